import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../ui-kit/components';

const size = 16;
const dotSize = 11;
const reach = 16;

export interface ConsentMarkProps {
  checked: boolean;
  onPress: () => void;
  /** The option's text, its name for screen readers. */
  accessibilityLabel: string;
  testID: string;
}

/** A round mark as high as one line of body text, with a dot while its option is chosen. */
export function ConsentMark({ checked, onPress, accessibilityLabel, testID }: ConsentMarkProps) {
  return (
    <View style={styles.line}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel}
        aria-checked={checked}
        hitSlop={reach}
        onPress={onPress}
        style={styles.circle}
      >
        {checked && <View testID={`${testID}-dot`} style={styles.dot} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: theme.font.medium.lineHeight, justifyContent: 'center' },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    borderColor: theme.color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: theme.color.black,
  },
});
