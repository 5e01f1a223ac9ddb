import { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconName, IconText, text, theme } from '../../ui-kit/components';

export type IconLinkProps = {
  icon: IconName;
  text: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An icon of medium size and a text in the link style, pressable together. */
export function IconLink({ icon, text: label, onPress, containerStyle }: IconLinkProps) {
  return (
    <IconText
      icon={<Icon name={icon} size={theme.icon.size.medium} />}
      text={label}
      onPress={onPress}
      style={{ containerStyle, textStyle: text.link }}
    />
  );
}
