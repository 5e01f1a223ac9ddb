/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { ApiService } from '../../app/api/ApiService';
import type { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { signedOutRootStore } from '../testing/signedOutRootStore';
import { AccountScreen } from './AccountScreen';
import { renderInStack } from '../../app/testing/renderInStack';

/**
 * Gives the navigation ref typed route names; neither route takes params.
 */
type Routes = { Home: undefined; Account: undefined };
/**
 * Lets the tests move between the routes from outside any component, as Home has no button that
 * opens the account.
 */
const navigationRef = createNavigationContainerRef<Routes>();
const infoPath = '/api/v1/user/info/';
/**
 * Signs in as the portal's test user Alice Example, whose country starts as the Netherlands.
 */
const alice = 'dev-alice-0001';
const { portal } = withTestStart();
let rootStore: RootStore;

/**
 * Prepares the stores, then opens the account screen on top of Home. A null token leaves the user
 * signed out. `beforeOpen` runs after the set-up requests and before the first render, so what it
 * changes on the portal affects only the screen's own requests.
 */
async function renderAccount(token: string | null, beforeOpen?: () => void): Promise<void> {
  rootStore = await signedOutRootStore();
  await rootStore.dashboardStore.init();
  if (token) {
    await rootStore.authStore.setAuthenticationToken(token);
    await rootStore.authStore.getProfile();
  }
  // The set-up has already read the profile; forgetting that request lets the tests count just
  // what the screen sends.
  portal.state.clearRequests();
  beforeOpen?.();
  renderInStack({
    rootStore,
    navigationRef,
    screens: ['Home', { name: 'Account', component: AccountScreen }],
  });
  // The ref can navigate only once the container is mounted, so Home has to be on screen first.
  await screen.findByTestId('screen-Home');
  act(() => navigationRef.navigate('Account'));
}

/**
 * A function and not a stored element, because the button comes and goes with the edits; it gives
 * null while there is nothing to save.
 */
const saveButton = () => screen.queryByText('Save');

/** Picks a value on the wheel of a selector, then closes it. */
function choose(testID: string, value: string): void {
  fireEvent.press(screen.getByTestId(`${testID}-box`));
  // Passes the value and an index, as a picker does. The index is 0 whatever is picked, so only
  // the value counts here.
  fireEvent(screen.getByTestId(testID), 'valueChange', value, 0);
  fireEvent.press(screen.getByText('Done'));
}

// The API service is one shared instance that outlives each test's root store, so a language
// picked in one test, such as `nl` for species, has to be undone before the next.
beforeEach(() => {
  ApiService.getInstance().setLanguage('en');
  ApiService.getInstance().setSpeciesLanguage(null);
});

describe('AccountScreen', () => {
  it('draws nothing while signed out', async () => {
    await renderAccount(null);
    // Makes sure that the account route is really open; otherwise the missing screen would prove
    // nothing.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Account'));
    expect(screen.queryByTestId('screen-Account')).toBeNull();
    expect(portal.state.requests).toEqual([]);
  });

  it('shows the profile and offers Save only after an edit', async () => {
    await renderAccount(alice);
    await screen.findByTestId('screen-Account');
    expect(screen.getByText('Alice Example')).toBeOnTheScreen();
    expect(screen.getByTestId('display-name').props.defaultValue).toBe('Alice Example');
    expect(screen.getByText(/shown publicly on Vantelle Nederland/)).toBeOnTheScreen();
    expect(screen.getByText('Language for species name and information')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-button')).toBeNull();
    expect(saveButton()).toBeNull();
    // The focus reads the profile again.
    await waitFor(() => expect(portal.state.requests.map((r) => r.path)).toEqual([infoPath]));

    expect(screen.getByText('Netherlands')).toBeOnTheScreen();
    expect(screen.getByText('Automatic')).toBeOnTheScreen();
    // This edit alone must bring up the button, before the country and the name are touched.
    choose('species-language', 'nl');
    expect(saveButton()).toBeOnTheScreen();
    choose('country', 'BE');
    fireEvent.changeText(screen.getByTestId('display-name'), 'Alice E.');
    // The async `act` lets the promises started by the press run on before the next lines look at
    // the screen.
    await act(async () => fireEvent.press(saveButton()!));
    await waitFor(() => expect(screen.getByText('Alice E.')).toBeOnTheScreen());
    expect(saveButton()).toBeNull();
    expect(rootStore.dashboardStore.speciesLanguage).toBe('nl');
    // The species language is missing from the body on purpose: it was picked too, but it ends up
    // in the dashboard store, and `toEqual` would fail on an extra key.
    expect(portal.state.requests.find((r) => r.method === 'POST')?.body).toEqual({
      name: 'Alice E.',
      country: 'BE',
    });
    // The portal name follows the saved country: NL gave Vantelle Nederland above, BE gives
    // Vantelle België.
    expect(screen.getByText(/shown publicly on Vantelle België/)).toBeOnTheScreen();
  });

  it('drops the blank-name error under the name once it is edited again', async () => {
    await renderAccount(alice);
    await screen.findByTestId('screen-Account');
    fireEvent.changeText(screen.getByTestId('display-name'), '');
    await act(async () => fireEvent.press(saveButton()!));
    expect(screen.getByText('This field may not be blank.')).toBeOnTheScreen();
    // One character is enough: the error goes with the edit itself, without another save.
    fireEvent.changeText(screen.getByTestId('display-name'), 'A');
    expect(screen.queryByText('This field may not be blank.')).toBeNull();
  });

  it('shows the country that a focus found changed on the portal', async () => {
    await renderAccount(alice);
    await screen.findByTestId('screen-Account');
    // Waits for the read of the first focus. If the country changed earlier, that read could
    // already bring in Germany and the second focus would not be tested.
    await waitFor(() => expect(portal.state.requests).toHaveLength(1));
    portal.state.users.find((user) => user.id === 1)!.country = 'DE';
    // Leaving and coming back gives the screen a new focus, which makes it read the profile again.
    act(() => navigationRef.navigate('Home'));
    await screen.findByTestId('screen-Home');
    act(() => navigationRef.navigate('Account'));
    expect(await screen.findByText('Germany')).toBeOnTheScreen();
    expect(screen.queryByText('Netherlands')).toBeNull();
  });

  it('shows the delete button only while there is a picture, and drops it after a deletion', async () => {
    await renderAccount(alice);
    await screen.findByTestId('screen-Account');
    // Puts a picture straight into the profile, so the button appears without an upload.
    act(() => rootStore.authStore.userProfile.setAvatar('https://portal.example/a.jpeg'));
    // Keeps `act` open until the deletion has emptied the avatar; `when` gives a promise that
    // resolves at that moment. Ending at the press would let the later updates happen outside
    // `act`.
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-button'));
      await when(() => rootStore.authStore.userProfile.avatar === null);
      // The spinner goes off once the profile is stored.
      await new Promise(setImmediate);
    });
    expect(screen.queryByTestId('delete-button')).toBeNull();
  });

  it('draws nothing once a 401 has signed the user out', async () => {
    // The fault has to be set through `beforeOpen`: set any earlier, it would hit the profile read
    // of the set-up instead of the one made by the screen.
    await renderAccount(alice, () =>
      portal.state.addFault({ path: infoPath, method: 'GET', status: 401 }),
    );
    // The sign-out follows from the answer to the screen's own request, so it has to be waited for
    // before checking that nothing is drawn.
    await waitFor(() => expect(rootStore.authStore.isAuthenticated).toBe(false));
    expect(screen.queryByTestId('screen-Account')).toBeNull();
  });
});
