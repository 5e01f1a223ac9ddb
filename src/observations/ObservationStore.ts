import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { PagedList } from '../app/paging/PagedList';
import { documentDirectoryPath, removeFile } from '../app/platform/FileSystem';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { orderBy } from '../app/utils/Utils';
import { Observation } from './Observation';
import { ObservationAgent } from './ObservationAgent';
import { ObservationConfig } from './ObservationConfig';
import { ObservationFilter } from './ObservationFilter';
import { ObservationsRetrievalState } from './ObservationsRetrievalState';

const { key, constant } = ObservationConfig;

export const { maxNumberLocalObservations } = constant;

/**
 * The user's observations. Signed out: the device observations (at most ten) in `observations`.
 * Signed in: the portal's pages in `observations` and the device observations kept from before
 * the sign-in in `localObservations`.
 */
export class ObservationStore extends Store {
  localObservations: Observation[] = [];
  readonly observationsRetrievalState = new ObservationsRetrievalState(
    0,
    constant.observationsPageSize,
  );
  readonly observationFilter = new ObservationFilter();
  readonly previousObservationFilter = new ObservationFilter();
  readonly observationAgent = new ObservationAgent();
  /** `observations` with the paging of the portal list. */
  readonly observationList = new PagedList<Observation, ObservationsRetrievalState>({
    tag: 'ObservationStore:observations',
    state: this.observationsRetrievalState,
    fetchPage: (state) => this.observationAgent.list(state, this.observationFilter),
    read: (record) => Observation.fromApiData(record),
    idOf: (observation) => observation.id,
    resetState: (state) => state.reset(0, this.observationFilter.date),
    cancel: () => this.observationAgent.cancelRequest('list'),
    onPage: () => this.previousObservationFilter.copyFrom(this.observationFilter),
    onError: (error) => this.logoutOnUnauthorized(error),
  });
  /** Whether the stored device list has been read, so that a save never writes over it unread. */
  private deviceListRead = false;
  /** Observations (or their UUIDs) being saved or uploaded right now. */
  private readonly savesRunning = new Set<Observation | string>();

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      localObservations: observable.shallow,
      observationFilterHasChanged: computed,
      maximumReached: computed,
      gettingObservations: computed,
      setObservations: action,
      setLocalObservations: action,
      insertObservation: action,
      clearLists: action,
      removeFromList: action,
    });
  }

  get observations(): Observation[] {
    return this.observationList.items;
  }

  set observations(observations: Observation[]) {
    this.observationList.setItems(observations);
  }

  private get isAuthenticated(): boolean {
    return this.rootStore.authStore.isAuthenticated;
  }

  get observationFilterHasChanged(): boolean {
    return !this.observationFilter.isEqualTo(this.previousObservationFilter);
  }

  get maximumReached(): boolean {
    return !this.isAuthenticated && this.observations.length >= maxNumberLocalObservations;
  }

  get gettingObservations(): boolean {
    return this.observationList.isLoading;
  }

  get refreshingObservations(): boolean {
    return this.observationList.isRefreshing;
  }

  get retrievingObservations(): boolean {
    return this.observationList.isLoadingMore;
  }

  /** Follows the sign-in state: every change clears both lists and the filter and loads again. */
  async init(): Promise<void> {
    log.debug('ObservationStore:init');
    reaction(
      () => this.isAuthenticated,
      (signedIn) => {
        log.debug('ObservationStore:init sign-in changed', signedIn);
        this.cancelAllRequests();
        this.clearLists();
        this.refreshObservations().catch((error: unknown) =>
          log.warn('ObservationStore:init reload after a sign-in change failed', error),
        );
      },
    );
  }

  clearLists(): void {
    this.deviceListRead = false;
    this.observationList.clear();
    this.localObservations = [];
    this.observationFilter.clear();
  }

  /** Signed in: the device observations, then the first portal page under the filter. */
  async refreshObservations(): Promise<void> {
    log.debug('ObservationStore:refreshObservations', this.isAuthenticated);
    if (!this.isAuthenticated) {
      await this.getObservationsLocally();
      return;
    }
    await this.observationList.refresh(() => this.getObservationsLocally());
  }

  async getMoreObservations(): Promise<void> {
    log.debug('ObservationStore:getMoreObservations');
    if (this.isAuthenticated) await this.getMoreObservationsFromServer();
  }

  /** The next page, and at once one more when the paging state asks for it. */
  getMoreObservationsFromServer(): Promise<void> {
    log.debug('ObservationStore:getMoreObservationsFromServer');
    return this.observationList.loadMore();
  }

  applyFilter(): void {
    log.debug('ObservationStore:applyFilter', this.observationFilterHasChanged);
    if (!this.observationFilterHasChanged) return;
    this.refreshObservations().catch((error: unknown) =>
      log.warn('ObservationStore:applyFilter reload failed', error),
    );
  }

  saveObservation(observation: Observation): Promise<Observation> {
    log.debug('ObservationStore:saveObservation', this.isAuthenticated);
    return this.isAuthenticated
      ? this.saveObservationOnServer(observation)
      : this.saveObservationLocally(observation);
  }

  /**
   * Keeps an observation from an identification on the device: photos copied first, then the
   * observation put in front and the whole list stored. Fails, storing nothing, when a photo
   * cannot be copied.
   */
  saveObservationLocally(observation: Observation): Promise<Observation> {
    log.debug('ObservationStore:saveObservationLocally', observation.speciesId);
    if (this.isAuthenticated || !observation.isValidForSaving) {
      return Promise.reject(AppError.methodNotAllowedError());
    }
    return this.exclusively(observation, async () => {
      if (!this.deviceListRead) await this.getObservationsLocally();
      if (this.observations.length >= maxNumberLocalObservations) {
        throw AppError.tooManyObservationsError();
      }
      await observation.savePhotos();
      observation.setSaved(true);
      observation.setUuid(randomUUID());
      this.insertObservation(observation);
      await this.writeDeviceList(this.observations);
      return observation;
    });
  }

  /** Uploads an observation from an identification; resolves the portal's new observation. */
  saveObservationOnServer(observation: Observation): Promise<Observation> {
    log.debug('ObservationStore:saveObservationOnServer', observation.speciesId);
    if (!this.isAuthenticated || !observation.isValidForSaving) {
      return Promise.reject(AppError.methodNotAllowedError());
    }
    return this.exclusively(observation, () => this.upload(observation));
  }

  /** Uploads one of `localObservations`, then removes it from the device. */
  saveLocalObservation(observation: Observation): Promise<Observation> {
    log.debug('ObservationStore:saveLocalObservation', observation.uuid);
    if (!this.isAuthenticated || this.indexIn(this.localObservations, observation) < 0) {
      return Promise.reject(AppError.methodNotAllowedError());
    }
    return this.exclusively(observation, async () => {
      const uploaded = await this.upload(observation);
      await this.deleteLocalObservation(observation);
      if (this.localObservations.length === 0) await this.removePhotoDir();
      return uploaded;
    });
  }

  private async upload(observation: Observation): Promise<Observation> {
    try {
      const record = await this.observationAgent.save(observation);
      observation.setSaved(true);
      observation.setPermalink(record.permalink ?? null);
      const uploaded = Observation.fromApiData(record);
      this.insertObservation(uploaded);
      return uploaded;
    } catch (error) {
      this.logoutOnUnauthorized(error);
      throw error;
    }
  }

  /** One save or upload at a time per observation. */
  private async exclusively<T>(observation: Observation, work: () => Promise<T>): Promise<T> {
    const running = observation.uuid ?? observation;
    if (this.savesRunning.has(running)) {
      log.warn('ObservationStore: a save of this observation is running already');
      throw AppError.methodNotAllowedError();
    }
    this.savesRunning.add(running);
    try {
      return await work();
    } finally {
      this.savesRunning.delete(running);
    }
  }

  async deleteObservation(observation: Observation): Promise<void> {
    log.debug('ObservationStore:deleteObservation', observation.uuid);
    if (this.isAuthenticated) throw AppError.methodNotAllowedError();
    await this.deleteFrom('observations', observation);
  }

  async deleteLocalObservation(observation: Observation): Promise<void> {
    log.debug('ObservationStore:deleteLocalObservation', observation.uuid);
    if (!this.isAuthenticated) throw AppError.methodNotAllowedError();
    await this.deleteFrom('localObservations', observation);
  }

  /** Takes the observation (itself, or its entry with the same UUID) out of the list, stores, removes its photos. */
  private async deleteFrom(
    list: 'observations' | 'localObservations',
    observation: Observation,
  ): Promise<void> {
    const index = this.indexIn(this[list], observation);
    if (index < 0) {
      log.warn(`ObservationStore: the observation to delete is not in ${list}`);
      return;
    }
    const entry = this[list][index];
    this.removeFromList(list, index);
    await this.writeDeviceList(this[list]);
    await entry.deletePhotos();
  }

  removeFromList(list: 'observations' | 'localObservations', index: number): void {
    this[list] = this[list].filter((_, position) => position !== index);
  }

  private indexIn(list: readonly Observation[], observation: Observation): number {
    const index = list.indexOf(observation);
    if (index >= 0 || !observation.uuid) return index;
    return list.findIndex((entry) => entry.uuid === observation.uuid);
  }

  /** The challenges the observation counts for; set on it once the challenge models exist. */
  async getChallenges(observation: Observation, refresh = false): Promise<void> {
    log.debug('ObservationStore:getChallenges', observation.id, refresh);
  }

  /** The regular badges the observation counts for; set on it once the badge models exist. */
  async getBadges(observation: Observation, refresh = false): Promise<void> {
    log.debug('ObservationStore:getBadges', observation.id, refresh);
  }

  cancelAllRequests(): void {
    log.debug('ObservationStore:cancelAllRequests');
    this.observationAgent.cancelAllRequests();
  }

  observationExists(observation: Observation): boolean {
    return this.observations.some((entry) => entry.id === observation.id);
  }

  /** Reads the device observations, newest first, into the list of the current sign-in state. */
  async getObservationsLocally(): Promise<void> {
    log.debug('ObservationStore:getObservationsLocally');
    const text = await AsyncStorage.getItem(key.observations);
    const stored = text == null ? [] : await this.readDeviceList(text);
    const sorted = orderBy(stored, ['date'], ['desc']);
    this.deviceListRead = true;
    if (this.isAuthenticated) this.setLocalObservations(sorted);
    else this.setObservations(sorted);
  }

  /**
   * The observations of a stored list. A list (or an entry) that cannot be read is first kept
   * aside under its own key, so the next write of the list cannot lose it.
   */
  private async readDeviceList(text: string): Promise<Observation[]> {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      await this.keepUnreadableList(text, 'not JSON');
      return [];
    }
    if (!Array.isArray(json)) {
      await this.keepUnreadableList(text, 'not a list');
      return [];
    }
    const observations: Observation[] = [];
    let unreadable = 0;
    for (const entry of json) {
      try {
        observations.push(Observation.fromJSON(entry));
      } catch {
        unreadable += 1;
      }
    }
    if (unreadable > 0) await this.keepUnreadableList(text, `${unreadable} unreadable entries`);
    return observations;
  }

  private async keepUnreadableList(text: string, reason: string): Promise<void> {
    log.error(
      `ObservationStore:getObservationsLocally the stored list cannot be read (${reason}); ` +
        `kept aside under ${key.unreadableObservations}`,
      text.length,
    );
    await AsyncStorage.setItem(key.unreadableObservations, text);
  }

  private writeDeviceList(list: readonly Observation[]): Promise<void> {
    log.debug('ObservationStore:writeDeviceList', list.length);
    return AsyncStorage.setItem(
      key.observations,
      JSON.stringify(list.map((observation) => observation.toJSON())),
    );
  }

  /** Removes the photo folder once no device observation is stored; never fails. */
  async removePhotoDir(): Promise<void> {
    log.debug('ObservationStore:removePhotoDir');
    try {
      const text = await AsyncStorage.getItem(key.observations);
      if (text !== null && !isEmptyList(text)) return;
      await removeFile(`${documentDirectoryPath}/${constant.photoLocationDirectory}`);
    } catch (error) {
      log.warn('ObservationStore:removePhotoDir error', error);
    }
  }

  /** While the portal list grows page by page, only records not listed yet are appended. */
  setObservations(observations: Observation[]): void {
    this.observationList.merge(observations);
  }

  setLocalObservations(observations: Observation[]): void {
    this.localObservations = observations;
  }

  insertObservation(observation: Observation): void {
    this.observations = [observation, ...this.observations];
  }

  private logoutOnUnauthorized(error: unknown): void {
    if (error instanceof AppError && error.isUnauthorizedError()) {
      log.info('ObservationStore: the portal no longer accepts the sign-in, logging out');
      void this.rootStore.authStore.logout();
    }
  }
}

/** Whether a stored list is an empty JSON array; text that cannot be read counts as not empty. */
function isEmptyList(text: string): boolean {
  try {
    const json: unknown = JSON.parse(text);
    return Array.isArray(json) && json.length === 0;
  } catch {
    return false;
  }
}
