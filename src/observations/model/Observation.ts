import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { randomUUID } from 'expo-crypto';
import { action, makeObservable, observable } from 'mobx';

import { log } from '../../app/logging/log';
import {
  copyFile,
  documentDirectoryPath,
  makeDirectory,
  removeFile,
} from '../../app/platform/FileSystem';
import { User, type UserRecord } from '../../app/user/User';
import { removeDevicePhotos } from '../device/devicePhotos';
import type { Identification } from '../../identification/model/Identification';
import type { Picture } from '../../identification/model/Picture';
import { ObservationConfig } from './ObservationConfig';
import {
  DeviceObservationSchema,
  type PortalObservation,
  PortalObservationSchema,
} from './ObservationJson';
import { photoFilePath } from '../photoFilePath';
import type { Badge } from '../../badges/model/Badge';
import type { RegularBadge } from '../../badges/model/RegularBadge';
import type { Challenge } from '../../challenges/model/Challenge';

dayjs.extend(localizedFormat);

const { photoLocationDirectory } = ObservationConfig.constant;

/** The device form, keys in this order; "lifeStageId" and "user" only when known. */
export interface ObservationRecord {
  id: number | null;
  uuid: string | null;
  speciesId: number | null;
  speciesGroupId: number | null;
  name: string | null;
  scientificName: string | null;
  locationName: string | null;
  locationCountry: string | null;
  lifeStageId?: number | null;
  longitude: number | null;
  latitude: number | null;
  probability: number | null;
  confidence: number | string | null;
  rarity: number | null;
  validationStatus: string | null;
  accuracy: number | null;
  onlyDate: string | null;
  onlyTime: string | null;
  isCertain: boolean;
  permalink: string | null;
  hasLocation: boolean;
  photos: string[];
  user?: UserRecord;
  saved: boolean;
}

export interface GeoJSONPoint {
  type: 'Point';
  coordinates: [number, number];
}

const photoDirectoryPath = `${documentDirectoryPath}/${photoLocationDirectory}`;
const webOrAsset = /^(https?:|file:|src_onboarding_assets_)/;

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).toLowerCase() : '.jpg';
}

/** One observation of one species: made from an identification, kept on the device, or the portal's. */
export class Observation {
  id: number | null = null;
  uuid: string | null = null;
  speciesId: number | null = null;
  speciesGroupId: number | null = null;
  longitude: number | null = null;
  latitude: number | null = null;
  accuracy: number | null = null;
  onlyDate: string | null = null;
  onlyTime: string | null = null;
  hasLocation = false;
  name: string | null = null;
  scientificName: string | null = null;
  user: User | null = null;
  probability: number | null = null;
  confidence: number | string | null = null;
  isCertain = false;
  locationName: string | null = null;
  locationCountry: string | null = null;
  rarity: number | null = null;
  validationStatus: string | null = null;
  photos: string[] = [];
  saved = false;
  permalink: string | null = null;
  badges: RegularBadge[] = [];
  challenges: Challenge[] = [];
  /** Absent when an identification gave no life stage; null when a portal record has none. */
  lifeStageId?: number | null = undefined;
  /** The pictures still without a saving copy, with the entry that stands in; never stored. */
  private missingSavingCopies: { standIn: string; picture: Picture }[] = [];
  /** The last formatted date, with the language and date it was formatted for. */
  private shownDate?: { key: string; text: string | null };

  constructor() {
    makeObservable(this, {
      saved: observable,
      badges: observable.shallow,
      challenges: observable.shallow,
      setSaved: action,
      setBadges: action,
      setChallenges: action,
      replaceBadge: action,
      replaceChallenge: action,
    });
  }

  static fromIdentification(identification: Identification, pictures: Picture[]): Observation {
    const observation = new Observation();
    observation.speciesId = identification.id;
    observation.speciesGroupId = identification.speciesGroupId;
    observation.name = identification.name || null;
    observation.scientificName = identification.scientificName;
    observation.isCertain = identification.isCertain;
    observation.probability = identification.probability;
    observation.confidence = identification.confidence;
    if (identification.lifeStage) observation.lifeStageId = identification.lifeStage.id;
    for (const picture of pictures) {
      const saving = picture.getSavingPath();
      if (saving) observation.photos.push(saving);
      else if (picture.path) {
        // The picture's own image stands in until `useSavingCopies` makes the copy.
        observation.photos.push(picture.path);
        observation.missingSavingCopies.push({ standIn: picture.path, picture });
      }
    }
    const placed = pictures.find((picture) => picture.hasLocationAndDate());
    if (placed?.creationDate) {
      const taken = dayjs(placed.creationDate);
      observation.hasLocation = true;
      observation.longitude = placed.longitude ?? null;
      observation.latitude = placed.latitude ?? null;
      observation.accuracy = placed.accuracy ?? null;
      observation.onlyDate = taken.format('YYYY-MM-DD');
      observation.onlyTime = taken.format('HH:mm:ss');
      observation.locationName = identification.locationName ?? null;
      observation.locationCountry = identification.locationCountry ?? null;
    }
    log.debug('Observation:fromIdentification', observation.speciesId, observation.hasLocation);
    return observation;
  }

