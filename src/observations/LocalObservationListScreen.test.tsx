/** @jest-environment node */
import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File } from 'expo-file-system';

import type { FaultInput } from '../../dev-portal/src/faults';
import { documentDirectoryPath, makeDirectory } from '../app/platform/FileSystem';
import { RootStore } from '../app/store/RootStore';
import { withTestStart } from '../app/testing/storeStart';
import { deviceObservation } from './testing/observationFixtures';
import {
  headerTitles,
  keepDeviceObservations,
  renderObservationStack,
  rootStoreReading,
} from './testing/observationScreens';

// The phone's networking layer reads the photo files itself; here each is a few JPEG bytes.
jest.mock('../app/platform/FormFile', () => ({
  // The file path is ignored, so an upload succeeds whatever the photo file on disk contains;
  // field, name and type are passed on as given.
  appendFile: async (form: FormData, field: string, _file: string, name: string, type: string) => {
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), name);
  },
}));

const savePath = '/api/v1/observations/create-single/';
const alice = 'dev-alice-0001';
const bram = 'dev-bram-0002';
const { portal, events } = withTestStart();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Two device observations with their photo files, signed in, the device list open. */
async function showDeviceList(token: string, count = 2): Promise<RootStore> {
  // The order matters: the directory must exist before photos are written into it, and the
  // observations must be stored before the root store reads them.
  await makeDirectory(`${documentDirectoryPath}/photos`);
  await keepDeviceObservations(count, (i) => {
    new File(`file://${documentDirectoryPath}/photos/robin-${i}.jpg`).write('jpeg');
    return deviceObservation([`photos/robin-${i}.jpg`], `uuid-${i}`);
  });
  const rootStore = await rootStoreReading(token);
  await renderObservationStack(rootStore, navigationRef);
  // Navigation from outside a component changes React state, so act() lets the resulting renders
  // finish first.
  act(() => navigationRef.dispatch(CommonActions.navigate('LocalObservationList')));
  await screen.findByTestId('screen-LocalObservationList');
  return rootStore;
}

/**
 * Searches are limited to this screen because the stack can keep other screens mounted beneath it,
 * with texts of their own.
 */
const deviceList = () => screen.getByTestId('screen-LocalObservationList');
/**
 * Counts the save requests that reached the portal, which shows whether something was really sent.
 */
const uploads = () => portal.state.requests.filter((entry) => entry.path === savePath);

describe('LocalObservationListScreen', () => {
  it('uploads one at a time: the title counts down to "Observations checked", then the empty message', async () => {
    const rootStore = await showDeviceList(alice);
    expect(headerTitles()).toContain('2 observations');
    const tooltip = within(deviceList()).getByTestId('tooltip');
    expect(within(tooltip).getByText('No selfies or people')).toBeOnTheScreen();
    expect(
      within(tooltip).getByText(/upload only wildlife sightings to Vantelle \S+/),
    ).toBeOnTheScreen();
    // Both rows have an "Upload" button, so the first is picked by index.
    fireEvent.press(within(deviceList()).getAllByText('Upload')[0]);
    await waitFor(() => expect(headerTitles()).toContain('1 observation'));
    expect(within(deviceList()).getByTestId('tooltip')).toBeOnTheScreen();
    // getByText throws on more than one match, so this also proves that a single row is left.
    fireEvent.press(within(deviceList()).getByText('Upload'));
    await waitFor(() => expect(headerTitles()).toContain('Observations checked'));
    // The tooltip is advice for uploading and goes away with the last observation.
    expect(within(deviceList()).queryByTestId('tooltip')).toBeNull();
    expect(
      within(deviceList()).getByText('All observations have been sent or deleted'),
    ).toBeOnTheScreen();
    expect(uploads()).toHaveLength(2);
    expect(rootStore.observationStore.localObservations).toEqual([]);
    fireEvent.press(within(deviceList()).getByText('My observations'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ObservationList'));
  });

  // The fault is null where the portal's normal answer already refuses the upload, as for the
  // unconfirmed account. The final column is null when no press on the message is tried.
  it.each<[string, string, FaultInput | null, boolean, string, string | null]>([
    // case, token, fault, tap the progress overlay, message, where pressing it leads
    [
      "Bram's unconfirmed account",
      bram,
      null,
      false,
      'Confirm your email address to start saving and uploading identifications.',
      'Confirm',
    ],
    ['a cancel', alice, { path: savePath, delayMs: 2000 }, true, 'Uploading cancelled', null],
    [
      'maintenance',
      alice,
      { path: savePath, status: 503, body: { detail: 'Maintenance.' } },
      false,
      'The server is down for maintenance; please try again later.',
      null,
    ],
  ])(
    '%s: the message shows and the observation stays',
    async (_case, token, fault, cancel, text, opens) => {
      // Has to be in place before "Upload" is pressed. In the cancel case its delay of 2000 ms
      // keeps the request open long enough to find the overlay and press it.
      if (fault) portal.state.addFault(fault);
      const rootStore = await showDeviceList(token);
      fireEvent.press(within(deviceList()).getAllByText('Upload')[0]);
      if (cancel) fireEvent.press(await screen.findByText('Uploading in progress...'));
      const message = await within(deviceList()).findByText(text);
      // The overlay must be gone once the message shows, and the failed upload must leave both
      // observations on the device.
      expect(screen.queryByText('Uploading in progress...')).toBeNull();
      expect(rootStore.observationStore.localObservations).toHaveLength(2);
      expect(headerTitles()).toContain('2 observations');
      // No tag: no error event is sent.
      expect(events.filter(([, params]) => params.type === 'errorEvent')).toEqual([]);
      if (opens) {
        fireEvent.press(message);
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(opens));
      }
    },
  );

  it('"Delete" removes an entry at once, without a question, and sends its event', async () => {
    const rootStore = await showDeviceList(alice);
    fireEvent.press(within(deviceList()).getAllByText('Delete')[0]);
    await waitFor(() => expect(headerTitles()).toContain('1 observation'));
    expect(rootStore.observationStore.localObservations.map((entry) => entry.uuid)).toEqual([
      'uuid-1',
    ]);
    // Compares the whole event list, so an extra event would fail the test as well.
    expect(events).toEqual([['deleteObservation', { type: 'userEvent' }]]);
    // Deleting is local: no save request goes out.
    expect(uploads()).toEqual([]);
  });

  it('a row opens its details; signed out the screen shows nothing', async () => {
    const rootStore = await showDeviceList(alice);
    fireEvent.press(within(deviceList()).getAllByTestId('touchable-opacity')[0]);
    await screen.findByTestId('screen-ObservationDetails');
    act(() => navigationRef.goBack());
    // Signing out happens while the list is open, so the screen has to react to the store and not
    // just to its first render.
    await act(() => rootStore.authStore.setAuthenticationToken(null));
    // deviceList() throws when the screen itself is missing, so this expects the empty container
    // to remain while its list disappears.
    await waitFor(() => expect(within(deviceList()).queryByTestId('flat-list')).toBeNull());
  });
});
