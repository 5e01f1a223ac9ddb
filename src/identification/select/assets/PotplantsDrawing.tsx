import { Shapes } from '../../../ui-kit/components';

const { Circle, G, Path, Svg } = Shapes;

/** A flower of four round petals with two leaves, in outline, in a solid pot. */
export function PotplantsDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 48" fill="none">
      <Path d="M23 33 H38 L37 46 H24 Z" fill="#939393" />
      <G
        fill="none"
        stroke="#939393"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={30} cy={6.75} r={2.75} />
        <Circle cx={30} cy={17.25} r={2.75} />
        <Circle cx={24.75} cy={12} r={2.75} />
        <Circle cx={35.25} cy={12} r={2.75} />
        <Path d="M30 20 V33" />
        <Path d="M30 30.5 C26.5 24.5 21 21.5 14.75 21.75 C16.5 28.5 22 33.5 30 33" />
        <Path d="M30 30.5 C33.5 24.5 39 21.5 45.25 21.75 C43.5 28.5 38 33.5 30 33" />
      </G>
      <Circle cx={30} cy={12} r={2} fill="#939393" />
    </Svg>
  );
}
