import type { ComponentType } from 'react';

import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
} from './shapeProps';

// The SVG elements themselves: React draws a string type as that element, with no component around
// it, and writes the camel-case props as their SVG attributes. That is the markup the native
// library writes in the browser, without its work per element, which the first screen's icons and
// drawings would pay for.
const element = <Props>(tag: 'svg' | 'g' | 'path' | 'line' | 'circle' | 'ellipse' | 'rect') =>
  tag as unknown as ComponentType<Props>;

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Line = element<LineProps>('line');
export const Circle = element<CircleProps>('circle');
export const Ellipse = element<EllipseProps>('ellipse');
export const Rect = element<RectProps>('rect');
