/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Linking } from 'react-native';

import { ApiService } from '../../app/api/ApiService';
import { addLogSink } from '../../app/logging/log';
import * as ImagePicker from '../../app/platform/ImagePicker';
import type { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { SPECIES_LANGUAGE_KEY } from '../../dashboard/DashboardStore';
import { type KitLogLine, recordKitLog } from '../../ui-kit/components/testing/recordKitLog';
import { signedOutRootStore } from '../testing/signedOutRootStore';
import { type AccountNavigation, AccountScreenStore } from './AccountScreenStore';

// The error class, the codes and `pickerErrorCode` stay real, so the store's sorting of picker
// failures is tested as it runs in the app; only the three calls that open native screens are
// mocked.
jest.mock('../../app/platform/ImagePicker', () => ({
  ...jest.requireActual<object>('../../app/platform/pickerErrors'),
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  openCropper: jest.fn(),
}));
// The phone's networking layer reads the files itself; here the test reads them from disk.
jest.mock('../../app/platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, file: string, name: string, type: string) => {
    // Jest lifts `jest.mock` above the imports and refuses outside variables in its factory, so
    // `readFileSync` is fetched in here.
    const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
    // The Blob's type and the given name become the part's `contentType` and `filename`, which the
    // upload test checks.
    form.append(field, new Blob([readFileSync(file)], { type }), name);
  },
}));

const alice = 'dev-alice-0001';
const bram = 'dev-bram-0002';
const infoPath = '/api/v1/user/info/';
const avatarPath = '/api/v1/user/avatar/';
const listPath = '/api/v1/user/observations/';
const magicPath = '/api/v1/auth/magic-login-link/';
/**
 * The process id keeps test workers running side by side from sharing one file.
 */
const croppedFile = path.join(tmpdir(), `cropped-avatar-${process.pid}.jpg`);
const picker = jest.mocked(ImagePicker);
const { portal, events } = withTestStart();
const navigation = { navigate: jest.fn(), popToTop: jest.fn() };
let rootStore: RootStore;
let store: AccountScreenStore;
let openURL: jest.MockedFunction<typeof Linking.openURL>;

/**
 * Reads the portal's record at the time of the call, so a second call in a test also includes the
 * requests made since the first.
 */
const requests = () => portal.state.requests.map((request) => `${request.method} ${request.path}`);

/** Signed in with `token`, the species-name language stored before. */
async function signIn(token: string, speciesLanguage: string | null = null): Promise<void> {
  rootStore = await signedOutRootStore();
  await rootStore.dashboardStore.init();
  await rootStore.dashboardStore.setSpeciesLanguage(speciesLanguage);
  await rootStore.authStore.setAuthenticationToken(token);
  // Must come before the store is built, since its constructor copies the name and country out of
  // the profile.
  await rootStore.authStore.getProfile();
  store = new AccountScreenStore(rootStore, navigation as unknown as AccountNavigation);
  // Drops the requests made while signing in, so a test's list begins with its own first request.
  // `events` is not cleared here.
  portal.state.clearRequests();
}

const image = (file: string) => ({ path: file, width: 3000, height: 2000, mime: 'image/jpeg' });

/**
 * The two paths differ on purpose: `beforeAll` writes only the cropped file, so an upload works
 * only if the store sends the cropper's result rather than the original.
 */
function pickFromLibrary(): void {
  picker.openPicker.mockResolvedValue([image('/photos/original.jpg')]);
  picker.openCropper.mockResolvedValue(image(croppedFile));
}

