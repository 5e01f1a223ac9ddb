import { Shapes } from '../../../ui-kit/components';

/** Two people, head and shoulders, the second smaller and behind the first, to the right. */
export function GroupsTabIcon({ color }: { color: string }) {
  return (
    <Shapes.Svg width={32} height={24} viewBox="0 0 32 24">
      <Shapes.Circle cx={21.5} cy={7} r={3.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Shapes.Path
        d="M19 21 C19.5 15.5 21 13.5 24 13.5 C27 13.5 28.5 15.5 29 21"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Shapes.Circle cx={12} cy={6.5} r={4.5} stroke={color} strokeWidth={1.5} fill="white" />
      <Shapes.Path
        d="M3 22.5 C3.5 15.5 6.5 13 12 13 C17.5 13 20.5 15.5 21 22.5 Z"
        stroke={color}
        strokeWidth={1.5}
        fill="white"
      />
    </Shapes.Svg>
  );
}
