/*
 * Provides the common frame for warnings, with the caller's content placed under the title bar.
 * The card keeps no state and stays visible until its parent stops rendering it, which onClose
 * asks for.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, IconButton, text, theme } from '../../ui-kit/components';

export type WarningCardProps = {
  title: string;
  onClose: () => void;
  testID?: string;
  /**
   * Falls back to 'close'; a caller whose tests meet several cards at once can give its own id.
   */
  closeTestID?: string;
  children?: ReactNode;
};

/** The frame of the photo and result warnings: a white card with an alert icon, the title and a close icon. */
export function WarningCard({
  title,
  onClose,
  testID,
  closeTestID = 'close',
  children,
}: WarningCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleBar}>
        <View style={styles.alert}>
          <Icon
            name="comment-alt-exclamation"
            color={theme.color.error}
            size={theme.icon.size.extraLarge}
          />
        </View>
        <Text style={[text.lead, styles.title]}>{title}</Text>
        <IconButton
          testID={closeTestID}
          accessibilityLabel="close"
          icon={{ name: 'times', color: theme.color.greyBase, size: theme.icon.size.extraLarge }}
          onPress={onClose}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * The title takes the width left between the two icons, so a long one wraps instead of pushing the
 * close icon out. Hidden overflow keeps the children within the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.margin.common,
    paddingHorizontal: theme.margin.common,
    paddingBottom: theme.margin.common,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.color.white,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: theme.margin.common,
  },
  alert: { marginRight: theme.margin.common },
  title: { flex: 1 },
});
