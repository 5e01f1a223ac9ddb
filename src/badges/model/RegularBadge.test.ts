/*
 * Checks the regular badge: whether it counts as new, whether its level is valid, which species
 * groups it covers, which level given counts reach, and how it is read, stored and marked seen.
 * Badges are built by helpers from portal-style records, with each case overriding just the fields
 * it is about. Tests of the current time set the shared clock first.
 */
import { setClock } from '../../app/utils/clock';
import { RegularBadgeRecordSchema } from './BadgeRecord';
import { RegularBadge } from './RegularBadge';
import { UserRegularBadge } from './UserRegularBadge';
import {
  levelOf,
  levelRecords,
  regularOf,
  regularRecord,
  userBadgeRecord,
} from '../testing/badgeRecords';

// The clock is shared state, so it is reset after each test to keep a fixed time from leaking into
// the next one.
afterEach(() => setClock());

const published = '2026-12-01T10:00:00Z';

describe('RegularBadge.newBadgeCount', () => {
  // The boundary is the publication time itself: seen one second earlier still counts as new, seen
  // at exactly that time does not.
  it.each([
    ['without a reached level', null, 0],
    ['never seen', userBadgeRecord(1, {}, { seen: null }), 1],
    [
      'seen a second before publication',
      userBadgeRecord(1, {}, { seen: '2026-12-01T09:59:59Z' }),
      1,
    ],
    ['seen at publication', userBadgeRecord(1, {}, { seen: published }), 0],
    ['seen after publication', userBadgeRecord(1, {}, { seen: '2026-12-02T10:00:00Z' }), 0],
  ])('is right %s', (_, reached, count) => {
    expect(regularOf({ user_regular_badge: reached }).newBadgeCount).toBe(count);
  });

  // `fromLevel` without a second argument leaves the publication time null, so there is nothing to
  // compare the seen time with and the level stays new.
  it('counts a level without a publication time as new even when seen', () => {
    const badge = regularOf();
    badge.setLevels(UserRegularBadge.fromLevel(levelOf(0)), null);
    badge.setLastSeen('2026-12-02T10:00:00Z');
    expect(badge.newBadgeCount).toBe(1);
  });
});

describe('RegularBadge.isValid', () => {
  // Level 2 of the test records asks for 20 observations and 10 species, so 19 or 9 is one short,
  // and missing either target is enough to fail.
  it.each([
    ['without a reached level', null, true],
    ['at level 0 with no counts', userBadgeRecord(0, { observations: 0, species: 0 }), true],
    ['at level 2 with the targets met', userBadgeRecord(2), true],
    ['at level 2 short of observations', userBadgeRecord(2, { observations: 19 }), false],
    ['at level 2 short of species', userBadgeRecord(2, { species: 9 }), false],
  ])('is %s: %p', (_, reached, valid) => {
    // The record's own flag is set to the opposite of the expected result, so a badge that trusted
    // `is_valid` instead of its counts would fail every row with a reached level.
    const record = reached ? { ...reached, is_valid: !valid } : null;
    expect(regularOf({ user_regular_badge: record }).isValid).toBe(valid);
  });
});

describe('RegularBadge.hasSpeciesGroup', () => {
  // An empty list covers every group, yet a null or undefined id is refused even then.
  it.each([
    [[1], 1, true],
    [[1], 5, false],
    [[], 5, true],
    [[], null, false],
    [[1], undefined, false],
  ])('with groups %p and id %p: %p', (groups, id, has) => {
    expect(regularOf({ species_groups: groups }).hasSpeciesGroup(id)).toBe(has);
  });
});

describe('RegularBadge.levelForCount', () => {
  // A level 0 without targets is met by zero counts, unlike the default level 0, which asks for 1
  // and 1.
  const zeroFirst = levelRecords([
    [0, 0],
    [5, 3],
  ]);
  // Both targets must be met: 500 observations of 4 species stay at level 1 because the species
  // fall short of level 2.
  it.each([
    ['no counts and targets above 0', levelRecords(), 0, 0, null],
    ['no counts and a level 0 without targets', zeroFirst, 0, 0, 0],
    ['1 and 1', levelRecords(), 1, 1, 0],
    ['6 and 4', levelRecords(), 6, 4, 1],
    ['many observations of few species', levelRecords(), 500, 4, 1],
    ['60 and 25', levelRecords(), 60, 25, 3],
    ['250 and 60', levelRecords(), 250, 60, 5],
  ])('for %s', (_, levels, observations, species, value) => {
    const badge = regularOf({ onboarding_levels: levels });
    expect(badge.levelForCount(observations, species)?.value ?? null).toBe(value);
  });

  it('takes the first of equal values', () => {
    const [first, second] = levelRecords([
      [1, 1],
      [1, 1],
    ]);
    // The second level gets value 0 like the first but keeps its own id, so the id tells which of
    // the two was chosen.
    const badge = regularOf({ onboarding_levels: [first, { ...second, value: 0 }] });
    expect(badge.levelForCount(3, 3)?.id).toBe(first.id);
  });
});

