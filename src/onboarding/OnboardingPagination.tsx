/*
 * Draws what lies over the slides: nothing when hidden, the start button on the last page,
 * otherwise a strip of dots with Skip. It keeps no state of its own; the active index comes in
 * from the pager, and a dot press goes out through onDotPress for the parent to turn the page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { controlName } from '../app/i18n/controlNames';
import { I18n } from '../app/i18n/I18n';
import { log } from '../app/logging/log';
import { font, TextLink, theme } from '../ui-kit/components';
import { StartButton } from './StartButton';
import { scaling } from './mockup/scaling';

export type OnboardingPaginationProps = {
  /**
   * Counts from 0, as do the indexes given to onDotPress.
   */
  activeIndex: number;
  pageCount: number;
  hidden: boolean;
  /**
   * Called by both Skip and the start button, so leaving early and finishing end the same way.
   */
  onDone: () => void;
  onDotPress: (index: number) => void;
};

/** The dots and Skip below the slides, or the start button on the last one. */
export function OnboardingPagination({
  activeIndex,
  pageCount,
  hidden,
  onDone,
  onDotPress,
}: OnboardingPaginationProps) {
  log.trace('OnboardingScreen:renderPagination', activeIndex);
  // Tested before the last page, so hiding takes away the start button as well as the dots.
  if (hidden) return null;
  // With five pages this holds at index 4; indexes 0 to 3 get the strip.
  if (activeIndex === pageCount - 1) {
    return (
      <StartButton
        testID="onboarding-finish"
        title={I18n.t('Start with Vantelle')}
        onPress={onDone}
      />
    );
  }
  // Worked out on each render, since the style sheet below is built just once; a scaleHeight of
  // 0.5 gives 14.
  const bottom = 28 * scaling().scaleHeight;
  return (
    <View testID="onboarding-pagination" style={[styles.strip, { bottom }]}>
      <View accessibilityRole="tablist" style={styles.dots}>
        {pageCount > 1 &&
          Array.from({ length: pageCount }, (_, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={controlName('page', { number: index + 1, count: pageCount })}
              aria-selected={index === activeIndex}
              onPress={() => onDotPress(index)}
              style={styles.target}
            >
              <View
                testID={`pagination-dot-${index}`}
                style={[styles.dot, index === activeIndex ? styles.active : styles.inactive]}
              />
            </Pressable>
          ))}
      </View>
      <View testID="onboarding-skip" style={styles.skip}>
        <TextLink text={I18n.t('Skip')} onPress={onDone} textStyle={styles.skipText} />
      </View>
    </View>
  );
}

/**
 * The dot row is 16 high and its targets 24, so centring lets them reach 4 beyond it above and
 * below.
 */
const styles = StyleSheet.create({
  // Only the dots and the link take touches; a swipe across the strip turns the page.
  strip: { position: 'absolute', left: 0, right: 0, pointerEvents: 'box-none' },
  dots: {
    height: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  // A target of 24 around each dot of 8.
  target: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  active: { backgroundColor: theme.color.primary },
  inactive: { backgroundColor: theme.color.greySemi },
  skip: { position: 'absolute', left: 35, top: 0, alignItems: 'flex-start' },
  skipText: { ...font.extraSmall, color: theme.color.greyBase },
});
