/*
 * Draws a blank white tile without a control, filling its parent with the same rounded, shadowed
 * box as the other slots.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../ui-kit/components';

/** A free slot after the next one. */
export function PhotoEmpty({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.box} />;
}

const styles = StyleSheet.create({
  box: {
    ...theme.shadow.android,
    width: '100%',
    height: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.color.white,
  },
});