describe('RegularBadge targets and content', () => {
  // Targets and tip have opposite preferences. In the first row the targets 10 and 20 come from
  // the next level, while 'tip 1' comes from the reached one.
  it.each([
    ['from the next level', userBadgeRecord(1), levelRecords()[2], [10, 20, 'tip 1']],
    ['from the reached level at the top', userBadgeRecord(5), null, [50, 200, 'tip 5']],
    ['from the next level without a reached one', null, levelRecords()[0], [1, 1, 'tip 0']],
    ['as 0 and null without either', null, null, [0, 0, null]],
  ])('come %s', (_, reached, next, [species, observations, content]) => {
    const badge = regularOf({ user_regular_badge: reached, next_level: next });
    expect([badge.targetSpecies, badge.targetObservations, badge.content]).toEqual([
      species,
      observations,
      content,
    ]);
  });

  // The portal may send null for any of these fields; the getters must then fall back to neutral
  // values instead of throwing.
  it('reads null lists as empty and null levels as none, and is then plain', () => {
    const badge = regularOf({ species_groups: null, onboarding_levels: null });
    expect([badge.speciesGroups, badge.onboardingLevels, badge.userRegularBadge]).toEqual([
      [],
      [],
      null,
    ]);
    expect([badge.newBadgeCount, badge.ordering, badge.numSpecies, badge.isValid]).toEqual([
      0,
      0,
      0,
      true,
    ]);
    expect([badge.hasEarnedLevel, badge.hasAvailableLevel, badge.key]).toEqual([
      false,
      false,
      '101',
    ]);
  });
});

describe('RegularBadge records', () => {
  it('leaves out a level that does not fit, and rejects a season record', () => {
    // The broken entry is dropped by the list's own check, so one bad level does not cost the user
    // the whole badge.
    const parsed = RegularBadgeRecordSchema.parse(
      regularRecord({ onboarding_levels: [...levelRecords(), { id: 'x' } as never] }),
    );
    expect(parsed.onboarding_levels).toHaveLength(6);
    expect(RegularBadgeRecordSchema.safeParse({ ...regularRecord(), type: 'season' }).success).toBe(
      false,
    );
  });

  it('survives a round trip through its stored form, times in UTC with milliseconds', () => {
    // Noon at +02:00 is 10:00 UTC, the form in which the time has to be stored.
    const badge = regularOf({
      user_regular_badge: userBadgeRecord(2, {}, { published: '2026-07-01T12:00:00+02:00' }),
      next_level: levelRecords()[3],
    });
    // Going through real text shows that the stored form holds nothing that JSON would lose;
    // `JSON.stringify` calls the badge's `toJSON` itself.
    const json = JSON.parse(JSON.stringify(badge)) as ReturnType<RegularBadge['toJSON']>;
    expect(json.userRegularBadge).toMatchObject({
      publicationTime: '2026-07-01T10:00:00.000Z',
      lastSeen: null,
    });
    expect(RegularBadge.fromJSON(json).toJSON()).toEqual(json);
  });

  // With the clock fixed, "now" is a known time. The second badge has no reached level, so there
  // is nowhere to keep a seen time and none may be made up.
  it('marks its reached level seen now, and leaves a badge without one unchanged', () => {
    setClock('2026-12-05T08:00:00Z');
    const reached = regularOf({ user_regular_badge: userBadgeRecord(1) });
    reached.setLastSeen();
    expect(reached.userRegularBadge?.lastSeen?.toISOString()).toBe('2026-12-05T08:00:00.000Z');
    const none = regularOf();
    none.setLastSeen();
    expect(none.userRegularBadge).toBeNull();
  });
});
