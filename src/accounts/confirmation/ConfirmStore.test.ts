/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { withSignedOutStart } from '../testing/withSignedOutStart';
import { ConfirmStore } from './ConfirmStore';
import { signInAs } from '../../app/testing/storeStart';

const confirmPath = '/api/v1/user/resend-email-confirmation/';
const loginAgain = 'You are logged out. Please click here to log in again.';
const start = withSignedOutStart();
const { portal } = start;
const navigate = jest.fn();

/** Alice has confirmed her address, Bram has not. */
async function confirmStoreOf(token: string | null): Promise<ConfirmStore> {
  await start.rootStore.authStore.setAuthenticationToken(token);
  return new ConfirmStore(start.rootStore, { navigate });
}

/**
 * The pair is requested, then done: [false, false] is asking, [true, false] is requested and
 * [false, true] is done.
 */
const state = (store: ConfirmStore) => [store.confirmationRequested, store.confirmationDone];

describe('ConfirmStore', () => {
  it('moves to the requested state when a new message was sent (200)', async () => {
    const store = await confirmStoreOf('dev-bram-0002');
    await store.resend();
    // Comparing the whole list shows that one resend makes exactly one request and that setting
    // the token makes none.
    expect(portal.state.requests.map((request) => request.path)).toEqual([confirmPath]);
    expect(state(store)).toEqual([true, false]);
    expect(store.hasErrors).toBe(false);
    expect(start.events).toContainEqual(['confirm', expect.objectContaining({ type: 'apiEvent' })]);
  });

  it('moves to the done state without a message for a confirmed address (405)', async () => {
    const store = await confirmStoreOf('dev-alice-0001');
    await store.resend();
    // The 405 handler sets the done flag, but the spinner call does not yield true, so resend
    // returns before it can set the requested flag.
    expect(state(store)).toEqual([false, true]);
    expect(store.hasErrors).toBe(false);
    // The list is compared as a whole, so no "confirm" success event may appear beside the error.
    expect(start.events).toEqual([['confirmError', { type: 'errorEvent', reason: 'notAllowed' }]]);
  });

  // Both cases get a 401, one for lack of a token and one for an unknown token. In the second a
  // token has been set, so the store must also drop the authentication.
  it.each([
    ['while signed out', null],
    ['for a token the portal no longer knows', 'dev-gone-0003'],
  ])('asks to log in again on 401 %s, opening "Login" to come back', async (_case, token) => {
    const store = await confirmStoreOf(token);
    await store.resend();
    expect(store.warningText).toBe(loginAgain);
    expect(state(store)).toEqual([false, false]);
    expect(start.rootStore.authStore.isAuthenticated).toBe(false);
    expect(start.events).toContainEqual([
      'confirmError',
      { type: 'errorEvent', reason: 'loggedOut' },
    ]);
    // The warning carries its own press handler. The "next" parameter makes the log-in screen
    // return here instead of moving on elsewhere.
    store.onMessagePress?.();
    expect(navigate).toHaveBeenCalledWith('Login', { next: 'goBack' });
  });

  it('shows the default text for other failures', async () => {
    // Resend passes no handler for a 503, so the general failure text appears as an error, not as
    // a warning.
    portal.state.addFault({ path: confirmPath, status: 503, body: {} });
    const store = await confirmStoreOf('dev-bram-0002');
    await store.resend();
    expect(store.errorText).toBe('The server is down for maintenance; please try again later.');
    expect(state(store)).toEqual([false, false]);
  });

  it('stays asking with "Email address confirmation cancelled" when the spinner is pressed', async () => {
    // The long delay keeps the request open, so that the cancel arrives while it is still running.
    portal.state.addFault({ path: confirmPath, delayMs: 5000 });
    const store = await confirmStoreOf('dev-bram-0002');
    // Not awaited yet: the spinner text is set before resend first waits, so it can be checked
    // right after the call.
    const resend = store.resend();
    expect(store.spinnerText).toBe('Resending...');
    // Cancelling only after the portal has received the request makes sure that there is one in
    // flight.
    await waitFor(() => expect(portal.state.requests).toHaveLength(1));
    store.cancelConfirm();
    // Resend resolves after a cancel too; the failure ends as a warning and is not thrown to the
    // caller.
    await resend;
    expect(store.warningText).toBe('Email address confirmation cancelled');
    expect(state(store)).toEqual([false, false]);
    expect(start.events).toContainEqual(['confirmError', { type: 'errorEvent', reason: 'cancel' }]);
  });

  it('returns to asking on focus, keeping the message until the next resend', async () => {
    const store = await confirmStoreOf(null);
    await store.resend();
    // Set by hand, since the 401 leaves both flags false and the reset would have nothing to undo.
    store.setConfirmationDone(true);
    store.reset();
    expect(state(store)).toEqual([false, false]);
    expect(store.warningText).toBe(loginAgain);
    await signInAs(start.rootStore, 'bram');
    // Resend clears old messages before it starts, which removes the log-in warning; with Bram
    // signed in the request now succeeds.
    await store.resend();
    expect(store.warningText).toBeUndefined();
    expect(state(store)).toEqual([true, false]);
  });
});
