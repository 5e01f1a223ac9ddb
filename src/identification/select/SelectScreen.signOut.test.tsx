/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The stand-ins of the platform come first, before any module of the app.
import {
  picker,
  savePath,
  picked,
  navigationRef,
  renderSelect,
  store,
  currentRoute,
  pickPhoto,
  rootStore,
  setUpSelectScreen,
  withIdentifyPortal,
} from './testing/selectScreen';
import { IdentificationListScreen } from '../results/IdentificationListScreen';
import { signInAs } from '../../app/testing/storeStart';

setUpSelectScreen();

describe('identifying', () => {
  const portal = withIdentifyPortal();

  describe('a sign-out by the portal', () => {
    const loginAgain = 'You are logged out. Please click here to log in again.';

    // The sign-in comes before the screen is rendered. The screen's reaction to the sign-in state
    // runs on later changes, so in these tests it first fires at the sign-out or sign-in that a
    // test makes afterwards.
    beforeEach(() => signInAs(rootStore));

    // The refused save signs the user out while an observation is chosen but not saved. In that
    // case keepsForLogin answers true and onSignInChanged returns before resetNavigationStack, so
    // neither the pictures nor the route change.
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
      // The fault applies once, so the first Upload is refused with 401 and the second one can
      // succeed.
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

      // This sign-in uses up the keptForLogin flag. It is passed over without clearing anything,
      // and the flag is false again afterwards.
      await act(() => signInAs(rootStore));
      act(() => navigationRef.goBack());
      expect(currentRoute()).toBe('IdentificationList');
      expect([store().numberOfPictures, store().observation]).toEqual([1, chosen]);
      // Counted just before the second press, so the check below proves that the retry sends
      // exactly one more save request, whatever was recorded before.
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
      // With no pictures, loginAgainPending becomes false even though the user signed out, because
      // it also needs numberOfPictures above 0.
      await act(() => rootStore.authStore.logout());
      expect(screen.queryByText(loginAgain, { exact: false })).toBeNull();
    });

    it('while another screen is in front shows the warning once "Select" has the focus again', async () => {
      await renderSelect();
      await pickPhoto();
      act(() => navigationRef.navigate('Login'));
      // "Select" lacks the focus here, so the warning stays pending when the pictures are cleared.
      // The stack is popped, and the warning needs both the pending flag and the regained focus.
      await act(() => rootStore.authStore.logout());
      await waitFor(() => expect(currentRoute()).toBe('Select'));
      expect(await screen.findByText(loginAgain, { exact: false })).toBeOnTheScreen();
    });

    it('is not told after a sign-in, which clears the identification without a word', async () => {
      // Undoes the sign-in of beforeEach. Without it the later signInAs would leave
      // isAuthenticated at true, and the reaction would not run.
      await rootStore.authStore.logout();
      await renderSelect();
      await pickPhoto();
      await act(() => signInAs(rootStore));
      expect(store().numberOfPictures).toBe(0);
      expect(screen.queryByText(loginAgain, { exact: false })).toBeNull();
    });
  });
});
