/*
 * Turns a list of angles into a component. The outlines are computed once per list and reused by
 * each render, and the caller's props come last, so they override the full-size defaults.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { regularArtwork, starPath } from './regularArtwork';

export type LevelStarsProps = Pick<SvgProps, 'width' | 'height' | 'style'>;

/** A drawing of the stars at `angles` on the badge's rim. */
export function levelStars(angles: readonly number[]) {
  const paths = angles.map((angle) => starPath(angle));
  return function LevelStars(props: LevelStarsProps) {
    return (
      <Svg width="100%" height="100%" viewBox="0 0 2400 1600" fill="none" {...props}>
        <G fill={regularArtwork.starColor}>
          {paths.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </Svg>
    );
  };
}
