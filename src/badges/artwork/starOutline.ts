/** A point of the design space. */
export type Point = { x: number; y: number };

export type StarOutlineSpec = {
  centre: Point;
  points: number;
  tipRadius: number;
  innerRadius: number;
  /** The angle of the first tip, in degrees clockwise from straight up. */
  firstTipAngle: number;
  /**
   * How far along each edge, from its inner corner, the rounded tip begins (0 to 1); 1 keeps
   * the tips sharp. The rounded tip still reaches `tipRadius`.
   */
  edgeFraction?: number;
};

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The point at `radius` from `centre` at `angle` degrees clockwise from straight up. */
export function polar(centre: Point, radius: number, angle: number): Point {
  const radians = (angle * Math.PI) / 180;
  return { x: centre.x + radius * Math.sin(radians), y: centre.y - radius * Math.cos(radians) };
}

const text = (point: Point) => `${round(point.x)} ${round(point.y)}`;

/** The path of a star with sharp inner corners and sharp or rounded tips. */
export function starOutline(spec: StarOutlineSpec): string {
  const { centre, points, tipRadius, innerRadius, firstTipAngle, edgeFraction = 1 } = spec;
  const step = 360 / points;
  const cornerOf = (index: number) =>
    polar(centre, innerRadius, firstTipAngle + (index - 0.5) * step);
  if (edgeFraction >= 1) {
    const corners = Array.from({ length: points }, (_, index) => [
      polar(centre, tipRadius, firstTipAngle + index * step),
      cornerOf(index + 1),
    ]).flat();
    return `M${corners.map(text).join('L')}Z`;
  }
  // A quadratic tip whose middle lies on the tip's axis at `tipRadius`.
  const axial = innerRadius * Math.cos((Math.PI * step) / 360);
  const control = (tipRadius - 0.5 * axial * (1 - edgeFraction)) / (0.5 * (1 + edgeFraction));
  const along = (from: Point, to: Point): Point => ({
    x: from.x + edgeFraction * (to.x - from.x),
    y: from.y + edgeFraction * (to.y - from.y),
  });
  const parts = Array.from({ length: points }, (_, index) => {
    const tip = polar(centre, control, firstTipAngle + index * step);
    const before = along(cornerOf(index), tip);
    const after = along(cornerOf(index + 1), tip);
    return `L${text(before)}Q${text(tip)} ${text(after)}L${text(cornerOf(index + 1))}`;
  });
  return `M${text(cornerOf(0))}${parts.join('')}Z`;
}
