import dayjs from 'dayjs';

import { AppError } from '../../app/errors/AppError';
import { log } from '../../app/logging/log';
import type { Observation } from '../model/Observation';
import type { ObservationAgent } from '../ObservationAgent';
import { ObservationConfig } from '../model/ObservationConfig';
import { ObservationFilter } from '../model/ObservationFilter';
import { type PortalObservation, PortalObservationSchema } from '../model/ObservationJson';
import { ObservationsRetrievalState } from '../model/ObservationsRetrievalState';

/** What the portal keeps of an upload that tells it apart: species, day, minute and position. */
function fingerprintOf(observation: Observation): string | null {
  const { date } = observation;
  if (!date || observation.speciesId === null) return null;
  return [
    observation.speciesId,
    date.format('YYYY-MM-DD'),
    date.format('HH:mm'),
    observation.longitude,
    observation.latitude,
  ].join('|');
}

function fingerprintOfRecord(record: PortalObservation): string {
  const [longitude, latitude] = record.point.coordinates;
  return [
    record.species_detail.id,
    record.date,
    record.time?.slice(0, 5),
    longitude,
    latitude,
  ].join('|');
}

/** A refusal or a failure before sending: the portal surely did not keep the observation. */
function surelyNotKept(error: unknown): boolean {
  if (!(error instanceof AppError)) return false;
  return (
    error.isBadRequestError() ||
    error.isUnauthorizedError() ||
    error.isUnconfirmedError() ||
    error.isForbiddenError() ||
    error.isMethodNotAllowedError() ||
    error.isMaintenanceModeError() ||
    error.isDeviceError()
  );
}

/**
 * Uploads whose answer never came (no answer, a cancel, an answer that could not be read): the
 * portal may have kept them all the same. Before such an observation is sent again the portal's
 * list of that day is asked for it, so a retry never makes a second portal observation.
 */
export class UnansweredUploads {
  private readonly fingerprints = new Set<string>();

  constructor(private readonly agent: ObservationAgent) {}

  /** After a failed upload: remembers it unless the portal surely did not keep it. */
  noteFailure(observation: Observation, error: unknown): void {
    const fingerprint = fingerprintOf(observation);
    if (fingerprint === null || surelyNotKept(error)) return;
    log.info('UnansweredUploads:noteFailure the portal may hold it', observation.speciesId);
    this.fingerprints.add(fingerprint);
  }

  noteSuccess(observation: Observation): void {
    const fingerprint = fingerprintOf(observation);
    if (fingerprint !== null) this.fingerprints.delete(fingerprint);
  }

  /**
   * The portal's record of an earlier unanswered upload of this observation; null when there was
   * none, or the portal does not hold it. Fails when the portal cannot be asked.
   */
  async find(observation: Observation): Promise<PortalObservation | null> {
    const fingerprint = fingerprintOf(observation);
    if (fingerprint === null || !this.fingerprints.has(fingerprint)) return null;
    const day = dayjs(observation.onlyDate);
    const filter = new ObservationFilter();
    filter.setDate(day);
    const state = new ObservationsRetrievalState(
      0,
      ObservationConfig.constant.observationsPageSize,
    );
    state.reset(0, day);
    // Its own operation name: a list refresh running meanwhile neither shares nor cancels it.
    const records = await this.agent.list(state, filter, 'find-upload');
    for (const record of records) {
      const parsed = PortalObservationSchema.safeParse(record);
      if (parsed.success && fingerprintOfRecord(parsed.data) === fingerprint) {
        log.info('UnansweredUploads:find the portal kept the earlier upload', parsed.data.id);
        return parsed.data;
      }
    }
    log.debug('UnansweredUploads:find the portal does not hold it');
    return null;
  }
}
