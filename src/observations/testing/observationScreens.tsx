// Test support for the observation screens: device observations in storage, a root store that
// has read them, and the tab's stack drawn around a screen. Never imported by the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import type { Observation } from '../model/Observation';
import { ObservationStack } from '../ObservationStack';
import { deviceObservation } from './observationFixtures';

/** Stores `count` device observations without photos, "uuid-0" and on, or the given ones. */
export async function keepDeviceObservations(
  count: number,
  make: (index: number) => Observation = (index) => deviceObservation([], `uuid-${index}`),
): Promise<void> {
  const records = Array.from({ length: count }, (_, index) => make(index).toJSON());
  await AsyncStorage.setItem('OBSERVATIONS_KEY', JSON.stringify(records));
}

/** A root store that has read the stored device observations; signed in with the token when given. */
export async function rootStoreReading(token?: string): Promise<RootStore> {
  const rootStore = new RootStore();
  if (token) await rootStore.authStore.setAuthenticationToken(token);
  await rootStore.observationStore.getObservationsLocally();
  return rootStore;
}

/** The Observations tab's stack, drawn at its list. */
export async function renderObservationStack(
  rootStore: RootStore,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): Promise<void> {
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <ObservationStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  await screen.findByTestId('screen-ObservationList');
}

/** The titles handed to the native headers. */
export const headerTitles = (): string[] =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string', { deep: true }).map(
    (node) => node.props.title as string,
  );
