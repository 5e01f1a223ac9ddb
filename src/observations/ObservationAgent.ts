import { z } from 'zod';

import { Agent, type StatusErrors } from '../app/agent/Agent';
import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { appendFile } from '../app/platform/FormFile';
import { decimalText } from '../identification/Picture';
import type { Observation } from './Observation';
import { ObservationConfig } from './ObservationConfig';
import type { ObservationFilter } from './ObservationFilter';
import { type PortalObservation, PortalObservationSchema } from './ObservationJson';
import type { ObservationsRetrievalState } from './ObservationsRetrievalState';
import { photoFilePath } from './photoFilePath';

const { api, constant } = ObservationConfig;

const ListAnswerSchema = z.object({ results: z.array(z.unknown()) }).passthrough();
const IdListAnswerSchema = z
  .object({ results: z.array(z.object({ id: z.number() }).passthrough()) })
  .passthrough();

export type IdRecord = z.infer<typeof IdListAnswerSchema>['results'][number];

/** The portal calls of the observation feature: upload, the user's list, and what one counts for. */
export class ObservationAgent extends Agent {
  protected statusErrors: StatusErrors = {
    401: AppError.unauthorizedError,
    403: AppError.unconfirmedError,
  };

  private get speciesLanguageHeader(): Record<string, string> {
    const { speciesLanguage } = this.api;
    return speciesLanguage ? { 'Accept-Language': speciesLanguage } : {};
  }

  /** Uploads one observation as multipart form data; resolves the portal's record of it. */
  async save(observation: Observation): Promise<PortalObservation> {
    log.debug('ObservationAgent:save', observation.speciesId, observation.photos.length);
    const form = await this.makeForm(observation);
    const body = await this.runRequest('save', async (cancelToken) => {
      const headers = { ...this.speciesLanguageHeader, 'content-type': 'multipart/form-data' };
      return (await this.api.post(api.save, form, { cancelToken, headers })).data;
    });
    return this.check('save', PortalObservationSchema, body);
  }

  /** One page of the user's observations, newest first: the raw records under "results". */
  async list(state: ObservationsRetrievalState, filter: ObservationFilter): Promise<unknown[]> {
    const params: Record<string, string | number> = {
      ordering: '-datetime',
      date_before: filter.isoDate,
    };
    if (filter.withPhoto) params.has_photo = 'true';
    params.country = 'all';
    const { dateAfter } = state;
    if (dateAfter !== undefined) params.date_after = dateAfter;
    params.offset = state.offset;
    params.limit = constant.observationsPageSize;
    log.debug('ObservationAgent:list', params);
    const body = await this.runRequest(
      'list',
      async (cancelToken) =>
        (
          await this.api.get(api.observations, {
            cancelToken,
            params,
            headers: this.speciesLanguageHeader,
          })
        ).data,
    );
    return this.check('list', ListAnswerSchema, body).results;
  }

  async challengesForObservation(id: number): Promise<IdRecord[]> {
    log.debug('ObservationAgent:challengesForObservation', id);
    const body = await this.runRequest(
      'challenges-for-observation',
      async (cancelToken) =>
        (await this.api.get(api.challengesForObservation(id), { cancelToken })).data,
    );
    return this.check('challenges-for-observation', IdListAnswerSchema, body).results;
  }

  async badgesForObservation(id: number): Promise<IdRecord[]> {
    log.debug('ObservationAgent:badgesForObservation', id);
    const body = await this.runRequest(
      'badges-for-observation',
      async (cancelToken) =>
        (await this.api.get(api.badgesForObservation(id), { cancelToken })).data,
    );
    return this.check('badges-for-observation', IdListAnswerSchema, body).results;
  }

  /** The parts in the portal's order; a life stage and an accuracy only when there is one. */
  private async makeForm(observation: Observation): Promise<FormData> {
    const { date } = observation;
    if (!date || observation.speciesId === null) {
      throw new Error('ObservationAgent:save the observation has no species or no date');
    }
    const form = new FormData();
    form.append('species', String(observation.speciesId));
    if (observation.lifeStageId) form.append('life_stage', String(observation.lifeStageId));
    form.append('point', observation.locationForSaving ?? '');
    const accuracy = observation.accuracyForSaving;
    if (accuracy) form.append('accuracy', String(accuracy));
    form.append('date', date.format('YYYY-MM-DD'));
    form.append('time', date.format('HH:mm'));
    form.append('is_certain', String(observation.isCertain));
    if (observation.probability !== null) {
      form.append('recognition_probability', decimalText(observation.probability));
    }
    for (const [index, photo] of observation.photos.entries()) {
      await appendFile(
        form,
        'upload_photos',
        photoFilePath(photo),
        `image${index}.jpg`,
        'image/jpeg',
      );
    }
    return form;
  }

  private check<S extends z.ZodTypeAny>(name: string, schema: S, body: unknown): z.infer<S> {
    const parsed = schema.safeParse(body);
    if (parsed.success) return parsed.data;
    log.warn(`ObservationAgent:${name} the answer does not fit`, parsed.error.issues);
    throw AppError.responseError(`ObservationAgent:${name} the answer cannot be read`);
  }
}
