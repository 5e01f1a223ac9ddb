import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { AppError } from '../app/errors/AppError';
import { getCurrentPosition, type Position } from '../app/location/LocationUtils';
import { log } from '../app/logging/log';
import { parseStoredList } from '../app/store/storage';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { LoadState } from '../app/ui/LoadState';
import { localOffsetText, now } from '../app/utils/clock';
import { Challenge } from './model/Challenge';
import { ChallengeAgent } from './ChallengeAgent';
import { ChallengeCache } from './ChallengeCache';
import { ChallengeConfig } from './model/ChallengeConfig';
import type { ChallengeContent } from './model/ChallengeContent';
import { ChallengeJsonSchema } from './model/ChallengeJson';
import {
  ChallengeRecordSchema,
  type GroupChallengeRecord,
  GroupChallengeRecordSchema,
} from './model/ChallengeRecord';
import { ChallengeTargetType } from './model/ChallengeTargetType';
import { fittingEntries, fittingEntriesInTurn } from '../app/utils/fittingEntries';
import { GroupChallenge } from './model/GroupChallenge';
import { Ranking } from './ranking/Ranking';
import { SerialWrites } from '../app/cache/SerialWrites';

const { key, type: types } = ChallengeConfig;

/**
 * The challenges of the current sign-in state: the "regular" ones of a signed-in user, or the
 * "onboarding" ones of a signed-out user with the progress kept on the device. The list is kept
 * in the key-value store so that it shows at once on the next start.
 */
