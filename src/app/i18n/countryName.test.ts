/*
 * Checks country names in the interface languages, including Dutch, where the common name has to
 * be picked over the state name.
 */
import { I18n } from './I18n';
import { countryName } from './countryName';

// The language is shared state, and the first table below expects English names.
afterEach(() => I18n.setLocale('en'));

describe('countryName', () => {
  it.each([
    ['NL', 'Netherlands'],
    ['BE', 'Belgium'],
    ['GB', 'United Kingdom'],
    ['XX', undefined],
  ])('names %p %p in the current language', (code, name) => {
    expect(countryName(code)).toBe(name);
  });

  it.each([
    ['en', 'GB', 'United Kingdom'],
    ['nl', 'GB', 'Verenigd Koninkrijk'],
    ['nl', 'NL', 'Nederland'],
    ['nl', 'AW', 'Aruba'],
    ['de', 'GB', 'Vereinigtes Königreich'],
    ['fr', 'BE', 'Belgique'],
    ['es', 'NL', 'Países Bajos'],
  ] as const)('names in %p the country %p by its common name %p', (language, code, name) => {
    I18n.setLocale(language);
    expect(countryName(code)).toBe(name);
  });
});
