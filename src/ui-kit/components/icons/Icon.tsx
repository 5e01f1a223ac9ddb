import { View } from 'react-native';

import { theme } from '../styles';
import { Glyph } from './Glyph';
import { IconName, useIconEntry } from './Icons';

export type IconStyle = 'light' | 'solid' | (string & {});

export type IconProps = {
  name: IconName;
  /** "light" (the default) or any other text for the solid glyph. */
  style?: IconStyle;
  color?: string;
  size?: number;
  testID?: string;
};

/** One glyph of the icon set; until the glyph has come, an empty box of its size. */
export function Icon({
  name,
  style = 'light',
  color = theme.color.primary,
  size = theme.icon.size.large,
  testID,
}: IconProps) {
  const entry = useIconEntry(name);
  const glyph = entry && (
    <Glyph icon={style === 'light' ? entry.light : entry.solid} color={color} size={size} />
  );
  // The glyph itself takes no automation id, so a box of its own size carries it.
  if (glyph && testID === undefined) return glyph;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {glyph}
    </View>
  );
}
