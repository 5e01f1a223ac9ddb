import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import { Path, Svg } from '../drawing/shapes';

export type GlyphProps = { icon: IconDefinition; color: string; size: number };

/**
 * One glyph of the icon set as a square SVG of `size` points. The view box reaches 32 units above
 * and below the glyph's own, as glyphs may draw a little beyond it.
 */
export function Glyph({ icon, color, size }: GlyphProps) {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <Svg viewBox={`0 -32 ${width} ${height + 64}`} width={size} height={size}>
      {paths.map((d) => (
        <Path key={d} fill={color} d={d} />
      ))}
    </Svg>
  );
}
