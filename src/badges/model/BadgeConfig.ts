/** Constants of the badge feature. */
export const BadgeConfig = {
  key: {
    /** The device levels of a signed-out user. */
    badges: 'BADGES_KEY',
    /** Where device levels that cannot be read are kept aside, so no write overwrites them. */
    unreadableBadges: 'BADGES_BACKUP_KEY',
    /** The last known badge list. */
    badgesCache: 'BADGES_CACHE_KEY',
  },
  api: {
    badges: '/api/v1/badges/',
    badge: (id: number): string => `/api/v1/badges/${id}/`,
    regularBadgeSeen: (id: number): string => `/api/v1/badges/user-badge/${id}/seen/`,
    seasonBadgeSeen: (id: number): string => `/api/v1/badges/user-season-badge/${id}/seen/`,
    allSeen: '/api/v1/badges/user-badge/seen/',
  },
  type: {
    regular: 'regular',
    season: 'season',
  },
  /** The space in which badge artwork is drawn; a view of width w is w × 1600 / 2400 high. */
  designSize: { width: 2400, height: 1600 },
} as const;
