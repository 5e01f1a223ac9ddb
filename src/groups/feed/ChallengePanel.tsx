/*
 * Draws a titled strip of challenges whose visible height is tied to a scroll offset owned by the
 * parent. The offset drives the outer frame through an animated value, so scrolling needs no new
 * render. The inner panel keeps its full size and is cut off by the frame. Presses and reloads go
 * out through the props.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { Challenge } from '../../challenges/model/Challenge';
import { ChallengeStrip, type ChallengeStripProps } from '../../dashboard/views/ChallengeStrip';
import { Disclose, text, theme } from '../../ui-kit/components';
import { PANEL_TITLE_HEIGHT } from './feedSizes';

export type ChallengePanelProps = {
  challenges: readonly Challenge[];
  /**
   * Handed on to the strip with `load`, so that the strip can tell loading, failure and an empty
   * list apart.
   */
  gettingChallenges: boolean;
  /** How the challenges' loads went, and how to load them again. */
  load: NonNullable<ChallengeStripProps['load']>;
  width: number;
  /** The full height; the panel shrinks by the list's scroll offset. */
  height: number;
  /**
   * The same value the list's scroll events must write to; the panel only reads it.
   */
  scrollY: Animated.Value;
  /**
   * Serves both link texts, so the receiver is called for "Add challenge" on an empty list too.
   */
  onPressAll: () => void;
  onPressChallenge: (challenge: Challenge) => void;
};

/** The group's challenges over the top of the feed, sliding away as the list scrolls. */
export const ChallengePanel = observer(function ChallengePanel({
  challenges,
  gettingChallenges,
  load,
  width,
  height,
  scrollY,
  onPressAll,
  onPressChallenge,
}: ChallengePanelProps) {
  // The frame loses one point of height for each point scrolled. With a height of 200, an offset
  // of 40 leaves 160. Clamping keeps it at 200 when the list is pulled down to -30, and at 0 once
  // it is scrolled beyond 200.
  const shown = scrollY.interpolate({
    inputRange: [0, height],
    outputRange: [height, 0],
    extrapolate: 'clamp',
  });
  // The panel's height leaves out its two vertical margins, so panel and margins together fill
  // exactly `height`. It stays fixed while the frame shrinks, so the content isn't squeezed.
  return (
    <Animated.View testID="challenge-panel" style={[styles.frame, { height: shown }]}>
      <View style={[styles.panel, { height: height - 2 * theme.margin.quarter }]}>
        <View style={styles.title}>
          <Text style={styles.heading}>{I18n.t('Group challenges')}</Text>
          <Disclose
            text={I18n.t(challenges.length > 0 ? 'All group challenges' : 'Add challenge')}
            onPress={onPressAll}
          />
        </View>
        <View style={styles.strip}>
          <ChallengeStrip
            width={width}
            challenges={challenges}
            gettingChallenges={gettingChallenges}
            emptyListMessage={I18n.t('No group challenges to display')}
            load={load}
            onPress={onPressChallenge}
          />
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * In `frame`, `flex-end` holds the panel to the bottom edge and `overflow: 'hidden'` cuts what
 * sticks out at the top. Together they make a shrinking frame look like a panel sliding up.
 */
const styles = StyleSheet.create({
  frame: {
    ...theme.absoluteTop,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  panel: {
    marginVertical: theme.margin.quarter,
    paddingVertical: theme.margin.common,
    backgroundColor: theme.color.white,
    ...theme.shadowSmall.ios,
    ...theme.shadowSmall.android,
  },
  title: {
    height: PANEL_TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: theme.margin.common,
  },
  heading: { ...text.subtitle, color: theme.color.greyDark },
  strip: { marginHorizontal: theme.margin.common },
});
