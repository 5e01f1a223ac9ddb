/*
 * Draws `ProgressBar` objects as three columns side by side: label caps, tracks and check marks.
 * Each column maps over the same array, so the three parts of a bar line up only through equal
 * heights and equal bottom margins. The getters of `ProgressBar` supply share and completion; the
 * share sets the fill's width, its corners and the place of the fraction.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../icons';
import { font, theme } from '../styles';
import { ProgressBar } from './ProgressBar';

export type ProgressBarListProps = {
  /**
   * Drawn from top to bottom in this order and keyed by position, so two bars may have the same
   * label.
   */
  progressBars: ProgressBar[];
  /** Set between the amount reached and the target ("of"). */
  separator?: string;
};

/**
 * Label cells, tracks and check cells all take this height; if one differed, the columns would
 * drift apart line by line.
 */
const LINE_HEIGHT = 16;
/**
 * Half of `LINE_HEIGHT`, which makes the outer ends half circles.
 */
const RADIUS = 8;
const LABEL_GAP = 5;

/** Space below the line of a bar: none after the last one. */
function getMarginBottom(index: number, count: number): number {
  // Of two bars, the first gets 8 and the second 0.
  return index === count - 1 ? 0 : theme.margin.half;
}

/** The filled part keeps square right corners until it reaches half the track. */
function getBorderRadiusForGrowingBar(percentage: number): number {
  // The limit itself counts as reached: 49.9 gives 0, 50 gives 8.
  return percentage < 50 ? 0 : RADIUS;
}

/** Stacked bars: label caps on the left, the filled tracks with their fractions, check marks. */
export function ProgressBarList({ progressBars, separator = '' }: ProgressBarListProps) {
  if (progressBars.length === 0) return null;
  const count = progressBars.length;
  // One gap for the whole list: a single label with text gives 5 to every cap, and without any
  // text only the left padding remains.
  const labelGap = progressBars.some((bar) => bar.label !== '') ? LABEL_GAP : 0;

  return (
    <View style={styles.row}>
      <View style={styles.labels}>
        {progressBars.map((bar, index) => (
          <View
            key={index}
            style={[
              styles.labelCell,
              { backgroundColor: bar.backgroundColor, marginBottom: getMarginBottom(index, count) },
            ]}
          >
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {bar.label}
            </Text>
            <View style={{ width: labelGap, backgroundColor: bar.backgroundColor }} />
          </View>
        ))}
      </View>
      <View style={styles.bars}>
        {progressBars.map((bar, index) => {
          // Already capped at 100, so an amount beyond the target pushes neither the fill nor the
          // fraction past the end of the track.
          const { percentage } = bar;
          const radius = getBorderRadiusForGrowingBar(percentage);
          // The fraction starts where the fill ends and moves back by the same share of its own
          // width. On a track 200 wide with a fraction 40 wide, 50% places it from 80 to 120 and
          // 100% from 160 to 200, so it stays inside the track.
          return (
            <View
              key={index}
              style={[styles.track, { marginBottom: getMarginBottom(index, count) }]}
            >
              <View
                testID="growing-bar"
                style={{
                  width: `${percentage}%`,
                  backgroundColor: bar.backgroundColor,
                  borderTopRightRadius: radius,
                  borderBottomRightRadius: radius,
                }}
              />
              <View
                style={[
                  styles.fraction,
                  {
                    backgroundColor: bar.backgroundColor,
                    transform: [{ translateX: `${-percentage}%` }],
                  },
                ]}
              >
                <Text style={styles.amount}>{bar.currentAmount}</Text>
                <Text style={styles.target}>{` ${separator} ${bar.maximumAmount}`}</Text>
              </View>
            </View>
          );
        })}
      </View>
      <View>
        {progressBars.map((bar, index) => (
          <View
            key={index}
            style={[styles.checkCell, { marginBottom: getMarginBottom(index, count) }]}
          >
            <Icon
              name="circle-check"
              size={theme.icon.size.small}
              {...(bar.isCompleted
                ? { style: 'solid', color: bar.backgroundColor }
                : { style: 'light', color: theme.color.greySemi })}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label may shrink while the strip beside it may not, so a long text is cut and the gap stays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  labels: { maxWidth: '50%' },
  labelCell: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LINE_HEIGHT,
    paddingLeft: theme.margin.half,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  label: {
    ...font.small,
    flexShrink: 1,
    color: theme.color.white70,
    lineHeight: LINE_HEIGHT,
  },
  bars: { flex: 1 },
  track: {
    flexDirection: 'row',
    height: LINE_HEIGHT,
    backgroundColor: theme.color.greySemi,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  fraction: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LINE_HEIGHT,
    paddingRight: theme.margin.half,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  amount: { ...font.smallBold, color: theme.color.white, lineHeight: LINE_HEIGHT },
  target: { ...font.small, color: theme.color.white70, lineHeight: LINE_HEIGHT },
  checkCell: {
    justifyContent: 'center',
    height: LINE_HEIGHT,
    marginLeft: theme.margin.half,
  },
});
