/*
 * Checks the store that remembers, per challenge id, whether the user takes part, when results
 * were published and which content was seen. The tests build fresh challenges, as a new fetch
 * would give them, let a started cache write its records onto them, and compare the challenges and
 * the JSON in AsyncStorage with what is expected. The clock is fixed, so published and seen times
 * can be compared exactly, and moving it shows whether a time was kept or set anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { addLogSink } from '../app/logging/log';
import { localOffsetText, now, setClock } from '../app/utils/clock';
import type { Challenge } from './model/Challenge';
import { ChallengeCache } from './ChallengeCache';
import { challengeOf, contentRecord } from './testing/challengeRecords';

const key = 'CHALLENGES_KEY';
const backupKey = 'CHALLENGES_BACKUP_KEY';
const fetchedAt = '2020-12-15T12:00:00';

/** An onboarding challenge as the portal sends it: instruction 10·id, results 10·id + 1, + 2. */
const onboarding = (id: number) =>
  challengeOf({
    id,
    type: 'onboarding',
    instructions: contentRecord(10 * id, '2020-12-01T08:00:00', null),
    results: [
      contentRecord(10 * id + 1, '2020-12-02T08:00:00'),
      contentRecord(10 * id + 2, '2020-12-03T08:00:00'),
    ],
  });

/**
 * Parses what is in storage now; an absent key gives null rather than a parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Storage survives between calls, so a second started cache in one test acts like a restart of the
 * app.
 */
async function startedCache(): Promise<ChallengeCache> {
  const cache = new ChallengeCache();
  await cache.init();
  return cache;
}

const resultIds = (challenge: Challenge) => challenge.results.map((result) => result.id);

let logLines: string[] = [];
let removeSink: () => void;

// Storage is emptied first because records left by one test would be read by the next one's init.
// The sink collects log lines for the tests that expect an error to be logged.
beforeEach(async () => {
  await AsyncStorage.clear();
  setClock(fetchedAt);
  logLines = [];
  removeSink = addLogSink((level, message) => logLines.push(`${level} ${message}`));
});

afterEach(() => {
  removeSink();
  setClock();
  jest.restoreAllMocks();
});

