/*
 * Runs the one shared I18n object against device locales that each test sets, and checks the
 * chosen language, the looked-up texts and the reported country. A test changes the mocked locales
 * first and then calls configure, which passes the result on to the translator, dayjs and the
 * Accept-Language header. All three outlive a test, so the locales and the language are put back
 * after each one.
 */
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';

import { ApiService } from '../api/ApiService';
import { addLogSink } from '../logging/log';
import type { TextKey } from './EnglishTexts';
import { I18n, type TextOptions } from './I18n';

// babel-jest lifts this call above the imports. It has to come first, because I18n runs configure
// in its constructor and so reads the locales during the import.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

type DeviceLocale = { languageTag: string; languageCode: string | null; regionCode: string | null };

function setDeviceLocales(...tags: string[]): void {
  const locales: DeviceLocale[] = tags.map((languageTag) => {
    // 'en-US' gives language 'en' and region 'US'. 'de' has no second part, so its region becomes
    // null, which later leads to the default country. Tags must be a language with at most a
    // region, since the second part is taken as the region whatever it is.
    const [languageCode, regionCode] = languageTag.split('-');
    return { languageTag, languageCode, regionCode: regionCode ?? null };
  });
  jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
}

function acceptLanguage(): unknown {
  return ApiService.getInstance().session.defaults.headers.common['Accept-Language'];
}

// The locales go back first, because configure reads them at the moment it is called.
afterEach(() => {
  setDeviceLocales('en-US');
  I18n.configure();
});

describe('language choice', () => {
  // Must stay the first test: the hook above calls configure after every test, and from then on
  // these values would no longer show what the import alone had set.
  it('is made while the module loads', () => {
    expect(I18n.locale).toBe('en');
    expect(dayjs.locale()).toBe('en');
    expect(acceptLanguage()).toBe('en');
  });

  it.each([
    [['it-IT'], 'en'],
    [['en-GB'], 'en'],
    [['pt-BR', 'en-US'], 'en'],
    [[], 'en'],
  ])('gives %p the language %p', (tags, expected) => {
    setDeviceLocales(...tags);
    I18n.configure();
    expect(I18n.locale).toBe(expected);
    expect(dayjs.locale()).toBe(expected);
    expect(acceptLanguage()).toBe(expected);
  });

  it('offers only the languages that have a table, English first', () => {
    expect(I18n.languages[0]).toBe('en');
    setDeviceLocales('fr-CA', 'en-US');
    I18n.configure();
    // The check follows configure directly, so it needs the French table at hand already; with a
    // table still to be loaded, the current language would stay for now.
    expect(I18n.locale).toBe((I18n.languages as readonly string[]).includes('fr') ? 'fr' : 'en');
  });

  // The translator stays at 'en' while dayjs and the header are moved away behind its back.
  // Skipping setLocale for an unchanged code would leave 'nl' and 'xx' in place.
  it('sets translator, date library and header again when the language is unchanged', () => {
    dayjs.locale('nl');
    ApiService.getInstance().setLanguage('xx');
    I18n.configure();
    expect(dayjs.locale()).toBe('en');
    expect(acceptLanguage()).toBe('en');
  });

  it('writes the chosen code to the log', () => {
    const lines: string[] = [];
    const remove = addLogSink((_level, message) => lines.push(message));
    setDeviceLocales('it-IT');
    I18n.configure();
    // Taken off before the expectation, so a failure there cannot leave the sink collecting lines
    // from later tests.
    remove();
    expect(lines.filter((line) => line.startsWith('i18n:'))).toEqual([
      'i18n:configure en',
      'i18n:setLocale en',
    ]);
  });
});

