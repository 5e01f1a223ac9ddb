import { I18n } from '../../app/i18n/I18n';
import { type IconName, theme } from '../../ui-kit/components';

export interface RarityEntry {
  color: string;
  icon: IconName;
  description: string;
}

/** Constants of the observation feature. */
export const ObservationConfig = {
  key: {
    observations: 'OBSERVATIONS_KEY',
    /** Where a stored device list that cannot be read is kept aside, so no save overwrites it. */
    unreadableObservations: 'OBSERVATIONS_BACKUP_KEY',
    totalUserObservations: 'TOTAL_USER_OBSERVATIONS',
  },
  api: {
    save: '/api/v1/observations/create-single/',
    observations: '/api/v1/user/observations/',
    challengesForObservation: (id: number): string => `/api/v1/challenges/observation/${id}/`,
    badgesForObservation: (id: number): string => `/api/v1/badges/observation/${id}/`,
  },
  constant: {
    observationsPageSize: 50,
    maxNumberLocalObservations: 10,
    photoLocationDirectory: 'photos',
  },
  // The descriptions keep the language of the moment the module is loaded.
  rarity: {
    0: { color: '#A6A6A4', icon: 'question-square', description: I18n.t('RARITY_UNKNOWN') },
    1: { color: theme.color.success, icon: 'triangle', description: I18n.t('RARITY_COMMON') },
    2: {
      color: '#45D1D6',
      icon: 'square',
      description: I18n.t('RARITY_RELATIVELY_COMMON'),
    },
    3: { color: theme.color.warning, icon: 'hexagon', description: I18n.t('RARITY_RARE') },
    4: { color: theme.color.error, icon: 'certificate', description: I18n.t('RARITY_VERY_RARE') },
  } satisfies Record<0 | 1 | 2 | 3 | 4, RarityEntry>,
} as const;
