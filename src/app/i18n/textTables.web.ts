import { EnglishTexts, type Texts } from './EnglishTexts';
import type { LanguageCode } from './I18n';
import { textTableBundles } from './textTableBundles';

/** The text tables at hand: English, the default, is part of the app; the others are brought. */
export const textTables: Partial<Record<LanguageCode, Texts>> = { en: EnglishTexts };

const loading = new Map<LanguageCode, Promise<Texts>>();

/** Brings the table of a language, once; a failed load is tried again at the next call. */
export function loadTextTable(code: LanguageCode): Promise<Texts> {
  const atHand = textTables[code];
  if (atHand) return Promise.resolve(atHand);
  let pending = loading.get(code);
  if (!pending) {
    pending = textTableBundles[code as Exclude<LanguageCode, 'en'>]()
      .then((table) => (textTables[code] = table))
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}
