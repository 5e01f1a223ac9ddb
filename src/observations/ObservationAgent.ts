/*
 * Turns observations into portal requests and checks the answers against schemas before callers
 * get them. Each call goes through the inherited request(), which is given an operation name, a
 * schema and a function that starts the call with a cancel token. An upload first builds its form
 * and a matching record of what was sent, and the schema uses that record to fill gaps in the
 * answer. The list call takes its query from a filter and a retrieval state and changes neither.
 */
import type { Dayjs } from 'dayjs';

import { Agent, type StatusErrors } from '../app/agent/Agent';
import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { appendFile } from '../app/platform/FormFile';
import { decimalText } from '../app/utils/decimalText';
import type { Observation } from './model/Observation';
import { ObservationConfig } from './model/ObservationConfig';
import type { ObservationFilter } from './model/ObservationFilter';
import {
  IdListAnswerSchema,
  type IdRecord,
  ListAnswerSchema,
} from './model/ObservationListAnswers';
import {
  type PortalObservation,
  type SentObservation,
  uploadAnswerSchema,
} from './model/ObservationJson';
import type { ObservationsRetrievalState } from './model/ObservationsRetrievalState';
import { photoFilePath } from './photoFilePath';

const { api, constant } = ObservationConfig;

/** The portal calls of the observation feature: upload, the user's list, and what one counts for. */
export class ObservationAgent extends Agent {
  protected override readonly tag = 'ObservationAgent';
  /**
   * Gives 401 and 403 codes of their own, so a caller can tell a missing sign-in from an account
   * that is not confirmed.
   */
  protected override statusErrors: StatusErrors = {
    401: AppError.unauthorizedError,
    403: AppError.unconfirmedError,
  };

  /**
   * Uploads one observation as multipart form data; resolves the portal's record of it, completed
   * from what was sent where the answer lacks a member.
   */
  async uploadObservation(observation: Observation): Promise<PortalObservation> {
    log.debug(
      'ObservationAgent:uploadObservation',
      observation.speciesId,
      observation.photos.length,
    );
    const { date, speciesId } = observation;
    // The species is compared with null, so an id of 0 would pass. As the method is async, the
    // error arrives as a rejection, before a form is built or a request is sent.
    if (!date || speciesId === null) {
      throw new Error(
        'ObservationAgent:uploadObservation the observation has no species or no date',
      );
    }
    // Built before request() hands out its cancel token, so that token covers the call but not the
    // appending of the photos.
    const form = await this.makeForm(observation, speciesId, date);
    const sent = ObservationAgent.sentRecord(observation, speciesId, date);
    return this.request('save', uploadAnswerSchema(sent), (cancelToken) =>
      this.api.post(api.save, form, {
        cancelToken,
        speciesNames: true,
        headers: { 'content-type': 'multipart/form-data' },
      }),
    );
  }

  /** One page of the user's observations, newest first: the raw records under "results". */
  async list(
    state: ObservationsRetrievalState,
    filter: ObservationFilter,
    name = 'list',
  ): Promise<unknown[]> {
    // The keys go into the query in the order they are added, which the tests check, so keep the
    // order of these statements.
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
    const answer = await this.request(name, ListAnswerSchema, (cancelToken) =>
      this.api.get(api.observations, { cancelToken, params, speciesNames: true }),
    );
    return answer.results;
  }

  /**
   * Leaves speciesNames out, so the request keeps the app language even when another one is set
   * for species names.
   */
  async challengesForObservation(id: number): Promise<IdRecord[]> {
    log.debug('ObservationAgent:challengesForObservation', id);
    const answer = await this.request(
      'challenges-for-observation',
      IdListAnswerSchema,
      (cancelToken) => this.api.get(api.challengesForObservation(id), { cancelToken }),
    );
    return answer.results;
  }

  /**
   * The operation name differs from the one for challenges, so isRequestBusy can tell the two
   * lookups apart.
   */
  async badgesForObservation(id: number): Promise<IdRecord[]> {
    log.debug('ObservationAgent:badgesForObservation', id);
    const answer = await this.request('badges-for-observation', IdListAnswerSchema, (cancelToken) =>
      this.api.get(api.badgesForObservation(id), { cancelToken }),
    );
    return answer.results;
  }

  /** The parts in the portal's order; a life stage and an accuracy only when there is one. */
  private async makeForm(
    observation: Observation,
    speciesId: number,
    date: Dayjs,
  ): Promise<FormData> {
    const form = new FormData();
    form.append('species', String(speciesId));
    if (observation.lifeStageId) form.append('life_stage', String(observation.lifeStageId));
    form.append('point', observation.locationForSaving ?? '');
    const accuracy = observation.accuracyForSaving;
    // Whole metres: 12.5 is sent as 13, while 0.3 gives a value that counts as false here and adds
    // no part.
    if (accuracy) form.append('accuracy', String(accuracy));
    form.append('date', date.format('YYYY-MM-DD'));
    form.append('time', date.format('HH:mm'));
    form.append('is_certain', String(observation.isCertain));
    // Compared with null so that a probability of 0 is still sent.
    if (observation.probability !== null) {
      form.append('recognition_probability', decimalText(observation.probability));
    }
    // The photos are awaited one after the other, which keeps the parts in photo order and in step
    // with the index in their names.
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

  /** The record the portal keeps of an upload, as far as the upload itself tells it. */
  private static sentRecord(
    observation: Observation,
    speciesId: number,
    date: Dayjs,
  ): SentObservation {
    // Must agree with makeForm. The form carries only hours and minutes, so the seconds are fixed
    // at 00: an observation of 13:38:59 is recorded as 13:38:00.
    return {
      species_detail: {
        id: speciesId,
        group: observation.speciesGroupId,
        name: observation.name,
        scientific_name: observation.scientificName,
      },
      life_stage: observation.lifeStageId ?? null,
      location_detail: {
        name: observation.locationName,
        country_code: observation.locationCountry,
      },
      point: observation.locationAsGeoJSON,
      accuracy: observation.accuracyForSaving,
      date: date.format('YYYY-MM-DD'),
      time: date.format('HH:mm:00'),
      is_certain: observation.isCertain,
    };
  }
}
