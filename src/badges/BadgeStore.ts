import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { parseStoredList } from '../app/store/storage';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { LoadState } from '../app/ui/LoadState';
import { fittingEntries, fittingEntriesInTurn } from '../app/utils/fittingEntries';
import { SerialWrites } from '../app/cache/SerialWrites';
import type { Badge } from './model/Badge';
import { BadgeAgent } from './BadgeAgent';
import { BadgeCache } from './BadgeCache';
import { BadgeConfig } from './model/BadgeConfig';
import { RegularBadgeJsonSchema, SeasonBadgeJsonSchema } from './model/BadgeJson';
import { BadgeRecordSchema, isRegularRecord, RegularBadgeRecordSchema } from './model/BadgeRecord';
import { RegularBadge } from './model/RegularBadge';
import { SeasonBadge } from './model/SeasonBadge';

const { key } = BadgeConfig;

const StoredBadgeSchema = RegularBadgeJsonSchema.or(SeasonBadgeJsonSchema);

/** Stable sort of a copy by the keys in turn, each one descending. */
function sortedBy(badges: readonly Badge[], ...keys: ((badge: Badge) => number)[]): Badge[] {
  return [...badges].sort((a, b) => {
    for (const keyOf of keys) {
      const difference = keyOf(b) - keyOf(a);
      if (difference !== 0) return difference;
    }
    return 0;
  });
}

const seasonFirst = (badge: Badge) => (badge.isSeason ? 1 : 0);
const byOrdering = (badge: Badge) => badge.ordering;
const newFirst = (badge: Badge) => badge.newBadgeCount;
const newCountOf = (badges: readonly Badge[]) =>
  badges.reduce((sum, badge) => sum + badge.newBadgeCount, 0);

/**
 * The user's badges: the portal's, with the levels worked out on the device while signed out.
 * The list is kept in the key-value store so that it shows at once on the next start.
 */
