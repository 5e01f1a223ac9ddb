/**
 * Characters drawn per line at most: more than the widest view fits in a line, so a text cut
 * here still ends where its view's ellipsis puts the end.
 */
const charactersPerLine = 200;

/**
 * The part of a text that a view of that many lines can show; a longer text is cut before it is
 * laid out, so its length costs nothing. A cut never splits a character of two code units.
 */
export function drawnText(text: string, lines: number): string {
  const max = lines * charactersPerLine;
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  const splitsPair = code >= 0xd800 && code <= 0xdbff;
  return text.slice(0, splitsPair ? max - 1 : max);
}
