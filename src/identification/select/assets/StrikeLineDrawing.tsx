import Svg, { Line, type SvgProps } from 'react-native-svg';

// Nothing of the drawing shows outside its box.
const clipped = { overflow: 'hidden' } as const;

/** A red bar with round ends from the top-left to the bottom-right corner. */
export function StrikeLineDrawing({ style, ...props }: SvgProps) {
  return (
    <Svg width={60} height={48} viewBox="0 0 60 48" fill="none" {...props} style={[clipped, style]}>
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
