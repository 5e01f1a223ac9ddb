/** @jest-environment node */

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// The stand-ins of the platform come first, before any module of the app.
import {
  identifyPath,
  navigationRef,
  renderSelect,
  store,
  currentRoute,
  userEvents,
  pickPhoto,
  bannerColour,
  rootStore,
  setUpSelectScreen,
  withIdentifyPortal,
} from './testing/selectScreen';
import { type RunningPortal } from '../../../dev-portal/src/server';
import { theme } from '../../ui-kit/components';

setUpSelectScreen();

describe('identifying', () => {
  const portal = withIdentifyPortal();

  const identifyRequests = () => portal.state.requests.filter((r) => r.path === identifyPath);

  // A step that prepares a case. The table of cases is built while tests are being collected, so
  // its rows hold functions that run later, inside the test, when the portal and the stores are
  // ready for use.
  type Arrange = () => Promise<void> | void;
  const fault =
    (input: Parameters<RunningPortal['state']['addFault']>[0]): Arrange =>
    () => {
      portal.state.addFault(input);
    };
  // Stores the token first and then runs the optional further step, so a row can combine a session
  // with a fault. The 401 row needs no fault: its token alone leads to that answer.
  const signedIn =
    (token: string, more?: Arrange): Arrange =>
    async () => {
      await rootStore.authStore.setAuthenticationToken(token);
      await more?.();
    };
  // Sets only the app's idea of the connection. Both rows that use it drop the request in the same
  // way, so this flag alone decides between the two texts.
  const connected =
    (isConnected: boolean, more: Arrange): Arrange =>
    async () => {
      rootStore.setIsConnected(isConnected);
      await more();
    };

  // The columns are the case's name, its preparation, the banner's text and colour, the route that
  // a press on the banner opens (null if it cannot be pressed), the logged reason, and whether the
  // photo stays selected.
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
    // Runs before the first render, so the screen starts with the session, connection and fault of
    // its row.
    await arrange();
    await renderSelect();
    await pickPhoto();
    fireEvent.press(screen.getByText('Identify'));
    // Matches part of the text, so the banner may hold more than the words in the table.
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    expect(bannerColour(text)).toBe(colour);
    expect(screen.queryByText('Identification in progress...')).toBeNull();
    // Compares the whole list, so an error logged twice would fail as well.
    expect(userEvents('identificationError')).toEqual([
      ['identificationError', { type: 'errorEvent', reason }],
    ]);
    // Only the 401 row loses its photo; after the other errors the user can try again without
    // picking once more.
    expect(store().numberOfPictures).toBe(kept ? 1 : 0);
    // The button comes and goes with the photo, so its presence must equal `kept`.
    expect(screen.queryByText('Identify') !== null).toBe(kept);
    if (pressTo) {
      fireEvent.press(screen.getByTestId('pressable'));
      await waitFor(() => expect(currentRoute()).toBe(pressTo));
      if (pressTo === 'Login') {
        // Tells the login screen to return here afterwards; the "Confirm" route is checked by name
        // only.
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ next: 'goBack' });
      }
    } else {
      expect(screen.queryByTestId('pressable')).toBeNull();
    }
  });

  it('shows "Identification cancelled" after the spinner was pressed, and identifies again', async () => {
    await renderSelect();
    await pickPhoto();
    // The delay keeps the request open long enough to press the spinner. `times: 1` limits it to
    // the first request, so the second attempt is answered without it.
    portal.state.addFault({ path: identifyPath, delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByText('Identify'));
    // Waits until the portal has received the request, so the press cancels one that is under way
    // and not one still to be sent.
    await waitFor(() => expect(identifyRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('Tap to cancel'));
    expect(await screen.findByText('Identification cancelled')).toBeOnTheScreen();
    expect(bannerColour('Identification cancelled')).toBe(theme.color.warning);
    // A cancellation is logged as the same event as a failure and differs only in its reason.
    expect(userEvents('identificationError')).toEqual([
      ['identificationError', { type: 'errorEvent', reason: 'cancel' }],
    ]);
    fireEvent.press(screen.getByText('Identify'));
    // Checked straight after the press without waiting: the old banner goes when the new attempt
    // starts, not when it ends.
    expect(screen.queryByText('Identification cancelled')).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
  });
});
