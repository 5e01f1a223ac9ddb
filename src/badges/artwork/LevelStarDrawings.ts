/*
 * Builds the five star components once, as the module loads, and keys them by level number so that
 * a level can be checked and looked up directly.
 */
import { levelStars } from './levelStars';
import { levelAngles } from './regularArtwork';

export const LevelStars1 = levelStars(levelAngles[1]);
export const LevelStars2 = levelStars(levelAngles[2]);
export const LevelStars3 = levelStars(levelAngles[3]);
export const LevelStars4 = levelStars(levelAngles[4]);
export const LevelStars5 = levelStars(levelAngles[5]);

/** The drawing of each level that has stars. */
export const levelStarDrawings = {
  1: LevelStars1,
  2: LevelStars2,
  3: LevelStars3,
  4: LevelStars4,
  5: LevelStars5,
} as const;
