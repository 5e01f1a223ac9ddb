/*
 * Shows a single slide with a start button under it, using the same pager as the full first run.
 * Pressing the button runs the callback from useFinishFirstRun, which is given the flag writer
 * below.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../app/i18n/I18n';
import { log } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { PagedSlides } from './PagedSlides';
import { Slide4 } from './slides/Slide4';
import { StartButton } from './StartButton';
import { useEndFirstRunDemo } from './useEndFirstRunDemo';
import { useFinishFirstRun } from './useFinishFirstRun';

/**
 * Sets only the newest-feature flag; the onboarding flag is left as it is.
 */
const writeFeatureName = (rootStore: RootStore) => rootStore.setNewestFeatureSeen(true);

/**
 * With one page there is nothing to turn to, so the pagination ignores the active index and draws
 * the button at once.
 */
const pages = [{ key: '0', render: () => <Slide4 isNewestFeature /> }];

/** The group slide once more, announcing groups to users who finished an older first run. */
export function NewestFeatureScreen() {
  log.debug('NewestFeatureScreen');
  const onDone = useFinishFirstRun('NewestFeatureScreen:onDone', writeFeatureName);
  useEndFirstRunDemo();
  return (
    <SafeAreaView testID="screen-NewestFeature" style={styles.screen}>
      <PagedSlides
        slides={pages}
        renderPagination={() => (
          <StartButton
            testID="newest-feature-finish"
            title={I18n.t('Continue with Vantelle')}
            onPress={() => void onDone()}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
