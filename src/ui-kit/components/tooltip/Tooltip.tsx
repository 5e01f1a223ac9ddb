/*
 * Draws a card in two layers: an outer box with the iOS shadow, and an inner white face that clips
 * its content and has the Android shadow. Inside, a title row comes first, then the children, the
 * text and the button row. The component keeps no open or closed state, so whoever renders it must
 * take it away when `onClose` runs.
 */
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { ButtonRow, ButtonRowItem } from '../buttons/ButtonRow';
import { Icon, IconProps } from '../icons';
import { text as textStyles, theme } from '../styles';

export type TooltipButton = Omit<ButtonRowItem, 'iconName'>;

export type TooltipProps = {
  icon?: Omit<IconProps, 'testID'>;
  /**
   * The title element is drawn even when this is missing, and its flex still pushes the close
   * control to the right edge.
   */
  title?: string;
  text?: string;
  /**
   * This alone decides whether the close control is drawn; `onClose` only supplies its action.
   */
  closable?: boolean;
  onClose?: () => void;
  buttons?: TooltipButton[];
  /**
   * Applied to the outer box after the shadow, so it can place the card or override the shadow.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A notice card hanging from the top of a screen, with icon, title, close control, text and buttons. */
export function Tooltip({
  icon,
  title,
  text,
  closable = true,
  onClose,
  buttons = [],
  style,
  testID,
  children,
}: TooltipProps) {
  return (
    <View testID={testID} style={[styles.outer, style]}>
      <View style={styles.card}>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            {icon !== undefined && (
              <View style={[styles.lineBox, styles.iconBox]}>
                <Icon {...icon} size={icon.size ?? theme.icon.size.extraLarge} />
              </View>
            )}
            <Text style={[textStyles.lead, styles.title]}>{title}</Text>
            {closable && (
              <View style={[styles.lineBox, styles.closeBox]}>
                <IconButton
                  testID="close"
                  accessibilityLabel="close"
                  icon={{
                    name: 'times',
                    color: theme.color.greyBase,
                    size: theme.icon.size.extraLarge,
                  }}
                  onPress={onClose}
                />
              </View>
            )}
          </View>
          {children}
          <View style={styles.textBox}>
            <Text style={textStyles.body}>{text}</Text>
          </View>
          <ButtonRow buttons={buttons} style={styles.buttons} buttonStyle={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * The button row's side margins of -8 cancel the outer 8 of each button, so the buttons line up
 * with the text and stay 16 apart. `lineBox` is 20 high, one medium text line, which centres the
 * icons of 18 on the title's first line even when the title wraps.
 */
const styles = StyleSheet.create({
  outer: { ...theme.shadow.ios },
  card: {
    ...theme.shadow.android,
    backgroundColor: theme.color.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  column: { margin: theme.margin.common },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  lineBox: { height: theme.font.medium.lineHeight, justifyContent: 'center' },
  iconBox: { marginRight: theme.margin.common },
  closeBox: { marginLeft: theme.margin.common },
  title: { flex: 1 },
  textBox: { marginTop: theme.margin.half },
  buttons: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: theme.margin.common,
    marginHorizontal: -theme.margin.half,
  },
  button: { marginVertical: 0, marginHorizontal: theme.margin.half },
});
