import { DutchTexts } from '../../translations/DutchTexts';
import { FrenchTexts } from '../../translations/FrenchTexts';
import { GermanTexts } from '../../translations/GermanTexts';
import { SpanishTexts } from '../../translations/SpanishTexts';
import { EnglishTexts, type Texts } from './EnglishTexts';
import type { LanguageCode } from './I18n';

/** The text table of each interface language; on phones every table is part of the app. */
export const textTables: Partial<Record<LanguageCode, Texts>> = {
  en: EnglishTexts,
  nl: DutchTexts,
  de: GermanTexts,
  fr: FrenchTexts,
  es: SpanishTexts,
} satisfies Record<LanguageCode, Texts>;

/** The table of a language; every one is at hand. */
export function loadTextTable(code: LanguageCode): Promise<Texts> {
  const table = textTables[code];
  return table ? Promise.resolve(table) : Promise.reject(new Error(`No text table for ${code}`));
}
