import { Shapes } from '../../../ui-kit/components';

/** A card with a heart, above two bars. */
export function ChallengesTabIcon({ color }: { color: string }) {
  return (
    <Shapes.Svg width={32} height={24} viewBox="0 0 32 24">
      <Shapes.Rect
        x={5.75}
        y={0.75}
        width={20.5}
        height={15.5}
        rx={3}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Shapes.Path
        d="M16 12.5 C12.5 10 11 8.5 11 6.7 C11 5.3 12.1 4.2 13.4 4.2 C14.5 4.2 15.4 4.9 16 5.8 C16.6 4.9 17.5 4.2 18.6 4.2 C19.9 4.2 21 5.3 21 6.7 C21 8.5 19.5 10 16 12.5 Z"
        fill={color}
      />
      <Shapes.Rect x={6.5} y={19} width={19} height={1.5} rx={0.75} fill={color} />
      <Shapes.Rect x={6.5} y={22.5} width={19} height={1.5} rx={0.75} fill={color} />
    </Shapes.Svg>
  );
}