  /** A portal record; fails on one without its species, place or position. */
  static fromApiData(data: unknown): Observation {
    const record: PortalObservation = PortalObservationSchema.parse(data);
    const observation = new Observation();
    observation.id = record.id;
    observation.speciesId = record.species_detail.id;
    observation.speciesGroupId = record.species_detail.group ?? null;
    observation.name = record.species_detail.name ?? null;
    observation.scientificName = record.species_detail.scientific_name ?? null;
    observation.lifeStageId = record.life_stage ?? null;
    observation.locationName = record.location_detail.name ?? null;
    observation.locationCountry = record.location_detail.country_code ?? null;
    [observation.longitude, observation.latitude] = record.point.coordinates;
    observation.rarity = record.rarity ?? null;
    observation.validationStatus = record.validation_status ?? null;
    observation.accuracy = record.accuracy ?? null;
    observation.onlyDate = record.date ?? null;
    observation.onlyTime = record.time ?? null;
    observation.isCertain = record.is_certain === true;
    observation.permalink = record.permalink ?? null;
    observation.photos = record.photos ?? [];
    if (record.user_detail) observation.user = User.fromApiData(record.user_detail);
    observation.hasLocation = true;
    observation.setSaved(true);
    return observation;
  }

  /** A device record; fails on a value that is not one. */
  static fromJSON(json: unknown): Observation {
    const record = DeviceObservationSchema.parse(json);
    const observation = new Observation();
    observation.id = record.id ?? null;
    observation.uuid = record.uuid ?? null;
    observation.speciesId = record.speciesId ?? null;
    observation.speciesGroupId = record.speciesGroupId ?? null;
    observation.name = record.name ?? null;
    observation.scientificName = record.scientificName ?? null;
    observation.locationName = record.locationName ?? null;
    observation.locationCountry = record.locationCountry ?? null;
    if (record.lifeStageId !== undefined) observation.lifeStageId = record.lifeStageId;
    observation.longitude = record.longitude ?? null;
    observation.latitude = record.latitude ?? null;
    observation.probability = record.probability ?? null;
    observation.confidence = record.confidence ?? null;
    observation.rarity = record.rarity ?? null;
    observation.validationStatus = record.validationStatus ?? null;
    observation.accuracy = record.accuracy ?? null;
    observation.onlyDate = record.onlyDate ?? null;
    observation.onlyTime = record.onlyTime ?? null;
    observation.isCertain = record.isCertain === true;
    observation.permalink = record.permalink ?? null;
    observation.hasLocation = record.hasLocation === true;
    observation.photos = record.photos ?? [];
    if (record.user) observation.user = User.fromJSON(record.user);
    observation.setSaved(record.saved === true);
    return observation;
  }

  setUuid(uuid: string): void {
    this.uuid = uuid;
  }

  setPermalink(permalink: string | null): void {
    this.permalink = permalink;
  }

  setSaved(saved: boolean): void {
    this.saved = saved;
  }

  setBadges(badges: RegularBadge[]): void {
    this.badges = badges;
  }

  setChallenges(challenges: Challenge[]): void {
    this.challenges = challenges;
  }

  /** Only a regular badge: its new version goes to the end. */
  replaceBadge(badge: Badge): void {
    if (!badge.isRegular) return;
    this.badges = [...this.badges.filter((entry) => entry.id !== badge.id), badge];
  }

  replaceChallenge(challenge: Challenge): void {
    this.challenges = [...this.challenges.filter((entry) => entry.id !== challenge.id), challenge];
  }

  /**
   * Before the observation is kept or sent: a picture without its saving copy is scaled again and
   * the copy takes the place of the picture's own image. Fails, changing nothing, when a copy
   * cannot be made, so the full-size photo is never kept or sent.
   */
  async useSavingCopies(): Promise<void> {
    if (this.missingSavingCopies.length === 0) return;
    log.debug('Observation:useSavingCopies', this.missingSavingCopies.length);
    const copies = new Map<string, string>();
    for (const { standIn, picture } of this.missingSavingCopies) {
      copies.set(standIn, await picture.requireSavingPath());
    }
    this.photos = this.photos.map((photo) => copies.get(photo) ?? photo);
    this.missingSavingCopies = [];
  }

