/*
 * Draws a percentage as an arc over a full grey circle, with the number laid over the middle. The
 * sizes all derive from the two constants for the box and the stroke, so the drawing stays in
 * proportion when either changes. The arc's length comes from the clamped percentage, while the
 * colour and the text use the value as it was passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { font, text, theme } from '../../../ui-kit/components';

export type ProbabilityRingProps = {
  /** The probability as a whole percentage, 0 to 100. */
  percentage: number;
};

const SIZE = 48;
/** The ring's width and height. */
export const RING_SIZE = SIZE;
const THICKNESS = 6;
/**
 * A stroke is centred on its radius, so half of it lies outside. (48 - 6) / 2 = 21, and 21 + 3
 * reaches 24, exactly the edge of the box; a larger radius would be clipped.
 */
const RADIUS = (SIZE - THICKNESS) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The ring's colour for a whole percentage. */
export function ringColor(percentage: number): string {
  // The limits are exclusive: 91 is success, 90 is still warning, 30 is error, and only 0 is grey.
  if (percentage > 90) return theme.color.success;
  if (percentage > 30) return theme.color.warning;
  if (percentage === 0) return theme.color.greySemi;
  return theme.color.error;
}

/** A ring filled to the percentage, with the percentage in its centre. */
export function ProbabilityRing({ percentage }: ProbabilityRingProps) {
  // The dash is this long and the gap a full circumference, so the pattern cannot repeat: 25 gives
  // about 33 of 131.9. At 0 the arc is left out, because its round caps could still paint a dot.
  const filled = (CIRCUMFERENCE * Math.min(Math.max(percentage, 0), 100)) / 100;
  return (
    <View testID="probability-ring" style={styles.box}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={theme.color.greySemi}
          strokeWidth={THICKNESS}
          fill="none"
        />
        {filled > 0 && (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={ringColor(percentage)}
            strokeWidth={THICKNESS}
            strokeLinecap="round"
            strokeDasharray={`${filled} ${CIRCUMFERENCE}`}
            fill="none"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        )}
      </Svg>
      <View style={styles.centre}>
        <Text allowFontScaling={false} style={styles.number}>
          {percentage}
          <Text allowFontScaling={false} style={text.percentage}>
            %
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { ...theme.absolute, justifyContent: 'center', alignItems: 'center' },
  number: { ...font.smallBold, color: theme.color.black },
});
