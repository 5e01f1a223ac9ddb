/** @jest-environment node */
import { I18n } from './I18n';

// What the browser build gets: the page's root element takes the language.
jest.mock('./documentLanguage', () => jest.requireActual('./documentLanguage.web'));

const page = { documentElement: { lang: 'en' } };

beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => {
  I18n.setLocale('en');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the page language in the browser', () => {
  it.each(['nl', 'de', 'fr', 'es', 'en'] as const)('follows the interface language %p', (code) => {
    I18n.setLocale(code);
    expect(page.documentElement.lang).toBe(code);
  });
});
