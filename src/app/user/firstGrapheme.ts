import Graphemer from 'graphemer';

/**
 * The first user-perceived character (extended grapheme cluster) of `text`; the empty text for an
 * empty one. Graphemer carries the Unicode cluster rules, so the answer is the same on engines
 * without Intl.Segmenter (Hermes on the phones).
 */
export function firstGrapheme(text: string): string {
  return text.slice(0, Graphemer.nextBreak(text, 0));
}
