import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { log } from '../app/logging/log';
import { readKeptRecords } from '../app/store/storage';
import { localOffsetText, now, parseTime } from '../app/utils/clock';
import { SerialWrites } from '../app/cache/SerialWrites';
import type { Observation } from '../observations/model/Observation';
import { BadgeCacheItem, BadgeCacheItemJsonSchema } from './BadgeCacheItem';
import { BadgeConfig } from './model/BadgeConfig';
import { Level } from './model/Level';
import type { RegularBadge } from './model/RegularBadge';
import { UserRegularBadge } from './model/UserRegularBadge';

const { key } = BadgeConfig;

/** What a device observation brings to the badge levels. */
export type CountedObservation = Pick<Observation, 'speciesId' | 'speciesGroupId'>;

/**
 * The badge levels of a signed-out user, worked out from the observations on the device and kept
 * there, one record per regular badge. A level once reached never goes down.
 */
export class BadgeCache {
  /** The records in the order in which they were made. */
  badgeCache: BadgeCacheItem[] = [];
  private readonly writes = new SerialWrites('BadgeCache:writeCache');

  /** Reads the stored records; stored records that cannot be read are kept aside, never lost. */
  async init(): Promise<void> {
    log.debug('BadgeCache:init');
    await this.readCache();
  }

  /** Sets the reached and the next level of every badge from the observations, then stores. */
  apply(badges: readonly RegularBadge[], observations: readonly CountedObservation[]) {
    log.debug('BadgeCache:apply', badges.length, observations.length);
    runInAction(() => {
      for (const badge of badges) this.applyTo(badge, observations);
    });
    return this.writeCache();
  }

  /** Marks the badge seen a second from now, in its record and on its reached level. */
  setLastSeen(badge: RegularBadge): Promise<void> {
    log.debug('BadgeCache:setLastSeen', badge.id);
    const seen = localOffsetText(now().add(1, 'second'));
    runInAction(() => {
      this.getBadgeCacheItem(badge).lastSeen = seen;
      badge.setLastSeen(seen);
    });
    return this.writeCache();
  }

  /** Forgets every record at once; resolves when the stored value is removed. */
  clear(): Promise<void> {
    log.debug('BadgeCache:clear');
    this.badgeCache = [];
    // After the writes already asked for, so none of them brings the records back.
    return this.writes.run(() => Promise.resolve()).then(() => AsyncStorage.removeItem(key.badges));
  }

  /** The badge's record; a fresh one (made now, not started) is added when none is. */
  getBadgeCacheItem(badge: RegularBadge): BadgeCacheItem {
    let record = this.badgeCache.find((entry) => entry.id === badge.id);
    if (!record) {
      record = new BadgeCacheItem();
      record.id = badge.id;
      record.publicationTime = localOffsetText(now());
      const seen = badge.userRegularBadge?.lastSeen ?? null;
      record.lastSeen = seen === null ? null : localOffsetText(seen);
      this.badgeCache.push(record);
    }
    return record;
  }

  private applyTo(badge: RegularBadge, observations: readonly CountedObservation[]): void {
    const record = this.getBadgeCacheItem(badge);
    const counted = observations.filter((entry) => badge.hasSpeciesGroup(entry.speciesGroupId));
    const n = counted.length;
    const s = new Set(counted.map((entry) => entry.speciesId)).size;
    const start = badge.levelForValue(0);
    const first = badge.levelForValue(1);
    if (!start || !first) {
      log.warn('BadgeCache:apply the badge has no levels 0 and 1, left without levels', badge.id);
      badge.setLevels(null, null);
      return;
    }
    const best = badge.levelForCount(n, s);
    let reached: Level | null;
    let next: Level | null;
    if (best && best.value > 0) {
      if (best.value > record.level) {
        record.level = best.value;
        record.publicationTime = localOffsetText(now());
      }
      reached = badge.levelForValue(record.level);
      next = badge.levelForValue(record.level + 1) ?? reached;
    } else if (record.level > 0) {
      reached = badge.levelForValue(record.level);
      next = badge.levelForValue(record.level + 1);
    } else {
      next = new Level(start.id, 0, first.targetSpecies, first.targetObservations, start.content);
      reached = n === 0 && record.level !== 0 ? null : start;
      if (reached) record.level = 0;
    }
    if (record.level > 0 && !reached) {
      log.warn('BadgeCache:apply the stored level is not among the levels', badge.id, record.level);
      badge.setLevels(null, null);
      return;
    }
    badge.setLevels(reached && this.userLevel(reached, record, n, s), next);
  }

  private userLevel(level: Level, record: BadgeCacheItem, n: number, s: number) {
    const user = UserRegularBadge.fromLevel(level, parseTime(record.publicationTime));
    user.setNumSpecies(s);
    user.setNumObservations(n);
    user.setValid(s >= level.targetSpecies && n >= level.targetObservations);
    user.setLastSeen(parseTime(record.lastSeen));
    return user;
  }

  /**
   * The stored records. A stored text that cannot be read (or a record in it) is kept aside under
   * its own key and logged, so that no later write loses it; the readable records are kept.
   */
  async readCache(): Promise<void> {
    const records = await readKeptRecords(
      { list: key.badges, aside: key.unreadableBadges },
      BadgeCacheItemJsonSchema,
      'BadgeCache:readCache',
    );
    this.badgeCache = records.map((record) => BadgeCacheItem.fromJSON(record));
    log.debug('BadgeCache:readCache', JSON.stringify(this.badgeCache));
  }

  /** Stores the records as they are when the write runs, after every earlier write. */
  writeCache(): Promise<void> {
    return this.writes.run(() => {
      const text = JSON.stringify(this.badgeCache.map((record) => record.toJSON()));
      log.debug('BadgeCache:writeCache', text);
      return AsyncStorage.setItem(key.badges, text);
    });
  }
}