export class ChallengeStore extends Store {
  challenges: Challenge[] = [];
  readonly challengeCache = new ChallengeCache();
  readonly challengeAgent = new ChallengeAgent();
  /** How the loads of the list went. */
  readonly challengesLoad = new LoadState();
  /** The challenges whose participation change is on its way to the portal. */
  private readonly subscribingIds = new Set<number>();
  private readonly listWrites = new SerialWrites('ChallengeStore:writeCache');
  /** Counts the answers taken in: one read meanwhile by a later answer is dropped. */
  private answersTaken = 0;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      challenges: observable.shallow,
      sortedChallenges: computed,
      newContentItemCount: computed,
      newChallengeCount: computed,
      subscribing: computed,
      gettingChallenges: computed,
      setChallenges: action,
      removeChallenge: action,
    });
  }

  private get isAuthenticated(): boolean {
    return this.rootStore.authStore.isAuthenticated;
  }

  get sortedChallenges(): Challenge[] {
    return Challenge.sort(this.challenges);
  }

  get newContentItemCount(): number {
    return this.challenges.reduce((sum, challenge) => sum + challenge.newContentItemCount, 0);
  }

  get newChallengeCount(): number {
    return this.challenges.filter((challenge) => challenge.isNew).length;
  }

  get subscribing(): boolean {
    return this.challengeAgent.subscribing;
  }

  get gettingChallenges(): boolean {
    return this.challengeAgent.gettingChallenges;
  }

  /**
   * Reads the device records and the last known list, then follows the device observations, the
   * sign-in state, the list itself (stored on every change) and the location permission.
   */
  async init(): Promise<void> {
    log.debug('ChallengeStore:init');
    await this.challengeCache.init();
    this.setChallenges(await this.readCache());
    reaction(
      () => this.deviceObservations.length,
      () => this.onObservationCountChanged(),
    );
    reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => void this.onAuthenticationChanged(),
    );
    reaction(
      () => JSON.stringify(this.challenges),
      (text) => void this.writeCache(text),
    );
    reaction(
      () => this.rootStore.locationPermission,
      () => {
        if (this.gettingChallenges) return;
        this.getChallenges().catch((error: unknown) =>
          log.warn('ChallengeStore:init the list after a permission change failed', error),
        );
      },
    );
  }

  /** Fetches the list of the current sign-in state, with the position when one is obtained. */
  getChallenges(): Promise<void> {
    return this.challengesLoad.track(() => this.loadChallenges());
  }

  private async loadChallenges(): Promise<void> {
    const position = await this.currentPosition();
    const type = this.isAuthenticated ? types.regular : types.onboarding;
    log.debug('ChallengeStore:getChallenges', type, position !== null);
    const records = await this.challengeAgent.getChallenges(type, position);
    await this.setData(records);
  }

  private async currentPosition(): Promise<Position | null> {
    try {
      return await getCurrentPosition();
    } catch (error) {
      log.debug('ChallengeStore:getChallenges no position', error);
      return null;
    }
  }

  /**
   * Replaces the list by the records' challenges; signed out, with the device's progress. The
   * records are read a slice a task; when a later answer came meanwhile, this one is dropped.
   */
  async setData(records: readonly unknown[]): Promise<void> {
    const answer = ++this.answersTaken;
    const parsed = await fittingEntriesInTurn(
      records,
      ChallengeRecordSchema,
      'ChallengeStore:setData',
    );
    if (answer !== this.answersTaken) {
      log.debug('ChallengeStore:setData a later answer came meanwhile, this one dropped');
      return;
    }
    const challenges = parsed.map((record) => Challenge.fromApiData(record));
    log.debug('ChallengeStore:setData', records.length, challenges.length);
    // One change: a signed-out user never sees the results before they are held back.
    let applied: Promise<void> = Promise.resolve();
    runInAction(() => {
      this.setChallenges(challenges);
      if (!this.isAuthenticated) applied = this.applyDeviceProgress(challenges);
    });
    await applied;
  }

  /** Fetches one challenge; it replaces every entry with its id, at the end of the list. */
  async getChallenge(id: number): Promise<Challenge> {
    log.debug('ChallengeStore:getChallenge', id);
    const challenge = Challenge.fromApiData(await this.challengeAgent.getChallenge(id));
    let applied: Promise<void> = Promise.resolve();
    runInAction(() => {
      this.setChallenges([...this.challenges.filter((entry) => entry.id !== id), challenge]);
      if (!this.isAuthenticated) applied = this.applyDeviceProgress([challenge]);
    });
    await applied;
    return challenge;
  }

  challengesWithId(id: number): Challenge[] {
    return this.challenges.filter((challenge) => challenge.id === id);
  }

  /** The records of all group challenges of the user's groups; records that do not fit are left out. */
  async getGroupChallenges(): Promise<GroupChallengeRecord[]> {
    log.debug('ChallengeStore:getGroupChallenges');
    const records = await this.challengeAgent.getGroupChallenges();
    return fittingEntries(records, GroupChallengeRecordSchema, 'ChallengeStore:getGroupChallenges');
  }

  /**
   * Fetches the ranking of that kind (a template's is the current group's members) and sets it
   * on the challenge. A challenge the portal no longer knows leaves the list, or its group.
   */
  async getRanking(challenge: Challenge, kind: ChallengeTargetType): Promise<Ranking> {
    log.debug('ChallengeStore:getRanking', challenge.id, kind);
    const profile = this.rootStore.authStore.userProfile;
    try {
      const answer =
        challenge.type === types.template
          ? {
              ranking: Ranking.getDefaultRankingForGroup(
                profile,
                this.rootStore.groupStore.currentGroup,
              ),
            }
          : await this.challengeAgent.getRanking(challenge.id, kind);
      const ranking = Ranking.fromApiData(answer, profile);
      if (kind === ChallengeTargetType.observations) challenge.setObservationsRanking(ranking);
      else challenge.setSpeciesRanking(ranking);
      return ranking;
    } catch (error) {
      if (error instanceof AppError && error.isChallengeNotFoundError()) this.forget(challenge);
      throw error;
    }
  }

  /** A group challenge leaves its group; any other challenge leaves the list. */
  private forget(challenge: Challenge): void {
    log.info('ChallengeStore:getRanking the portal no longer knows the challenge', challenge.id);
    if (!challenge.isGroupChallenge) {
      this.removeChallenge(challenge);
      return;
    }
    if (!(challenge instanceof GroupChallenge)) return;
    const group = this.rootStore.groupStore.groups.find((entry) => entry.id === challenge.groupId);
    group?.removeGroupChallenge(challenge);
  }

  /**
   * Turns the user's participation around once it is stored: signed in by the portal's answer,
   * signed out on the device. A failure leaves it as it was and is passed on. One change at a
   * time per challenge, so a double tap sends one.
   */
  async subscribe(challenge: Challenge): Promise<void> {
    const subscribed = challenge.subscribed;
    log.debug('ChallengeStore:subscribe', challenge.id, !subscribed);
    if (this.subscribingIds.has(challenge.id)) return;
    this.subscribingIds.add(challenge.id);
    try {
      if (!this.isAuthenticated) {
        await this.challengeCache.subscribe(challenge, !subscribed);
        return;
      }
      const answer = await this.challengeAgent.subscribe(challenge, !subscribed);
      runInAction(() => {
        challenge.setSubscribed(answer.is_subscribed);
        challenge.setLastSeen(answer.last_seen);
        challenge.setOwnObservationCount(answer.observation_count);
        challenge.setOwnSpeciesCount(answer.species_count);
      });
    } catch (error) {
      log.warn('ChallengeStore:subscribe failed, the participation is as it was', error);
      throw error;
    } finally {
      this.subscribingIds.delete(challenge.id);
    }
  }

  /** Records that the user saw the instruction or a result. */
  async contentSeen(challenge: Challenge, item: ChallengeContent): Promise<void> {
    log.debug('ChallengeStore:contentSeen', challenge.id, item.id);
    if (!this.isAuthenticated) {
      await this.challengeCache.setLastSeen(challenge, item);
      item.setLastSeen(localOffsetText(now()));
      return;
    }
    try {
      item.setLastSeen(await this.challengeAgent.seen(item.id));
    } catch (error) {
      log.warn('ChallengeStore:contentSeen failed', error);
    }
  }

  cancelAllRequests(): void {
    log.debug('ChallengeStore:cancelAllRequests');
    this.challengeAgent.cancelAllRequests();
  }

  cancelRankingRequests(): void {
    this.challengeAgent.cancelRankingRequests();
  }

  setChallenges(challenges: Challenge[]): void {
    this.challenges = challenges;
  }

  removeChallenge(challenge: Challenge): void {
    this.challenges = this.challenges.filter((entry) => entry.id !== challenge.id);
  }

  /** The observations kept on the device: those of the observation store while signed out. */
  private get deviceObservations(): readonly { speciesId: number | null }[] {
    return this.isAuthenticated ? [] : this.rootStore.observationStore.observations;
  }

  private deviceCounts(): [observations: number, species: number] {
    const observations = this.deviceObservations;
    const species = new Set(observations.map((observation) => observation.speciesId));
    return [observations.length, species.size];
  }

  private applyDeviceProgress(challenges: readonly Challenge[]): Promise<void> {
    return this.challengeCache.apply(challenges, ...this.deviceCounts());
  }

  onObservationCountChanged(): void {
    if (this.isAuthenticated) return;
    void this.challengeCache.observationsCountChanged(this.challenges, ...this.deviceCounts());
  }

  /** Another sign-in state: nothing of the old one stays, and its list is fetched. */
  async onAuthenticationChanged(): Promise<void> {
    log.debug('ChallengeStore:onAuthenticationChanged', this.isAuthenticated);
    this.cancelAllRequests();
    this.challengesLoad.reset();
    // An answer still being read belongs to the sign-in state before: it is dropped.
    this.answersTaken += 1;
    this.setChallenges([]);
    await Promise.all([this.clearCache(), this.challengeCache.clear()]);
    try {
      await this.getChallenges();
    } catch (error) {
      log.warn('ChallengeStore:onAuthenticationChanged the new list failed', error);
    }
  }

  /**
   * The last known list. A stored text that cannot be read is dropped (the list is fetched
   * again); a stored challenge that does not fit is left out.
   */
  async readCache(): Promise<Challenge[]> {
    const text = await AsyncStorage.getItem(key.challengesCache);
    if (text === null) return [];
    const list = parseStoredList(text);
    if (typeof list === 'string') {
      log.warn('ChallengeStore:readCache the stored list cannot be read, dropped', list);
      await this.clearCache();
      return [];
    }
    return fittingEntries(list, ChallengeJsonSchema, 'ChallengeStore:readCache').map((entry) =>
      Challenge.fromJSON(entry),
    );
  }

  /** An empty list is stored as no entry, which reads the same. */
  writeCache(text: string): Promise<void> {
    log.debug('ChallengeStore:writeCache', text.length);
    if (text === '[]') return this.clearCache();
    return this.listWrites.run(() => AsyncStorage.setItem(key.challengesCache, text));
  }

  clearCache(): Promise<void> {
    log.debug('ChallengeStore:clearCache');
    return this.listWrites.run(() => AsyncStorage.removeItem(key.challengesCache));
  }
}
