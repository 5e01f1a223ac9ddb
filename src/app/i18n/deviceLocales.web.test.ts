/*
 * Runs the browser version of deviceLocales against a replaced global navigator and restores the
 * real one at the end.
 */
import { deviceLocales } from './deviceLocales.web';

const installed = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browserLanguages(languages: string[] | undefined, language = 'en-US'): void {
  // Must stay configurable, or the next row could not define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}
afterAll(() => {
  if (installed) Object.defineProperty(globalThis, 'navigator', installed);
});

describe('deviceLocales (browser)', () => {
  // 'en_GB' is no valid tag for Intl.Locale, so its region is lost; an empty or absent list falls
  // back to `language`.
  it.each<[string[] | undefined, [string, string | null, string | null][]]>([
    [
      ['nl-BE', 'en'],
      [
        ['nl-BE', 'nl', 'BE'],
        ['en', 'en', null],
      ],
    ],
    [['zh-Hant-TW'], [['zh-Hant-TW', 'zh', 'TW']]],
    [['en_GB'], [['en_GB', 'en', null]]],
    [[], [['en-US', 'en', 'US']]],
    [undefined, [['en-US', 'en', 'US']]],
  ])('reads the browser languages %p', (languages, expected) => {
    browserLanguages(languages);
    expect(
      deviceLocales().map(({ languageTag, languageCode, regionCode }) => [
        languageTag,
        languageCode,
        regionCode,
      ]),
    ).toEqual(expected);
  });
});
