import type { ComponentType } from 'react';
import * as Native from 'react-native-svg';

import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
} from './shapeProps';

// The browser draws these as plain SVG elements (shapes.web.ts), so each takes only the props
// that both support; `Narrow extends Wide` checks that the library takes them all.
const narrowed = <Wide extends object, Narrow extends Wide>(component: ComponentType<Wide>) =>
  component as unknown as ComponentType<Narrow>;

export const Svg = narrowed<Native.SvgProps, SvgProps>(Native.Svg);
export const G = narrowed<Native.GProps, GProps>(Native.G);
export const Path = narrowed<Native.PathProps, PathProps>(Native.Path);
export const Line = narrowed<Native.LineProps, LineProps>(Native.Line);
export const Circle = narrowed<Native.CircleProps, CircleProps>(Native.Circle);
export const Ellipse = narrowed<Native.EllipseProps, EllipseProps>(Native.Ellipse);
export const Rect = narrowed<Native.RectProps, RectProps>(Native.Rect);
