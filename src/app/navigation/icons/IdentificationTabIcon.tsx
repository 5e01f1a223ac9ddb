import { Shapes } from '../../../ui-kit/components';

/** An insect with a check mark in a circle over its lower right. */
export function IdentificationTabIcon({ color }: { color: string }) {
  return (
    <Shapes.Svg width={32} height={24} viewBox="0 0 32 24">
      <Shapes.Path
        d="M11 5 L8 1 M15 5 L18 1 M8 11 L3 9 M8 15 L3 16 M9 19 L5 22 M18 11 L23 9"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Shapes.Circle cx={13} cy={6.5} r={2.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Shapes.Ellipse
        cx={13}
        cy={14.5}
        rx={5}
        ry={6.5}
        stroke={color}
        strokeWidth={1.5}
        fill="none"
      />
      <Shapes.Circle cx={24} cy={17} r={6} fill={color} />
      <Shapes.Path
        d="M21.2 17.2 L23.2 19.2 L26.8 15.2"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Shapes.Svg>
  );
}
