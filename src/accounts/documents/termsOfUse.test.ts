/*
 * Checks which text getTerms picks for each interface language, and that the English and Dutch
 * texts keep one structure.
 */
import { Config } from '../../app/config/Config';
import { I18n, type InterfaceLanguage } from '../../app/i18n/I18n';
import { getTerms } from './termsOfUse';

/**
 * Needs a pattern with the g flag to count every match; match gives null when there is none, which
 * counts as 0.
 */
const count = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;

// The locale is state shared through I18n, so it is set back after each test.
afterEach(() => I18n.setLocale('en'));

describe('getTerms', () => {
  it.each<[InterfaceLanguage, string]>([
    ['nl', 'Gebruiksvoorwaarden van de Vantelle-app'],
    ['en', 'Terms of use of the Vantelle app'],
    ['de', 'Terms of use of the Vantelle app'],
    ['fr', 'Terms of use of the Vantelle app'],
    ['es', 'Terms of use of the Vantelle app'],
  ])('gives the terms of use for the interface language %s', (locale, heading) => {
    I18n.setLocale(locale);
    expect(getTerms()).toContain(`<h2>${heading}</h2>`);
  });

  it.each<InterfaceLanguage>(['en', 'nl'])(
    'keeps the form in %s: a title, three paragraphs, eleven articles, one privacy link',
    (locale) => {
      I18n.setLocale(locale);
      const html = getTerms();
      expect(count(html, /<h2>/g)).toBe(1);
      expect(count(html, /<h3>/g)).toBe(11);
      // Only the part before the first article is matched; [^<]* allows no tags inside the three
      // paragraphs.
      expect(html.slice(0, html.indexOf('<h3>'))).toMatch(
        /^\s*<h2>[^]*<\/h2>(\s*<p>[^<]*<\/p>){3}\s*$/,
      );
      expect(count(html, /<a /g)).toBe(1);
      expect(html).toContain(`<a href="vantelle:privacy">${Config.getPortalName('NL')}</a>`);
      expect(html).not.toMatch(/ id=|href="#/);
    },
  );
});
