const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The first user-perceived character (extended grapheme cluster) of `text`; the empty text for an
 * empty one. Browsers cut by the Unicode cluster rules themselves.
 */
export function firstGrapheme(text: string): string {
  const [first] = segmenter.segment(text);
  return first?.segment ?? '';
}
