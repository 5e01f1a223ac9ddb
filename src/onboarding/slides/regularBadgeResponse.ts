import { Config } from '../../app/config/Config';
import type { RegularBadge } from '../../badges/model/RegularBadge';

type RegularBadgeRecord = Parameters<typeof RegularBadge.fromApiData>[0];

/** The portal path of the butterfly silhouette. */
export const BUTTERFLY_SILHOUETTE_PATH = '/media/badges/SIL_Butterfly.svg';

/**
 * A butterfly badge as the portal's badge list gives it: three stars, on the way to the fourth.
 * Its name and tip are replaced before anything shows them.
 */
export function regularBadgeResponse(): RegularBadgeRecord {
  return {
    id: 1,
    name: 'Dagvlinders',
    silhouette: `${Config.environments.production.NL.host}${BUTTERFLY_SILHOUETTE_PATH}`,
    background_color: '#e8ed5e',
    type: 'regular',
    species_groups: [4],
    user_regular_badge: {
      id: 7,
      level: {
        id: 3,
        target_species: 10,
        target_observations: 50,
        value: 3,
        content: 'Vlinders houden van windstille, zonnige plekken.',
      },
      num_species: 21,
      num_observations: 75,
      is_valid: true,
      last_seen: '2020-11-04T15:24:53.905557',
      publication_time: '2020-11-04T14:27:34.385472',
    },
    next_level: { id: 4, target_species: 15, target_observations: 100, value: 5, content: '' },
    onboarding_levels: null,
    user_season_badges: null,
  };
}
