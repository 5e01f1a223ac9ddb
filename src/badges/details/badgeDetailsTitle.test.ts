/*
 * Checks the title's wording against badges built from records, over no badge, no star, one star
 * and several, with counts that do or do not meet the targets.
 */
import { levelRecords, regularOf, userBadgeRecord } from '../testing/badgeRecords';
import { badgeDetailsTitle } from './badgeDetailsTitle';

/** A badge at `value` (none when null) with counts below its targets when `valid` is no. */
function badgeAt(value: number | null, valid = true) {
  // An empty object leaves the record's own counts in place.
  const counts = valid ? {} : { observations: 0, species: 0 };
  // The next level is one index up: null gives index 0, value 0 gives 1 and value 4 gives 5, where
  // Math.min stops the index.
  return regularOf({
    user_regular_badge: value === null ? null : userBadgeRecord(value, counts),
    next_level: levelRecords()[Math.min(5, (value ?? -1) + 1)],
  });
}

describe('badgeDetailsTitle', () => {
  // Counts of 0 change the title only from one star up; at value 0 the wording stays that of a
  // badge not started.
  it.each([
    ['not started', badgeAt(null), 'Please make observations of Birds to obtain your first star'],
    [
      'started without a star',
      badgeAt(0),
      'Please make observations of Birds to obtain your first star',
    ],
    [
      'started, counts fallen to 0',
      badgeAt(0, false),
      'Please make observations of Birds to obtain your first star',
    ],
    ['one star', badgeAt(1), 'Congratulations! You have already obtained 1 star'],
    ['four stars', badgeAt(4), 'Congratulations! You have already obtained 4 stars'],
    ['one invalid star', badgeAt(1, false), 'Your last obtained star is invalid'],
    ['three stars, invalid', badgeAt(3, false), 'Your last obtained 3 stars are invalid'],
  ])('%s: "%s"', (_case, badge, title) => {
    expect(badgeDetailsTitle(badge)).toBe(title);
  });
});
