import type { AxiosRequestTransformer, CancelToken } from 'axios';

import { Agent } from '../../app/agent/Agent';
import type { RequestOptions } from '../../app/api/ApiTypes';
import { Config } from '../../app/config/Config';
import { log } from '../../app/logging/log';
import { SpeciesConfig } from './SpeciesConfig';
import {
  type AttributesResponse,
  AttributesResponseSchema,
  type SpeciesResponse,
  SpeciesResponseSchema,
} from './SpeciesResponse';

/** Species data is public: these requests never carry the user's token. */
const withoutAuthorization: AxiosRequestTransformer = function (data, headers) {
  headers.delete('Authorization');
  return data;
};

/** Fetches species details and the species-group attributes. */
export class SpeciesAgent extends Agent {
  protected override readonly tag = 'SpeciesAgent';

  private options(cancelToken: CancelToken, extra: RequestOptions = {}): RequestOptions {
    const defaults = this.api.session.defaults.transformRequest ?? [];
    return {
      ...extra,
      cancelToken,
      transformRequest: [
        withoutAuthorization,
        ...(Array.isArray(defaults) ? defaults : [defaults]),
      ],
    };
  }

  /**
   * The species answer, in the species-name language, from the portal of `country` when given.
   * An answer about another species than the one asked for does not fit.
   */
  species(id: number, country?: string | null): Promise<SpeciesResponse> {
    log.debug('SpeciesAgent:species', id, country);
    const schema = SpeciesResponseSchema.refine((answer) => answer.id === id, {
      message: 'another species than the one asked for',
    });
    return this.request('species', schema, (cancelToken) =>
      this.api.get(
        SpeciesConfig.api.species(id),
        this.options(cancelToken, {
          speciesNames: true,
          baseURL: country ? Config.getApiHost(country) : undefined,
        }),
      ),
    );
  }

  /** The species groups with their life stages, in the interface language. */
  attributes(): Promise<AttributesResponse> {
    log.debug('SpeciesAgent:attributes');
    return this.request('attributes', AttributesResponseSchema, (cancelToken) =>
      this.api.get(SpeciesConfig.api.speciesGroupAttributes, this.options(cancelToken)),
    );
  }
}
