/*
 * Runs one table of texts through both cuts of the first character: the browser's own, and the one
 * that carries its cluster rules with it. The second is run twice, with Intl.Segmenter present and
 * with it taken away, and has to give the same answers both times.
 */
import { firstGrapheme } from './firstGrapheme';

// The browser's own cut, beside the one of the phones.
const browserFirstGrapheme =
  jest.requireActual<typeof import('./firstGrapheme.web')>('./firstGrapheme.web').firstGrapheme;

// The same texts cut with and without the engine's Intl.Segmenter (Hermes on the phones has none).
const CASES: [string, string, string][] = [
  ['an empty text', '', ''],
  ['a plain letter', 'ann', 'a'],
  ['a precomposed accented letter', 'élodie', 'é'],
  ['a letter with two combining marks', 'a\u0308\u0301b', 'a\u0308\u0301'],
  ['an emoji with a skin tone', '👍🏽x', '👍🏽'],
  ['an emoji with a variation selector', '❤️ love', '❤️'],
  ['a zero-width joiner sequence', '👩‍🔬 lab', '👩‍🔬'],
  ['a keycap', '1️⃣ one', '1️⃣'],
  ['a pair of regional indicators', '🇧🇪🇳🇱', '🇧🇪'],
  ['a subdivision flag with tag characters', '🏴󠁧󠁢󠁳󠁣󠁴󠁿 x', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
  ['a precomposed Hangul syllable with a trailing jamo', '\uac00\u11a8x', '\uac00\u11a8'],
  ['a Devanagari letter with a vowel sign', 'कि x', 'कि'],
  ['CR LF', '\r\nx', '\r\n'],
  ['a letter, a joiner and a letter', 'a\u200db', 'a\u200d'],
  ['an Arabic number sign before a digit', '\u0600\u0661x', '\u0600\u0661'],
];

describe('firstGrapheme', () => {
  it.each(CASES)('keeps %s whole in the browser', (_case, text, first) => {
    expect(browserFirstGrapheme(text)).toBe(first);
  });

  it.each(CASES)('keeps %s whole', (_case, text, first) => {
    expect(firstGrapheme(text)).toBe(first);
  });

  describe('without Intl.Segmenter', () => {
    // Kept while the describe body runs, before the hooks, so that there is still a constructor to
    // put back.
    const { Segmenter } = Intl;
    beforeAll(() => {
      // Deleted in a hook and not in the describe body: bodies run while tests are collected, so
      // the earlier cases would lose it too.
      delete (Intl as { Segmenter?: unknown }).Segmenter;
    });
    afterAll(() => {
      Object.assign(Intl, { Segmenter });
    });

    it.each(CASES)('keeps %s whole', (_case, text, first) => {
      expect(firstGrapheme(text)).toBe(first);
    });
  });
});
