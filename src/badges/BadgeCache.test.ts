/*
 * Runs `BadgeCache` against the mocked storage with a set clock, so that levels, times and stored
 * text can be compared exactly. The first group feeds observations through `apply` and reads the
 * levels back from the badge; the second puts texts into storage before `init` and looks at what
 * is kept, what is set aside and what a failed write does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setClock } from '../app/utils/clock';
import { BadgeCache, type CountedObservation } from './BadgeCache';
import type { RegularBadge } from './model/RegularBadge';
import { levelRecords, regularOf } from './testing/badgeRecords';

const key = 'BADGES_KEY';
/**
 * The set time when a test begins. The stored texts are expected with this same offset, so the
 * tests rely on a local zone at +01:00 in December.
 */
const madeAt = '2026-12-17T18:23:48+01:00';
const laterAt = '2026-12-18T09:00:00+01:00';

/**
 * A missing value becomes the text 'null' and so parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as unknown;

/** n observations of group 1 spread over s species. */
const observations = (n: number, s: number, group: number | null = 1): CountedObservation[] =>
  Array.from({ length: n }, (_, index) => ({ speciesId: index % s, speciesGroupId: group }));

/**
 * `init` reads the storage, so a test that needs stored records must write them before calling
 * this.
 */
async function startedCache(): Promise<BadgeCache> {
  const cache = new BadgeCache();
  await cache.init();
  return cache;
}

/**
 * Flattens a badge for comparison. `next` lists value, observations, species, so [0, 5, 3] is
 * value 0 with level 1's targets: the cache builds that level for a badge still below level 1.
 */
const levelsOf = (badge: RegularBadge) => ({
  reached: badge.userRegularBadge?.level.value ?? null,
  next: badge.nextLevel && [
    badge.nextLevel.value,
    badge.nextLevel.targetObservations,
    badge.nextLevel.targetSpecies,
  ],
  valid: badge.userRegularBadge?.valid ?? null,
  published: badge.userRegularBadge?.publicationTime?.toISOString() ?? null,
  isNew: badge.newBadgeCount,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  setClock(madeAt);
});

afterEach(() => setClock());

