import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { AppError } from '../../app/errors/AppError';
import { deviceFailure } from '../../app/errors/deviceFailure';
import { log } from '../../app/logging/log';
import { withStorageLock } from '../../app/platform/StorageLock';
import { keepAside, keptAside, parseStoredList } from '../../app/store/storage';
import { Observation } from '../model/Observation';
import { ObservationConfig } from '../model/ObservationConfig';
import { isDevicePhotoEntry } from '../photoFilePath';
import { devicePhotoEntries, removeDevicePhotos } from './devicePhotos';

const { key, constant } = ObservationConfig;

/** One readable entry of the stored list: its JSON as stored, and the observation it holds. */
interface StoredEntry {
  readonly json: object;
  readonly observation: Observation;
}

/**
 * An entry that carries a portal id was uploaded, but could not be taken out of the list then:
 * it is never shown or sent again, and goes with the next change of the list.
 */
const isUploaded = (entry: StoredEntry) => entry.observation.id !== null;

const shown = (entries: readonly StoredEntry[]) =>
  entries.filter((entry) => !isUploaded(entry)).map((entry) => entry.observation);

/** A stored photo entry names a file of the photo folder, or it is neither read nor removed. */
function onlyOwnPhotos(observation: Observation): Observation {
  const outside = observation.photos.filter((photo) => !isDevicePhotoEntry(photo));
  if (outside.length > 0) {
    log.warn('DeviceObservationList:read photo entries outside the photo folder left', outside);
    observation.photos = observation.photos.filter(isDevicePhotoEntry);
  }
  return observation;
}

const listFailure = (operation: string, what: string, cause: unknown) =>
  deviceFailure(`DeviceObservationList:${operation}`, what, cause);

/** Whether a stored entry is the observation: the same UUID, or without one the same JSON. */
function isEntryOf(entry: StoredEntry, observation: Observation): boolean {
  if (observation.uuid) return entry.observation.uuid === observation.uuid;
  return JSON.stringify(entry.observation.toJSON()) === JSON.stringify(observation.toJSON());
}

/**
 * The device observations under "OBSERVATIONS_KEY". Every change reads the stored list afresh and
 * applies only its own change to it, holding a lock that every tab of the app shares, so changes
 * run one after another and none writes over another's. An observation counts as kept only once
 * the list holding it has been written.
 */
export class DeviceObservationList {
  private swept = false;

  /** The device observations as stored, in stored order; the first read sweeps the photo folder. */
  async read(): Promise<Observation[]> {
    const entries = await this.readEntries('read');
    if (!this.swept) {
      this.swept = true;
      await this.sweepPhotos().catch((error: unknown) =>
        log.warn('DeviceObservationList:sweepPhotos failed', error),
      );
    }
    return shown(entries);
  }

  /**
   * Removes the files of the photo folder that no stored text names: the copies of a save that
   * was ended (a closed app, a reload) before its list was written. What the unreadable lists
   * kept aside name stays too.
   */
  private sweepPhotos(): Promise<void> {
    return this.exclusively(async () => {
      const [list, aside] = await Promise.all([
        AsyncStorage.getItem(key.observations),
        keptAside(key.unreadableObservations),
      ]);
      const stored = [list, ...aside].join('\n');
      const strays = (await devicePhotoEntries()).filter((entry) => !stored.includes(`"${entry}"`));
      if (strays.length === 0) return;
      log.info('DeviceObservationList:sweepPhotos photo copies of unfinished saves', strays);
      await removeDevicePhotos(strays);
    });
  }

  /**
   * Keeps an observation made from an identification: at most ten; the saving copies made and
   * the photos copied into the photo folder first, then the list written. Only then does the
   * observation get its UUID and count as saved. A failure leaves no copy and nothing stored.
   * Resolves the other device observations as stored now.
   */
  save(observation: Observation): Promise<Observation[]> {
    return this.exclusively(async () => {
      const entries = await this.readEntries('save');
      const others = shown(entries);
      if (others.length >= constant.maxNumberLocalObservations) {
        throw AppError.tooManyObservationsError();
      }
      try {
        await observation.useSavingCopies();
      } catch (error) {
        throw listFailure('save', 'a photo could not be scaled for saving', error);
      }
      const temporary = observation.photos;
      try {
        await observation.savePhotos();
      } catch (error) {
        throw listFailure('save', 'the photos could not be copied', error);
      }
      const uuid = randomUUID();
      const json = { ...observation.toJSON(), uuid, saved: true };
      try {
        await this.writeTidy([{ json, observation }, ...entries]);
      } catch (error) {
        await removeDevicePhotos(observation.photos).catch((failure: unknown) =>
          log.warn('DeviceObservationList:save the photo copies stay', failure),
        );
        observation.photos = temporary;
        throw listFailure('save', 'the list could not be written', error);
      }
      observation.setUuid(uuid);
      observation.setSaved(true);
      return others;
    });
  }

  /**
   * Takes the observation's entry out of the list, then removes its photos (a file gone already
   * is fine). Resolves the device observations as stored now; an observation that is not listed
   * (any more) changes nothing.
   */
  remove(observation: Observation): Promise<Observation[]> {
    return this.exclusively(async () => {
      const entries = await this.readEntries('remove');
      const gone = entries.find((entry) => isEntryOf(entry, observation));
      const rest = entries.filter((entry) => entry !== gone);
      if (!gone) {
        log.info('DeviceObservationList:remove not listed', observation.uuid);
        return shown(rest);
      }
      try {
        await this.writeTidy(rest);
      } catch (error) {
        throw listFailure('remove', 'the list could not be written', error);
      }
      try {
        await removeDevicePhotos(gone.observation.photos);
      } catch (error) {
        throw listFailure('remove', 'a photo file could not be removed', error);
      }
      return shown(rest);
    });
  }

