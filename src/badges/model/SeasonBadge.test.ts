/*
 * Checks how a season badge record is split into one badge per award, and how each award counts as
 * new, is marked seen and is stored. Records go through the schema before they reach the model, so
 * the cases cover both steps together.
 */
import { setClock } from '../../app/utils/clock';
import { SeasonBadgeRecordSchema } from './BadgeRecord';
import { SeasonBadge } from './SeasonBadge';
import { seasonRecord } from '../testing/badgeRecords';

afterEach(() => setClock());

const awardsOf = (record: unknown) =>
  SeasonBadge.fromApiData(SeasonBadgeRecordSchema.parse(record));

describe('SeasonBadge.fromApiData', () => {
  it('gives one badge per award, sharing the badge fields, with distinct keys', () => {
    const badges = awardsOf(seasonRecord(3));
    // The id and name repeat across the awards; the key differs because it includes the award's
    // id.
    expect(badges.map((badge) => [badge.id, badge.name, badge.key, badge.ordering])).toEqual([
      [900, 'Spring count', '900-9001', -1],
      [900, 'Spring count', '900-9002', -2],
      [900, 'Spring count', '900-9003', -3],
    ]);
    expect(badges.every((badge) => badge.isSeason && !badge.isRegular)).toBe(true);
  });

  // Without awards there is nothing to show, so the record yields no badge at all.
  it.each([
    ['an empty list', []],
    ['a null list', null],
    ['no list', undefined],
  ])('gives no badge for %s of awards', (_, awards) => {
    expect(awardsOf({ ...seasonRecord(0), user_season_badges: awards })).toEqual([]);
  });

  it('reads an absent or null label as the empty text', () => {
    const record = seasonRecord(2);
    delete (record.user_season_badges[0] as { label?: string }).label;
    (record.user_season_badges[1] as { label: string | null }).label = null;
    expect(awardsOf(record).map((badge) => badge.label)).toEqual(['', '']);
  });

  it('leaves out an award that does not fit', () => {
    const record = seasonRecord(2);
    // The bad rank removes just this award; the one after it, 9002, is still read.
    (record.user_season_badges[0] as { rank: unknown }).rank = 'first';
    expect(awardsOf(record).map((badge) => badge.seasonBadgeId)).toEqual([9002]);
  });
});

describe('SeasonBadge seen', () => {
  // The award time is 10:00 UTC on 1 December 2026; being seen at that very moment already counts
  // as seen.
  it.each([
    ['never seen', null, 1],
    ['seen before the award', '2026-11-30T10:00:00Z', 1],
    ['seen at the award', '2026-12-01T10:00:00Z', 0],
    ['seen after the award', '2026-12-03T10:00:00Z', 0],
  ])('counts %s as %i new', (_, seen, count) => {
    const [badge] = awardsOf(seasonRecord(1));
    badge.setLastSeen(seen);
    expect(badge.newBadgeCount).toBe(count);
  });

  it('marks itself seen now without a time, and survives a round trip', () => {
    // 08:00 at +01:00 is 07:00 UTC, which is what the stored text must show.
    setClock('2026-12-05T08:00:00+01:00');
    const [badge] = awardsOf(seasonRecord(1));
    badge.setLastSeen();
    const json = badge.toJSON();
    expect(json).toMatchObject({
      type: 'season',
      lastSeen: '2026-12-05T07:00:00.000Z',
      publicationTime: '2026-12-01T10:00:00.000Z',
    });
    expect(SeasonBadge.fromJSON(json).toJSON()).toEqual(json);
  });
});
