/*
 * Draws the disc of a regular badge in a fixed 2400 by 1600 space that stretches over its parent.
 * The disc and the ring share one gradient set in drawing coordinates, so both have the same
 * opacity at the same height.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { discColor } from './discColor';
import { regularArtwork as art } from './regularArtwork';
import { useDrawingId } from './useDrawingId';

export type RegularBadgeBackgroundProps = { color?: string | null };

const { x, y } = art.discCentre;
/**
 * Two half arcs are needed because SVG drops an arc that ends where it starts. Radius 625 starts
 * at x 575, runs 1250 right and then 1250 back.
 */
const circle = (radius: number) =>
  `M${x - radius} ${y}a${radius} ${radius} 0 1 0 ${2 * radius} 0a${radius} ${radius} 0 1 0 ${-2 * radius} 0Z`;
/**
 * With the even-odd rule the inner circle cuts a hole, leaving a band from radius 601 to 625.
 */
const ring = circle(art.whiteRadius) + circle(art.ringInnerRadius);

/** The badge's disc: white, fading downwards into the badge's colour, in a ring of that colour. */
export function RegularBadgeBackground({ color }: RegularBadgeBackgroundProps) {
  const fill = discColor(color);
  const gradient = useDrawingId('disc');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 2400 1600">
      <Defs>
        <LinearGradient
          id={gradient}
          gradientUnits="userSpaceOnUse"
          x1={x}
          y1={art.gradientTop}
          x2={x}
          y2={art.gradientBottom}
        >
          <Stop offset={0} stopColor={fill} stopOpacity={0} />
          <Stop offset={1} stopColor={fill} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Circle cx={x} cy={y} r={art.whiteRadius} fill="white" />
      <Circle cx={x} cy={y} r={art.discRadius} fill={`url(#${gradient})`} />
      <Path d={ring} fillRule="evenodd" fill={`url(#${gradient})`} />
    </Svg>
  );
}
