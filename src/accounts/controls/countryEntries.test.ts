/*
 * Checks the labels and order of the country choices for small code lists in English and Dutch,
 * then the values and colours for the app's full list. The locale is global state: it has to be
 * set before the entries are built and is put back to English after each test.
 */
import { Config } from '../../app/config/Config';
import { I18n, type InterfaceLanguage } from '../../app/i18n/I18n';
import { theme } from '../../ui-kit/components';
import { countryEntries } from './countryEntries';

const labels = (language: InterfaceLanguage, ...args: Parameters<typeof countryEntries>) => {
  I18n.setLocale(language);
  return countryEntries(...args).map((entry) => entry.label);
};

afterEach(() => I18n.setLocale('en'));

describe('countryEntries', () => {
  // The arguments in each row are the initial country, the current country and the codes. AN is
  // not among the codes in the first row, so its entry stands before Belgium, although its label
  // would sort last.
  it.each<[string, InterfaceLanguage, Parameters<typeof countryEntries>, string[]]>([
    [
      'an unsupported initial code first',
      'en',
      ['AN', 'AN', ['NL', 'BE']],
      ['Unsupported country (AN)', 'Belgium', 'Netherlands'],
    ],
    [
      'no extra entry without an initial code',
      'en',
      [null, null, ['NL', 'BE']],
      ['Belgium', 'Netherlands'],
    ],
    [
      'a code without a name sorted among the names',
      'en',
      ['NL', 'NL', ['NL', 'HH', 'BE', 'DE']],
      ['Belgium', 'Germany', 'HH', 'Netherlands'],
    ],
    [
      'English names in English order',
      'en',
      ['AT', 'AT', ['DE', 'AT', 'BE']],
      ['Austria', 'Belgium', 'Germany'],
    ],
    [
      'Dutch names in Dutch order',
      'nl',
      ['AT', 'AT', ['DE', 'AT', 'BE']],
      ['België', 'Duitsland', 'Oostenrijk'],
    ],
  ])('%s', (_case, language, args, expected) => {
    expect(labels(language, ...args)).toEqual(expected);
  });

  it('lists every country of the app once, the current one in black', () => {
    const entries = countryEntries('NL', 'BE');
    // Both sides are sorted because the entries are ordered by name, not by code. Comparing arrays
    // rather than sets also catches a code listed twice.
    expect(entries.map((entry) => entry.value).sort()).toEqual(
      [...Config.constant.countries].sort(),
    );
    // The set folds equal colours into one, so a single dark grey proves that no other entry, not
    // even the initial NL, stands out.
    const colours = new Set(entries.filter((entry) => entry.value !== 'BE').map((e) => e.color));
    expect(colours).toEqual(new Set([theme.color.greyDark]));
    expect(entries.find((entry) => entry.value === 'BE')?.color).toBe(theme.color.black);
  });
});
