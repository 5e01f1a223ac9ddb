import { StyleSheet, Text, View } from 'react-native';

import { font, TextLink, theme } from '../../ui-kit/components';

export type DebugLinkProps = {
  text: string;
  onPress: () => void;
  /** The line of explanation under the link. */
  note?: string;
};

/** A link of the debug screen with a large space above it. */
export function DebugLink({ text, onPress, note }: DebugLinkProps) {
  return (
    <View style={styles.item}>
      <TextLink text={text} onPress={onPress} />
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: theme.margin.large },
  note: { ...font.small, color: theme.color.greyDark, marginTop: theme.margin.quarter },
});
