import { StyleSheet, View } from 'react-native';

import { LargeButton, theme } from '../ui-kit/components';

/** The button that ends a first-run screen, 28 above the bottom at the left. */
export type StartButtonProps = { title: string; onPress: () => void; testID: string };

export function StartButton({ title, onPress, testID }: StartButtonProps) {
  return (
    <View testID="start-strip" style={styles.strip}>
      <View style={styles.row}>
        <LargeButton testID={testID} title={title} onPress={onPress} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the button takes touches; a swipe across the strip turns the page.
  strip: { position: 'absolute', bottom: 28, left: 0, right: 0, pointerEvents: 'box-none' },
  row: { flexDirection: 'row', pointerEvents: 'box-none' },
  button: { margin: 0, marginLeft: theme.margin.double },
});
