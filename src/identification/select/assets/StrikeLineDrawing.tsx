import { Shapes } from '../../../ui-kit/components';

const { Line, Svg } = Shapes;

/** A red bar with round ends from the top-left to the bottom-right corner. */
export function StrikeLineDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 48" fill="none">
      <Line
        x1={1.5}
        y1={1.5}
        x2={58.5}
        y2={46.5}
        stroke="#EA554B"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
