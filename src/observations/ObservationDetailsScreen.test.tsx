import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type { IdentificationStackParamList } from '../app/navigation/routes';
import { RootStore } from '../app/store/RootStore';
import { StoreProvider } from '../app/store/StoreContext';
import { captureAnalytics, signInAs } from '../app/testing/storeStart';
import { regularOf } from '../badges/testing/badgeRecords';
import { challengeOf } from '../challenges/testing/challengeRecords';
import { recordKitLog } from '../ui-kit/components/testing/recordKitLog';
import { Observation } from './model/Observation';
import { ObservationDetailsScreen } from './ObservationDetailsScreen';
import { amsterdam, picture, portalRecord, robin } from './testing/observationFixtures';

const Tabs = createBottomTabNavigator();
/**
 * Lets a test navigate from outside the component tree, and read the current route and its params.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const savedTitle = 'Saved!';
const maximumTitle = 'Maximum of 10 observations reached';

/**
 * The testID is built from the route name, so one component can serve several routes and still
 * show which of them is open.
 */
function RouteName() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A details screen naming the badge or the challenge it was opened with. */
function Details() {
  const route = useRoute();
  const params = route.params as {
    currentBadge?: { name: string };
    currentChallenge?: { title: string };
    screen?: string;
  };
  // The route params hold a badge or a challenge; a challenge may come with a nested screen name,
  // which gives a text such as "Autumn fungi ChallengeInstruction".
  const name = params.currentBadge?.name ?? params.currentChallenge?.title;
  return (
    <Text testID={`screen-${route.name}`}>{[name, params.screen].filter(Boolean).join(' ')}</Text>
  );
}

/**
 * Each call makes a stack navigator of its own, so the two tabs offer the same route names and the
 * screen can be opened in either. The inner component closes over that navigator.
 */
function tabStack() {
  const Stack = createNativeStackNavigator<
    { First: undefined } & Pick<
      IdentificationStackParamList,
      'ObservationDetails' | 'Login' | 'RegularBadgeDetails' | 'ChallengeDetails'
    >
  >();
  return function TabStack() {
    return (
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First" component={RouteName} />
        <Stack.Screen name="ObservationDetails" component={ObservationDetailsScreen} />
        <Stack.Screen name="Login" component={RouteName} />
        <Stack.Screen name="RegularBadgeDetails" component={Details} />
        <Stack.Screen name="ChallengeDetails" component={Details} />
      </Stack.Navigator>
    );
  };
}

/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would mount the stack again.
 */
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
  {
    signedIn = false,
    deviceObservations = 1,
    observation = savedObservation(),
    showObserver = false,
  } = {},
): Promise<{ rootStore: RootStore; observation: Observation }> {
  const rootStore = new RootStore();
  // Every saved observation from the helper has the same uuid, so the copies get "uuid-0",
  // "uuid-1" and so on to stay distinct on the device.
  const records = Array.from({ length: deviceObservations }, (_, i) => ({
    ...savedObservation().toJSON(),
    uuid: `uuid-${i}`,
  }));
  // Storage has to be filled before refreshObservations runs, and the sign-in comes after it, so
  // that the device observations are loaded while still signed out.
  await AsyncStorage.setItem('OBSERVATIONS_KEY', JSON.stringify(records));
  await rootStore.observationStore.refreshObservations();
  if (signedIn) await signInAs(rootStore);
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
  // Navigating through the ref needs a mounted navigator, so wait for the first screen. The query
  // accepts several matches because both tabs have a route of this name.
  await screen.findAllByTestId('screen-First');
  act(() =>
    navigationRef.navigate(tab, {
      screen: 'ObservationDetails',
      params: { currentObservation: observation, showObserver },
      // The tab's first screen lies beneath, as in the app.
      initial: false,
    }),
  );
  await screen.findByTestId('screen-ObservationDetails');
  return { rootStore, observation };
}

beforeEach(async () => {
  recordKitLog();
  // Observations stored by one test would otherwise be counted in the next, and the maximum
  // tooltip depends on that count.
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
    // Reads the image sources from the props, as a picture has no text to search for. The stored
    // path must have become a full file address that still ends in the photo's name.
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
    // Leaves the screen and opens it again with the same observation, which shows that the closing
    // is remembered outside the screen and not in its mounted state.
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
    // The flag has more than two states in these tests: false once the tooltip was closed or gave
    // way to the maximum one, and null where it never came up.
    expect(rootStore.identificationStore.tooltipSavedVisible).toBe(false);
  });

  it('signed out with ten on the device: the maximum tooltip with "Log in", never "Saved!"', async () => {
    // Ten is the number named in the maximum tooltip's title, so this is the first count at which
    // it replaces the "Saved!" one.
    const { rootStore } = await show('IdentificationTab', { deviceObservations: 10 });
    expect(screen.getByText(maximumTitle)).toBeOnTheScreen();
    expect(screen.queryByText(savedTitle)).toBeNull();
    expect(rootStore.identificationStore.tooltipSavedVisible).toBe(false);
    fireEvent.press(within(screen.getByTestId('maximum-tooltip')).getByText('Log in'));
    await screen.findByTestId('screen-Login');
    // The login route is told to go back when it is done, which would return the user to this
    // observation.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ next: 'goBack' });
  });

  it.each([
    ['signed in in the Identify tab', 'IdentificationTab', true],
    ['signed out in the Observations tab', 'ObservationsTab', false],
  ] as const)('%s: no tooltip', async (_case, tab, signedIn) => {
    // The signed-out case has ten observations on the device, enough for the maximum tooltip in
    // the other tab, so its absence here is due to the tab and not to the count.
    const { rootStore } = await show(tab, { signedIn, deviceObservations: signedIn ? 1 : 10 });
    expect(screen.queryByText(savedTitle)).toBeNull();
    expect(screen.queryByText(maximumTitle)).toBeNull();
    expect(rootStore.identificationStore.tooltipSavedVisible).toBeNull();
  });
});

