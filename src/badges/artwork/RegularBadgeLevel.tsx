import { log } from '../../app/logging/log';
import type { LevelStarsProps } from './levelStars';
import { levelStarDrawings } from './LevelStarDrawings';

export type RegularBadgeLevelProps = LevelStarsProps & { level?: number | null };

const isStarLevel = (level: number | null | undefined): level is keyof typeof levelStarDrawings =>
  typeof level === 'number' && Object.hasOwn(levelStarDrawings, level);

/** The stars of the reached level: one to five; any other level draws nothing. */
export function RegularBadgeLevel({ level, ...props }: RegularBadgeLevelProps) {
  log.debug('RegularBadgeLevel:render level', level);
  if (!isStarLevel(level)) return null;
  const Stars = levelStarDrawings[level];
  return <Stars {...props} />;
}
