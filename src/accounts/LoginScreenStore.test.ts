/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import type { RootStore } from '../app/store/RootStore';
import { signInAs, withTestStart } from '../app/testing/storeStart';
import type { LoginNext } from '../app/navigation/routes';
import { type LoginNavigation, LoginScreenStore } from './LoginScreenStore';
import { signedOutRootStore } from './testing/signedOutRootStore';

/**
 * The path the cancel test slows down, so that it can act while the request is under way.
 */
const loginPath = '/api/v1/auth/login/';
const blank = 'This field may not be blank.';
const { portal, events } = withTestStart();
/**
 * `jest.clearAllMocks` forgets the calls but keeps this implementation, so each test starts with a
 * navigator that can go back.
 */
const canGoBack = jest.fn(() => true);
const goBack = jest.fn();
const popToTop = jest.fn();
/**
 * `LoginNavigation` picks just these three methods, so plain mocks will do and no navigator has to
 * be rendered.
 */
const navigation: LoginNavigation = { canGoBack, goBack, popToTop };
let rootStore: RootStore;

/**
 * There is no screen here to start the store, so this does it. Without `start` nothing would watch
 * the sign-in and the store would not leave.
 */
function started(next: LoginNext = 'goBack'): LoginScreenStore {
  const store = new LoginScreenStore(rootStore, navigation, next);
  store.start();
  return store;
}

// The mocks are shared by the whole module, so their calls must be cleared or the call counts
// would add up across tests.
beforeEach(async () => {
  jest.clearAllMocks();
  rootStore = await signedOutRootStore();
});

describe('LoginScreenStore', () => {
  it.each([
    ['both fields empty', '', '', { username: blank, password: blank }],
    ['no password', 'alice', '', { password: blank }],
    ['no sign-in name', '', 'secret', { username: blank }],
  ])('refuses %s on the device and sends nothing', async (_case, username, password, errors) => {
    const store = started();
    store.onChangeUsername(username);
    store.onChangePassword(password);
    await store.login();
    // `toEqual` also rules out extra errors: with `alice` and an empty password only the
    // `password` key may be present.
    expect(store.fieldErrors).toEqual(errors);
    // The check returns before the spinner is turned on, so a refused attempt must not leave one
    // behind.
    expect(store.spinner).toBe(false);
    expect(portal.state.requests).toEqual([]);
  });

  it("shows the portal's message for a wrong password, keeping the typed name in the profile", async () => {
    const store = started();
    store.onChangeUsername('alice');
    store.onChangePassword('wrong');
    await store.login();
    expect(store.errorText).toBe('Unable to log in with provided credentials.');
    expect(store.spinner).toBe(false);
    expect(rootStore.authStore.userProfile.username).toBe('alice');
    expect(events).toContainEqual(['loginError', { type: 'errorEvent', reason: 'badRequest' }]);
    // A failed log-in leaves the user signed out, so the watched value does not change and the
    // store stays where it is.
    expect(goBack).not.toHaveBeenCalled();
    // Typing again clears the message.
    store.onChangePassword('wrong2');
    expect(store.hasErrors).toBe(false);
  });

  it('sends the typed values as typed, untrimmed', async () => {
    const store = started();
    store.onChangeUsername('   ');
    store.onChangePassword(' secret ');
    await store.login();
    // The check compares with the empty string alone, so three blanks count as a name, and the
    // blanks around the password are kept as well.
    expect(portal.state.requests[0].body).toEqual({ username: '   ', password: ' secret ' });
  });

  it('shows "Login cancelled" when the spinner is pressed during the request', async () => {
    portal.state.addFault({ path: loginPath, delayMs: 2000 });
    const store = started();
    store.onChangeUsername('alice');
    store.onChangePassword('alice-secret-1');
    // Not awaited yet: the test has to read the spinner and cancel while the log-in is still open.
    const login = store.login();
    expect(store.spinnerText).toBe('Logging in...');
    // Cancels only after the portal has received the request, so this covers a request under way
    // and not one that was never sent.
    await waitFor(() => expect(portal.state.requests).toHaveLength(1));
    store.cancelLogin();
    // Lets the cancellation be handled before the checks. The promise resolves, as the store turns
    // the cancellation into a warning instead of rejecting.
    await login;
    expect(store.warningText).toBe('Login cancelled');
    expect(rootStore.authStore.isAuthenticated).toBe(false);
    expect(events).toContainEqual(['loginError', { type: 'errorEvent', reason: 'cancel' }]);
  });

  describe('leaving', () => {
    it.each<[LoginNext, jest.Mock, jest.Mock]>([
      ['goBack', goBack, popToTop],
      ['popToTop', popToTop, goBack],
    ])('through %p once the log-in signed the user in', async (next, taken, other) => {
      const store = started(next);
      // The watcher fires once at the start; while signed out that first run must not navigate.
      expect(taken).not.toHaveBeenCalled();
      store.onChangeUsername('alice@vantelle.example');
      store.onChangePassword('alice-secret-1');
      await store.login();
      expect(taken).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
    });

    it('at once when started while signed in, unless the navigator cannot go back', async () => {
      await signInAs(rootStore);
      // Holds for one call, which the first `start` uses up because the user is signed in. The
      // second `start` gets true again and goes back, so the count ends at 1.
      canGoBack.mockReturnValueOnce(false);
      started().stop();
      expect(goBack).not.toHaveBeenCalled();
      started();
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('no longer once stopped', async () => {
      // `stop` disposes the watcher, so the sign-in on the next line no longer reaches the
      // navigation.
      started().stop();
      await signInAs(rootStore);
      expect(goBack).not.toHaveBeenCalled();
    });
  });

  it('hides the password again when it is emptied, and starts with the last sign-in name', () => {
    // Set before the store is built, because the constructor copies the name once.
    rootStore.authStore.userProfile.setUsername('bram');
    const store = started();
    expect(store.username).toBe('bram');
    store.onChangePassword('secret');
    store.toggleReveal();
    expect(store.reveal).toBe(true);
    store.onChangePassword('');
    expect(store.reveal).toBe(false);
    expect(store.passwordEntered).toBe(false);
  });
});
