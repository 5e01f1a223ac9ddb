import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type { IdentificationStackParamList } from '../app/navigation/routes';
import { RootStore } from '../app/store/RootStore';
import { StoreProvider } from '../app/store/StoreContext';
import { recordKitLog } from '../ui-kit/components/testing/recordKitLog';
import { Observation } from './Observation';
import { ObservationDetailsScreen } from './ObservationDetailsScreen';
import { amsterdam, picture, robin } from './testing/observationFixtures';

jest.mock('../app/platform/SecureStorage', () =>
  jest.requireActual('../accounts/testing/memorySecureStorage'),
);

const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const savedTitle = 'Saved!';
const maximumTitle = 'Maximum of 10 observations reached';

function RouteName() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function tabStack() {
  const Stack = createNativeStackNavigator<
    { First: undefined } & Pick<IdentificationStackParamList, 'ObservationDetails' | 'Login'>
  >();
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={RouteName} />
        <Stack.Screen name="ObservationDetails" component={ObservationDetailsScreen} />
        <Stack.Screen name="Login" component={RouteName} />
      </Stack.Navigator>
    );
  };
}

const IdentificationTab = tabStack();
const ObservationsTab = tabStack();

/** A saved device observation of the robin in Amsterdam with one photo. */
function savedObservation(): Observation {
  const observation = Observation.fromIdentification(robin, [
    picture('/photos/robin.jpg', amsterdam),
  ]);
  observation.setUuid('2f0a8d5e-3b5c-4f43-9a8e-2d8f4b0e6c11');
  observation.setSaved(true);
  return observation;
}

async function show(
  tab: 'IdentificationTab' | 'ObservationsTab',
  { signedIn = false, deviceObservations = 1 } = {},
): Promise<{ rootStore: RootStore; observation: Observation }> {
  const rootStore = new RootStore();
  const observation = savedObservation();
  const records = Array.from({ length: deviceObservations }, (_, i) => ({
    ...observation.toJSON(),
    uuid: `uuid-${i}`,
  }));
  await AsyncStorage.setItem('OBSERVATIONS_KEY', JSON.stringify(records));
  await rootStore.observationStore.refreshObservations();
  if (signedIn) await rootStore.authStore.setAuthenticationToken('dev-alice-0001');
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator>
          <Tabs.Screen name="IdentificationTab" component={IdentificationTab} />
          <Tabs.Screen name="ObservationsTab" component={ObservationsTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await screen.findAllByTestId('screen-First');
  act(() =>
    navigationRef.navigate(tab, {
      screen: 'ObservationDetails',
      params: { currentObservation: observation },
    }),
  );
  await screen.findByTestId('screen-ObservationDetails');
  return { rootStore, observation };
}

beforeEach(async () => {
  recordKitLog();
  await AsyncStorage.clear();
});

describe('ObservationDetailsScreen', () => {
  it('shows the photos, the names, the place and the date', async () => {
    await show('ObservationsTab');
    const details = screen.getByTestId('screen-ObservationDetails');
    expect(within(details).getByText('European Robin')).toBeOnTheScreen();
    expect(within(details).getByText('Erithacus rubecula')).toBeOnTheScreen();
    expect(within(details).getByText('Amsterdam')).toBeOnTheScreen();
    expect(within(details).getByText('5/17/2024 1:38 PM')).toBeOnTheScreen();
    const photos = within(details).UNSAFE_getAllByType(Image);
    expect(photos.map((photo) => (photo.props.source as { uri: string }).uri)).toEqual([
      expect.stringMatching(/^file:\/\/.*\/photos\/robin\.jpg$/),
    ]);
  });

  it('signed out in the Identify tab: "Saved!" until it is closed, for that identification', async () => {
    const { rootStore, observation } = await show('IdentificationTab');
    expect(screen.getByText(savedTitle)).toBeOnTheScreen();
    expect(screen.queryByText(maximumTitle)).toBeNull();
    fireEvent.press(within(screen.getByTestId('saved-tooltip')).getByTestId('close'));
    expect(screen.queryByText(savedTitle)).toBeNull();
    act(() => navigationRef.goBack());
    await screen.findAllByTestId('screen-First');
    act(() =>
      navigationRef.navigate('IdentificationTab', {
        screen: 'ObservationDetails',
        params: { currentObservation: observation },
      }),
    );
    await screen.findByTestId('screen-ObservationDetails');
    expect(screen.queryByText(savedTitle)).toBeNull();
    expect(rootStore.identificationStore.tooltipSavedVisible).toBe(false);
  });

  it('signed out with ten on the device: the maximum tooltip with "Log in", never "Saved!"', async () => {
    const { rootStore } = await show('IdentificationTab', { deviceObservations: 10 });
    expect(screen.getByText(maximumTitle)).toBeOnTheScreen();
    expect(screen.queryByText(savedTitle)).toBeNull();
    expect(rootStore.identificationStore.tooltipSavedVisible).toBe(false);
    fireEvent.press(within(screen.getByTestId('maximum-tooltip')).getByText('Log in'));
    await screen.findByTestId('screen-Login');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ next: 'goBack' });
  });

  it.each([
    ['signed in in the Identify tab', 'IdentificationTab', true],
    ['signed out in the Observations tab', 'ObservationsTab', false],
  ] as const)('%s: no tooltip', async (_case, tab, signedIn) => {
    const { rootStore } = await show(tab, { signedIn, deviceObservations: signedIn ? 1 : 10 });
    expect(screen.queryByText(savedTitle)).toBeNull();
    expect(screen.queryByText(maximumTitle)).toBeNull();
    expect(rootStore.identificationStore.tooltipSavedVisible).toBeNull();
  });
});
