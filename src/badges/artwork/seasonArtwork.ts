import { starOutline } from './starOutline';

const centre = { x: 1200, y: 763 };
const rosette = (tipRadius: number, innerRadius: number, edgeFraction?: number) =>
  starOutline({ centre, points: 12, tipRadius, innerRadius, firstTipAngle: 15, edgeFraction });

/** The outlines and gradients of the season badge's rosette in the design space. */
export const seasonArtwork = {
  innerStar: rosette(598, 418.89),
  middleOutline: rosette(702, 520, 0.75),
  outerOutline: rosette(726, 555, 0.75),
  gradientA: { x1: 993.643, y1: 1341.94, x2: 1684.04, y2: 322.102 },
  gradientB: { x1: 949.2, y1: 1467, x2: 1789, y2: 227.25 },
  lightStop: 0.552083,
} as const;

/** Lengths of the rank and label pills in the design space. */
export const seasonLabelLayout = {
  margin: 504,
  top: 157,
  pillHeight: 256,
  rankFontSize: 160,
  rankLineHeight: 240,
  labelFontSize: 100,
  labelLineHeight: 130,
  labelBefore: 85,
  labelAfter: 57,
} as const;

/** The rank pill's width: 256 for one character, 348 for two, 439 for three or more. */
export function rankPillWidth(rank: number): number {
  const characters = String(rank).length;
  if (characters <= 1) return 256;
  return characters === 2 ? 348 : 439;
}
