import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { abbreviateNumber } from '../../app/utils/Utils';
import { Icon, IconText, text, theme } from '../../ui-kit/components';

export type CountProps = {
  count: number;
  /** The user's own count: a solid user icon in white; otherwise a tally at 80 %. */
  own?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** An icon followed by a shortened number, on a cover picture. */
export function Count({ count, own = false, containerStyle }: CountProps) {
  const color = own ? theme.color.white : theme.color.white80;
  return (
    <IconText
      icon={
        <Icon
          testID={own ? 'count-own' : 'count-total'}
          name={own ? 'user' : 'tally'}
          style={own ? 'solid' : 'light'}
          color={color}
          size={theme.icon.size.medium}
        />
      }
      text={abbreviateNumber(count)}
      style={{ containerStyle, textStyle: [styles.text, { color }] }}
    />
  );
}

const styles = StyleSheet.create({ text: { ...text.body } });
