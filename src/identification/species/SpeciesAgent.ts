import type { AxiosRequestTransformer, CancelToken } from 'axios';

import { Agent } from '../../app/agent/Agent';
import type { RequestOptions } from '../../app/api/ApiTypes';
import { Config } from '../../app/config/Config';
import { AppError } from '../../app/errors/AppError';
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

  /** The species answer, in the species-name language, from the portal of `country` when given. */
  async species(id: number, country?: string | null): Promise<SpeciesResponse> {
    log.debug('SpeciesAgent:species', id, country);
    const body = await this.runRequest('species', async (cancelToken) => {
      const { speciesLanguage } = this.api;
      const answer = await this.api.get(
        SpeciesConfig.api.species(id),
        this.options(cancelToken, {
          headers: speciesLanguage ? { 'Accept-Language': speciesLanguage } : undefined,
          baseURL: country ? Config.getApiHost(country) : undefined,
        }),
      );
      return answer.data;
    });
    const parsed = SpeciesResponseSchema.safeParse(body);
    if (!parsed.success) throw AppError.responseError('SpeciesAgent:species malformed answer');
    return parsed.data;
  }

  /** The species groups with their life stages, in the interface language. */
  async attributes(): Promise<AttributesResponse> {
    log.debug('SpeciesAgent:attributes');
    const body = await this.runRequest('attributes', async (cancelToken) => {
      const answer = await this.api.get(
        SpeciesConfig.api.speciesGroupAttributes,
        this.options(cancelToken),
      );
      return answer.data;
    });
    const parsed = AttributesResponseSchema.safeParse(body);
    if (!parsed.success) throw AppError.responseError('SpeciesAgent:attributes malformed answer');
    return parsed.data;
  }
}
