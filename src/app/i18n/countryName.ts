import countries from 'i18n-iso-countries';
import germanCountries from 'i18n-iso-countries/langs/de.json';
import englishCountries from 'i18n-iso-countries/langs/en.json';
import spanishCountries from 'i18n-iso-countries/langs/es.json';
import frenchCountries from 'i18n-iso-countries/langs/fr.json';
import dutchCountries from 'i18n-iso-countries/langs/nl.json';

import { I18n, type InterfaceLanguage } from './I18n';

[englishCountries, dutchCountries, germanCountries, spanishCountries, frenchCountries].forEach(
  (names) => countries.registerLocale(names),
);

/**
 * Which of a country's names the data holds to show. The Dutch data lists the long state names
 * first ("Koninkrijk der Nederlanden") and the common ones after them ("Nederland"); the other
 * languages list the common names first.
 */
const countryNameForms: Record<InterfaceLanguage, 'official' | 'alias'> = {
  en: 'official',
  nl: 'alias',
  de: 'official',
  fr: 'official',
  es: 'official',
};

/** The name of a country (ISO 3166-1 alpha-2 code) in the interface language, in its common form. */
export function countryName(code: string): string | undefined {
  const { locale } = I18n;
  return countries.getName(code, locale, { select: countryNameForms[locale] });
}