describe('ChallengeCache.apply', () => {
  it('with no records: the counts, not taken part in, results hidden and unseen', async () => {
    const cache = await startedCache();
    const challenges = [onboarding(1), onboarding(2)];
    await cache.apply(challenges, 3, 2);
    for (const challenge of challenges) {
      expect(challenge).toMatchObject({ ownObservationCount: 3, ownSpeciesCount: 2 });
      expect(challenge.subscribed).toBe(false);
      expect(challenge.results).toEqual([]);
      expect(challenge.hiddenResults.map((result) => result.lastSeen)).toEqual([null, null]);
    }
    expect(await stored()).toEqual([
      { id: 1, subscribed: false, published: null, lastSeen: {} },
      { id: 2, subscribed: false, published: null, lastSeen: {} },
    ]);
  });

  // The threshold is 10 observations: 9 keep the results hidden even for a challenge the user
  // takes part in.
  it('holds the results back at 9 observations and publishes them with the 10th', async () => {
    const cache = await startedCache();
    const [liked, other] = [onboarding(1), onboarding(2)];
    await cache.apply([liked, other], 9, 4);
    await cache.subscribe(liked, true);
    expect([liked.newContentItemCount, liked.results]).toEqual([0, []]);

    setClock('2020-12-16T09:30:00');
    await cache.observationsCountChanged([liked, other], 10, 4);
    // The clock was moved since the first fetch, so this is the time of reaching the threshold,
    // not of the fetch.
    const published = localOffsetText(now());
    for (const challenge of [liked, other]) {
      // Challenge 1 expects 11 and 12, challenge 2 expects 11 + 10 = 21 and 22.
      expect(resultIds(challenge)).toEqual([
        11 + 10 * (challenge.id - 1),
        12 + 10 * (challenge.id - 1),
      ]);
      expect(challenge.results.map((result) => result.publicationTime?.valueOf())).toEqual([
        now().valueOf(),
        now().valueOf(),
      ]);
      expect(challenge.ownObservationCount).toBe(10);
    }
    // New only where the user takes part.
    expect([liked.newContentItemCount, other.newContentItemCount]).toEqual([2, 0]);
    expect((await stored()).map((record: { published: string }) => record.published)).toEqual([
      published,
      published,
    ]);
  });

  it('publishes at once at the first fetch with 10 or more, never showing them hidden', async () => {
    const cache = await startedCache();
    const challenge = onboarding(1);
    const seen: number[] = [];
    // autorun runs straight away and again on each change of the count, so a passing state with
    // zero visible results, however brief, would be recorded.
    const stop = autorun(() => seen.push(challenge.results.length));
    await cache.apply([challenge], 12, 7);
    stop();
    expect(seen).not.toContain(0);
    expect(challenge.hiddenResults).toEqual([]);
    expect(challenge.results.every((result) => result.publicationTime!.isSame(now()))).toBe(true);
  });

  it('never unpublishes: fewer observations later leave the results and their times', async () => {
    const cache = await startedCache();
    await cache.apply([onboarding(1)], 10, 5);
    const published = (await stored())[0].published;

    // A later clock makes a second publication visible: it would carry 20 December instead of the
    // first time.
    setClock('2020-12-20T12:00:00');
    const fewer = [onboarding(1)];
    await cache.observationsCountChanged(fewer, 2, 2);
    await cache.apply(fewer, 2, 2);
    expect(resultIds(fewer[0])).toEqual([11, 12]);
    expect(fewer[0].results[0].publicationTime!.valueOf()).toBe(new Date(fetchedAt).getTime());
    expect((await stored())[0].published).toBe(published);
  });

  it('keeps a seen result and instruction seen after the next fetch', async () => {
    const cache = await startedCache();
    const first = onboarding(1);
    await cache.apply([first], 10, 5);
    await cache.subscribe(first, true);
    setClock('2020-12-16T10:00:00');
    // The second result is left unseen on purpose, so the two flags must differ.
    await cache.setLastSeen(first, first.results[0]);
    await cache.setLastSeen(first, first.instruction!);
    expect(first.results.map((result) => result.isNewContentItem)).toEqual([false, true]);
    expect(Object.keys((await stored())[0].lastSeen).sort()).toEqual(['10', '11']);

    // A newly built challenge knows nothing of what was seen, so whatever it shows as seen after
    // apply comes from the cache.
    const fetched = onboarding(1);
    await cache.apply([fetched], 10, 5);
    expect(fetched.subscribed).toBe(true);
    expect(fetched.results.map((result) => result.isNewContentItem)).toEqual([false, true]);
    expect(fetched.instruction!.lastSeen!.valueOf()).toBe(now().valueOf());
    expect(fetched.isNew).toBe(false);
  });

  // Reaching the threshold empties the whole seen map: { 10: time } becomes {}, and the
  // instruction counts as new again.
  it('forgets the seen times, the instruction included, when it publishes', async () => {
    const cache = await startedCache();
    const challenge = onboarding(1);
    await cache.apply([challenge], 4, 2);
    await cache.setLastSeen(challenge, challenge.instruction!);
    expect((await stored())[0].lastSeen).toEqual({ 10: localOffsetText(now()) });

    await cache.observationsCountChanged([challenge], 10, 5);
    expect((await stored())[0].lastSeen).toEqual({});
    const fetched = onboarding(1);
    await cache.apply([fetched], 10, 5);
    expect(fetched.instruction!.lastSeen).toBeNull();
    expect(fetched.isNew).toBe(true);
  });

  it('keeps a record of a challenge the portal no longer lists', async () => {
    const cache = await startedCache();
    await cache.apply([onboarding(1)], 1, 1);
    // Passes another object with the same id; records are matched by id, not by instance.
    await cache.subscribe(onboarding(1), true);
    await cache.apply([onboarding(2)], 1, 1);
    expect((await stored()).map((record: { id: number }) => record.id)).toEqual([1, 2]);
    expect((await stored())[0].subscribed).toBe(true);
  });
});

