/** @jest-environment node */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { signInAs, withTestStart } from '../app/testing/storeStart';
import type { RootStore } from '../app/store/RootStore';
import type { LoginNext } from '../app/navigation/routes';
import { LoginScreen } from './LoginScreen';
import { signedOutRootStore } from './testing/signedOutRootStore';
import { renderInStack } from '../app/testing/renderInStack';

/**
 * The cancel test slows this request down; the other tests let the portal answer it at once.
 */
const loginPath = '/api/v1/auth/login/';
/**
 * The same text has two sources: the store's own check for an empty field, and the portal's answer
 * for a name made of blanks. The recorded requests tell the two apart.
 */
const blank = 'This field may not be blank.';

/**
 * Tests that expect no requests, or read `requests[0]`, count on nothing having been recorded
 * before they press the button.
 */
const { portal, events } = withTestStart();
let rootStore: RootStore;

/** A screen that opens the next route of the stack when pressed. */
function Opener({ label, to, params }: { label: string; to: string; params?: object }) {
  // Taken from the hook rather than from props, since the stack builds this component through a
  // render function that passes none on.
  const navigation = useNavigation();
  // Route names are plain strings here, so the argument tuple is cast to `never` to get past the
  // typed signature of `navigate`.
  return (
    <Pressable onPress={() => navigation.navigate(...([to, params] as never))}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Prints its route params as JSON, so a test can check what the log-in screen handed over by
 * looking for a text.
 */
function RegisterStandIn() {
  const route = useRoute();
  return <Text>{`register with ${JSON.stringify(route.params)}`}</Text>;
}

/** First opens Second, Second opens the log-in screen with `next`. */
async function renderStack(next: LoginNext = 'goBack', initialRouteName = 'First') {
  // Three routes deep on purpose: from Login, `goBack` lands on Second and `popToTop` on First.
  // With one opener fewer both would end on the same screen and the tests could not tell them
  // apart.
  renderInStack({
    rootStore,
    initialRoute: initialRouteName,
    screenOptions: { headerShown: false },
    screens: [
      { name: 'First', children: () => <Opener label="first" to="Second" /> },
      { name: 'Second', children: () => <Opener label="second" to="Login" params={{ next }} /> },
      { name: 'Login', component: LoginScreen },
      { name: 'Register', component: RegisterStandIn },
      { name: 'Recover', children: () => <Text>recover</Text> },
    ],
  });
  // Any other first route is the whole history, so there is no opener to press and nothing to go
  // back to.
  if (initialRouteName !== 'First') return;
  fireEvent.press(await screen.findByText('first'));
  fireEvent.press(await screen.findByText('second'));
  // Waits for the form, because `type` and `pressLogIn` look their elements up synchronously and
  // would throw if it were not drawn yet.
  await screen.findByTestId('screen-Login');
}

/**
 * Each event replaces the whole text of a field in one go and runs the store's change handler,
 * which also clears earlier errors.
 */
function type(username: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
}

const pressLogIn = () => fireEvent.press(screen.getByText('Log in'));

// A new root store for each test keeps a typed name or a signed-in user from reaching the next
// one.
beforeEach(async () => {
  rootStore = await signedOutRootStore();
});

describe('LoginScreen', () => {
  it('shows both field errors for empty fields and sends nothing', async () => {
    await renderStack();
    pressLogIn();
    // No waiting is needed: the check runs before the first `await` of the log-in, so both errors
    // are there when the press returns.
    expect(screen.getAllByText(blank)).toHaveLength(2);
    expect(portal.state.requests).toEqual([]);
  });

  it("shows the portal's message for a wrong password and stays, keeping the typed name", async () => {
    await renderStack();
    type('alice', 'wrong');
    pressLogIn();
    expect(
      await screen.findByText('Unable to log in with provided credentials.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('screen-Login')).toBeOnTheScreen();
    // The name is written to the profile before the request goes out, so it outlasts the refusal.
    expect(rootStore.authStore.userProfile.username).toBe('alice');
    expect(events).toContainEqual(['loginError', { type: 'errorEvent', reason: 'badRequest' }]);
  });

  it("sends a name of blanks as typed and shows the portal's field error under the field", async () => {
    await renderStack();
    type('   ', 'secret');
    pressLogIn();
    expect(await screen.findByText(blank)).toBeOnTheScreen();
    // Only the empty string is refused on the device, so three blanks pass the check and reach the
    // portal untrimmed.
    expect(portal.state.requests[0].body).toEqual({ username: '   ', password: 'secret' });
  });

  // `as const` keeps the first column as the literals that `LoginNext` accepts instead of widening
  // it to `string`.
  it.each([
    ['goBack', 'second'],
    ['popToTop', 'first'],
  ] as const)('once signed in leaves through %p to the %s screen', async (next, label) => {
    await renderStack(next);
    type('alice@vantelle.example', 'alice-secret-1');
    pressLogIn();
    expect(await screen.findByText(label)).toBeOnTheScreen();
    // Seeing the label is not enough: the log-in screen must also be gone from the stack.
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(rootStore.authStore.isAuthenticated).toBe(true);
  });

  it('leaves at once when opened while signed in, and stays when it cannot go back', async () => {
    await signInAs(rootStore);
    // Login is the only route here, so `canGoBack` is false and the signed-in user stays on the
    // screen.
    await renderStack('goBack', 'Login');
    expect(screen.getByTestId('screen-Login')).toBeOnTheScreen();
    // Signs out before the second render, so that its log-in screen opens signed out. The sign-in
    // that follows comes from outside the form and must make the screen leave just the same.
    await act(() => rootStore.authStore.logout());
    await renderStack();
    await act(() => signInAs(rootStore));
    expect(await screen.findByText('second')).toBeOnTheScreen();
  });

  it('enables the reveal toggle only with a password, and hides the password when emptied', async () => {
    await renderStack();
    const password = screen.getByTestId('password');
    expect(screen.getByTestId('reveal-password')).toBeDisabled();
    fireEvent.changeText(password, 'secret');
    fireEvent.press(screen.getByTestId('reveal-password'));
    expect(password).toHaveProp('secureTextEntry', false);
    // Emptying the field resets `reveal` in the store, which turns `secureTextEntry` back on
    // although nobody pressed the toggle again.
    fireEvent.changeText(password, '');
    expect(password).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('reveal-password')).toBeDisabled();
  });

  it('names the reveal toggle by what it does; the user-name glyph is no button', async () => {
    await renderStack();
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    // The label names what the next press will do, so it flips with each press: Show, then Hide,
    // then Show again.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
    expect(screen.getByTestId('username-icon')).not.toHaveProp('accessibilityRole');
    // Collects the buttons that have neither an accessibility label nor any text inside. The list
    // must be empty, or a screen reader would meet a button without a name.
    expect(
      screen
        .getAllByRole('button')
        .filter((button) => !button.props.accessibilityLabel && !within(button).queryByText(/./)),
    ).toEqual([]);
  });

  it('shows "Login cancelled" when the spinner is pressed', async () => {
    // The delay keeps the request open long enough for the spinner to be found and pressed before
    // an answer ends the log-in.
    portal.state.addFault({ path: loginPath, delayMs: 5000 });
    await renderStack();
    type('alice', 'alice-secret-1');
    pressLogIn();
    expect(await screen.findByText('Logging in...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tap to cancel'));
    expect(await screen.findByText('Login cancelled')).toBeOnTheScreen();
    expect(rootStore.authStore.isAuthenticated).toBe(false);
  });

  it('hands `next` on when swapped for the registration', async () => {
    // Uses `popToTop` because `goBack` is the fallback for a missing param and would not prove
    // that the value was handed on.
    await renderStack('popToTop');
    fireEvent.press(screen.getByText('Create one here.'));
    expect(await screen.findByText('register with {"next":"popToTop"}')).toBeOnTheScreen();
  });

  it('starts with the sign-in name of the last attempt and names the portal of the country', async () => {
    // Must come before the render: the screen's store copies the name when it is built and does
    // not follow later changes of the profile.
    rootStore.authStore.userProfile.setUsername('bram');
    rootStore.authStore.userProfile.setCountry('NL');
    await renderStack();
    expect(screen.getByTestId('username')).toHaveProp('defaultValue', 'bram');
    expect(screen.getByText('Do you have an account on Vantelle Nederland?')).toBeOnTheScreen();
  });
});
