import { Config } from '../app/config/Config';

/** Addresses of the dashboard feature. */
export const DashboardConfig = {
  url: {
    /** The portal's account-removal page for the portal of `country`. */
    deleteAccount: (country?: string | null): string =>
      `${Config.getApiHost(country)}/users/request-account-removal/`,
  },
} as const;