describe('t', () => {
  // Count 0 takes the "zero" form where the entry has one ('Observations checked') and "other"
  // where it has none ('0 members'); 21 takes "other" as well. Keys are case-sensitive and keep
  // their trailing blank.
  it.each<[TextKey, TextOptions | undefined, string]>([
    ['Members', { count: 0 }, '0 members'],
    ['Members', { count: 1 }, '1 member'],
    ['Members', { count: 7 }, '7 members'],
    ['Members', { count: 21 }, '21 members'],
    ['LOCAL_OBSERVATIONS_SCREEN_TITLE', { count: 0 }, 'Observations checked'],
    ['LOCAL_OBSERVATIONS_SCREEN_TITLE', { count: 1 }, '1 observation'],
    ['LOCAL_OBSERVATIONS_SCREEN_TITLE', { count: 4 }, '4 observations'],
    [
      'BADGE_DETAILS_TITLE',
      { count: 0, name: 'Butterflies' },
      'Please make observations of Butterflies to obtain your first star',
    ],
    [
      'BADGE_DETAILS_TITLE',
      { count: 3, name: 'Butterflies' },
      'Congratulations! You have already obtained 3 stars',
    ],
    ['And %{count} others', { count: 1 }, 'and 1 other'],
    ['CONTRIBUTES_TO_BADGES', { count: 3 }, 'Contributes to <strong>3 badges</strong>'],
    [
      'SELECT_INSTRUCTION_MULTIPLE',
      { count: 2 },
      'Zoom in on your subject and crop your photos for better results. You can add up to 4 photos.',
    ],
    [
      'BADGE_PROGRESS_TITLE_LEVEL_5',
      { badgeProgressObservations: '5 observations', badgeProgressSpecies: '1 species', name: 'X' },
      'You have obtained a maximum of 5 stars! Please continue making observations and participate in challenges. This will make your observations even more valuable.',
    ],
    [
      'BADGE_PROGRESS_TITLE_LEVEL',
      {
        badgeProgressObservations: '50 observations',
        badgeProgressSpecies: '20 different species',
        name: 'Butterflies',
      },
      'Please make 50 observations of 20 different species Butterflies to get your next star.',
    ],
    ['Unsupported country', { code: 'XK' }, 'Unsupported country (XK)'],
    ['ABOUT6_TEXT', { version: '2.1.0', build: 345 }, 'Version 2.1.0 (345)'],
    ['Select month in ', undefined, 'Select month in '],
    ['Reset password', undefined, 'Forgot password?'],
    ['Delete', undefined, 'Delete'],
    ['delete', undefined, 'delete'],
    ['Sending log files', undefined, 'Sending log files ...'],
  ])('gives %p with %p the text %p', (key, options, expected) => {
    expect(I18n.t(key, options)).toBe(expected);
  });

  it('fills every occurrence of a placeholder', () => {
    const text = I18n.t('TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TEXT', {
      count: 2,
      portalName: 'Vantelle World',
    });
    expect(text.startsWith('2 of your observations')).toBe(true);
    // Three pieces mean that the name occurs exactly twice.
    expect(text.split('Vantelle World')).toHaveLength(3);
    expect(text).not.toContain('%{');
  });

  it('leaves markup, line breaks and a per-cent sign of a value as they are', () => {
    expect(I18n.t('ABOUT5_TEXT')).toMatch(/^&copy; 2019-2024 /);
    expect(I18n.t('You have been invited to join a group')).toContain('\nYou can leave a group');
    expect(I18n.t('ABOUT1_TEXT2')).toContain('100% certain');
  });

  it('reads a key as one name, never as a path', () => {
    // With a dot as separator, this key would lead into the plural entry and return its "one"
    // form. The cast is needed because TextKey has no such key.
    expect(I18n.t('BADGE_DETAILS_TITLE.one' as TextKey)).not.toBe(
      'Congratulations! You have already obtained 1 star',
    );
  });
});

describe('countries', () => {
  it.each([
    [['nl-BE', 'en-US'], 'BE', 'nl'],
    [['en-US'], 'US', 'en'],
    [['de'], 'NL', 'de'],
    [[], 'NL', null],
  ])('reads the device locales %p as country %p and language %p', (tags, country, language) => {
    // No configure here, as both getters read the device locales on every call. Only the first
    // locale counts: 'nl-BE' gives 'BE' although 'en-US' follows.
    setDeviceLocales(...tags);
    expect(I18n.getCountryFromLocale()).toBe(country);
    expect(I18n.getLanguageFromLocale()).toBe(language);
  });
});