describe('ChallengeCache participation and storage', () => {
  it('takes part once it is stored, without a request', async () => {
    const cache = await startedCache();
    const challenge = onboarding(1);
    const done = cache.subscribe(challenge, true);
    // The flag must not run ahead of storage: it stays false until the write has finished.
    expect(challenge.subscribed).toBe(false);
    await done;
    expect(challenge.subscribed).toBe(true);
    expect(await stored()).toEqual([{ id: 1, subscribed: true, published: null, lastSeen: {} }]);

    const again = await startedCache();
    const fetched = onboarding(1);
    await again.apply([fetched], 0, 0);
    expect(fetched.subscribed).toBe(true);
  });

  it('writes one after another, the last with the latest records', async () => {
    const cache = await startedCache();
    const [first, second] = [onboarding(1), onboarding(2)];
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that the replacement can still store for real once released.
    const original = setItem.getMockImplementation()!;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    setItem.mockImplementation(async (name, value) => {
      calls += 1;
      // Holds up the first write alone, until release is called.
      if (calls === 1) await held;
      return original(name, value);
    });

    const firstWrite = cache.subscribe(first, true);
    const secondWrite = cache.subscribe(second, true);
    // Two turns of the microtask queue give an unqueued second write the chance to start, which
    // the count of 1 then rules out.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toBe(1);
    release();
    await Promise.all([firstWrite, secondWrite]);
    expect(calls).toBe(2);
    // The second write carries both records, so the earlier one is not lost.
    expect((await stored()).map((record: { subscribed: boolean }) => record.subscribed)).toEqual([
      true,
      true,
    ]);
  });

  it('removes its key on clear, after the writes asked for before', async () => {
    const cache = await startedCache();
    const write = cache.subscribe(onboarding(1), true);
    // Asked for without awaiting the write: if clear overtook it, the key would be back
    // afterwards.
    const clear = cache.clear();
    await Promise.all([write, clear]);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(cache.challengeCache).toEqual([]);
  });

  // A missing field is no damage: { id: 2 } is read as not taking part, unpublished and with
  // nothing seen.
  it('reads the fields a stored record has and takes the defaults for the others', async () => {
    await AsyncStorage.setItem(key, JSON.stringify([{ id: 1, subscribed: true }, { id: 2 }]));
    const cache = await startedCache();
    expect(cache.challengeCache.map((record) => record.toJSON())).toEqual([
      { id: 1, subscribed: true, published: null, lastSeen: {} },
      { id: 2, subscribed: false, published: null, lastSeen: {} },
    ]);
  });

  // Each row has the stored text and the ids that can still be read. In the last one, 7 and the
  // record with a text id are dropped while id 1 is kept.
  it.each([
    ['not JSON', '{"broken', []],
    ['no list', '{"id":1}', []],
    ['a list with entries that are no records', '[{"id":1,"subscribed":true},7,{"id":"x"}]', [1]],
  ])('keeps stored records that are %s aside, logs it and goes on', async (_, text, ids) => {
    await AsyncStorage.setItem(key, text);
    const cache = await startedCache();
    expect(cache.challengeCache.map((record) => record.id)).toEqual(ids);
    // The backup is the untouched text, not a rewritten version of the readable part.
    expect(await AsyncStorage.getItem(backupKey)).toBe(text);
    expect(logLines.some((line) => line.startsWith('error ChallengeCache:readCache'))).toBe(true);

    // The next write stores the readable records; the text stays aside.
    await cache.apply([onboarding(5)], 0, 0);
    expect((await stored()).map((record: { id: number }) => record.id)).toEqual([...ids, 5]);
    expect(await AsyncStorage.getItem(backupKey)).toBe(text);
  });

  // Two starts, one with no key and one with an empty list; neither may create a backup.
  it('keeps nothing aside when the stored records are readable or absent', async () => {
    await startedCache();
    await AsyncStorage.setItem(key, '[]');
    await startedCache();
    expect(await AsyncStorage.getItem(backupKey)).toBeNull();
  });
});
