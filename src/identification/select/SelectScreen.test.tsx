/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import type { RunningPortal } from '../../../dev-portal/src/server';
import { type AnalyticsParams, setAnalyticsSink } from '../../app/analytics/Analytics';
import { startTestPortal } from '../../app/testing/testPortal';
import { Config } from '../../app/config/Config';
import type { IdentificationStackParamList } from '../../app/navigation/routes';
import * as ImagePicker from '../../app/platform/ImagePicker';
import * as ShareIntake from '../../app/platform/ShareIntake';
import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { theme } from '../../ui-kit/components';
import { Observation } from '../../observations/Observation';
import { ImageSource } from '../ImageSource';
import { Picture } from '../Picture';
import { IdentificationListScreen } from '../results/IdentificationListScreen';
import { SelectScreen } from './SelectScreen';

// The platform layers: the picker and cropper answer what each test tells them; the resizer's
// stand-in hands the photo itself back as its scaled copy, so the portal sees the fixture's colour.
jest.mock('../../app/platform/ImagePicker', () => ({
  ...jest.requireActual<object>('../../app/platform/ImagePicker.types'),
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  openCropper: jest.fn(),
  clean: jest.fn(async () => undefined),
}));
jest.mock('../../app/platform/ImageResizer', () => ({
  ...jest.requireActual<object>('../../app/platform/ImageResizer.types'),
  createResizedImage: jest.fn(async (uri: string) => ({
    uri,
    name: uri.slice(uri.lastIndexOf('/') + 1),
    width: 500,
    height: 500,
  })),
}));
jest.mock('../../app/platform/FileSystem', () => ({
  ...jest.requireActual<object>('../../app/platform/FileSystem'),
  moveFile: jest.fn(async (from: string) => from.replace(/^file:\/\//, '')),
  copyFile: jest.fn(async (_from: string, to: string) => to),
}));
jest.mock('../../app/platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    form.append(field, new Blob([readFileSync(file)], { type }), name);
  },
}));
jest.mock('../../app/platform/PhotoInfo', () => ({ getInfo: jest.fn(async () => ({})) }));
jest.mock('../../app/platform/CameraRoll', () => ({
  saveToCameraRoll: jest.fn(async () => 'camera-roll-id'),
  saveToLibrary: jest.fn(async () => 'library-id'),
}));
jest.mock('../../app/platform/ShareIntake', () => ({
  getInitialShare: jest.fn(),
  addNewShareListener: jest.fn(() => ({ remove: jest.fn() })),
  measureImage: jest.fn(async () => ({ width: 1600, height: 1200 })),
}));

const picker = jest.mocked(ImagePicker);
const identifyPath = '/api/identify-proxy/v1/';
const savePath = '/api/v1/observations/create-single/';
const photos = path.join(__dirname, '../../../e2e/fixtures/photos');
const fileOf = (name: string) => `file://${path.join(photos, name)}`;
const picked = (name: string, exif: Record<string, unknown> | null = null) => ({
  path: fileOf(name),
  width: 1600,
  height: 1200,
  exif,
});
const cancelled = () => new ImagePicker.PickerError(ImagePicker.PickerErrorCode.cancelled, 'no');
const pending = <T,>() => new Promise<T>(() => undefined);

type Routes = IdentificationStackParamList;
let rootStore: RootStore;
let events: [string, AnalyticsParams | undefined][];
const navigationRef = createNavigationContainerRef<Routes>();

