/*
 * Draws a pressable line for group screens, looking up one colour by the action's type and using
 * it for both icon and label.
 */
import { StyleSheet } from 'react-native';

import { Icon, type IconName, IconText, text, theme } from '../../ui-kit/components';

export type GroupActionType = 'neutral' | 'danger' | 'success';

export type GroupActionProps = {
  iconName: IconName;
  text: string;
  onPress?: () => void;
  type?: GroupActionType;
};

/**
 * The Record type makes the compiler demand a colour for each GroupActionType, so adding a type
 * without one fails to build.
 */
const colors: Record<GroupActionType, string> = {
  neutral: theme.color.primary,
  danger: theme.color.error,
  success: theme.color.success,
};

/** One action line of a group screen: an icon and a text in the colour of its type. */
export function GroupAction({
  iconName,
  text: label,
  onPress,
  type = 'neutral',
}: GroupActionProps) {
  const color = colors[type];
  return (
    <IconText
      icon={<Icon name={iconName} color={color} size={theme.icon.size.extraLarge} />}
      text={label}
      onPress={onPress}
      style={{ containerStyle: styles.line, textStyle: [text.body, { color }] }}
    />
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: theme.margin.common },
});
