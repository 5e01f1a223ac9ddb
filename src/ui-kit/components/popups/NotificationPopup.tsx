/*
 * Puts a header, a message and a footer with two cells for buttons into a white card inside
 * `Popup`. It holds no state: `visible` goes straight to `Popup`, and presses go to the handlers
 * given in the props. Hiding the popup after a press is therefore up to the owner, which has to
 * pass a new `visible`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LargeButton, LargeButtonProps } from '../buttons/LargeButton';
import { Icon } from '../icons';
import { text as textStyles, theme } from '../styles';
import { DimmedPressable } from '../utils/DimmedPressable';
import { Popup } from './Popup';

export type NotificationPopupProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  /**
   * A `style` in here has no effect, because the popup sets its own after spreading the props; the
   * same holds for `rightButton`.
   */
  leftButton: LargeButtonProps;
  rightButton?: LargeButtonProps;
  /**
   * Its presence alone decides whether the close button is drawn.
   */
  onClose?: () => void;
};

/** A popup card with a title, an optional close button, a message and one or two buttons. */
export function NotificationPopup({
  visible,
  title,
  message,
  leftButton,
  rightButton,
  onClose,
}: NotificationPopupProps) {
  // Both footer cells are drawn even without a right button, so a lone left button keeps to its
  // half of the row. With two buttons, the inner margins of 4 leave 8 between them.
  return (
    <Popup visible={visible}>
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={[textStyles.title, styles.title]}>{title}</Text>
          {onClose !== undefined && (
            <DimmedPressable
              testID="close"
              accessibilityLabel="close"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="times" color={theme.color.greyBase} size={theme.icon.size.extraLarge} />
            </DimmedPressable>
          )}
        </View>
        <Text style={[textStyles.body, styles.message]}>{message}</Text>
        <View style={styles.footer}>
          <View style={styles.cell}>
            <LargeButton {...leftButton} style={styles.leftButton} />
          </View>
          <View style={styles.cell}>
            {rightButton !== undefined && (
              <LargeButton {...rightButton} style={styles.rightButton} />
            )}
          </View>
        </View>
      </View>
    </Popup>
  );
}

/**
 * `title` takes the free width, which pushes the close button to the right end of the header.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.white,
    margin: theme.margin.common,
    padding: theme.margin.common,
    borderRadius: 16,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, flexShrink: 1 },
  close: { marginLeft: theme.margin.half },
  message: { marginTop: theme.margin.common, marginBottom: theme.margin.double },
  footer: { flexDirection: 'row' },
  cell: { width: '50%' },
  leftButton: { margin: 0, marginRight: theme.margin.quarter },
  rightButton: { margin: 0, marginLeft: theme.margin.quarter },
});
