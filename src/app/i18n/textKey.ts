import { EnglishTexts, type TextKey } from './EnglishTexts';

/**
 * `text` as a key of the text tables, or undefined when the tables have no such key. Keys built at
 * run time go through here; a literal key goes to `t` as it is, where the type check sees it.
 */
export function textKey(text: string): TextKey | undefined {
  return Object.prototype.hasOwnProperty.call(EnglishTexts, text) ? (text as TextKey) : undefined;
}
