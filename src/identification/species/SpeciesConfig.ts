import { Config } from '../../app/config/Config';

/** Constants of the species data. */
export const SpeciesConfig = {
  key: {
    speciesGroupsAttributes: 'SPECIES_GROUPS_ATTRIBUTES_KEY',
  },
  api: {
    speciesGroupAttributes: '/api/v1/species-groups/attributes/',
    species: (id: number | string): string => `/api/v1/species/${id}/`,
  },
  url: {
    /** The species page on the portal of the country, opened in the browser. */
    species: (id: number | string, country?: string | null): string =>
      `${Config.getApiHost(country)}/species/${id}`,
  },
  constant: {
    speciesGroupMushrooms: 11,
  },
} as const;
