/*
 * Draws a cover photo's error message with a warning icon, and is shared by the empty and the
 * filled photo area.
 */
import { StyleSheet } from 'react-native';

import { Icon, IconText, text, theme } from '../../ui-kit/components';

/** The error line under a cover photo area. */
export function CoverPhotoError({ error }: { error?: string }) {
  // An empty message counts as no error, so neither the line nor its margin takes up space.
  if (!error) return null;
  return (
    <IconText
      icon={
        <Icon name="exclamation-triangle" color={theme.color.error} size={theme.icon.size.small} />
      }
      text={error}
      style={{ containerStyle: styles.line, textStyle: styles.text }}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: theme.margin.quarter, alignItems: 'center' },
  text: { ...text.small, color: theme.color.error },
});
