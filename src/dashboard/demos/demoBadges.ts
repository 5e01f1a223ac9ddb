import { Config } from '../../app/config/Config';
import { now } from '../../app/utils/clock';
import { Level } from '../../badges/model/Level';
import { RegularBadge } from '../../badges/model/RegularBadge';
import { SeasonBadge } from '../../badges/model/SeasonBadge';
import { UserRegularBadge } from '../../badges/model/UserRegularBadge';

/** A Dutch list of five groups of small animals, 42 characters long. */
export const DEMO_NAME = 'Vlinders, libellen, kevers, wespen, mieren';

/** The label text of the season badge demo. */
export const DEMO_LABEL = 'BE 2020 NL 2021 LUX 2023';

/** The two silhouettes, served by the portal of the build. */
export function demoSilhouette(which: 'regular' | 'season'): string {
  return `${Config.getApiHost(null)}/media/badges/${which === 'regular' ? '101' : '900'}.svg`;
}

/** Rank steps 1 to 4 are ranks 1 to 4; step 5 is rank 99 and step 6 rank 100. */
export function seasonRank(step: number): number {
  if (step === 5) return 99;
  if (step >= 6) return 100;
  return step;
}

/** Seen a week ago with the mark on, a week ahead without it: new exactly when the mark is on. */
function lastSeen(notification: boolean) {
  return notification ? now().subtract(1, 'week') : now().add(1, 'week');
}

export interface RegularDemo {
  hue: number;
  nameLength: number;
  level: number;
  notification: boolean;
}

export function regularDemoBadge({ hue, nameLength, level, notification }: RegularDemo) {
  const earned = new Level(1, level, 20, 200, 'content');
  const userBadge = new UserRegularBadge(1, earned, now(), 10, 20, true, null);
  const badge = new RegularBadge(
    1,
    DEMO_NAME.slice(0, nameLength),
    demoSilhouette('regular'),
    `hsl(${hue}, 70%, 70%)`,
    [],
    userBadge,
    null,
    [],
  );
  badge.setLastSeen(lastSeen(notification));
  return badge;
}

export interface SeasonDemo {
  nameLength: number;
  rankStep: number;
  labelLength: number;
  notification: boolean;
}

export function seasonDemoBadge({ nameLength, rankStep, labelLength, notification }: SeasonDemo) {
  const badge = new SeasonBadge(
    1,
    1,
    demoSilhouette('season'),
    DEMO_NAME.slice(0, nameLength),
    DEMO_LABEL.slice(0, labelLength),
    seasonRank(rankStep),
    'NL',
    'Congratulations',
    now(),
    null,
  );
  badge.setLastSeen(lastSeen(notification));
  return badge;
}

export interface ProgressDemo {
  numObservations: number;
  numSpecies: number;
  targetObservations: number;
  targetSpecies: number;
}

export function progressDemoBadge(demo: ProgressDemo) {
  const earned = new Level(1, 1, demo.targetSpecies, demo.targetObservations, 'content');
  const userBadge = new UserRegularBadge(
    1,
    earned,
    null,
    demo.numSpecies,
    demo.numObservations,
    true,
    null,
  );
  return new RegularBadge(1, 'name', 'silhouette', '#000', [], userBadge, null, []);
}
