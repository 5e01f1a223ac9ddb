import { StyleSheet, View } from 'react-native';

import { Message, theme } from '../../ui-kit/components';

/**
 * What an empty strip of fixed height shows: nothing while its items load, else the text at the
 * bottom of the strip.
 */
export function StripMessage({
  height,
  loading,
  text,
}: {
  height: number;
  loading: boolean;
  text: string;
}) {
  return (
    <View testID="strip-empty" style={[styles.strip, { height }]}>
      {!loading && <Message text={text} style={styles.message} />}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { justifyContent: 'flex-end' },
  message: { margin: theme.margin.common },
});
