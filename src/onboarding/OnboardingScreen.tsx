/*
 * Puts five slides in the pager and draws the pagination over them. The pager reports the active
 * index to the pagination, and a dot press goes back through the ref to turn the page. Skip and
 * the start button share one finish callback, which is given the writer of both flags.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { useStores } from '../app/store/StoreContext';
import { OnboardingPagination } from './OnboardingPagination';
import { PagedSlides, type PagedSlidesHandle } from './PagedSlides';
import { Slide1 } from './slides/Slide1';
import { Slide2 } from './slides/Slide2';
import { Slide3 } from './slides/Slide3';
import { Slide4 } from './slides/Slide4';
import { Slide5 } from './slides/Slide5';
import { useEndFirstRunDemo } from './useEndFirstRunDemo';
import { useFinishFirstRun } from './useFinishFirstRun';

async function writeBothFlags(rootStore: RootStore): Promise<void> {
  // The writes run in turn: if the first fails, the second is not tried.
  await rootStore.setOnboardingSeen(true);
  // The group slide is among these five, so its separate announcement counts as seen too.
  await rootStore.setNewestFeatureSeen(true);
}

/** The five first-run slides; Skip or the start button marks both first-run screens seen. */
export function OnboardingScreen() {
  log.debug('OnboardingScreen');
  // Not observed: the demo sets it before it opens the screen.
  const hidden = useStores().onboardingHidePageIndicator;
  const slideView = useRef<PagedSlidesHandle>(null);
  const onDone = useFinishFirstRun('OnboardingScreen:onDone', writeBothFlags);
  useEndFirstRunDemo();
  // The press handlers take no promise, so the result is dropped here.
  const finish = () => void onDone();

  // The page count handed to the dots is this array's length, so a slide added here gets its dot
  // too.
  const pages = [Slide1, Slide2, Slide3, Slide4, Slide5].map((Slide, index) => ({
    key: String(index),
    // Rendered as an element, so that each slide keeps its own hooks and state.
    render: () => <Slide />,
  }));

  return (
    <SafeAreaView testID="screen-Onboarding" style={styles.screen}>
      <PagedSlides
        ref={slideView}
        slides={pages}
        renderPagination={(activeIndex) => (
          <OnboardingPagination
            activeIndex={activeIndex}
            pageCount={pages.length}
            hidden={hidden}
            onDone={finish}
            onDotPress={(index) => slideView.current?.goToSlide(index, true)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
