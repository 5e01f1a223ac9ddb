import { createElement } from 'react';

import type { CircleProps, EllipseProps, PathProps, RectProps, SvgProps } from './shapeProps';

// Plain SVG elements: the same markup the native library writes in the browser, without its
// per-element prop processing, which the first screen's icons and drawings would pay for.
export function Svg(props: SvgProps) {
  return createElement('svg', props);
}

export function Path(props: PathProps) {
  return createElement('path', props);
}

export function Circle(props: CircleProps) {
  return createElement('circle', props);
}

export function Ellipse(props: EllipseProps) {
  return createElement('ellipse', props);
}

export function Rect(props: RectProps) {
  return createElement('rect', props);
}
