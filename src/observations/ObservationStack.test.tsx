/*
 * Mounts the observation stack as the navigation root over a signed-in store and checks header
 * titles and back buttons. `renderStack` works in a fixed order: it puts the device observations
 * into storage, lets a store read them, then draws the stack. Routes are opened by dispatching to
 * the shared `navigationRef`, which has no navigator to act on until that drawing is done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/navigation/RootNavigation';
import { regularOf } from '../badges/testing/badgeRecords';
import { challengeDetailsParams } from '../challenges/details/challengeDetailsRoute';
import { challengeOf } from '../challenges/testing/challengeRecords';
import type { RootStore } from '../app/store/RootStore';
import { BackButton } from '../ui-kit/components';
import {
  headerTitles,
  keepDeviceObservations,
  renderObservationStack,
  rootStoreReading,
} from './testing/observationScreens';

/** Signed in with `count` device observations waiting, the stack drawn at its list. */
async function renderStack(count = 0): Promise<RootStore> {
  await keepDeviceObservations(count);
  const rootStore = await rootStoreReading('dev-alice-0001');
  await renderObservationStack(rootStore, navigationRef);
  return rootStore;
}

// The stack is the root here: its routes open through the container.
const navigate = (route: string, params?: object) =>
  navigationRef.dispatch(CommonActions.navigate(route, params));

// A list kept by one case would otherwise be read by the store of the next.
beforeEach(() => AsyncStorage.clear());

describe('ObservationStack', () => {
  it('starts at the list, titled "Observations", without a back button', async () => {
    await renderStack();
    expect(headerTitles()).toContain('Observations');
    // The query form returns an empty array when nothing matches, where the `getAll` form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(BackButton)).toEqual([]);
  });

  it.each([
    ['Recover', undefined, 'Forgot password?'],
    ['Confirm', undefined, 'Confirm email address'],
    ['Species', { id: 4052 }, 'About this species'],
    ['ObservationDetails', { currentObservation: null }, 'Observation'],
    ['RegularBadgeDetails', { currentBadge: regularOf() }, 'Badge'],
    [
      'ChallengeDetails',
      challengeDetailsParams(challengeOf(), 'ChallengeInstruction'),
      'Challenge',
    ],
  ])(
    '"%s" opens inside the tab, titled by its text, with a back button',
    async (route, params, title) => {
      await renderStack();
      act(() => navigate(route, params));
      // Waits for the screen itself, so that the title is read after the navigation has settled.
      await screen.findByTestId(`screen-${route}`);
      expect(headerTitles()).toContain(title);
      expect(screen.UNSAFE_queryAllByType(BackButton).length).toBeGreaterThan(0);
    },
  );

  it('titles the device list by the number of device observations', async () => {
    const rootStore = await renderStack(3);
    act(() => navigate('LocalObservationList'));
    await screen.findByTestId('screen-LocalObservationList');
    expect(headerTitles()).toContain('3 observations');
    // Deletes one of three while the screen stays open. No navigation follows, so the header can
    // reach "2 observations" only if the title is computed again from `localObservations.length`.
    await act(() =>
      rootStore.observationStore.deleteLocalObservation(
        rootStore.observationStore.localObservations[0],
      ),
    );
    expect(headerTitles()).toContain('2 observations');
  });
});
