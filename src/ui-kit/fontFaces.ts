// Each face from its own module, so that the build carries only these.
import { Ubuntu_300Light } from '@expo-google-fonts/ubuntu/300Light';
import { Ubuntu_400Regular } from '@expo-google-fonts/ubuntu/400Regular';
import { Ubuntu_400Regular_Italic } from '@expo-google-fonts/ubuntu/400Regular_Italic';
import { Ubuntu_700Bold } from '@expo-google-fonts/ubuntu/700Bold';

import type { FontFaceEntry } from './loadWebFontFaces';

export const FONT_FAMILY = 'Ubuntu';

/** The faces of the "Ubuntu" family that the type styles use, the regular face first. */
export const fontFaces: FontFaceEntry[] = [
  { name: 'Ubuntu', source: Ubuntu_400Regular, weight: '400', style: 'normal' },
  { name: 'Ubuntu-Bold', source: Ubuntu_700Bold, weight: '700', style: 'normal' },
  { name: 'Ubuntu-Italic', source: Ubuntu_400Regular_Italic, weight: '400', style: 'italic' },
  // Android reaches the light face only under this name.
  { name: 'Ubuntu-Light', source: Ubuntu_300Light, weight: '300', style: 'normal' },
];

/** The faces by name, as `useFonts` and `loadAsync` of expo-font take them. */
export const fontAssets: Record<string, number> = Object.fromEntries(
  fontFaces.map(({ name, source }) => [name, source]),
);
