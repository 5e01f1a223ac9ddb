import { StyleProp, ViewStyle } from 'react-native';

import { Icon, IconName } from '../icons';
import { text as textStyles, theme } from '../styles';
import { IconText } from './IconText';

type RowSettings = {
  iconName: IconName;
  iconStyle: 'light' | 'solid';
  iconColor?: string;
  textStyle: keyof typeof textStyles;
  singleLine: boolean;
};

type RowProps = {
  text?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Draws one of the ready-made rows of an icon and a text. */
export function renderIconTextRow(
  settings: RowSettings,
  { text, onPress, containerStyle }: RowProps,
) {
  return (
    <IconText
      icon={
        <Icon
          name={settings.iconName}
          style={settings.iconStyle}
          color={settings.iconColor}
          size={theme.icon.size.medium}
        />
      }
      text={text}
      onPress={onPress}
      singleLineText={settings.singleLine}
      style={{ containerStyle, textStyle: textStyles[settings.textStyle] }}
    />
  );
}
