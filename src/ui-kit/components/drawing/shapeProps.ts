import type { ReactNode } from 'react';

/** How a shape is painted: the attributes the app's drawings use. */
export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
};

export type SvgProps = Paint & {
  viewBox: string;
  width?: number | string;
  height?: number | string;
  preserveAspectRatio?: string;
  children?: ReactNode;
};
/** A group: its paint passes to the shapes in it. */
export type GProps = Paint & { children?: ReactNode };
export type PathProps = Paint & { d: string };
export type LineProps = Paint & { x1: number; y1: number; x2: number; y2: number };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type EllipseProps = Paint & { cx: number; cy: number; rx: number; ry: number };
export type RectProps = Paint & {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
};