// Has to exist before an upload, because the replaced `appendFile` reads it from disk.
beforeAll(() => writeFileSync(croppedFile, Buffer.from([0xff, 0xd8, 0xff, 0xd9])));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a picker result set in one test lives on
  // into the next. Tests that open a picker therefore set up what they need themselves.
  jest.clearAllMocks();
  ApiService.getInstance().setLanguage('en');
  // ApiService is a singleton: without this, the 'nl' chosen in one test could still be sent as
  // the language in another.
  ApiService.getInstance().setSpeciesLanguage(null);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  // `mockReset` also removes implementations, such as the `openURL` that throws in the "urlError"
  // test.
  openURL = jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('AccountScreenStore saving', () => {
  it('posts the profile when only the language changed, then stores it and reloads the list in it', async () => {
    await signIn(alice);
    store.onLanguageSelected('nl');
    expect(store.dirty).toBe(true);
    await store.save();
    // `save` posts the name and country even if neither was edited. The chosen 'nl' then differs
    // from the stored null, so the language is stored and the list is read again.
    expect(requests()).toEqual([`POST ${infoPath}`, `GET ${listPath}`]);
    const [profile, list] = portal.state.requests;
    expect(profile.body).toEqual({ name: 'Alice Example', country: 'NL' });
    // Shows the order of the two steps: the list is requested after the new language is in force,
    // otherwise it would come back in the old one.
    expect(list.headers['accept-language']).toBe('nl');
    expect(rootStore.dashboardStore.speciesLanguage).toBe('nl');
    expect(await AsyncStorage.getItem(SPECIES_LANGUAGE_KEY)).toBe('nl');
    expect(store.dirty).toBe(false);
    expect(store.spinner).toBe(false);
    expect(store.hasErrors).toBe(false);
  });

  it('makes no language call and no reload when the language chosen is the stored one', async () => {
    await signIn(alice, 'de');
    expect(store.speciesLanguage).toBe('de');
    store.onLanguageSelected('nl');
    // Going to 'nl' and back leaves the form dirty, but `save` compares only the final value: 'de'
    // equals the stored 'de', so it returns after the POST.
    store.onLanguageSelected('de');
    store.onChangeDisplayName('Alice E.');
    await store.save();
    expect(requests()).toEqual([`POST ${infoPath}`]);
    expect(rootStore.authStore.userProfile.displayName).toBe('Alice E.');
  });

  it('refuses a blank display name on the device and sends nothing', async () => {
    await signIn(alice);
    // `validate` fails before `save` reaches `clear`, so the old warning has to be removed on the
    // validation path itself.
    store.setWarningText('an earlier warning');
    store.onChangeDisplayName('');
    await store.save();
    expect(store.fieldErrors).toEqual({ name: 'This field may not be blank.' });
    expect(store.warningText).toBeUndefined();
    expect(store.dirty).toBe(true);
    expect(requests()).toEqual([]);
  });

  it('puts the portal\'s "name" error under the field and stores no language', async () => {
    await signIn(alice);
    // Three spaces are not the empty string, the only name `validate` refuses, so this one reaches
    // the portal and the error comes from there.
    store.onChangeDisplayName('   ');
    store.onLanguageSelected('fr');
    await store.save();
    expect(store.fieldErrors).toEqual({ name: 'This field may not be blank.' });
    expect(store.spinner).toBe(false);
    // Nothing was saved: the sheet stays to save again, the typed values stay in the form.
    expect(store.dirty).toBe(true);
    // `save` cleared `dirty` before sending and `keepDirty` set it again on failure; the typed
    // name was never touched.
    expect(store.displayName).toBe('   ');
    // A failed profile request ends `save` before the language step, so 'fr' stays a choice in the
    // form only.
    expect(rootStore.dashboardStore.speciesLanguage).toBeNull();
    expect(requests()).toEqual([`POST ${infoPath}`]);
    expect(events.filter(([, params]) => params.type === 'errorEvent')).toEqual([]);
  });

  it('shows "Saving cancelled" when the overlay is pressed during the save', async () => {
    await signIn(alice);
    // The delay holds the answer back long enough for `cancel` to find the request still running.
    portal.state.addFault({ path: infoPath, method: 'POST', delayMs: 5000 });
    store.onChangeDisplayName('Alice E.');
    const saving = store.save();
    // Cancelling before the request has arrived would test something else, so the test waits for
    // it; `saving` is awaited only after the cancel.
    await portal.state.waitForRequests(1);
    expect(store.spinnerText).toBe('Saving in progress...');
    store.cancel();
    await saving;
    expect(store.warningText).toBe('Saving cancelled');
    expect(store.spinner).toBe(false);
  });

  it("sends the portal's new country after a focus has found it changed there", async () => {
    await signIn(alice);
    // Changed directly in the test portal after sign-in, so the app still holds the old country.
    // `onFocus` notes that one, reads the new one and, as they differ, puts 'BE' in the form.
    portal.state.users.find((user) => user.id === 1)!.country = 'BE';
    await store.onFocus();
    expect(store.country).toBe('BE');
    store.onChangeDisplayName('Alice E.');
    await store.save();
    // The last request is taken because the GET of the focus refresh comes first.
    expect(portal.state.requests.at(-1)?.body).toEqual({ name: 'Alice E.', country: 'BE' });
  });

  it('keeps the form through a failed focus refresh, silently', async () => {
    await signIn(alice);
    store.onCountrySelected('DE');
    // The fault makes `getProfile` throw, so `onFocus` never gets to `takePortalCountry` and the
    // unsaved 'DE' stays.
    portal.state.addFault({ path: infoPath, method: 'GET', status: 500 });
    await store.onFocus();
    expect(store.country).toBe('DE');
    expect(store.hasErrors).toBe(false);
  });
});

