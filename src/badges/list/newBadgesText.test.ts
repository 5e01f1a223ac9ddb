/*
 * Checks the congratulation text as one whole string, so the order of the sentences, the single
 * space between them and the singular and plural forms all count.
 */
import { newBadgesText } from './newBadgesText';

describe('newBadgesText', () => {
  // Badges with new stars are not passed in but are what remains of the total: in the second row 3
  // - 1 - 0 = 2. A season badge in the counts also changes the wording of the sentence after it,
  // which then starts with "Also".
  it.each([
    [
      'one new season badge only',
      { season: 1, noLevel: 0, total: 1 },
      'You have been awarded 1 season badge. A special achievement!',
    ],
    [
      'two badges with new stars and one new started badge',
      { season: 0, noLevel: 1, total: 3 },
      'You have obtained new stars for 2 badges! You can get up to 5 stars for each badge. ' +
        'For 1 new badge you still have to obtain the first star.',
    ],
    [
      'one new season badge and two new started badges',
      { season: 1, noLevel: 2, total: 3 },
      'You have been awarded 1 season badge. A special achievement! ' +
        'Also you have 2 new badges! You still have to obtain the first star for these badges.',
    ],
    [
      'a new season badge, a badge with new stars and a new started badge',
      { season: 1, noLevel: 1, total: 3 },
      'You have been awarded 1 season badge. A special achievement! ' +
        'Also you have obtained new stars for 1 badge! You can get up to 5 stars for each badge. ' +
        'For 1 new badge you still have to obtain the first star.',
    ],
    [
      'one new started badge only',
      { season: 0, noLevel: 1, total: 1 },
      'You have 1 new badge! For this badge you still have to obtain the first star.',
    ],
  ])('%s', (_case, counts, text) => {
    expect(newBadgesText(counts)).toBe(text);
  });
});
