import { useTheme } from '@react-navigation/native';
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { LargeButton, LargeButtonProps } from '../buttons/LargeButton';
import { text as textStyles, theme } from '../styles';

export type BottomSheetButton = Pick<
  LargeButtonProps,
  'title' | 'iconName' | 'disabled' | 'secondary' | 'onPress'
>;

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
          {buttons.length > 0 && (
            <View style={[styles.buttons, hasHeading && styles.buttonsBelowHeading]}>
              {buttons.map((button, index) => (
                <LargeButton
                  key={button.title ?? index}
                  title={button.title}
                  iconName={button.iconName}
                  disabled={button.disabled}
                  secondary={button.secondary}
                  onPress={button.onPress}
                  style={styles.button}
                />
              ))}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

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
