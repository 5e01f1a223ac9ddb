import { polar, starOutline } from './starOutline';

/** Lengths of the regular badge's drawings in the design space. */
export const regularArtwork = {
  discCentre: { x: 1200, y: 813 },
  whiteRadius: 625,
  discRadius: 500,
  ringInnerRadius: 601,
  gradientTop: 313,
  gradientBottom: 1313,
  starArcCentre: { x: 1200, y: 763 },
  // 598 puts the top star's centre at y 165, its top tip at y 55.
  starArcRadius: 598,
  starTipRadius: 110,
  starInnerRadius: 62,
  starColor: '#0066B1',
  /** The notification dot's box and its top right corner. */
  dotBox: { left: 575, top: 175, size: 1250 },
} as const;

/** The angles of the stars of each level, in degrees clockwise from straight up. */
export const levelAngles: Record<1 | 2 | 3 | 4 | 5, readonly number[]> = {
  1: [0],
  2: [-15, 15],
  3: [-30, 0, 30],
  4: [-45, -15, 15, 45],
  5: [-60, -30, 0, 30, 60],
};

/** The centre of the star at `angle` on the star arc. */
export function starCentre(angle: number) {
  return polar(regularArtwork.starArcCentre, regularArtwork.starArcRadius, angle);
}

/** The outline of the star at `angle`, turned so that one tip points away from the arc's centre. */
export function starPath(angle: number): string {
  return starOutline({
    centre: starCentre(angle),
    points: 5,
    tipRadius: regularArtwork.starTipRadius,
    innerRadius: regularArtwork.starInnerRadius,
    firstTipAngle: angle,
    edgeFraction: 0.88,
  });
}