  /**
   * Takes an uploaded observation out of the list. When that write fails the stored entry is
   * marked with the portal id instead, so it is never offered or sent again; fails only when
   * neither could be written. Its photos go when the entry went; a photo that stays is logged.
   */
  removeUploaded(observation: Observation, portalId: number): Promise<Observation[]> {
    return this.exclusively(async () => {
      const entries = await this.readEntries('removeUploaded');
      const uploaded = entries.find((entry) => isEntryOf(entry, observation));
      const rest = entries.filter((entry) => entry !== uploaded);
      if (!uploaded) return shown(rest);
      try {
        await this.writeTidy(rest);
      } catch (error) {
        log.error('DeviceObservationList:removeUploaded not removed, marking it uploaded', error);
        const marked = {
          json: { ...uploaded.json, id: portalId },
          observation: uploaded.observation,
        };
        try {
          await this.write(entries.map((entry) => (entry === uploaded ? marked : entry)));
        } catch (second) {
          throw listFailure('removeUploaded', 'the uploaded observation stays listed', second);
        }
        return shown(rest);
      }
      await removeDevicePhotos(uploaded.observation.photos).catch((error: unknown) =>
        log.warn('DeviceObservationList:removeUploaded a photo file stays', error),
      );
      return shown(rest);
    });
  }

  /**
   * Runs `work` when no device observation is stored (the list is missing or an empty array),
   * holding the list's lock, so that no save puts photos into the folder meanwhile.
   */
  whenEmpty(work: () => Promise<void>): Promise<void> {
    return this.exclusively(async () => {
      const text = await AsyncStorage.getItem(key.observations);
      if (text !== null && !isEmptyList(text)) return;
      await work();
    });
  }

  /**
   * Runs `work` holding the lock of one device observation's upload, in every tab, once the
   * stored list still offers it; fails with "METHOD_NOT_ALLOWED_ERROR" when it went meanwhile
   * (another tab uploaded or deleted it).
   */
  uploading<T>(observation: Observation, work: () => Promise<T>): Promise<T> {
    const name = `${key.observations}:upload:${observation.uuid ?? ''}`;
    return withStorageLock(name, async () => {
      const entries = await this.readEntries('uploading');
      if (!entries.some((entry) => !isUploaded(entry) && isEntryOf(entry, observation))) {
        log.info('DeviceObservationList:uploading no longer listed', observation.uuid);
        throw AppError.methodNotAllowedError();
      }
      return work();
    });
  }

  private exclusively<T>(work: () => Promise<T>): Promise<T> {
    return withStorageLock(key.observations, work);
  }

  /**
   * The readable entries of the stored list. A list (or an entry) that cannot be read is first
   * kept aside under its own key, so the next write of the list cannot lose it.
   */
  private async readEntries(operation: string): Promise<StoredEntry[]> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key.observations);
    } catch (error) {
      throw listFailure(operation, 'the stored list cannot be read', error);
    }
    if (text === null) return [];
    const list = parseStoredList(text);
    if (typeof list === 'string') {
      await this.keepUnreadableList(operation, text, list);
      return [];
    }
    const entries: StoredEntry[] = [];
    let unreadable = 0;
    for (const item of list) {
      try {
        const observation = Observation.fromJSON(item);
        entries.push({ json: item as object, observation: onlyOwnPhotos(observation) });
      } catch {
        unreadable += 1;
      }
    }
    if (unreadable > 0) {
      await this.keepUnreadableList(operation, text, `${unreadable} unreadable entries`);
    }
    return entries;
  }

  /** Keeps the text aside; when that fails the list must not be written over, so this fails. */
  private async keepUnreadableList(operation: string, text: string, reason: string): Promise<void> {
    const tag = `DeviceObservationList:${operation} the stored list cannot be read (${reason})`;
    try {
      const slot = await keepAside(key.unreadableObservations, text);
      log.error(`${tag}; kept aside under ${slot}`, text.length);
    } catch (error) {
      log.error(tag, text.length);
      throw listFailure(operation, 'the unreadable list could not be kept aside', error);
    }
  }

  /** Writes the entries without the ones uploaded before, whose photos then go too. */
  private async writeTidy(entries: readonly StoredEntry[]): Promise<void> {
    const done = entries.filter(isUploaded);
    await this.write(entries.filter((entry) => !isUploaded(entry)));
    for (const entry of done) {
      await removeDevicePhotos(entry.observation.photos).catch((error: unknown) =>
        log.warn('DeviceObservationList:write a photo of an uploaded observation stays', error),
      );
    }
  }

  private write(entries: readonly StoredEntry[]): Promise<void> {
    log.debug('DeviceObservationList:write', entries.length);
    return AsyncStorage.setItem(
      key.observations,
      JSON.stringify(entries.map((entry) => entry.json)),
    );
  }
}

/** Whether a stored list is an empty JSON array; text that cannot be read counts as not empty. */
function isEmptyList(text: string): boolean {
  const list = parseStoredList(text);
  return typeof list !== 'string' && list.length === 0;
}