describe('BadgeCache.apply over the level table', () => {
  // In UTC, as `levelsOf` gives it: 18:23:48+01:00 becomes 17:23:48Z.
  const made = new Date(madeAt).toISOString();
  const later = new Date(laterAt).toISOString();

  it.each([
    [
      'no record, no observation',
      [[0, 1]],
      { reached: null, next: [0, 5, 3], valid: null, published: null, isNew: 0 },
    ],
    [
      'no record, 1 of 1',
      [[1, 1]],
      { reached: 0, next: [0, 5, 3], valid: true, published: made, isNew: 1 },
    ],
    [
      '0 then 6 of 4',
      [
        [1, 1],
        [6, 4],
      ],
      { reached: 1, next: [2, 20, 10], valid: true, published: later, isNew: 1 },
    ],
    [
      '6 of 4 then down to 2 of 2',
      [
        [6, 4],
        [2, 2],
      ],
      { reached: 1, next: [2, 20, 10], valid: false, published: made, isNew: 1 },
    ],
    [
      '1 of 1 then none',
      [
        [1, 1],
        [0, 1],
      ],
      { reached: 0, next: [0, 5, 3], valid: false, published: made, isNew: 1 },
    ],
    [
      'no record, 60 of 25',
      [[60, 25]],
      { reached: 3, next: [4, 100, 35], valid: true, published: made, isNew: 1 },
    ],
    [
      '250 of 60',
      [[250, 60]],
      { reached: 5, next: [5, 200, 50], valid: true, published: made, isNew: 1 },
    ],
  ] as [string, [number, number][], ReturnType<typeof levelsOf>][])(
    '%s',
    async (_, steps, expected) => {
      const cache = await startedCache();
      const badge = regularOf();
      for (const [index, [n, s]] of steps.entries()) {
        // The first step runs at `madeAt` and the second a day later, so the published time tells
        // which step raised the level. In "0 then 6 of 4" the second step lifts the record from 0
        // to 1 and gives the later time; in "6 of 4 then down to 2 of 2" the level stays 1 with
        // its first time and merely turns invalid.
        if (index > 0) setClock(laterAt);
        await cache.apply([badge], observations(n, s));
      }
      expect(levelsOf(badge)).toEqual(expected);
    },
  );

  it('stores the record in local time with its offset, to the second', async () => {
    const cache = await startedCache();
    await cache.apply([regularOf()], observations(0, 1));
    // Even without observations `apply` makes a record; level -1 means that the badge is not
    // started.
    expect(await stored()).toEqual([
      { id: 101, level: -1, lastSeen: null, publicationTime: madeAt },
    ]);
  });

  // While the counts still earn a level above 0, the top level stands in as its own next. With 2
  // of 2 they do not, and the other branch looks for level 6 without that fallback, so next is
  // null.
  it('at level 5 has no next level once the counts fall below level 1', async () => {
    const cache = await startedCache();
    const badge = regularOf();
    await cache.apply([badge], observations(250, 60));
    await cache.apply([badge], observations(2, 2));
    expect(levelsOf(badge)).toMatchObject({ reached: 5, next: null, valid: false });
  });

  it('counts only the badge groups, and a species once', async () => {
    const cache = await startedCache();
    const badge = regularOf({ species_groups: [4] });
    // The first 6 observations are of one species in group 4. The 10 of group 5 and the 10 without
    // a group must add nothing, which leaves 6 observations and 1 species.
    const counted = [
      ...observations(6, 1, 4),
      ...observations(10, 10, 5),
      ...observations(10, 10, null),
    ];
    await cache.apply([badge], counted);
    expect([badge.numObservations, badge.numSpecies, badge.ordering]).toEqual([6, 1, 0]);
  });

  it('keeps a seen time made before level 0, which then is not new', async () => {
    const cache = await startedCache();
    const badge = regularOf();
    // Makes the record at level -1, published at `madeAt`; the seen time that follows is one
    // second after that.
    await cache.apply([badge], []);
    await cache.setLastSeen(badge);
    expect(await stored()).toEqual([
      expect.objectContaining({ lastSeen: '2026-12-17T18:23:49+01:00' }),
    ]);
    setClock(laterAt);
    // Going from -1 to 0 leaves the publication time alone. It stays 18:23:48, before the seen
    // time of 18:23:49, so the level is not new although it was reached a day later.
    await cache.apply([badge], observations(1, 1));
    expect(levelsOf(badge)).toMatchObject({ reached: 0, isNew: 0 });
  });

  it('starts every badge afresh after clear', async () => {
    const cache = await startedCache();
    const badge = regularOf();
    await cache.apply([badge], observations(6, 4));
    await cache.clear();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // With no observations a surviving record would still give level 1, so null proves that the
    // memory was emptied as well as the storage.
    await cache.apply([badge], []);
    expect(levelsOf(badge).reached).toBeNull();
  });

  // Level 0 is the start and level 1 gives the first targets; without either the cache cannot
  // place the badge, even with counts that would earn a level.
  it.each([
    ['no level 1', levelRecords().filter((level) => level.value !== 1)],
    ['no level 0', levelRecords().filter((level) => level.value !== 0)],
  ])('leaves a badge with %s without levels', async (_, levels) => {
    const cache = await startedCache();
    const badge = regularOf({ onboarding_levels: levels });
    await cache.apply([badge], observations(6, 4));
    expect([badge.userRegularBadge, badge.nextLevel]).toEqual([null, null]);
  });

  it('leaves a badge whose stored level is gone without levels, then goes on', async () => {
    await AsyncStorage.setItem(
      key,
      JSON.stringify([{ id: 101, level: 4, lastSeen: null, publicationTime: madeAt }]),
    );
    const cache = await startedCache();
    // Keeps the first four levels, without the stored level 4. The counts earn level 1, which does
    // not lower the record, so its level is looked up and not found.
    const short = regularOf({ onboarding_levels: levelRecords().slice(0, 4) });
    const other = regularOf({ id: 104 });
    // The badge that fails comes first, to show that the loop still reaches the second.
    await cache.apply([short, other], observations(6, 4));
    expect([short.userRegularBadge, short.nextLevel]).toEqual([null, null]);
    expect(levelsOf(other).reached).toBe(1);
  });
});

describe('BadgeCache stored records', () => {
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"id": 1}'],
  ])('keeps a value that is %s aside and starts empty', async (_, text) => {
    await AsyncStorage.setItem(key, text);
    const cache = await startedCache();
    expect(cache.badgeCache).toEqual([]);
    // The text is set aside unchanged, so nothing of it is lost when a later write replaces the
    // main value.
    expect(await AsyncStorage.getItem('BADGES_BACKUP_KEY')).toBe(text);
  });

  it('keeps a second unreadable text beside the first, never over it', async () => {
    await AsyncStorage.setItem(key, '{oops');
    await startedCache();
    // Stands for a second damage after the first text was set aside; the backup key is then taken,
    // and the new text goes under a numbered one.
    await AsyncStorage.setItem(key, '{"id": 1}');
    await startedCache();
    expect(await AsyncStorage.getItem('BADGES_BACKUP_KEY')).toBe('{oops');
    expect(await AsyncStorage.getItem('BADGES_BACKUP_KEY_2')).toBe('{"id": 1}');
  });

  it('keeps the readable records and sets the text aside when one is not', async () => {
    // The first record lacks its times, which are read as null; the second has an id that is not a
    // number and is left out.
    const text = JSON.stringify([{ id: 101, level: 2 }, { id: 'x' }]);
    await AsyncStorage.setItem(key, text);
    const cache = await startedCache();
    expect(cache.badgeCache.map((record) => record.toJSON())).toEqual([
      { id: 101, level: 2, lastSeen: null, publicationTime: null },
    ]);
    // The whole text is kept aside, not just the record that could not be read.
    expect(await AsyncStorage.getItem('BADGES_BACKUP_KEY')).toBe(text);
  });

  it('succeeds when the write fails, keeping the records in memory', async () => {
    const cache = await startedCache();
    // Fails the next write alone, and is set after `init` so that it hits the write of `apply`.
    // That call must still resolve, with level 0 held in memory.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await cache.apply([regularOf()], observations(1, 1));
    expect(cache.badgeCache.map((record) => record.level)).toEqual([0]);
  });
});