function RouteScreen() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The photo selection in its stack; the results screen is a stand-in unless one is given. */
async function renderSelect(results: ComponentType = RouteScreen): Promise<void> {
  const Stack = createNativeStackNavigator<Routes>();
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Select">
          <Stack.Screen name="Select" component={SelectScreen} />
          <Stack.Screen name="IdentificationList" component={results} />
          <Stack.Screen name="Login" component={RouteScreen} />
          <Stack.Screen name="Confirm" component={RouteScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await screen.findByTestId('screen-Select');
}

const store = () => rootStore.identificationStore;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const userEvents = (name: string) => events.filter(([event]) => event === name);

function pictureOf(name: string): Picture {
  const picture = Picture.createPictureFromLibraryImage(picked(name));
  picture.identificationPath = picture.path;
  return picture;
}

/** Picks one photo through the library button and waits for its slot. */
async function pickPhoto(name = 'certain-north-east.jpg'): Promise<void> {
  picker.openPicker.mockResolvedValueOnce([picked(name)]);
  fireEvent.press(screen.getByLabelText('library'));
  await screen.findByTestId(`photo-${store().numberOfPictures}`);
}

/** The background colour of the banner that shows the text. */
function bannerColour(message: string): unknown {
  let node = screen.getByText(message, { exact: false }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) {
    node = node.parent;
  }
  return node && StyleSheet.flatten(node.props.style).backgroundColor;
}

beforeEach(async () => {
  jest.clearAllMocks();
  picker.openCamera.mockImplementation(pending);
  picker.openPicker.mockImplementation(pending);
  picker.openCropper.mockImplementation(pending);
  await AsyncStorage.clear();
  events = [];
  setAnalyticsSink(async (name, params) => {
    events.push([name, params]);
  });
  rootStore = new RootStore();
  await store().init();
});

afterEach(() => setAnalyticsSink(null));

describe('the first-photo gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the flag on Agree and opens the camera 1000 ms later, ignoring presses meanwhile', async () => {
    await renderSelect();
    fireEvent.press(screen.getByLabelText('camera'));
    expect(screen.getByText('Only wild animals and plants')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('library'));
    expect(picker.openCamera).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Agree'));
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();
    await act(() => Promise.resolve());
    expect(await AsyncStorage.getItem('SELECT_PHOTO_WARNING_SEEN_KEY')).toBe('true');

    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByLabelText('library'));
    fireEvent.press(screen.getByLabelText('camera'));
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    expect(picker.openCamera).toHaveBeenCalledWith({ includeExif: true });
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(userEvents('selectPhoto')).toEqual([
      ['selectPhoto', { type: 'userEvent', source: 'camera' }],
    ]);
  });

  it('opens nothing and stores nothing after the cross, and shows the warning at the next press', async () => {
    await renderSelect();
    fireEvent.press(screen.getByLabelText('library'));
    fireEvent.press(screen.getByTestId('first-photo-warning-close'));
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(store().selectPhotoWarningSeen).toBe(false);
    expect(await AsyncStorage.getItem('SELECT_PHOTO_WARNING_SEEN_KEY')).toBe('false');

    fireEvent.press(screen.getByLabelText('camera'));
    expect(screen.getByText('Only wild animals and plants')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agree'));
    act(() => jest.advanceTimersByTime(1000));
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    expect(picker.openPicker).not.toHaveBeenCalled();
  });

  it('opens the picker at once once the warning was agreed', async () => {
    await store().setSelectPhotoWarningSeen(true);
    await renderSelect();
    fireEvent.press(screen.getByLabelText('camera'));
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();
  });

  it('shows the three crossed-out subjects with their lines in one order', async () => {
    await renderSelect();
    fireEvent.press(screen.getByLabelText('camera'));
    const order = screen
      .getAllByTestId(/^pictogram-/)
      .map((node) => node.props.testID as string)
      .concat(screen.getAllByText(/^No /).map((node) => node.props.children as string));
    expect(order).toEqual([
      'pictogram-no_selfies',
      'pictogram-no_pets',
      'pictogram-no_potplants',
      'No selfies or people',
      'No pets',
      'No house or garden plants',
    ]);
  });
});

