import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { AppError } from '../app/errors/AppError';
import { deviceFailure } from '../app/errors/deviceFailure';
import { log } from '../app/logging/log';
import { PagedList } from '../app/paging/PagedList';
import { documentDirectoryPath, removeFile } from '../app/platform/FileSystem';
import { onStoredValueChanged } from '../app/platform/StorageChanges';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { orderBy } from '../app/utils/Utils';
import { DeviceObservationList } from './device/DeviceObservationList';
import { UnansweredUploads } from './device/UnansweredUploads';
import { Observation } from './model/Observation';
import { ObservationAgent } from './ObservationAgent';
import { ObservationConfig } from './model/ObservationConfig';
import { ObservationFilter } from './model/ObservationFilter';
import type { PortalObservation } from './model/ObservationJson';
import { ObservationsRetrievalState } from './model/ObservationsRetrievalState';

/** How one kind of record an observation counts for is found, fetched and put in. */
interface ContributionParts<T> {
  name: string;
  ids: (observationId: number) => Promise<{ id: number }[]>;
  known: (id: number) => T | undefined;
  set: (records: T[]) => void;
  fetch: (id: number) => Promise<T>;
  replace: (record: T) => void;
}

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
  });
  /** Whether the stored device list has been read, so that a save never writes over it unread. */
  private deviceListRead = false;
  /** Observations (or their UUIDs) being saved or uploaded right now. */
  private readonly savesRunning = new Set<Observation | string>();
  private readonly deviceList = new DeviceObservationList();
  private readonly unansweredUploads = new UnansweredUploads(this.observationAgent);
  /** Device observations uploaded in this run that could not be taken off the stored list. */
  private readonly uploadedDeviceObservations = new Set<string>();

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
      takeInDeviceList: action,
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
    onStoredValueChanged(key.observations, () => this.onDeviceListChangedElsewhere());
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
   * Keeps an observation from an identification on the device (at most ten; device saves run
   * one after another). It counts as saved, with its UUID and in front of the list, only once the
   * stored list holds it; a failure stores nothing, leaves no photo copy and the observation
   * unsaved, and the list shows what is stored.
   */
  saveObservationLocally(observation: Observation): Promise<Observation> {
    log.debug('ObservationStore:saveObservationLocally', observation.speciesId);
    if (this.isAuthenticated || !observation.isValidForSaving) {
      return Promise.reject(AppError.methodNotAllowedError());
    }
    return this.exclusively(observation, async () => {
      await this.changeDeviceList('saveObservationLocally', () =>
        this.deviceList.save(observation),
      );
      this.insertObservation(observation);
      return observation;
    });
  }

  /**
   * Uploads an observation from an identification, with the saving copies of its pictures;
   * resolves the portal's new observation.
   */
  saveObservationOnServer(observation: Observation): Promise<Observation> {
    log.debug('ObservationStore:saveObservationOnServer', observation.speciesId);
    if (!this.isAuthenticated || !observation.isValidForSaving) {
      return Promise.reject(AppError.methodNotAllowedError());
    }
    return this.exclusively(observation, async () => {
      try {
        await observation.useSavingCopies();
      } catch (error) {
        throw deviceFailure(
          'ObservationStore:saveObservationOnServer',
          'a photo could not be scaled for saving',
          error,
        );
      }
      return this.upload(observation);
    });
  }

  /**
   * Uploads one of `localObservations`, then takes it off the device. Once uploaded it is never
   * offered or sent again, even when the stored list cannot be changed; one that another tab
   * uploaded or deleted meanwhile is refused.
   */
  saveLocalObservation(observation: Observation): Promise<Observation> {
    log.debug('ObservationStore:saveLocalObservation', observation.uuid);
    if (!this.isAuthenticated || this.indexIn(this.localObservations, observation) < 0) {
      return Promise.reject(AppError.methodNotAllowedError());
    }
    return this.exclusively(observation, () =>
      this.deviceList
        .uploading(observation, async () => {
          const uploaded = await this.upload(observation);
          await this.takeOffUploaded(observation, uploaded);
          if (this.localObservations.length === 0) await this.removePhotoDir();
          return uploaded;
        })
        .catch(async (error: unknown) => {
          // Refused: another tab took it off meanwhile, so the list shows what is stored.
          if (error instanceof AppError && error.isMethodNotAllowedError()) {
            await this.getObservationsLocally().catch((failure: unknown) =>
              log.warn('ObservationStore:saveLocalObservation the list could not be read', failure),
            );
          }
          throw error;
        }),
    );
  }

  private async takeOffUploaded(observation: Observation, uploaded: Observation): Promise<void> {
    try {
      // A portal record always has its id; any id marks the stored entry uploaded.
      this.takeInDeviceList(await this.deviceList.removeUploaded(observation, uploaded.id ?? 0));
    } catch (error) {
      log.error('ObservationStore:saveLocalObservation uploaded, but still stored', error);
      if (observation.uuid) this.uploadedDeviceObservations.add(observation.uuid);
      const index = this.indexIn(this.localObservations, observation);
      if (index >= 0) this.removeFromList('localObservations', index);
    }
  }

  /**
   * Sends an observation, unless an earlier upload of it that got no answer is on the portal
   * already: that one is taken as the answer.
   */
  private async upload(observation: Observation): Promise<Observation> {
    try {
      const record =
        (await this.unansweredUploads.find(observation)) ?? (await this.send(observation));
      this.unansweredUploads.noteSuccess(observation);
      observation.setSaved(true);
      observation.setPermalink(record.permalink ?? null);
      const uploaded = Observation.fromApiData(record);
      this.insertObservation(uploaded);
      this.refreshContributions(uploaded);
      return uploaded;
    } catch (error) {
      this.unansweredUploads.noteFailure(observation, error);
      throw error;
    }
  }

  /** After an upload: everything the new observation counts for, fetched afresh. */
  private refreshContributions(observation: Observation): void {
    const failed = (error: unknown) =>
      log.warn('ObservationStore:upload what the observation counts for failed', error);
    this.getBadges(observation, true).catch(failed);
    this.getChallenges(observation, true).catch(failed);
  }

  /** The upload request; a photo that cannot be read is a failure of the device. */
  private async send(observation: Observation): Promise<PortalObservation> {
    try {
      return await this.observationAgent.uploadObservation(observation);
    } catch (error) {
      if (error instanceof AppError) throw error;
      throw deviceFailure(
        'ObservationStore:saveObservationOnServer',
        'the upload could not be made',
        error,
      );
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

  /**
   * Takes the observation (itself, or its entry with the same UUID) out of the stored list, then
   * removes its photos; a photo gone already is no failure. The list shows it gone once that is
   * stored; on a failure the list shows what is stored, and the failure is passed on.
   */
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
    await this.changeDeviceList('deleteObservation', () => this.deviceList.remove(entry));
  }

  /** Runs a change of the stored list, then shows the list as stored, also after a failure. */
  private async changeDeviceList(
    operation: string,
    change: () => Promise<Observation[]>,
  ): Promise<void> {
    try {
      this.takeInDeviceList(await change());
    } catch (error) {
      await this.getObservationsLocally().catch((failure: unknown) =>
        log.warn(`ObservationStore:${operation} the stored list could not be read`, failure),
      );
      throw error;
    }
  }

  removeFromList(list: 'observations' | 'localObservations', index: number): void {
    this[list] = this[list].filter((_, position) => position !== index);
  }

  private indexIn(list: readonly Observation[], observation: Observation): number {
    const index = list.indexOf(observation);
    if (index >= 0 || !observation.uuid) return index;
    return list.findIndex((entry) => entry.uuid === observation.uuid);
  }

  /** The challenges the observation counts for: the portal's while signed in, else the device's. */
  getChallenges(observation: Observation, refresh = false): Promise<void> {
    return this.rootStore.authStore.isAuthenticated
      ? this.getChallengesFromServer(observation, refresh)
      : this.getChallengesLocally(observation);
  }

  /** The regular badges the observation counts for: the portal's while signed in, else the device's. */
  getBadges(observation: Observation, refresh = false): Promise<void> {
    return this.rootStore.authStore.isAuthenticated
      ? this.getBadgesFromServer(observation, refresh)
      : this.getBadgesLocally(observation);
  }

  getBadgesFromServer(observation: Observation, refresh = false): Promise<void> {
    const { badgeStore } = this.rootStore;
    return this.fillFromServer(observation.id, refresh, {
      name: 'getBadgesFromServer',
      ids: (id) => this.observationAgent.badgesForObservation(id),
      known: (id) => badgeStore.badgesWithId(id)[0],
      set: (badges) => observation.setBadges(badges),
      fetch: (id) => badgeStore.getBadge(id),
      replace: (badge) => observation.replaceBadge(badge),
    });
  }

  getChallengesFromServer(observation: Observation, refresh = false): Promise<void> {
    const { challengeStore } = this.rootStore;
    return this.fillFromServer(observation.id, refresh, {
      name: 'getChallengesFromServer',
      ids: (id) => this.observationAgent.challengesForObservation(id),
      known: (id) => challengeStore.challengesWithId(id)[0],
      set: (challenges) => observation.setChallenges(challenges),
      fetch: (id) => challengeStore.getChallenge(id),
      replace: (challenge) => observation.replaceChallenge(challenge),
    });
  }

  async getBadgesLocally(observation: Observation): Promise<void> {
    log.debug('ObservationStore:getBadgesLocally', observation.speciesGroupId);
    if (this.rootStore.authStore.isAuthenticated) throw AppError.methodNotAllowedError();
    observation.setBadges(
      this.rootStore.badgeStore.badgesForSpeciesGroup(observation.speciesGroupId),
    );
  }

  async getChallengesLocally(observation: Observation): Promise<void> {
    log.debug('ObservationStore:getChallengesLocally');
    if (this.rootStore.authStore.isAuthenticated) throw AppError.methodNotAllowedError();
    observation.setChallenges([...this.rootStore.challengeStore.challenges]);
  }

  /**
   * The records the portal names for an observation: known ones at once, the others (all, on a
   * refresh) fetched and put in as they arrive. Failures of the portal are logged and skipped.
   */
  private async fillFromServer<T>(
    observationId: number | null,
    refresh: boolean,
    parts: ContributionParts<T>,
  ): Promise<void> {
    log.debug(`ObservationStore:${parts.name}`, observationId, refresh);
    if (!this.rootStore.authStore.isAuthenticated) throw AppError.methodNotAllowedError();
    let entries: { id: number }[];
    try {
      entries = await parts.ids(observationId ?? 0);
    } catch (error) {
      log.warn(`ObservationStore:${parts.name} the ids could not be fetched`, error);
      return;
    }
    const known: T[] = [];
    const toFetch: number[] = [];
    for (const { id } of entries) {
      const record = parts.known(id);
      if (record !== undefined) known.push(record);
      if (record === undefined || refresh) toFetch.push(id);
    }
    parts.set(known);
    await Promise.all(
      toFetch.map(async (id) => {
        try {
          parts.replace(await parts.fetch(id));
        } catch (error) {
          log.warn(`ObservationStore:${parts.name} ${id} could not be fetched`, error);
        }
      }),
    );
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
    this.takeInDeviceList(await this.deviceList.read());
  }

  /**
   * Shows the stored device observations, newest first, in the list of the current sign-in
   * state; an observation shown already stays the same object.
   */
  takeInDeviceList(stored: Observation[]): void {
    const shown = this.isAuthenticated ? this.localObservations : this.observations;
    const byUuid = new Map(shown.flatMap((entry) => (entry.uuid ? [[entry.uuid, entry]] : [])));
    const list = stored
      .filter((entry) => !entry.uuid || !this.uploadedDeviceObservations.has(entry.uuid))
      .map((entry) => (entry.uuid && byUuid.get(entry.uuid)) || entry);
    const sorted = orderBy(list, ['date'], ['desc']);
    this.deviceListRead = true;
    if (this.isAuthenticated) this.localObservations = sorted;
    else this.observations = sorted;
  }

  /** Another tab changed the stored list: show it, once the list has been shown at all. */
  private onDeviceListChangedElsewhere(): void {
    if (!this.deviceListRead) return;
    this.getObservationsLocally().catch((error: unknown) =>
      log.warn('ObservationStore:getObservationsLocally after a change elsewhere failed', error),
    );
  }

  /** Removes the photo folder once no device observation is stored; never fails. */
  async removePhotoDir(): Promise<void> {
    log.debug('ObservationStore:removePhotoDir');
    try {
      await this.deviceList.whenEmpty(() =>
        removeFile(`${documentDirectoryPath}/${constant.photoLocationDirectory}`),
      );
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
}
