import type { TransformsStyle } from 'react-native';

import type { Scaling } from './scaling';

/** How far the phone rises, before scaling, while the demo hides the page indicator. */
export const RAISED_BY = 28;

type Transform = Exclude<TransformsStyle['transform'], string | undefined>;

/**
 * The transform list that shrinks the phone about the middle of its box's top edge, shifts it
 * and tilts it 10 degrees counter-clockwise.
 */
export function phoneTransform(geometry: Scaling, raised: boolean): Transform {
  const { height, deviceScale, deviceTranslateX, deviceTranslateY } = geometry;
  return [
    { translateY: -height / 2 },
    { scale: deviceScale },
    { translateY: height / 2 },
    { translateY: raised ? deviceTranslateY - RAISED_BY : deviceTranslateY },
    { translateX: -deviceTranslateX },
    { rotate: '-10deg' },
  ];
}
