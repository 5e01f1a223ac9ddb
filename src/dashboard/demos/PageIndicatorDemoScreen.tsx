/*
 * Shows a page indicator driven by two sliders, of which one limits the other. The number of pages
 * is also the maximum of the current page slider, so the two states must change together when
 * pages are taken away. Pages count from 1.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation/routes';
import { PageIndicator, theme } from '../../ui-kit/components';
import { sliderWidth } from './demoLayout';
import { SliderList } from './SliderList';

/** The page indicator for a number of pages and a current page set by sliders. */
export function PageIndicatorDemoScreen(_props: ScreenProps<'PageIndicatorDemo'>) {
  const { width } = useWindowDimensions();
  const [numberOfPages, setNumberOfPages] = useState(4);
  const [currentPage, setCurrentPage] = useState(1);
  // Keeps the current page within the range: on page 8 of 10, going to 3 pages gives min(8, 3), so
  // page 3. Adding pages leaves the current page where it is. Setting the number alone would leave
  // the indicator on a page that no longer exists.
  const changeNumberOfPages = (pages: number) => {
    setNumberOfPages(pages);
    setCurrentPage((page) => Math.min(page, pages));
  };

  return (
    <SafeAreaView
      testID="screen-PageIndicatorDemo"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <View style={styles.strip}>
        <PageIndicator numberOfPages={numberOfPages} currentPage={currentPage} />
      </View>
      <ScrollView contentContainerStyle={styles.sliders}>
        <SliderList
          width={sliderWidth(width)}
          rows={[
            ['Number of pages', 1, 20, numberOfPages, changeNumberOfPages],
            ['Current page', 1, numberOfPages, currentPage, setCurrentPage],
          ]}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The growing content with its children at the end puts the sliders at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  strip: {
    height: 32,
    backgroundColor: theme.color.greyDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliders: { flexGrow: 1, justifyContent: 'flex-end', padding: theme.margin.common },
});
