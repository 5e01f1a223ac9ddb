/*
 * Runs DashboardStore.init against prepared storage and checks the store, the storage and the API
 * client together. Each test fills AsyncStorage first and then builds a fresh root store, because
 * init reads the stored values once and writes the accepted ones back. The species language also
 * goes to the shared ApiService, which outlives a test and is therefore cleared before each one.
 * The last test signs in after init to set off the reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from '../app/api/ApiService';
import { addLogSink } from '../app/logging/log';
import { RootStore } from '../app/store/RootStore';
import { signInAs } from '../app/testing/storeStart';

const api = ApiService.getInstance();

async function startWith(stored: [string, string][]) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(stored);
  const rootStore = new RootStore();
  // Only the dashboard store is initialised, so the results do not depend on the other stores'
  // inits.
  await rootStore.dashboardStore.init();
  return rootStore;
}

beforeEach(() => api.setSpeciesLanguage(null));

describe('DashboardStore.init', () => {
  it('on a first start stores 0 and no species-name language', async () => {
    const { dashboardStore } = await startWith([]);
    expect(dashboardStore.totalUserObservations).toBe(0);
    expect(dashboardStore.speciesLanguage).toBeNull();
    expect(await AsyncStorage.getItem('TOTAL_USER_OBSERVATIONS')).toBe('0');
    // The two defaults are stored differently: a total of 0 is written as "0", while the automatic
    // language removes its key.
    expect(await AsyncStorage.getItem('SPECIES_LANGUAGE_KEY')).toBeNull();
  });

  it('restores a stored total and language and hands the language to the client', async () => {
    const { dashboardStore } = await startWith([
      ['TOTAL_USER_OBSERVATIONS', '120'],
      ['SPECIES_LANGUAGE_KEY', 'pap-AW'],
    ]);
    expect(dashboardStore.totalUserObservations).toBe(120);
    expect(dashboardStore.speciesLanguage).toBe('pap-AW');
    expect(api.speciesLanguage).toBe('pap-AW');
  });

  // The total is stored as JSON but the language as plain text that must match an offered code
  // exactly, so "nl" with a line break is refused. The total '"12"' parses, but to a text and not
  // a number.
  it.each([
    ['not JSON', '{12', 'nl\n'],
    ['of another kind', '"12"', '{"language":"nl"}'],
    ['a negative count and an unknown code', '-3', 'xx'],
  ])(
    'reads a total and a language that are %s as 0 and automatic, logs and writes the defaults',
    async (_, total, language) => {
      const lines: string[] = [];
      const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
      const { dashboardStore } = await startWith([
        ['TOTAL_USER_OBSERVATIONS', total],
        ['SPECIES_LANGUAGE_KEY', language],
      ]);
      removeSink();
      expect(dashboardStore.totalUserObservations).toBe(0);
      expect(dashboardStore.speciesLanguage).toBeNull();
      expect(api.speciesLanguage).toBeNull();
      expect(await AsyncStorage.getItem('TOTAL_USER_OBSERVATIONS')).toBe('0');
      expect(await AsyncStorage.getItem('SPECIES_LANGUAGE_KEY')).toBeNull();
      expect(lines.some((line) => /^warn .*TOTAL_USER_OBSERVATIONS/.test(line))).toBe(true);
      expect(lines.some((line) => /^warn DashboardStore:init .*language/.test(line))).toBe(true);
    },
  );

  it('resets the stored total when the sign-in state changes', async () => {
    const rootStore = await startWith([['TOTAL_USER_OBSERVATIONS', '7']]);
    // init installs the reaction before it reads the storage, so the restored 7 is in place when
    // signing in triggers resetStats.
    await signInAs(rootStore);
    expect(rootStore.dashboardStore.totalUserObservations).toBe(0);
    expect(await AsyncStorage.getItem('TOTAL_USER_OBSERVATIONS')).toBe('0');
    // Signs out again so that the token does not stay behind.
    await rootStore.authStore.setAuthenticationToken(null);
  });
});