  /**
   * Copies every photo into the photo folder under a name of its own, then points `photos` at the
   * copies. When any copy fails the copies made are removed, `photos` stays as it was and the
   * operation fails: the observation must not be stored without its photos.
   */
  async savePhotos(): Promise<void> {
    log.debug('Observation:savePhotos', this.photos.length);
    const results = await Promise.allSettled(
      this.photos.map((photo) => this.saveToDocumentDirectory(photo)),
    );
    const copies = results.flatMap((result) =>
      result.status === 'fulfilled' ? [result.value] : [],
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (!failure) {
      this.photos = copies;
      return;
    }
    log.error('Observation:savePhotos a photo could not be copied', failure.reason);
    await Promise.allSettled(copies.map((copy) => removeFile(photoFilePath(copy))));
    const reason =
      failure.reason instanceof Error ? failure.reason.message : String(failure.reason);
    throw new Error(`Observation:savePhotos the photos could not be saved: ${reason}`);
  }

  /** Copies one photo into the photo folder under a new unique name; resolves its entry. */
  async saveToDocumentDirectory(path: string): Promise<string> {
    log.debug('Observation:saveToDocumentDirectory', path);
    await makeDirectory(photoDirectoryPath);
    const name = `${randomUUID()}${extensionOf(path)}`;
    await copyFile(path, `${photoDirectoryPath}/${name}`);
    return `${photoLocationDirectory}/${name}`;
  }

  /** Removes the photo files in the photo folder; a file gone already counts as removed. */
  async deletePhotos(): Promise<void> {
    log.debug('Observation:deletePhotos', this.photos);
    await removeDevicePhotos(this.photos);
  }

  /** Addresses an image view can load, one per photo; web photos scaled to `size` when given. */
  photoUris(size?: number): string[] {
    return this.photos.map((photo) => {
      if (webOrAsset.test(photo))
        return size === undefined ? photo : `${photo}?w=${size}&h=${size}`;
      const path = photoFilePath(photo);
      // Other addresses (the browser's object URLs of photos not saved yet) load as they are.
      return path.startsWith('/') ? `file://${path}` : path;
    });
  }

  get isValidForSaving(): boolean {
    return !this.saved && this.photos.length > 0 && this.hasLocation;
  }

  get localName(): string | null {
    return this.name || this.scientificName || null;
  }

  get date(): Dayjs | null {
    if (this.onlyDate === null) return null;
    return dayjs(this.onlyTime ? `${this.onlyDate} ${this.onlyTime}` : this.onlyDate);
  }

  /** The date as the language shows it; formatted once for each date and language. */
  get formattedDate(): string | null {
    const key = `${dayjs.locale()} ${this.onlyDate} ${this.onlyTime}`;
    if (this.shownDate?.key !== key) {
      this.shownDate = { key, text: this.date?.format(this.onlyTime ? 'l LT' : 'l') ?? null };
    }
    return this.shownDate.text;
  }

  get locationAsGeoJSON(): GeoJSONPoint {
    return { type: 'Point', coordinates: [this.longitude as number, this.latitude as number] };
  }

  get locationForSaving(): string | null {
    return this.hasLocation ? JSON.stringify(this.locationAsGeoJSON) : null;
  }

  /** Whole metres; 0 (below half a metre) counts as none for the upload. */
  get accuracyForSaving(): number | null {
    if (this.accuracy === null || this.accuracy === 0) return null;
    return Math.round(this.accuracy);
  }

  toJSON(): ObservationRecord {
    const record: ObservationRecord = {
      id: this.id,
      uuid: this.uuid,
      speciesId: this.speciesId,
      speciesGroupId: this.speciesGroupId,
      name: this.name,
      scientificName: this.scientificName,
      locationName: this.locationName,
      locationCountry: this.locationCountry,
      ...(this.lifeStageId !== undefined ? { lifeStageId: this.lifeStageId } : {}),
      longitude: this.longitude,
      latitude: this.latitude,
      probability: this.probability,
      confidence: this.confidence,
      rarity: this.rarity,
      validationStatus: this.validationStatus,
      accuracy: this.accuracy,
      onlyDate: this.onlyDate,
      onlyTime: this.onlyTime,
      isCertain: this.isCertain,
      permalink: this.permalink,
      hasLocation: this.hasLocation,
      photos: [...this.photos],
      ...(this.user ? { user: this.user.toJSON() } : {}),
      saved: this.saved,
    };
    return record;
  }
}
