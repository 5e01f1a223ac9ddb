import Svg, { Rect } from 'react-native-svg';

export type RankingTabIconProps = { color: string };

// Three bars standing on the bottom line (y 15) of a 16 by 16 box.
const bars = [
  { x: 1, height: 8 },
  { x: 6, height: 12 },
  { x: 11, height: 5 },
] as const;

/** The ranking tab's icon: three outlined podium bars in the tab's tint. */
export function RankingTabIcon({ color }: RankingTabIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      {bars.map(({ x, height }) => (
        <Rect
          key={x}
          x={x}
          y={15 - height}
          width={4}
          height={height}
          rx={1}
          strokeWidth={1}
          stroke={color}
          fill={color}
        />
      ))}
    </Svg>
  );
}