describe('the library picker', () => {
  beforeEach(() => store().setSelectPhotoWarningSeen(true));

  it.each([
    ['single mode', false, 0, { multiple: false, maxFiles: 1 }],
    ['multi-select with one picture', true, 1, { multiple: true, maxFiles: 3 }],
    ['multi-select with three pictures', true, 3, { multiple: true, maxFiles: 1 }],
  ])('allows the count left in %s', async (_, multiSelect, held, count) => {
    if (multiSelect) store().enableMultiSelect();
    for (let i = 0; i < held; i++) store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    fireEvent.press(screen.getByLabelText('library'));
    await waitFor(() => expect(picker.openPicker).toHaveBeenCalledTimes(1));
    expect(picker.openPicker).toHaveBeenCalledWith({
      ...count,
      includeExif: true,
      showsSelectedCount: false,
      loadingLabelText: '',
    });
  });

  it('offers no camera or library button with four pictures in multi-select', async () => {
    store().enableMultiSelect();
    for (let i = 0; i < 4; i++) store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(4);
    expect(screen.queryByLabelText('library')).toBeNull();
    expect(screen.queryByLabelText('camera')).toBeNull();
  });

  it('adds the picked photos in the picker order, behind the ones held', async () => {
    store().enableMultiSelect();
    store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    picker.openPicker.mockResolvedValueOnce([picked('life-stage.jpg'), picked('small.jpg')]);
    fireEvent.press(screen.getByLabelText('library'));
    await screen.findByTestId('photo-2');
    expect(store().pictures.map((picture) => path.basename(picture.path ?? ''))).toEqual([
      'certain-no-exif.jpg',
      'life-stage.jpg',
      'small.jpg',
    ]);
    expect(screen.getByTestId('photo-next')).toBeOnTheScreen();
    expect(screen.queryByText('Processing')).toBeNull();
  });

  it('shows the settings warning when the picker reports no library permission', async () => {
    await renderSelect();
    picker.openPicker.mockRejectedValueOnce(
      new ImagePicker.PickerError(ImagePicker.PickerErrorCode.noLibraryPermission, 'denied'),
    );
    fireEvent.press(screen.getByLabelText('library'));
    const text =
      'The app needs permission to access the photo library. Please click to set this up.';
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    expect(bannerColour(text)).toBe(theme.color.warning);
  });
});