describe('AccountScreenStore profile picture', () => {
  it('crops the picked photo to a 1000 × 1000 circle, uploads it and hides pending edits', async () => {
    await signIn(alice);
    pickFromLibrary();
    store.onChangeDisplayName('Not saved');
    await store.onPhotoLibrary();
    expect(picker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: '/photos/original.jpg',
        width: 1000,
        height: 1000,
        circleOverlay: true,
        confirmText: 'Done',
        cancelText: 'Cancel',
        labelColor: '#FFFFFF',
      }),
    );
    expect(portal.state.requests[0]).toMatchObject({
      method: 'PUT',
      path: avatarPath,
      parts: [{ name: 'avatar', filename: 'avatar.jpeg', contentType: 'image/jpeg' }],
    });
    expect(rootStore.authStore.userProfile.avatar).toMatch(/\/media\/avatars\/1-\d+\.jpeg$/);
    // `savePicture` calls `clear`, which resets `dirty` but not the form's fields: the Save sheet
    // goes while the typed name remains.
    expect(store.dirty).toBe(false);
    expect(store.displayName).toBe('Not saved');

    await store.onDeleteProfilePicture();
    expect(requests().at(-1)).toBe(`DELETE ${avatarPath}`);
    expect(rootStore.authStore.userProfile.avatar).toBeNull();
    expect(store.spinner).toBe(false);
  });

  it('asks an unconfirmed user (Bram) to confirm the address, and leads to "Confirm"', async () => {
    await signIn(bram);
    picker.openCamera.mockResolvedValue(image('/photos/camera.jpg'));
    picker.openCropper.mockResolvedValue(image(croppedFile));
    await store.onCamera();
    expect(store.warningText).toBe(
      'To change your profile picture, you need to confirm your email address. Please click to set this up.',
    );
    expect(store.spinner).toBe(false);
    // The warning carries `onConfirm` as its press action. With no action set, `?.` would do
    // nothing and the next expectation would fail.
    store.onMessagePress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm');
  });

  // The runs are wrapped in functions because this table is built before any test, when `store` is
  // not yet assigned.
  it.each([
    ['an upload', () => store.onPhotoLibrary(), 'PUT'],
    ['a deletion', () => store.onDeleteProfilePicture(), 'DELETE'],
  ])('cancels %s with a tap on the overlay', async (_case, run, method) => {
    await signIn(alice);
    pickFromLibrary();
    portal.state.addFault({ path: avatarPath, method, delayMs: 5000 });
    const running = run();
    await portal.state.waitForRequests(1);
    store.cancel();
    await running;
    expect(store.warningText).toBe('Request cancelled');
    expect(store.spinner).toBe(false);
    // A cancelled request must also give up its entry in the map of cancel sources, or entries
    // would pile up.
    expect(rootStore.authStore.authAgent.cancelTokenSourcesMap.size).toBe(0);
  });

  it.each([
    [400, 'Oops, something went wrong. Please try again.'],
    [503, 'The server is down for maintenance; please try again later.'],
  ])('shows the text for a %s answer to the upload', async (status, text) => {
    await signIn(alice);
    pickFromLibrary();
    portal.state.addFault({ path: avatarPath, status });
    await store.onPhotoLibrary();
    // Takes whichever of the two texts is set. A 400 goes through `badRequestHandler`, which sets
    // a warning.
    expect(store.warningText ?? store.errorText).toBe(text);
  });

  it('goes back to the first screen when the portal no longer accepts the sign-in', async () => {
    await signIn(alice);
    portal.state.addFault({ path: avatarPath, status: 401 });
    await store.onDeleteProfilePicture();
    // Reached through `unauthorizedHandler` in the store's picture failure options.
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(rootStore.authStore.isAuthenticated).toBe(false);
  });

  it.each([
    [ImagePicker.PickerErrorCode.noCameraPermission, 'NO_CAMERA_PERMISSION', 'camera'],
    [
      ImagePicker.PickerErrorCode.noLibraryPermission,
      'NO_PHOTO_LIBRARY_PERMISSION',
      'photo library',
    ],
  ])('warns about %s with a press that opens the settings', async (code, _key, place) => {
    await signIn(alice);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Both codes are thrown by the camera here, even the one about the library: the store picks
    // the message by the code alone, not by which picker failed.
    picker.openCamera.mockRejectedValue(new ImagePicker.PickerError(code, 'no permission'));
    await store.onCamera();
    expect(store.warningText).toContain(`permission to access the ${place}`);
    store.onMessagePress?.();
    expect(openSettings).toHaveBeenCalled();
    // A picker failure ends `changePicture` before `savePicture`, so nothing is sent.
    expect(requests()).toEqual([]);
  });

  it('shows nothing when the cropper is closed', async () => {
    await signIn(alice);
    pickFromLibrary();
    // Here the photo was picked and only the crop step is given up. This code matches neither
    // permission case, so the failure is logged and counts as handled.
    picker.openCropper.mockRejectedValue(
      new ImagePicker.PickerError(ImagePicker.PickerErrorCode.cancelled, 'closed'),
    );
    await store.onPhotoLibrary();
    expect(store.hasErrors).toBe(false);
    expect(requests()).toEqual([]);
  });
});

