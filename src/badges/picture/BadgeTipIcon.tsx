import Svg, { Path, type SvgProps } from 'react-native-svg';

export type BadgeTipIconProps = Pick<SvgProps, 'width' | 'height' | 'fill' | 'style'>;

const leaf =
  'M26.5 0.5C14 0.5 4.5 5.5 4.5 14.5C4.5 16.9 5.2 18.9 6.3 20.4L2.3 23.3L3.5 24L7.3 21.5C9 22.9 11.2 23.5 13.5 23.5C22 23.5 26.5 14.5 26.5 0.5Z';
const eyes =
  'M10.4 11a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0ZM15.9 10a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z';
const mouth = 'M10.6 14.6Q15 18.6 19.6 13.4Q15 16.4 10.6 14.6Z';

/** A leaf with a smiling face cut out of it, point at the top right, stalk at the bottom left. */
export function BadgeTipIcon({ width = 27, height = 24, fill, style }: BadgeTipIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 24" style={style}>
      <Path fill={fill} fillRule="evenodd" d={`${leaf}${eyes}${mouth}`} />
    </Svg>
  );
}
