import { Shapes } from '../../../ui-kit/components';

const { Circle, G, Path, Svg } = Shapes;

/** Two people seen from the front, in outline; the second one stands behind, to the right. */
export function PeopleDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 48" fill="none">
      <G stroke="#939393" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Circle cx={22.5} cy={14} r={9} />
        <Path d="M6 43 V36 A7.25 7.25 0 0 1 13.25 28.75 H31.75 A7.25 7.25 0 0 1 39 36 V43 Z" />
        <Path d="M33.22 9.83 A7.75 7.75 0 1 1 32.45 19.76" />
        <Path d="M42 30 H47.5 A6.5 6.5 0 0 1 54 36.5 V43 H42" />
      </G>
    </Svg>
  );
}
