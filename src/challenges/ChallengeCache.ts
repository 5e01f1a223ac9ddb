import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { deviceFailure } from '../app/errors/deviceFailure';
import { log } from '../app/logging/log';
import { readKeptRecords } from '../app/store/storage';
import { localOffsetText, now } from '../app/utils/clock';
import { ObservationConfig } from '../observations/model/ObservationConfig';
import type { Challenge } from './model/Challenge';
import type { ChallengeContent } from './model/ChallengeContent';
import {
  ChallengeCacheItem,
  type ChallengeCacheItemJson,
  ChallengeCacheItemJsonSchema,
} from './ChallengeCacheItem';
import { ChallengeConfig } from './model/ChallengeConfig';
import { SerialWrites } from '../app/cache/SerialWrites';

const { key } = ChallengeConfig;
const { maxNumberLocalObservations } = ObservationConfig.constant;

/**
 * A signed-out user's part in the challenges, kept on the device: participation, when the
 * results were published to the user, and when each content item was seen. It also gives the
 * challenges the progress counted from the device observations, and holds their results back
 * until the user has made enough observations.
 */
export class ChallengeCache {
  /** The records in the order in which they were first needed. */
  challengeCache: ChallengeCacheItem[] = [];
  private readonly writes = new SerialWrites('ChallengeCache:writeCache');

  /** Reads the stored records. Fails only when the storage itself cannot be read. */
  async init(): Promise<void> {
    log.debug('ChallengeCache:init');
    await this.readCache();
  }

  /** Brings freshly fetched challenges into line with the records, then stores the records. */
  apply(challenges: readonly Challenge[], observationCount: number, speciesCount: number) {
    log.debug('ChallengeCache:apply', challenges.length, observationCount, speciesCount);
    runInAction(() => {
      for (const challenge of challenges) {
        const record = this.getChallengeCacheItem(challenge);
        challenge.setOwnObservationCount(observationCount);
        challenge.setOwnSpeciesCount(speciesCount);
        challenge.setSubscribed(record.subscribed);
        const { instruction } = challenge;
        const instructionSeen = instruction ? record.lastSeen[String(instruction.id)] : undefined;
        if (instruction && instructionSeen) instruction.setLastSeen(instructionSeen);
        for (const result of challenge.results) {
          result.setLastSeen(record.lastSeen[String(result.id)] ?? null);
          if (record.published) result.setPublicationTime(record.published);
        }
        if (!record.published) {
          challenge.hideResults();
          if (observationCount >= maxNumberLocalObservations) this.publishResults(challenge);
        }
      }
    });
    return this.writeCache();
  }

  /** Follows a change in the number of device observations; results once published stay so. */
  observationsCountChanged(
    challenges: readonly Challenge[],
    observationCount: number,
    speciesCount: number,
  ): Promise<void> {
    log.debug('ChallengeCache:observationsCountChanged', observationCount, speciesCount);
    if (challenges.length === 0) return Promise.resolve();
    runInAction(() => {
      for (const challenge of challenges) {
        const record = this.getChallengeCacheItem(challenge);
        challenge.setOwnObservationCount(observationCount);
        challenge.setOwnSpeciesCount(speciesCount);
        if (!record.published && observationCount >= maxNumberLocalObservations) {
          this.publishResults(challenge);
        }
      }
    });
    return this.writeCache();
  }

  /**
   * Stores the participation first; the record and the challenge change only once it is stored.
   * A failed write leaves both as they were and fails with a "DEVICE_ERROR".
   */
  async subscribe(challenge: Challenge, subscribed: boolean): Promise<void> {
    log.debug('ChallengeCache:subscribe', challenge.id, subscribed);
    const record = this.getChallengeCacheItem(challenge);
    try {
      await this.writes.attempt(async () => {
        await this.storeRecords(record, { subscribed });
        record.subscribed = subscribed;
      });
    } catch (error) {
      throw deviceFailure('ChallengeCache:subscribe', 'the participation was not stored', error);
    }
    challenge.setSubscribed(subscribed);
  }

  /** Records that the item (the instruction or a visible result) was seen now. */
  setLastSeen(challenge: Challenge, item: ChallengeContent): Promise<void> {
    log.debug('ChallengeCache:setLastSeen', challenge.id, item.id);
    const record = this.getChallengeCacheItem(challenge);
    const seen = localOffsetText(now());
    if (challenge.instruction?.id === item.id) record.lastSeen[String(item.id)] = seen;
    runInAction(() => {
      for (const result of challenge.results) {
        if (result.id !== item.id) continue;
        record.lastSeen[String(result.id)] = seen;
        result.setLastSeen(seen);
      }
    });
    return this.writeCache();
  }

  /** Forgets every record, in memory and stored. */
  clear(): Promise<void> {
    log.debug('ChallengeCache:clear');
    this.challengeCache = [];
    return this.writes.run(() => AsyncStorage.removeItem(key.challenges));
  }

  /** The challenge's record; a fresh one is added (and stored with the next write) when none is. */
  getChallengeCacheItem(challenge: Challenge): ChallengeCacheItem {
    let record = this.challengeCache.find((entry) => entry.id === challenge.id);
    if (!record) {
      record = ChallengeCacheItem.withId(challenge.id);
      this.challengeCache.push(record);
    }
    return record;
  }

  /** Publishes the results now: they come back unseen, with this time as publication time. */
  publishResults(challenge: Challenge): void {
    log.debug('ChallengeCache:publishResults', challenge.id);
    const published = localOffsetText(now());
    const record = this.getChallengeCacheItem(challenge);
    record.published = published;
    record.lastSeen = {};
    runInAction(() => {
      challenge.unhideResults();
      for (const result of challenge.results) {
        result.setPublicationTime(published);
        result.setLastSeen(null);
      }
    });
  }

  /**
   * The stored records. A stored text that cannot be read (or a record in it) is kept aside under
   * its own key and logged, so that no later write loses it; the readable records are kept.
   */
  async readCache(): Promise<void> {
    const records = await readKeptRecords(
      { list: key.challenges, aside: key.unreadableChallenges },
      ChallengeCacheItemJsonSchema,
      'ChallengeCache:readCache',
    );
    this.challengeCache = records.map((record) => ChallengeCacheItem.fromJSON(record));
  }

  /** Stores the records as they are when the write runs, after every earlier write. */
  writeCache(): Promise<void> {
    return this.writes.run(() => this.storeRecords());
  }

  /** Stores the records, the one given with the changes given. */
  private storeRecords(
    changed?: ChallengeCacheItem,
    changes?: Partial<ChallengeCacheItemJson>,
  ): Promise<void> {
    const records = this.challengeCache.map((record) =>
      record === changed ? { ...record.toJSON(), ...changes } : record.toJSON(),
    );
    return AsyncStorage.setItem(key.challenges, JSON.stringify(records));
  }
}