export class BadgeStore extends Store {
  badges: Badge[] = [];
  badgeCache = new BadgeCache();
  readonly badgeAgent = new BadgeAgent();
  /** How the loads of the list went. */
  readonly badgesLoad = new LoadState();
  private readonly listWrites = new SerialWrites('BadgeStore:writeCache');
  /** Counts the answers taken in: one read meanwhile by a later answer is dropped. */
  private answersTaken = 0;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      badges: observable.shallow,
      badgeCache: observable.ref,
      regularBadges: computed,
      seasonBadges: computed,
      earnedBadges: computed,
      earnedRegularBadges: computed,
      availableBadges: computed,
      earnedBadgesForOverview: computed,
      earnedBadgesForDashboard: computed,
      newEarnedBadgeCount: computed,
      newSeasonBadgeCount: computed,
      newEarnedNoLevelBadgeCount: computed,
      setData: action,
      setBadges: action,
    });
  }

  private get isAuthenticated(): boolean {
    return this.rootStore.authStore.isAuthenticated;
  }

  get regularBadges(): RegularBadge[] {
    return this.badges.filter((badge): badge is RegularBadge => badge.isRegular);
  }

  get seasonBadges(): SeasonBadge[] {
    return this.badges.filter((badge): badge is SeasonBadge => badge.isSeason);
  }

  get earnedBadges(): Badge[] {
    return this.badges.filter((badge) => badge.isSeason || badge.hasEarnedLevel);
  }

  get earnedRegularBadges(): RegularBadge[] {
    return this.regularBadges.filter((badge) => badge.hasEarnedLevel);
  }

  get availableBadges(): RegularBadge[] {
    return this.regularBadges.filter((badge) => badge.hasAvailableLevel);
  }

  get earnedBadgesForOverview(): Badge[] {
    return sortedBy(this.earnedBadges, seasonFirst, byOrdering);
  }

  get earnedBadgesForDashboard(): Badge[] {
    return sortedBy(this.earnedBadges, newFirst, seasonFirst, byOrdering);
  }

  get newEarnedBadgeCount(): number {
    return newCountOf(this.earnedBadges);
  }

  get newSeasonBadgeCount(): number {
    return newCountOf(this.seasonBadges);
  }

  get newEarnedNoLevelBadgeCount(): number {
    return newCountOf(
      this.earnedRegularBadges.filter((badge) => badge.userRegularBadge?.level.value === 0),
    );
  }

  get gettingBadges(): boolean {
    return this.badgeAgent.isRequestBusy('list');
  }

  /** Reads the device levels and the last known list, then follows what changes them. */
  async init(): Promise<void> {
    log.debug('BadgeStore:init');
    await this.badgeCache.init();
    this.setBadges(await this.readCache());
    reaction(
      () => this.rootStore.observationStore.observations.length,
      () => void this.onObservationCountChanged(),
    );
    reaction(
      () => this.isAuthenticated,
      () => void this.onAuthenticationChanged(),
    );
    reaction(
      () => JSON.stringify(this.badges),
      () => void this.writeCache(),
    );
  }

  /** Fetches the list; signed out it settles once the device levels are applied and stored. */
  getBadges(): Promise<void> {
    return this.badgesLoad.track(async () => this.setData(await this.badgeAgent.list()));
  }

  /**
   * Replaces the list by the records' badges; signed out, with the device levels. The records
   * are read a slice a task; when a later answer came meanwhile, this one is dropped.
   */
  async setData(records: readonly unknown[]): Promise<void> {
    const answer = ++this.answersTaken;
    const parsed = await fittingEntriesInTurn(records, BadgeRecordSchema, 'BadgeStore:setData');
    if (answer !== this.answersTaken) {
      log.debug('BadgeStore:setData a later answer came meanwhile, this one dropped');
      return;
    }
    log.debug('BadgeStore:setData', records.length, parsed.length);
    this.setBadges(
      parsed.flatMap((record): Badge[] =>
        isRegularRecord(record)
          ? [RegularBadge.fromApiData(record)]
          : SeasonBadge.fromApiData(record),
      ),
    );
    if (!this.isAuthenticated) await this.applyDeviceLevels();
  }

  setBadges(badges: Badge[]): void {
    this.badges = badges;
  }

  cancelGetBadges(): void {
    this.badgeAgent.cancelRequest('list');
  }

  /** Fetches one regular badge; it replaces every entry with its id, at the end of the list. */
  async getBadge(id: number): Promise<RegularBadge> {
    log.debug('BadgeStore:getBadge', id);
    const answer = await this.badgeAgent.get(id);
    const parsed = RegularBadgeRecordSchema.safeParse(answer);
    if (!parsed.success) {
      log.warn('BadgeStore:getBadge the answer is no regular badge, left out', id);
      throw AppError.responseError(`BadgeStore:getBadge ${id} is no regular badge`);
    }
    const badge = RegularBadge.fromApiData(parsed.data);
    this.setBadges([...this.badges.filter((entry) => entry.id !== id), badge]);
    return badge;
  }

  badgesWithId(id: number): RegularBadge[] {
    return this.regularBadges.filter((badge) => badge.id === id);
  }

  badgesForSpeciesGroup(speciesGroupId: number | null | undefined): RegularBadge[] {
    return this.regularBadges.filter((badge) => badge.hasSpeciesGroup(speciesGroupId));
  }

  /** Marks one badge seen: on the device while signed out, on the portal while signed in. */
  async seen(badge: Badge): Promise<void> {
    log.debug('BadgeStore:seen', badge.key);
    if (!this.isAuthenticated) {
      if (badge.isRegular) await this.badgeCache.setLastSeen(badge);
      return;
    }
    if (badge.isSeason) {
      try {
        badge.setLastSeen(await this.badgeAgent.seasonBadgeSeen(badge.seasonBadgeId));
      } catch (error) {
        log.warn('BadgeStore:seen SeasonBadge error', error);
      }
      return;
    }
    const reached = badge.userRegularBadge;
    if (!reached || reached.id < 0) return;
    try {
      badge.setLastSeen(await this.badgeAgent.regularBadgeSeen(reached.id));
    } catch (error) {
      log.warn('BadgeStore:seen RegularBadge error', error);
    }
  }

  /** Marks every new earned badge seen. */
  allSeen(): void {
    const taken = this.earnedBadges.filter((badge) => badge.newBadgeCount > 0);
    log.debug('BadgeStore:allSeen', taken.length);
    if (taken.length === 0) return;
    if (this.isAuthenticated) {
      this.badgeAgent
        .allSeen()
        .then((lastSeen) =>
          runInAction(() => taken.forEach((badge) => badge.setLastSeen(lastSeen))),
        )
        .catch((error: unknown) => log.warn('BadgeStore:allSeen error', error));
      return;
    }
    const regular = taken.filter((badge): badge is RegularBadge => badge.isRegular);
    // One after the other, each storing the device records.
    void regular.reduce<Promise<void>>(
      (previous, badge) => previous.then(() => this.badgeCache.setLastSeen(badge)),
      Promise.resolve(),
    );
  }

  private applyDeviceLevels(): Promise<void> {
    return this.badgeCache.apply(this.regularBadges, this.rootStore.observationStore.observations);
  }

  onObservationCountChanged(): Promise<void> {
    if (this.isAuthenticated) return Promise.resolve();
    return this.applyDeviceLevels();
  }

  /** Another sign-in state: nothing of the old one stays, and its list is fetched. */
  async onAuthenticationChanged(): Promise<void> {
    log.debug('BadgeStore:onAuthenticationChanged', this.isAuthenticated);
    this.cancelGetBadges();
    this.badgesLoad.reset();
    // An answer still being read belongs to the sign-in state before: it is dropped.
    this.answersTaken += 1;
    this.setBadges([]);
    try {
      await this.clearCache();
      await this.badgeCache.clear();
      await this.getBadges();
    } catch (error) {
      log.warn('BadgeStore:onAuthenticationChanged error', String(error));
    }
  }

  /**
   * The last known list. A stored text that cannot be read is dropped (the list is fetched
   * again); a stored badge that does not fit is left out.
   */
  async readCache(): Promise<Badge[]> {
    const text = await AsyncStorage.getItem(key.badgesCache);
    if (text === null) return [];
    const list = parseStoredList(text);
    if (typeof list === 'string') {
      log.warn('BadgeStore:readCache the stored list cannot be read, dropped', list);
      await this.clearCache();
      return [];
    }
    return fittingEntries(list, StoredBadgeSchema, 'BadgeStore:readCache').map((entry) =>
      entry.type === 'regular'
        ? RegularBadge.fromJSON(RegularBadgeJsonSchema.parse(entry))
        : SeasonBadge.fromJSON(SeasonBadgeJsonSchema.parse(entry)),
    );
  }

  writeCache(): Promise<void> {
    const text = JSON.stringify(this.badges);
    log.debug('BadgeStore:writeCache', text.length);
    return this.listWrites.run(() => AsyncStorage.setItem(key.badgesCache, text));
  }

  /** Removes the stored list; fails when the removal fails. */
  clearCache(): Promise<void> {
    log.debug('BadgeStore:clearCache');
    return this.listWrites
      .run(() => Promise.resolve())
      .then(() => AsyncStorage.removeItem(key.badgesCache));
  }
}
