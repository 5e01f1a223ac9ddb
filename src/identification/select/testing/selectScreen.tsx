// Test support: the photo selection in its stack, with the photo picker, cropper, resizer and
// files stood in for. Import it before any module of the app, so that its stand-ins are in place.
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { type AnalyticsEvent, captureAnalytics } from '../../../app/testing/storeStart';
import type { IdentificationStackParamList } from '../../../app/navigation/routes';
import * as ImagePicker from '../../../app/platform/ImagePicker';
import type { RunningPortal } from '../../../../dev-portal/src/server';
import { RootStore } from '../../../app/store/RootStore';
import { withTestPortal } from '../../../app/testing/testPortal';
import { Picture } from '../../model/Picture';
import { SelectScreen } from '../SelectScreen';
import { renderInStack, RouteName } from '../../../app/testing/renderInStack';

// The platform layers: the picker and cropper answer what each test tells them; the resizer's
// stand-in hands the photo itself back as its scaled copy, so the portal sees the fixture's colour.
jest.mock('../../../app/platform/ImagePicker', () => ({
  ...jest.requireActual<object>('../../../app/platform/pickerErrors'),
  prepare: jest.fn(),
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  openCropper: jest.fn(),
  clean: jest.fn(async () => undefined),
}));
jest.mock('../../../app/platform/ImageResizer', () => ({
  ...jest.requireActual<object>('../../../app/platform/ResizeError'),
  createResizedImage: jest.fn(async (uri: string) => ({
    uri,
    name: uri.slice(uri.lastIndexOf('/') + 1),
    width: 500,
    height: 500,
  })),
}));
jest.mock('../../../app/platform/FileSystem', () => ({
  ...jest.requireActual<object>('../../../app/platform/FileSystem'),
  moveFile: jest.fn(async (from: string) => from.replace(/^file:\/\//, '')),
  copyFile: jest.fn(async (_from: string, to: string) => to),
}));
jest.mock('../../../app/platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    form.append(field, new Blob([readFileSync(file)], { type }), name);
  },
}));
jest.mock('../../../app/platform/PhotoInfo', () => ({ getInfo: jest.fn(async () => ({})) }));
jest.mock('../../../app/platform/CameraRoll', () => ({
  saveToCameraRoll: jest.fn(async () => 'camera-roll-id'),
  saveToLibrary: jest.fn(async () => 'library-id'),
}));
jest.mock('../../../app/platform/ShareIntake', () => ({
  getInitialShare: jest.fn(),
  addNewShareListener: jest.fn(() => ({ remove: jest.fn() })),
  measureImage: jest.fn(async () => ({ width: 1600, height: 1200 })),
}));

export const picker = jest.mocked(ImagePicker);
export const identifyPath = '/api/identify-proxy/v1/';
export const savePath = '/api/v1/observations/create-single/';
const photos = path.join(__dirname, '../../../../e2e/fixtures/photos');
export const fileOf = (name: string) => `file://${path.join(photos, name)}`;
export const picked = (name: string, exif: Record<string, unknown> | null = null) => ({
  path: fileOf(name),
  width: 1600,
  height: 1200,
  exif,
});
export const cancelled = () =>
  new ImagePicker.PickerError(ImagePicker.PickerErrorCode.cancelled, 'no');
export const pending = <T,>() => new Promise<T>(() => undefined);

type Routes = IdentificationStackParamList;
export let rootStore: RootStore;
let events: AnalyticsEvent[] = [];
export const navigationRef = createNavigationContainerRef<Routes>();

/** The photo selection in its stack; the results screen is a stand-in unless one is given. */
export async function renderSelect(results: ComponentType = RouteName): Promise<void> {
  renderInStack({
    rootStore,
    navigationRef,
    screens: [
      { name: 'Select', component: SelectScreen },
      { name: 'IdentificationList', component: results },
      'Login',
      'Confirm',
    ],
  });
  await screen.findByTestId('screen-Select');
}

export const store = () => rootStore.identificationStore;
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const userEvents = (name: string) => events.filter(([event]) => event === name);

export function pictureOf(name: string): Picture {
  const picture = Picture.createPictureFromLibraryImage(picked(name));
  picture.identificationPath = picture.path;
  return picture;
}

/** Picks one photo through the library button and waits for its slot. */
export async function pickPhoto(name = 'certain-north-east.jpg'): Promise<void> {
  picker.openPicker.mockResolvedValueOnce([picked(name)]);
  fireEvent.press(screen.getByLabelText('library'));
  await screen.findByTestId(`photo-${store().numberOfPictures}`);
}

/** The background colour of the banner that shows the text. */
export function bannerColour(message: string): unknown {
  let node = screen.getByText(message, { exact: false }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) {
    node = node.parent;
  }
  return node && StyleSheet.flatten(node.props.style).backgroundColor;
}

/** Resets the platform stand-ins, the storage and the stores before each test of the file. */
export function setUpSelectScreen(): void {
  events = captureAnalytics();
  beforeEach(async () => {
    jest.clearAllMocks();
    picker.openCamera.mockImplementation(pending);
    picker.openPicker.mockImplementation(pending);
    picker.openCropper.mockImplementation(pending);
    await AsyncStorage.clear();
    rootStore = new RootStore();
    await store().init();
  });
}

/** The local portal of the file's tests, emptied before each, with the first-photo warning seen. */
export function withIdentifyPortal(): RunningPortal {
  const portal = withTestPortal();
  beforeEach(async () => {
    portal.state.reset();
    await store().setSelectPhotoWarningSeen(true);
  });
  return portal;
}
