/*
 * Draws a season badge's rosette as four stacked paths in a 2400 by 1600 space. The rank selects
 * the colours, and two gradients with the same stops but different lines and ids fill the inner
 * star and the rim.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { rankColors } from './rankColors';
import { seasonArtwork as art } from './seasonArtwork';
import { useDrawingId } from './useDrawingId';

export type SeasonBadgeBackgroundProps = { rank: number };

type Line = { x1: number; y1: number; x2: number; y2: number };

/** The twelve-pointed rosette in the colours of the rank. */
export function SeasonBadgeBackground({ rank }: SeasonBadgeBackgroundProps) {
  const colors = rankColors(rank);
  const inner = useDrawingId('rosetteInner');
  const rim = useDrawingId('rosetteRim');
  const gradient = (id: string, line: Line) => (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" {...line}>
      <Stop offset={0} stopColor={colors.dark} />
      <Stop offset={art.lightStop} stopColor={colors.light} />
      <Stop offset={1} stopColor="white" />
    </LinearGradient>
  );
  // Paint order matters: the half-opaque white lightens the inner star only, then the even-odd
  // white band surrounds it, and the rim covers that band's outer edge, 24 units wide at the tips
  // (726 - 702).
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 2400 1600">
      <Defs>
        {gradient(inner, art.gradientA)}
        {gradient(rim, art.gradientB)}
      </Defs>
      <Path d={art.innerStar} fill={`url(#${inner})`} />
      <Path d={art.innerStar} fill="white" fillOpacity={0.5} />
      <Path d={art.outerOutline + art.innerStar} fill="white" fillRule="evenodd" />
      <Path d={art.outerOutline + art.middleOutline} fill={`url(#${rim})`} fillRule="evenodd" />
    </Svg>
  );
}
