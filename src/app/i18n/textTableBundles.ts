import type { Texts } from './EnglishTexts';
import type { LanguageCode } from './I18n';

/** Fetches each table but the English one from a bundle of its own (in the browser build). */
export const textTableBundles: Record<Exclude<LanguageCode, 'en'>, () => Promise<Texts>> = {
  nl: () => import('../../translations/DutchTexts').then((module) => module.DutchTexts),
  de: () => import('../../translations/GermanTexts').then((module) => module.GermanTexts),
  fr: () => import('../../translations/FrenchTexts').then((module) => module.FrenchTexts),
  es: () => import('../../translations/SpanishTexts').then((module) => module.SpanishTexts),
};
