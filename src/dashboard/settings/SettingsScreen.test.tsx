/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../../app/api/ApiService';
import type { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { renderStack } from '../../accounts/testing/renderStack';
import { signedOutRootStore } from '../../accounts/testing/signedOutRootStore';
import { SPECIES_LANGUAGE_KEY } from '../DashboardStore';

/**
 * The portal records the requests, by which the tests tell a local save from one that calls the
 * server.
 */
const { portal } = withTestStart();
const robin = 4052;
/**
 * Replaced by each openSettings call, so a test has to open the settings before it reads this.
 */
let rootStore: RootStore;

/**
 * The order matters: the stored language has to be in place before init, and signing in comes
 * after it. Requests made so far are cleared, so that a test sees only its own. Returns the
 * navigation reference of the rendered stack.
 */
async function openSettings(options: { token?: string; stored?: string } = {}) {
  rootStore = await signedOutRootStore();
  if (options.stored) await AsyncStorage.setItem(SPECIES_LANGUAGE_KEY, options.stored);
  await rootStore.dashboardStore.init();
  if (options.token) await rootStore.authStore.setAuthenticationToken(options.token);
  portal.state.clearRequests();
  return renderStack(rootStore, [
    { name: 'Dashboard', to: 'Settings' },
    { name: 'Settings', real: true },
    { name: 'Login' },
  ]);
}

/** Picks a value on the wheel of the picker, then closes it. */
function choose(value: string): void {
  fireEvent.press(screen.getByTestId('language-selector-box'));
  fireEvent(screen.getByTestId('language-selector'), 'valueChange', value, 0);
  fireEvent.press(screen.getByText('Done'));
}

const saveButton = () => screen.queryByText('Save');

// The ApiService instance is shared by all tests, so a species language saved in one would
// otherwise still be set in the next.
beforeEach(() => {
  ApiService.getInstance().setLanguage('en');
  ApiService.getInstance().setSpeciesLanguage(null);
});

describe('SettingsScreen', () => {
  it('draws nothing while signed in', async () => {
    const navigationRef = await openSettings({ token: 'dev-alice-0001' });
    // Waits until the route is really Settings; before that, the missing screen would prove
    // nothing.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'));
    expect(screen.queryByTestId('screen-Settings')).toBeNull();
  });

  it('stores a picked language on Save, without a request, and species calls send it', async () => {
    await openSettings();
    await screen.findByTestId('screen-Settings');
    // Save shows only while the picked value differs from the saved one, so it is absent at first
    // and again after saving.
    expect(saveButton()).toBeNull();
    choose('pap-AW');
    expect(saveButton()).toBeOnTheScreen();
    // The async act waits for the promises behind the save, so that the storage can be read right
    // after.
    await act(async () => fireEvent.press(saveButton()!));
    expect(saveButton()).toBeNull();
    expect(await AsyncStorage.getItem(SPECIES_LANGUAGE_KEY)).toBe('pap-AW');
    expect(rootStore.dashboardStore.speciesLanguage).toBe('pap-AW');
    // The choice stays on the device; only the next species call carries it, in its
    // accept-language header.
    expect(portal.state.requests).toEqual([]);

    await rootStore.speciesStore.retrieveSpecies(robin);
    const [species] = portal.state.requests;
    expect(species.path).toBe(`/api/v1/species/${robin}/`);
    expect(species.headers['accept-language']).toBe('pap-AW');
  });

  it('removes the stored language when "Automatic" is saved', async () => {
    await openSettings({ stored: 'nl' });
    await screen.findByTestId('screen-Settings');
    // The picker's value for "Automatic" is the word 'default', but it is never stored: saving it
    // removes the key and leaves null in the store.
    choose('default');
    await act(async () => fireEvent.press(saveButton()!));
    expect(saveButton()).toBeNull();
    expect(await AsyncStorage.getItem(SPECIES_LANGUAGE_KEY)).toBeNull();
    expect(rootStore.dashboardStore.speciesLanguage).toBeNull();
  });

  it('opens the log-in screen that returns to the first screen', async () => {
    const navigationRef = await openSettings();
    fireEvent.press(await screen.findByText('Log in'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // Differs from the dashboard's own log-in link, which passes 'goBack': from here, going back
    // once would only lead to the settings, which draw nothing when signed in.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ next: 'popToTop' });
  });
});
