import { Shapes } from '../../../ui-kit/components';

const { Circle, G, Path, Svg } = Shapes;

const dog =
  'M19 9.5 C19 8 20.5 6.5 23 6 L28 5 C29.5 4.3 31 4 32 4.2 L36 3 L35 10 C35.5 12.5 36 15 37 17 ' +
  'L50 17 C52 17 53.5 16 55 14.5 L58 12.5 C59.3 13 59.3 14.5 58.5 15.5 L55.5 20 ' +
  'C55 21 54.5 21.5 54 22 L54 40 L50.5 40 L49.5 30 L34 30 L34 40 L26.5 40 L28 27 ' +
  'C27.5 22 27 19.5 27 19 C25 18 23 16 22 14 L20 13.5 C19.2 12.5 19 11 19 9.5 Z ' +
  // the eye, left open
  'M27.75 8.75 A1.25 1.25 0 1 0 30.25 8.75 A1.25 1.25 0 1 0 27.75 8.75 Z';

/** A sitting cat in outline in front of a standing dog, a solid silhouette facing left. */
export function PetsDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 48" fill="none">
      <Path d={dog} fill="#939393" fillRule="evenodd" />
      <G
        fill="#FFFFFF"
        stroke="#939393"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M22 33.5 C17 32.5 9 35 8 43 L25 43 C25 39 24 36 22 33.5 Z" />
        <Path
          d={
            'M17.5 33 C16 30.5 16 26.5 17.5 24.5 L17.5 21 L20.5 23.3 C21.2 23.1 22.3 23.1 23 23.3 ' +
            'L26 21 L26 24.5 C27.5 26.5 27.5 30.5 26 33 C24 34.2 19.5 34.2 17.5 33 Z'
          }
        />
        <Path fill="none" d="M8 42 C3.5 41 2 37.5 2.2 33.5 C2.4 29.5 3.5 27 5 25.5" />
      </G>
      <Circle cx={20} cy={27.5} r={0.9} fill="#939393" />
      <Circle cx={23.5} cy={27.5} r={0.9} fill="#939393" />
    </Svg>
  );
}
