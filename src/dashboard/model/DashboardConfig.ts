import { Config } from '../../app/config/Config';

/** Storage key, portal path and addresses of the dashboard feature. */
export const DashboardConfig = {
  key: {
    speciesLanguage: 'SPECIES_LANGUAGE_KEY',
  },
  api: {
    stats: '/api/v1/user/stats/observations/',
  },
  url: {
    /** The portal's account-removal page for the portal of `country`. */
    deleteAccount: (country?: string | null): string =>
      `${Config.getApiHost(country)}/users/request-account-removal/`,
  },
} as const;