describe('identifying', () => {
  let portal: RunningPortal;

  beforeAll(async () => {
    portal = await startTestPortal();
  });
  afterAll(() => portal.close());

  beforeEach(async () => {
    portal.state.reset();
    await store().setSelectPhotoWarningSeen(true);
  });

  const identifyRequests = () => portal.state.requests.filter((r) => r.path === identifyPath);

  it('shows the spinner, sends the photo with its position and opens the results', async () => {
    await renderSelect();
    picker.openPicker.mockResolvedValueOnce([
      picked('certain-north-east.jpg', { '{GPS}': { Latitude: 52.3731, Longitude: 4.8922 } }),
    ]);
    fireEvent.press(screen.getByLabelText('library'));
    await screen.findByTestId('photo-0');
    fireEvent.press(screen.getByText('Identify'));
    expect(screen.getByText('Identification in progress...')).toBeOnTheScreen();
    expect(screen.getByText('Tap to cancel')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
    const [request] = identifyRequests();
    expect(identifyRequests()).toHaveLength(1);
    expect(request.parts?.map((part) => part.name)).toEqual(['location_coordinates', 'image']);
    expect(request.parts?.[0].value).toBe('52.3731,4.8922');
    expect(screen.queryByText('Identification in progress...')).toBeNull();
  });

  it('sends no new request for unchanged pictures, and a new one after a crop', async () => {
    await renderSelect();
    await pickPhoto('certain-north-east.jpg');
    fireEvent.press(screen.getByText('Identify'));
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
    act(() => store().showAllIdentifications());
    expect(store().identifications).toHaveLength(3);

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Identify'));
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
    expect(identifyRequests()).toHaveLength(1);
    expect(store().identifications.map((record) => record.id)).toEqual([4052]);

    act(() => navigationRef.goBack());
    picker.openCropper.mockResolvedValueOnce(picked('uncertain-south-west.jpg'));
    fireEvent.press(screen.getByLabelText('crop'));
    await waitFor(() => expect(store().identificationResponseExists).toBe(false));
    picker.openCropper.mockResolvedValueOnce(picked('uncertain-south-west.jpg'));
    fireEvent.press(screen.getByLabelText('crop'));
    await waitFor(() => expect(picker.openCropper).toHaveBeenCalledTimes(2));
    picker.openCropper.mock.calls.forEach(([options]) =>
      expect(options).toEqual({
        path: fileOf('certain-north-east.jpg'),
        width: 1000,
        height: 1000,
        includeExif: true,
        confirmText: 'Done',
        cancelText: 'Cancel',
        labelColor: theme.color.white,
      }),
    );
    await waitFor(() => expect(store().getPicture(0)?.path).toMatch(/uncertain-south-west/));
    fireEvent.press(screen.getByText('Identify'));
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
    expect(identifyRequests()).toHaveLength(2);
    expect(store().identifications[0].id).toBe(4115);
    expect(userEvents('cropPhoto')).toHaveLength(2);
  });

  it('leaves the picture as it was after a cancelled manual crop', async () => {
    await renderSelect();
    await pickPhoto('certain-north-east.jpg');
    picker.openCropper.mockRejectedValueOnce(cancelled());
    fireEvent.press(screen.getByLabelText('crop'));
    await waitFor(() => expect(picker.openCropper).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(store().getPicture(0)?.path).toMatch(/certain-north-east/);
    expect(screen.queryByTestId('pressable')).toBeNull();
  });

  type Arrange = () => Promise<void> | void;
  const fault =
    (input: Parameters<RunningPortal['state']['addFault']>[0]): Arrange =>
    () => {
      portal.state.addFault(input);
    };
  const signedIn =
    (token: string, more?: Arrange): Arrange =>
    async () => {
      await rootStore.authStore.setAuthenticationToken(token);
      await more?.();
    };
  const connected =
    (isConnected: boolean, more: Arrange): Arrange =>
    async () => {
      rootStore.setIsConnected(isConnected);
      await more();
    };

  it.each<[string, Arrange, string, string, string | null, string, boolean]>([
    [
      'a 401',
      signedIn('dev-unknown-9999'),
      'You are logged out. Please click here to log in again.',
      theme.color.warning,
      'Login',
      'loggedOut',
      false,
    ],
    [
      'a 403 while signed out',
      fault({ path: identifyPath, status: 403 }),
      'You have reached the maximum number of identifications allowed per 24 hours. Please log in or create an account to use Vantelle without this limitation.',
      theme.color.warning,
      'Login',
      'tooManyIdentifications',
      true,
    ],
    [
      'a 403 while signed in',
      signedIn('dev-alice-0001', fault({ path: identifyPath, status: 403 })),
      'You have reached the maximum number of identifications allowed per 24 hours. Please confirm your email address to use Vantelle without this limitation.',
      theme.color.warning,
      'Confirm',
      'tooManyUnconfirmed',
      true,
    ],
    [
      'a 503',
      fault({ path: identifyPath, status: 503 }),
      'The server is down for maintenance; please try again later.',
      theme.color.error,
      null,
      'maintenanceModeError',
      true,
    ],
    [
      'a 504 of the recognition',
      fault({ path: identifyPath, status: 504, body: { code: 'tovra-request-timeout' } }),
      'Image recognition is temporarily unavailable. Please try again later.',
      theme.color.error,
      null,
      'tovraResponseError',
      true,
    ],
    [
      'a 500',
      fault({ path: identifyPath, status: 500 }),
      'The server returned an unexpected failure; please try again later.',
      theme.color.error,
      null,
      'responseError',
      true,
    ],
    [
      'no answer while connected',
      connected(true, fault({ path: identifyPath, drop: true })),
      'Oops, something went wrong. Please try again.',
      theme.color.error,
      null,
      'requestError',
      true,
    ],
    [
      'no answer while offline',
      connected(false, fault({ path: identifyPath, drop: true })),
      'No Internet connection',
      theme.color.error,
      null,
      'requestError',
      true,
    ],
    [
      'an answer that cannot be read',
      fault({ path: identifyPath, status: 200, body: { predictions: 'none' } }),
      'The server returned an unexpected failure; please try again later.',
      theme.color.error,
      null,
      'responseError',
      true,
    ],
  ])('shows %s in the banner', async (_, arrange, text, colour, pressTo, reason, kept) => {
    await arrange();
    await renderSelect();
    await pickPhoto();
    fireEvent.press(screen.getByText('Identify'));
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    expect(bannerColour(text)).toBe(colour);
    expect(screen.queryByText('Identification in progress...')).toBeNull();
    expect(userEvents('identificationError')).toEqual([
      ['identificationError', { type: 'errorEvent', reason }],
    ]);
    expect(store().numberOfPictures).toBe(kept ? 1 : 0);
    expect(screen.queryByText('Identify') !== null).toBe(kept);
    if (pressTo) {
      fireEvent.press(screen.getByTestId('pressable'));
      await waitFor(() => expect(currentRoute()).toBe(pressTo));
      if (pressTo === 'Login') {
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ next: 'goBack' });
      }
    } else {
      expect(screen.queryByTestId('pressable')).toBeNull();
    }
  });

  it('shows "Identification cancelled" after the spinner was pressed, and identifies again', async () => {
    await renderSelect();
    await pickPhoto();
    portal.state.addFault({ path: identifyPath, delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByText('Identify'));
    await waitFor(() => expect(identifyRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('Tap to cancel'));
    expect(await screen.findByText('Identification cancelled')).toBeOnTheScreen();
    expect(bannerColour('Identification cancelled')).toBe(theme.color.warning);
    expect(userEvents('identificationError')).toEqual([
      ['identificationError', { type: 'errorEvent', reason: 'cancel' }],
    ]);
    fireEvent.press(screen.getByText('Identify'));
    expect(screen.queryByText('Identification cancelled')).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
  });

  describe('with the automatic crop', () => {
    beforeEach(() => {
      rootStore.featureStore.getFeature('alwaysCropBeforeIdentification')?.setEnabled(true);
    });

    it('crops a picked photo with the label "Identify" and identifies at once', async () => {
      await renderSelect();
      picker.openPicker.mockResolvedValueOnce([picked('certain-no-exif.jpg')]);
      picker.openCropper.mockResolvedValueOnce(picked('uncertain-south-west.jpg'));
      fireEvent.press(screen.getByLabelText('library'));
      await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
      expect(picker.openCropper).toHaveBeenCalledWith(
        expect.objectContaining({ confirmText: 'Identify', cancelText: 'Cancel' }),
      );
      expect(identifyRequests()).toHaveLength(1);
      expect(store().identifications[0].id).toBe(4115);
    });

    it('empties the selection and removes the spinner when the cropper is cancelled', async () => {
      await renderSelect();
      picker.openCamera.mockResolvedValueOnce(picked('certain-no-exif.jpg'));
      picker.openCropper.mockRejectedValueOnce(cancelled());
      fireEvent.press(screen.getByLabelText('camera'));
      await waitFor(() => expect(picker.openCropper).toHaveBeenCalled());
      await waitFor(() => expect(store().pictureAdded).toBe(false));
      expect(store().numberOfPictures).toBe(0);
      expect(screen.queryByText('Processing')).toBeNull();
      expect(screen.getByText('Recognize nature in one click')).toBeOnTheScreen();
      expect(identifyRequests()).toHaveLength(0);
    });

    it('crops nothing by itself in multi-select', async () => {
      store().enableMultiSelect();
      await renderSelect();
      await pickPhoto();
      expect(picker.openCropper).not.toHaveBeenCalled();
    });
  });

  describe('a sign-out by the portal', () => {
    const loginAgain = 'You are logged out. Please click here to log in again.';

    beforeEach(() => rootStore.authStore.setAuthenticationToken('dev-alice-0001'));

    it('on an upload keeps the photo and the result for the log-in, then saves the same observation', async () => {
      await renderSelect(IdentificationListScreen as ComponentType);
      picker.openPicker.mockResolvedValueOnce([
        picked('certain-north-east.jpg', {
          '{GPS}': { Latitude: 52.3731, Longitude: 4.8922, Accuracy: 10 },
          '{Exif}': { DateTimeOriginal: '2024:05:17 10:21:33' },
        }),
      ]);
      fireEvent.press(screen.getByLabelText('library'));
      await screen.findByTestId('photo-0');
      fireEvent.press(screen.getByText('Identify'));
      await screen.findByTestId('result-buttons');
      portal.state.addFault({
        path: savePath,
        status: 401,
        body: { detail: 'Invalid token.' },
        times: 1,
      });
      fireEvent.press(screen.getByText('Upload'));

      expect(await screen.findByText(loginAgain, { exact: false })).toBeOnTheScreen();
      expect(currentRoute()).toBe('IdentificationList');
      expect(rootStore.authStore.isAuthenticated).toBe(false);
      expect(store().numberOfPictures).toBe(1);
      const chosen = store().observation;
      expect(chosen?.saved).toBe(false);
      fireEvent.press(screen.getByTestId('pressable'));
      await waitFor(() => expect(currentRoute()).toBe('Login'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ next: 'goBack' });

      await act(() => rootStore.authStore.setAuthenticationToken('dev-alice-0001'));
      act(() => navigationRef.goBack());
      expect(currentRoute()).toBe('IdentificationList');
      expect([store().numberOfPictures, store().observation]).toEqual([1, chosen]);
      const uploads = portal.state.requests.filter((request) => request.path === savePath).length;
      fireEvent.press(screen.getByText('Upload'));
      await waitFor(() => expect(store().observation?.saved).toBe(true));
      expect(store().observation?.speciesId).toBe(chosen?.speciesId);
      expect(portal.state.requests.filter((request) => request.path === savePath)).toHaveLength(
        uploads + 1,
      );
    });

    it('with nothing held changes nothing on the screen', async () => {
      await renderSelect();
      await act(() => rootStore.authStore.logout());
      expect(screen.queryByText(loginAgain, { exact: false })).toBeNull();
    });

    it('while another screen is in front shows the warning once "Select" has the focus again', async () => {
      await renderSelect();
      await pickPhoto();
      act(() => navigationRef.navigate('Login'));
      await act(() => rootStore.authStore.logout());
      await waitFor(() => expect(currentRoute()).toBe('Select'));
      expect(await screen.findByText(loginAgain, { exact: false })).toBeOnTheScreen();
    });

    it('is not told after a sign-in, which clears the identification without a word', async () => {
      await rootStore.authStore.logout();
      await renderSelect();
      await pickPhoto();
      await act(() => rootStore.authStore.setAuthenticationToken('dev-alice-0001'));
      expect(store().numberOfPictures).toBe(0);
      expect(screen.queryByText(loginAgain, { exact: false })).toBeNull();
    });
  });
});

describe('the selection', () => {
  beforeEach(() => store().setSelectPhotoWarningSeen(true));

  it('shows the header and the two paragraphs with the portal of the profile country', async () => {
    rootStore.authStore.userProfile.setCountry('BE');
    await renderSelect();
    expect(screen.getByText('Recognize nature in one click')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(Config.getPortalName('BE')))).toBeOnTheScreen();
    expect(
      screen.getByText('So no selfies, people, pets, house or garden plants.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('photo-next-fox')).toBeOnTheScreen();
    expect(screen.queryByText('Identify')).toBeNull();
  });

  it('shows the picture with delete and crop, and no way to add a second one in single mode', async () => {
    await renderSelect();
    await pickPhoto();
    expect(
      screen.getByText('Is the subject placed in the centre? Crop the photo if necessary.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Recognize nature in one click')).toBeNull();
    expect(screen.queryByLabelText('camera')).toBeNull();
    expect(screen.getByLabelText('delete')).toBeOnTheScreen();
  });

  it('after deleting the last picture shows the two paragraphs again, but not the header', async () => {
    await renderSelect();
    await pickPhoto();
    fireEvent.press(screen.getByLabelText('delete'));
    expect(store().numberOfPictures).toBe(0);
    expect(
      screen.getByText('So no selfies, people, pets, house or garden plants.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Recognize nature in one click')).toBeNull();
    expect(userEvents('deletePhoto')).toHaveLength(1);
  });

  it('moves the later pictures up when one is deleted', async () => {
    store().enableMultiSelect();
    ['certain-no-exif.jpg', 'life-stage.jpg', 'small.jpg'].forEach((name) =>
      store().addPictures(pictureOf(name)),
    );
    await renderSelect();
    fireEvent.press(screen.getAllByLabelText('delete')[1]);
    expect(store().pictures.map((picture) => path.basename(picture.path ?? ''))).toEqual([
      'certain-no-exif.jpg',
      'small.jpg',
    ]);
    expect(screen.getByTestId('photo-next')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-empty-3')).toBeOnTheScreen();
  });

  it('is emptied and the stack goes back to "Select" when the user signs in or out', async () => {
    await renderSelect();
    await pickPhoto();
    act(() => navigationRef.navigate('Login'));
    await act(() => rootStore.authStore.setAuthenticationToken('dev-alice-0001'));
    await waitFor(() => expect(currentRoute()).toBe('Select'));
    expect(store().numberOfPictures).toBe(0);
    expect(store().pictureAdded).toBe(false);
  });

  it('is emptied when the saved device observation is deleted, not when another one is', async () => {
    const saved = Object.assign(new Observation(), { uuid: 'saved-1', saved: true });
    const other = Object.assign(new Observation(), { uuid: 'other-2', saved: true });
    rootStore.observationStore.setObservations([saved, other]);
    await renderSelect();
    await pickPhoto();
    act(() => store().setSavedObservation(saved));
    act(() => rootStore.observationStore.setObservations([saved]));
    expect(store().numberOfPictures).toBe(1);
    act(() => rootStore.observationStore.setObservations([]));
    expect(store().numberOfPictures).toBe(0);
  });

  it('keeps the first picture and leaves multi-select on the Android back button', async () => {
    store().enableMultiSelect();
    ['certain-no-exif.jpg', 'life-stage.jpg', 'small.jpg'].forEach((name) =>
      store().addPictures(pictureOf(name)),
    );
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await renderSelect();
    const [[event, handler]] = addListener.mock.calls;
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler();
    });
    expect(handled).toBe(true);
    expect(store().numberOfPictures).toBe(1);
    expect(store().multiSelect).toBe(false);
  });
});

describe('a shared image', () => {
  beforeEach(() => {
    jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID());
  });

  const sharePhoto = (data: string) => {
    const [[listener]] = jest.mocked(ShareIntake.addNewShareListener).mock.calls;
    act(() => listener({ data: [{ mimeType: 'image/jpeg', data }] }));
  };

  it('replaces the selection, in single mode and without the warning', async () => {
    store().enableMultiSelect();
    store().addPictures(pictureOf('certain-no-exif.jpg'), pictureOf('life-stage.jpg'));
    await renderSelect();
    sharePhoto('file:///storage/emulated/0/DCIM/fox.jpeg');
    await waitFor(() => expect(store().numberOfPictures).toBe(1));
    expect(store().multiSelect).toBe(false);
    expect(store().sharedImage).toBeNull();
    expect(store().getPicture(0)?.originalPath).toMatch(
      /^file:\/\/\/mock\/cache\/[0-9a-f-]+\.jpeg$/,
    );
    expect(ShareIntake.measureImage).toHaveBeenCalledWith(store().getPicture(0)?.originalPath);
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();
    expect(screen.queryByText('Processing')).toBeNull();
    expect(userEvents('selectPhoto')).toEqual([
      ['selectPhoto', { type: 'userEvent', source: 'sharing' }],
    ]);
  });

  it('that opened the app is taken in when the screen mounts', async () => {
    jest
      .mocked(ShareIntake.getInitialShare)
      .mockImplementationOnce((callback) =>
        callback({ data: [{ mimeType: 'image/png', data: 'content://media/external/images/7' }] }),
      );
    await renderSelect();
    await waitFor(() => expect(store().numberOfPictures).toBe(1));
    expect(store().getPicture(0)?.imageSource).toBe(ImageSource.SharedImage);
  });

  it('that does not decode as an image is only logged and leaves the selection empty', async () => {
    jest.mocked(ShareIntake.measureImage).mockRejectedValueOnce(new Error('not an image'));
    store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    sharePhoto('content://downloads/public/42');
    await waitFor(() => expect(ShareIntake.measureImage).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Processing')).toBeNull());
    expect(store().numberOfPictures).toBe(0);
    expect(screen.queryByTestId('pressable')).toBeNull();
  });

  it('of a file of the app itself is refused and changes nothing', async () => {
    store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    sharePhoto('file:///mock/document/photos/observation.jpg');
    await act(() => Promise.resolve());
    expect(store().numberOfPictures).toBe(1);
    expect(ShareIntake.measureImage).not.toHaveBeenCalled();
  });
});
