/*
 * Draws a card that stacks an optional title, an optional text, the children and a row of buttons
 * from top to bottom. The outer view carries the iOS shadow and the top line, the inner one the
 * Android shadow and the card colour of the navigation theme. It keeps no state of its own: what
 * it shows follows from its props and the theme.
 */
import { useTheme } from '@react-navigation/native';
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { ButtonRow, ButtonRowItem } from '../buttons/ButtonRow';
import { text as textStyles, theme } from '../styles';

export type BottomSheetButton = ButtonRowItem;

export type BottomSheetProps = {
  title?: string;
  text?: string;
  buttons?: BottomSheetButton[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The card at the foot of a screen with its main actions. */
export function BottomSheet({
  title,
  text,
  buttons = [],
  style,
  testID,
  children,
}: BottomSheetProps) {
  const { colors } = useTheme();
  // An empty string counts as absent, as in the conditions below. Children alone do not count as a
  // heading, so under them the button row gets no extra top margin.
  const hasHeading = !!title || !!text;
  return (
    <View testID={testID} style={[styles.outer, style]}>
      <View style={[styles.inner, { backgroundColor: colors.card }]}>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            {!!title && (
              <View style={styles.titleBox}>
                <Text style={textStyles.lead}>{title}</Text>
              </View>
            )}
          </View>
          {!!text && <Text style={[textStyles.body, styles.text]}>{text}</Text>}
          {children}
          <ButtonRow
            buttons={buttons}
            style={[styles.buttons, hasHeading && styles.buttonsBelowHeading]}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The negative side margin of `buttons` offsets the side margin of `button`, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  outer: {
    ...theme.shadow.ios,
    borderTopWidth: 1 / 3,
    borderTopColor: theme.color.greySemi,
  },
  inner: { ...theme.shadow.android },
  column: { margin: theme.margin.common },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBox: { flex: 1 },
  text: { marginTop: theme.margin.half },
  buttons: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: -theme.margin.half,
  },
  buttonsBelowHeading: { marginTop: theme.margin.common },
  button: { flex: 1, marginVertical: 0, marginHorizontal: theme.margin.half },
});
