/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { withSignedOutStart } from '../testing/withSignedOutStart';
import { RecoverStore } from './RecoverStore';
import { signInAs } from '../../app/testing/storeStart';

/**
 * Faults set for this path change how the portal answers the reset request.
 */
const recoverPath = '/api/v1/user/password-reset/';
const start = withSignedOutStart();
const { portal } = start;
/**
 * The store needs nothing of the navigation but `goBack`, so a bare mock is enough.
 */
const goBack = jest.fn();

/**
 * Goes through `onChangeEmail` as real typing does, so messages are cleared before the address is
 * set.
 */
function typed(email: string): RecoverStore {
  const store = new RecoverStore(start.rootStore, { goBack });
  store.onChangeEmail(email);
  return store;
}

describe('RecoverStore', () => {
  it('refuses an empty address on the device and sends nothing', async () => {
    const store = typed('');
    await store.request();
    expect(store.fieldErrors).toEqual({ email: 'This field may not be blank.' });
    expect(portal.state.requests).toEqual([]);
  });

  it('sends the address as typed, then the button only goes back to the log-in screen', async () => {
    const store = typed(' alice@vantelle.example ');
    await store.request();
    // The spaces on both sides reach the portal, because the store neither trims nor corrects the
    // address.
    expect(portal.state.requests.map((request) => request.body)).toEqual([
      { email: ' alice@vantelle.example ' },
    ]);
    expect(store.recoveryRequested).toBe(true);
    expect(start.events).toContainEqual(['recover', expect.objectContaining({ type: 'apiEvent' })]);
    // The flag is checked before validation and sending, so this second call goes back and
    // returns.
    await store.request();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(portal.state.requests).toHaveLength(1);
  });

  it("shows the portal's field error and keeps the address in the profile", async () => {
    const store = typed('alice');
    await store.request();
    expect(store.fieldErrors).toEqual({ email: 'Enter a valid email address.' });
    expect(store.recoveryRequested).toBe(false);
    // `request` copies the address into the profile before sending, so a refusal leaves it there.
    expect(start.rootStore.authStore.userProfile.username).toBe('alice');
    expect(start.events).toContainEqual([
      'recoverError',
      { type: 'errorEvent', reason: 'badRequest' },
    ]);
    // One changed address is enough to drop the portal's error, without a new request.
    store.onChangeEmail('alice@vantelle.example');
    expect(store.hasErrors).toBe(false);
  });

  it('signs nobody out on a 401 answer', async () => {
    // Signing in first gives the 401 something to undo; from a signed-out start the last check
    // could not hold.
    await signInAs(start.rootStore);
    portal.state.addFault({ path: recoverPath, status: 401, body: { detail: 'Invalid token.' } });
    const store = typed('alice@vantelle.example');
    await store.request();
    expect(store.warningText).toBe('You are logged out. Please click here to log in again.');
    expect(start.rootStore.authStore.isAuthenticated).toBe(true);
  });

  it('shows "Password reset cancelled" when the spinner is pressed, and leaves the form', async () => {
    // The delay holds the answer back long enough for the cancellation to reach a running request.
    portal.state.addFault({ path: recoverPath, delayMs: 5000 });
    const store = typed('alice@vantelle.example');
    // Not awaited yet, so that the spinner can be checked and pressed meanwhile.
    const request = store.request();
    expect(store.spinnerText).toBe('Resetting password...');
    // Cancelling waits until the portal has the request, so it interrupts a call under way.
    await waitFor(() => expect(portal.state.requests).toHaveLength(1));
    store.cancelRecover();
    // A cancelled request resolves instead of throwing, and returns before `recoveryRequested` is
    // set.
    await request;
    expect(store.warningText).toBe('Password reset cancelled');
    expect([store.recoveryRequested, store.email]).toEqual([false, 'alice@vantelle.example']);
  });

  it('shows the form again when the screen comes back, keeping message and address', async () => {
    const store = typed('alice@vantelle.example');
    await store.request();
    // A message set by hand shows that `reset` touches the flag alone.
    store.setWarningText('Password reset cancelled');
    store.reset();
    expect(store.recoveryRequested).toBe(false);
    expect([store.email, store.warningText]).toEqual([
      'alice@vantelle.example',
      'Password reset cancelled',
    ]);
  });
});
