/*
 * Checks where the container starts, which routes it registers and when a join link opens its
 * dialog. `renderWithFlags` draws it over a new root store and returns that store, which the tests
 * then change to send a link, make the stores or end the onboarding. The dialog tests use fake
 * timers to step through `JOIN_GROUP_DELAY`. `navigationRef` is shared by the whole module, so it
 * is ready only while a test has a container mounted.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppContainer, JOIN_GROUP_DELAY } from './AppContainer';
import { navigate, navigationRef } from './navigation/RootNavigation';
import { RootStore } from './store/RootStore';
import { StoreProvider } from './store/StoreContext';

/**
 * The photo is itself a URL, so it is percent-encoded to stay one query value; `name` is the text
 * the dialog must show.
 */
const joinLink = {
  url: 'https://vantelle.example/groups/join/3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d/?name=Heath&photo=https%3A%2F%2Fexample.org%2Fg.jpg',
};

async function renderWithFlags(
  onboardingSeen: boolean | null,
  newestFeatureSeen: boolean | null,
  storesMade = true,
) {
  const store = new RootStore();
  if (storesMade) store.makeStores();
  // Null skips the setter and leaves the flag as a new store has it, not read yet.
  if (onboardingSeen !== null) await store.setOnboardingSeen(onboardingSeen);
  if (newestFeatureSeen !== null) await store.setNewestFeatureSeen(newestFeatureSeen);
  render(
    <StoreProvider value={store}>
      <AppContainer />
    </StoreProvider>,
  );
  return store;
}

describe('AppContainer', () => {
  // The onboarding goes first: with both flags false the start is Onboarding, and NewestFeature
  // shows only once the onboarding has been seen.
  it.each([
    [false, false, 'screen-Onboarding'],
    [false, true, 'screen-Onboarding'],
    [true, false, 'screen-NewestFeature'],
    [true, true, 'screen-Select'],
  ])('with onboarding seen %p and newest feature seen %p starts at %s', async (a, b, testID) => {
    await renderWithFlags(a, b);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('drops a navigation asked for before the navigator is ready', async () => {
    const consoleError = jest.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    navigate('JoinGroup');
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
    await renderWithFlags(true, true);
    expect(await screen.findByTestId('screen-Select')).toBeOnTheScreen();
    // Select, and not JoinGroup, proves that the early call was dropped and not kept until the
    // navigator was ready.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Select');
  });

  it('registers the account screens but the confirmation, titled by their texts', async () => {
    await renderWithFlags(true, true);
    await screen.findByTestId('screen-Select');
    // The full list is compared in order, so adding, removing or moving a root route means
    // changing it here. Select is absent because it is not a root route.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Onboarding',
      'NewestFeature',
      'TabNavigator',
      'JoinGroup',
      'Login',
      'Register',
      'Recover',
      'TermsOfService',
      'Privacy',
    ]);
    const shown = (['Login', 'Register', 'Recover', 'TermsOfService', 'Privacy'] as const).map(
      (route) => {
        // `act` lets the navigation finish first; the options read next belong to whichever screen
        // is then focused.
        act(() => navigate(route));
        const options = navigationRef.getCurrentOptions() as
          NativeStackNavigationOptions | undefined;
        return [route, options?.title];
      },
    );
    expect(shown).toEqual([
      ['Login', 'Log in'],
      ['Register', 'Create account'],
      ['Recover', 'Forgot password?'],
      ['TermsOfService', 'Terms of service'],
      ['Privacy', 'Privacy statement'],
    ]);
    screen.unmount();
  });

  it('shows nothing while a flag is not read yet', async () => {
    // With one flag still null no start screen can be chosen, even though the onboarding is known
    // to be seen.
    await renderWithFlags(true, null);
    expect(screen.toJSON()).toBeNull();
  });

  describe('join dialog', () => {
    // The fake clock is in place before the container is drawn, so a delay started by it runs on
    // that clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens 1000 ms after a link arrives once both flags are true', async () => {
      const store = await renderWithFlags(true, true);
      await screen.findByTestId('screen-Select');
      act(() => store.dispatchDynamicLink(joinLink));
      // Stops at 999 of the 1000 ms, where the dialog must still be closed; the one millisecond
      // added below completes the delay.
      act(() => jest.advanceTimersByTime(JOIN_GROUP_DELAY - 1));
      expect(screen.queryByTestId('screen-JoinGroup')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByTestId('join-group-name')).toHaveTextContent('Heath');
    });

    it('waits until the stores are made when the link arrives before', async () => {
      const store = await renderWithFlags(true, true, false);
      await screen.findByTestId('screen-Select');
      act(() => store.dispatchDynamicLink(joinLink));
      // Five times the delay: a timer started by the link alone would have fired by now.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('screen-JoinGroup')).toBeNull();

      act(() => store.makeStores());
      // The link sent earlier is not sent again, so the store must have kept it until its stores
      // were made.
      act(() => jest.advanceTimersByTime(JOIN_GROUP_DELAY));
      expect(await screen.findByTestId('join-group-name')).toHaveTextContent('Heath');
    });

    it('waits for the end of the onboarding when the link arrives during it', async () => {
      const store = await renderWithFlags(false, false);
      await screen.findByTestId('screen-Onboarding');
      act(() => store.dispatchDynamicLink(joinLink));
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('screen-JoinGroup')).toBeNull();

      // The setters are asynchronous, so the awaited `act` completes both flags and the redraw
      // before the clock moves on.
      await act(async () => {
        await store.setOnboardingSeen(true);
        await store.setNewestFeatureSeen(true);
      });
      act(() => jest.advanceTimersByTime(JOIN_GROUP_DELAY));
      expect(await screen.findByTestId('join-group-name')).toHaveTextContent('Heath');
    });
  });
});