describe('AccountScreenStore links', () => {
  it('logs out and goes back to the first screen', async () => {
    await signIn(alice);
    await store.onLogout();
    expect(rootStore.authStore.isAuthenticated).toBe(false);
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(events).toContainEqual(['logout', { type: 'userEvent' }]);
  });

  describe('"Delete account"', () => {
    let lines: string[];
    let kitLines: KitLogLine[];
    let removeSink: () => void;

    beforeEach(() => {
      lines = [];
      // The sink sees log messages of every level; `afterEach` removes it so that it does not go
      // on collecting in later tests.
      removeSink = addLogSink((_level, message) => lines.push(message));
      kitLines = recordKitLog();
    });
    afterEach(() => removeSink());

    /** Everything written or sent: no secret of the sign-in may be in it. */
    function expectNoSecrets(sesame: string): void {
      // Log lines, component log and analytics events are searched as one JSON text, so a value
      // nested in an event's parameters is found too.
      const written = JSON.stringify([lines, kitLines, events]);
      expect(written).not.toContain(sesame);
      // Catches the query parameter whatever its value, also one other than the `sesame` passed
      // in.
      expect(written).not.toContain('sesame=');
      expect(written).not.toContain(alice);
      expect(written).not.toContain('alice-secret-1');
    }

    it("opens the removal page of the portal of the user's country signed in", async () => {
      await signIn(alice);
      await store.onDeleteAccount();
      expect(requests()).toEqual([`POST ${magicPath}`]);
      const opened = new URL(openURL.mock.calls[0][0]);
      expect(opened.pathname).toBe('/users/request-account-removal/');
      const sesame = opened.searchParams.get('sesame');
      expect(sesame).toMatch(/^[0-9a-f]{32}$/);
      expect(events).toEqual([['deleteAccount', { type: 'userEvent' }]]);
      // The logged address starts with the origin and path; `expectNoSecrets` then makes sure that
      // the one-time value did not follow them.
      expect(lines).toContainEqual(
        expect.stringContaining(
          `AccountScreen:openLink ${opened.origin}/users/request-account-removal/`,
        ),
      );
      expectNoSecrets(sesame!);
    });

    it('records "urlError" with the address without "sesame" when the page fails to open', async () => {
      await signIn(alice);
      openURL.mockImplementation(async (url) => {
        // The error's own message holds the full address, so the check also covers an error text
        // that finds its way into a log line or event.
        throw new Error(`Unable to open URL: ${url}`);
      });
      await store.onDeleteAccount();
      const opened = new URL(openURL.mock.calls[0][0]);
      const sesame = opened.searchParams.get('sesame')!;
      // Removes the parameter from the address really opened, which gives the exact one the event
      // should carry.
      opened.searchParams.delete('sesame');
      // The exact list also shows that no 'deleteAccount' was recorded: the store logs that event
      // only when `openLink` reports success.
      expect(events).toEqual([['urlError', { type: 'errorEvent', url: opened.toString() }]]);
      expectNoSecrets(sesame);
    });

    it('opens the page without "sesame" when the portal gives no value', async () => {
      await signIn(alice);
      portal.state.addFault({ path: magicPath, status: 500 });
      await store.onDeleteAccount();
      // The `$` right after the slash rules out any query. A failed request for the login link
      // still opens the page, just without signing the user in.
      expect(openURL.mock.calls[0][0]).toMatch(/\/users\/request-account-removal\/$/);
      expect(events).toEqual([['deleteAccount', { type: 'userEvent' }]]);
    });
  });
});
