/*
 * Checks how the user's ordered locales are matched to the languages on offer: the order of
 * preference decides, and a full tag wins over its language.
 */
import { findBestLanguage, PreferredLocale } from './findBestLanguage';

const candidates = ['en', 'nl', 'de', 'fr', 'es'];

function locale(languageTag: string): PreferredLocale {
  return { languageTag, languageCode: languageTag.split('-')[0] };
}

describe('findBestLanguage', () => {
  // In the row with 'it-IT', 'pt-PT' and 'de-CH' the first two match nothing, so the third
  // decides. Without any match the result is undefined, and choosing a default is left to the
  // caller.
  it.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['pt-BR', 'nl-NL'], 'nl'],
    [['nl-BE'], 'nl'],
    [['de-AT', 'en-GB'], 'de'],
    [['es-MX'], 'es'],
    [['en-US', 'fr-FR'], 'en'],
    [['it-IT', 'pt-PT', 'de-CH'], 'de'],
    [['zh-Hant-TW', 'fr'], 'fr'],
    [['it-IT'], undefined],
    [[], undefined],
  ])('picks from the preferred languages %p: %p', (tags, expected) => {
    expect(findBestLanguage(tags.map(locale), candidates)).toBe(expected);
  });

  it('takes the language from the tag when the locale has no language code', () => {
    expect(findBestLanguage([{ languageTag: 'de-DE', languageCode: null }], candidates)).toBe('de');
  });

  it('matches a candidate that is a full tag before its language', () => {
    // Both candidates fit this locale; the tag is looked up first.
    expect(findBestLanguage([locale('pt-BR')], ['pt', 'pt-BR'])).toBe('pt-BR');
  });

  it('ignores case in tags', () => {
    expect(findBestLanguage([{ languageTag: 'NL-be', languageCode: 'NL' }], candidates)).toBe('nl');
  });

  it('offers only the given candidates', () => {
    expect(findBestLanguage([locale('fr-FR'), locale('en-US')], ['en'])).toBe('en');
  });
});
