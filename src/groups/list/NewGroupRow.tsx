/*
 * Draws a plus icon and a text, both in the primary colour, as one pressable row, and leaves it to
 * the caller's onPress to open the new group's screen.
 */
import { StyleSheet } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { Icon, IconText, text, theme } from '../../ui-kit/components';

/** The row under the groups that opens a new group. */
export function NewGroupRow({ onPress }: { onPress: () => void }) {
  return (
    <IconText
      icon={<Icon name="plus" color={theme.color.primary} />}
      text={I18n.t('New group')}
      onPress={onPress}
      style={{ containerStyle: styles.row, textStyle: styles.text }}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: theme.margin.common },
  text: { ...text.body, color: theme.color.primary },
});
