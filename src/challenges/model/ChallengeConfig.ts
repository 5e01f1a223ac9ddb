import { type ChallengeTargetType, targetTypeName } from './ChallengeTargetType';

/** Constants of the challenge feature. */
export const ChallengeConfig = {
  key: {
    /** The device records of a signed-out user. */
    challenges: 'CHALLENGES_KEY',
    /** Where device records that cannot be read are kept aside, so no write overwrites them. */
    unreadableChallenges: 'CHALLENGES_BACKUP_KEY',
    /** The last known challenge list. */
    challengesCache: 'CHALLENGES_CACHE_KEY',
  },
  api: {
    challenges: '/api/v1/challenges/',
    challenge: (id: number): string => `/api/v1/challenges/${id}/`,
    challengeRanking: (id: number, kind: ChallengeTargetType): string =>
      `/api/v1/challenges/${id}/ranking/${targetTypeName(kind)}/`,
    challengeSubscribe: (id: number): string => `/api/v1/challenges/${id}/subscribe/`,
    challengeContentLastSeen: (id: number): string => `/api/v1/challenges/content/${id}/seen/`,
  },
  type: {
    regular: 'regular',
    onboarding: 'onboarding',
    group: 'group',
    template: 'template',
  },
} as const;
