import { StyleSheet, Text, View } from 'react-native';

import { Disclose, text, theme } from '../../ui-kit/components';

/** A panel's title row: the title on the left and, when given, a link on the right. */
export function PanelTitle({
  title,
  link,
  onLink,
}: {
  title: string;
  link?: string;
  onLink?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {link !== undefined && <Disclose text={link} onPress={onLink} containerStyle={styles.link} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: theme.margin.common,
    marginBottom: theme.margin.common,
  },
  title: { ...text.subtitle, color: theme.color.greyBase },
  link: { marginHorizontal: 0 },
});
