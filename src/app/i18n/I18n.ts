import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { I18n as Translator, type Pluralizer } from 'i18n-js';

import { ApiService } from '../api/ApiService';
import { log } from '../logging/log';
import { deviceLocales } from './deviceLocales';
import { setDocumentLanguage } from './documentLanguage';
import type { TextKey } from './EnglishTexts';
import { findBestLanguage } from './findBestLanguage';
import { loadTextTable, textTables } from './textTables';

// Each language's date names come with its text table (src/translations).
dayjs.extend(isoWeek);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

/** The interface languages the app is written for, in the order of preference. */
export const LANGUAGE_CODES = ['en', 'nl', 'de', 'fr', 'es'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** A language that has a table (in `textTables`): what `locale` can be. */
export type InterfaceLanguage = LanguageCode;

/** Placeholder values by name, and `count` for plural entries. */
export type TextOptions = Readonly<Record<string, string | number>> & { readonly count?: number };

// 0 takes "zero" where the entry has it and "other" otherwise, 1 takes "one", any other
// number "other"; the same in every language.
const pluralRule: Pluralizer = (_translator, count) =>
  count === 0 ? ['zero', 'other'] : count === 1 ? ['one'] : ['other'];

const DEFAULT_LANGUAGE: InterfaceLanguage = 'en';
const DEFAULT_COUNTRY = 'NL';
// A character that no key holds.
const KEY_SEPARATOR = '\u0000';

class I18nObject {
  /** The interface languages that have a table, in the order of preference. */
  readonly languages: readonly InterfaceLanguage[] = LANGUAGE_CODES;

  private readonly translator: Translator;
  private pendingTexts: Promise<void> = Promise.resolve();

  constructor() {
    this.translator = new Translator(
      {},
      {
        defaultLocale: DEFAULT_LANGUAGE,
        locale: DEFAULT_LANGUAGE,
        enableFallback: false,
        // A key is one name, never a path into the table.
        defaultSeparator: KEY_SEPARATOR,
      },
    );
    // The tables as they are: `store` would copy each one deeply, a cost at every start-up.
    this.translator.translations = { ...textTables };
    this.translator.pluralization.register('default', pluralRule);
    this.configure();
  }

  /** The current interface language. */
  get locale(): InterfaceLanguage {
    return this.translator.locale as InterfaceLanguage;
  }

  /**
   * Chooses the interface language from the device's preferred languages. A language whose table
   * is not at hand yet (in the browser) is taken once its table has come; until then the current
   * language stays.
   */
  configure(): void {
    const code = this.deviceLanguage();
    log.debug('i18n:configure', code);
    if (this.translator.translations[code]) {
      this.setLocale(code);
      return;
    }
    this.setLocale(this.locale);
    this.pendingTexts = this.loadTexts(code).then(
      () => this.configure(),
      (error: unknown) => log.warn('i18n:configure no table', code, error),
    );
  }

  /** Settles once the table that the language choice waits for has come, or cannot be had. */
  whenTextsLoaded(): Promise<void> {
    return this.pendingTexts;
  }

  /** Brings the table of a language (the device's by default) where it is not at hand yet. */
  async loadTexts(code: InterfaceLanguage = this.deviceLanguage()): Promise<void> {
    if (this.translator.translations[code]) return;
    this.translator.store({ [code]: await loadTextTable(code) });
  }

  private deviceLanguage(): InterfaceLanguage {
    return findBestLanguage(deviceLocales(), this.languages) ?? DEFAULT_LANGUAGE;
  }

  /** Sets the language of the texts, of the date library, of the portal's answers and of the page. */
  setLocale(code: InterfaceLanguage): void {
    log.debug('i18n:setLocale', code);
    this.translator.locale = code;
    dayjs.locale(code);
    ApiService.getInstance().setLanguage(code);
    setDocumentLanguage(code);
  }

  /** The text of `key` in the current language, placeholders filled and plural form chosen. */
  t(key: TextKey, options?: TextOptions): string {
    const text: unknown = this.translator.t(key, options);
    // A plural entry looked up without a count comes back as the entry itself.
    return typeof text === 'string' ? text : key;
  }

  /** The country of the device's first preferred locale. */
  getCountryFromLocale(): string {
    log.debug('i18n:getCountryFromLocale');
    return deviceLocales()[0]?.regionCode ?? DEFAULT_COUNTRY;
  }

  /** The language of the device's first preferred locale, or null when it reports none. */
  getLanguageFromLocale(): string | null {
    log.debug('i18n:getLanguageFromLocale');
    return deviceLocales()[0]?.languageCode ?? null;
  }
}

export const I18n = new I18nObject();