describe('ObservationDetailsScreen sections', () => {
  // Called in the describe body so that the tests below can read the list; the check on the events
  // filters what has been collected.
  const events = captureAnalytics();

  /** The text of the HTML header of a section, its parts joined. */
  const header = (testID: string) =>
    within(screen.getByTestId(testID))
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .flat()
      .filter((part): part is string => typeof part === 'string')
      .join('');

  it('shows no section until the store sets what the observation counts for', async () => {
    const observation = Observation.fromApiData(portalRecord);
    await show('ObservationsTab', { signedIn: true, deviceObservations: 0, observation });
    expect(screen.queryByTestId('badge-section')).toBeNull();
    expect(screen.queryByTestId('challenge-section')).toBeNull();
    // The screen got this very object through the route params, so setting its badges is enough to
    // make the section appear, with no new navigation.
    act(() => observation.setBadges([regularOf({ id: 101 })]));
    expect(await screen.findByTestId('badge-section')).toBeOnTheScreen();
    expect(header('badge-section')).toContain('Contributes to 1 badge');
    act(() => observation.setChallenges([challengeOf({ id: 1 }), challengeOf({ id: 2 })]));
    expect(await screen.findByTestId('challenge-section')).toBeOnTheScreen();
    expect(header('challenge-section')).toContain('Contributes to 2 challenges');
  });

  it('draws the badges and the challenges under their headers; an item opens its details', async () => {
    const observation = Observation.fromApiData(portalRecord);
    await show('ObservationsTab', { signedIn: true, deviceObservations: 0, observation });
    // Both setters run in one act(), so the effects of the two changes are settled before the
    // sections are looked up.
    act(() => {
      observation.setBadges([regularOf({ id: 101, name: 'Tree hugger' })]);
      observation.setChallenges([
        challengeOf({ id: 1, title: 'Spring birds' }),
        challengeOf({ id: 2, title: 'Autumn fungi' }),
      ]);
    });
    const badgeSection = await screen.findByTestId('badge-section');
    fireEvent.press(within(badgeSection).getByRole('button', { name: 'Tree hugger' }));
    expect(await screen.findByTestId('screen-RegularBadgeDetails')).toHaveTextContent(
      'Tree hugger',
    );
    // Back to the observation, whose badges and challenges are still set, so the second section
    // can be tried without another setup.
    act(() => navigationRef.goBack());
    const challengeSection = await screen.findByTestId('challenge-section');
    // A challenge card is named by what it draws, which needs its cover laid out: pressed by place.
    const cards = within(challengeSection).getAllByTestId('challenge-strip-item');
    expect(cards).toHaveLength(2);
    // Pressing the second card and not the first proves that a card opens its own challenge.
    fireEvent.press(cards[1]);
    expect(await screen.findByTestId('screen-ChallengeDetails')).toHaveTextContent(
      'Autumn fungi ChallengeInstruction',
    );
    // Screen views are left out because moving between screens logs them as well; what remains
    // must be the two presses in their order, each naming this screen as its origin.
    expect(events.filter(([name]) => name !== 'screenView')).toEqual([
      ['badgeDetails', expect.objectContaining({ from: 'ObservationDetails' })],
      ['challengeDetails', expect.objectContaining({ from: 'ObservationDetails' })],
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showObserver %s the observer row shows: %s', async (showObserver, shown) => {
    // Both cases use the same record, so the param alone decides whether the row is drawn.
    const observation = Observation.fromApiData(portalRecord);
    await show('ObservationsTab', { deviceObservations: 0, observation, showObserver });
    if (shown) {
      expect(within(screen.getByTestId('observer')).getByText('Ann')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('observer')).toBeNull();
    }
  });

  it('signed out in the Observations tab: "Delete" removes the observation and returns to the list', async () => {
    const observation = savedObservation();
    // Takes the uuid of the first stored record, so that "Delete" finds its match in the store; of
    // the two records one must remain.
    observation.setUuid('uuid-0');
    // Without photos the deletion has no picture files to deal with.
    observation.photos = [];
    const { rootStore } = await show('ObservationsTab', { deviceObservations: 2, observation });
    fireEvent.press(screen.getByText('Delete'));
    // The press returns before the deletion is finished, so both the shorter list and the way back
    // to the first screen have to be waited for.
    await waitFor(() => expect(rootStore.observationStore.observations).toHaveLength(1));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('First'));
  });
});
