/*
 * Takes the browser text tables through one session: bundle fetches are mocked, the device
 * language is switched, and `I18n`, dayjs and the `Accept-Language` header show which language is
 * in force. The cases share module state, the list of fetched codes and the current locale, so
 * they have to run in order: the second expects the Dutch that the first left, the third the
 * German of the second. A fetch waits on a promise held by the test, so a case can look at the
 * state before a table lands.
 */
import dayjs from 'dayjs';

import { DutchTexts } from '../../translations/DutchTexts';
import { GermanTexts } from '../../translations/GermanTexts';
import { ApiService } from '../api/ApiService';
import { addLogSink } from '../logging/log';
import { I18n } from './I18n';
import { startAfterTexts } from './startAfterTexts.web';

// The browser build: English at hand, the other tables fetched from their own bundles.
jest.mock('./textTables', () => jest.requireActual('./textTables.web'));

// English while the modules load, then as each test sets it.
let mockDeviceLanguage: string | undefined;
jest.mock('expo-localization', () => ({
  getLocales: () => {
    const languageTag = mockDeviceLanguage ?? 'en-US';
    const [languageCode, regionCode] = languageTag.split('-');
    return [{ languageTag, languageCode, regionCode }];
  },
}));

/** The bundle fetches; each waits for `arrived` and fails while `failures` is above 0. */
const mockBundles = { fetched: [] as string[], failures: 0, arrived: Promise.resolve() };
jest.mock('./textTableBundles', () => {
  const bundle = (code: string, path: string, name: string) => async () => {
    // Noted before the wait, so a fetch that is pending or fails later is counted too.
    mockBundles.fetched.push(code);
    await mockBundles.arrived;
    // Read after the wait and counted down: with `failures` at 1 the next fetch rejects and the
    // one after it succeeds.
    if (mockBundles.failures > 0) {
      mockBundles.failures -= 1;
      throw new Error('Loading chunk failed');
    }
    return jest.requireActual(path)[name];
  };
  return {
    textTableBundles: {
      nl: bundle('nl', '../../translations/DutchTexts', 'DutchTexts'),
      de: bundle('de', '../../translations/GermanTexts', 'GermanTexts'),
      fr: bundle('fr', '../../translations/FrenchTexts', 'FrenchTexts'),
      es: bundle('es', '../../translations/SpanishTexts', 'SpanishTexts'),
    },
  };
});

// The browser window's events.
const browserWindow = new EventTarget();
// Bound so that a listener added through `window` lands on `browserWindow`, the target on which
// the second case dispatches its event.
Object.assign(window, { addEventListener: browserWindow.addEventListener.bind(browserWindow) });

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so one
 * flush carries a settled fetch through its whole chain.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
const acceptLanguage = () =>
  ApiService.getInstance().session.defaults.headers.common['Accept-Language'];

// One browser session, case after case.
describe('the text tables of the browser build', () => {
  it('start the app once the table of the browser language has come, in that language', async () => {
    mockDeviceLanguage = 'nl-NL';
    let arrive = () => {};
    // Set before `configure`, because the mocked bundle reads `arrived` when the fetch begins. The
    // executor runs at once, so `arrive` is the real resolver from here on.
    mockBundles.arrived = new Promise((resolve) => (arrive = resolve));
    // The choice that the loading of the module makes.
    I18n.configure();
    const start = jest.fn(() => I18n.t('Log in'));
    startAfterTexts(start);
    await flush();
    expect(start).not.toHaveBeenCalled();
    expect(I18n.locale).toBe('en');

    arrive();
    await flush();
    // Looks at what the callback itself returned: the text was Dutch at the moment of the start,
    // not just afterwards.
    expect(start).toHaveReturnedWith(DutchTexts['Log in']);
    expect([I18n.locale, dayjs.locale(), acceptLanguage()]).toEqual(['nl', 'nl', 'nl']);
    // Both `configure` and `startAfterTexts` have run by now, yet there is one fetch; English
    // needed none.
    expect(mockBundles.fetched).toEqual(['nl']);
  });

  it('are fetched when the browser language changes, and taken when the language is chosen', async () => {
    mockDeviceLanguage = 'de-DE';
    browserWindow.dispatchEvent(new Event('languagechange'));
    await flush();
    expect(mockBundles.fetched).toEqual(['nl', 'de']);
    // The event only brings the table. The language in use stays Dutch until `configure` chooses
    // again.
    expect(I18n.locale).toBe('nl');

    I18n.configure();
    // No flush in between: with the table at hand, the switch happens within the call.
    expect(I18n.locale).toBe('de');
    expect(I18n.t('Log in')).toBe(GermanTexts['Log in']);
  });

  it('keep the language at hand while a table cannot be fetched, and fetch it again', async () => {
    const lines: string[] = [];
    const remove = addLogSink((level, message) => lines.push(`${level} ${message}`));
    mockDeviceLanguage = 'fr-FR';
    mockBundles.failures = 1;
    I18n.configure();
    await flush();
    expect(I18n.locale).toBe('de');
    expect(lines).toContainEqual(expect.stringMatching(/^warn i18n:configure no table fr/));

    I18n.configure();
    await flush();
    remove();
    expect(I18n.locale).toBe('fr');
    // French stands here twice, for the failed fetch and the repeat. `loadTextTable` forgets a
    // load once it settles, so a rejected promise is not handed out again.
    expect(mockBundles.fetched).toEqual(['nl', 'de', 'fr', 'fr']);
  });
});
