/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LoginNext } from '../../app/navigation/routes';
import { renderStack } from '../testing/renderStack';
import { withSignedOutStart } from '../testing/withSignedOutStart';

/**
 * The blank-field text as displayed, used here to prove its absence.
 */
const blank = 'This field may not be blank.';
const start = withSignedOutStart();
const { portal } = start;

/** First opens Second, Second opens the registration with `next`. */
function renderRegistration(next: LoginNext = 'goBack') {
  // Three screens deep, the two ways back differ: `goBack` from Register lands on Second,
  // `popToTop` on First.
  return renderStack(start.rootStore, [
    { name: 'First', to: 'Second' },
    { name: 'Second', to: 'Register', params: { next } },
    { name: 'Register', real: true },
    { name: 'Login' },
    { name: 'TermsOfService' },
    { name: 'Privacy' },
  ]);
}

const pressCreate = () => fireEvent.press(screen.getByText('Create account'));

/**
 * Fills in a form the device accepts. The country is left as the profile gave it, and refusing
 * e-mail counts as a choice just as accepting does.
 */
function fillIn(): void {
  fireEvent.changeText(screen.getByTestId('email-address'), 'carla@vantelle.example');
  fireEvent.changeText(screen.getByTestId('display-name'), 'Carla Example');
  fireEvent.changeText(screen.getByTestId('password'), 'Heath-walk-2024');
  fireEvent.changeText(screen.getByTestId('confirm-password'), 'Heath-walk-2024');
  fireEvent.press(screen.getByTestId('accept-email-no'));
  fireEvent.press(screen.getByTestId('accept-terms'));
}

// The store takes its starting country from the profile, so this must happen before rendering. A
// test that needs another country sets it again first.
beforeEach(() => start.rootStore.authStore.userProfile.setCountry('NL'));

describe('RegisterScreen', () => {
  it('asks for the consent choice and the terms on the untouched form, without blank-field errors', async () => {
    await renderRegistration();
    pressCreate();
    expect(screen.getByText('Make a choice to receive email')).toBeOnTheScreen();
    expect(screen.getByText('Terms of service were not accepted')).toBeOnTheScreen();
    // The address, name and passwords are empty too, yet they are not reported alongside the
    // missing consent and terms.
    expect(screen.queryByText(blank)).toBeNull();
    expect(portal.state.requests).toEqual([]);
    // A choice clears them.
    fireEvent.press(screen.getByTestId('accept-email-yes'));
    // The terms are still not ticked; the choice clears the old messages without validating again.
    expect(screen.queryByText('Terms of service were not accepted')).toBeNull();
  });

  it('creates the account, greets the user by the sign-in name and goes back through `next`', async () => {
    await renderRegistration('popToTop');
    fillIn();
    pressCreate();
    expect(
      await screen.findByText(
        'Thank you for creating an account. You are now logged in as carla@vantelle.example.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Confirm your email address')).toBeOnTheScreen();
    // Registration signs the user in by itself, with no separate log-in step.
    expect(start.rootStore.authStore.isAuthenticated).toBe(true);
    // With `goBack` this press would have shown Second.
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('First {}')).toBeOnTheScreen();
  });

  it('enables the reveal toggle of each password field only while it holds text', async () => {
    await renderRegistration();
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    expect(screen.getByTestId('reveal-password')).toBeEnabled();
    // The second field is still empty, so its toggle stays disabled although the first can be
    // pressed.
    expect(screen.getByTestId('reveal-confirm-password')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reveal-password'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
    // The two reveal flags are separate: showing the first password leaves the second masked.
    expect(screen.getByTestId('confirm-password')).toHaveProp('secureTextEntry', true);
  });

  it('names the portal of the chosen country', async () => {
    await renderRegistration();
    expect(screen.getByText('Do you have an account on Vantelle Nederland?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('country-box'));
    // Calls the picker's `onValueChange` as a selection would.
    fireEvent(screen.getByTestId('country'), 'valueChange', 'FR');
    // The heading changes at once, without anything being sent.
    expect(screen.getByText('Do you have an account on Vantelle World?')).toBeOnTheScreen();
  });

  it('starts the selector at a country outside the list as unsupported, and keeps it', async () => {
    // Replaces the NL set before each test, and has to come before rendering.
    start.rootStore.authStore.userProfile.setCountry('AN');
    await renderRegistration();
    expect(screen.getByText('Unsupported country (AN)')).toBeOnTheScreen();
    fillIn();
    pressCreate();
    // The Back button exists only once registration is done, so finding it shows the portal
    // accepted the form.
    expect(await screen.findByText('Back')).toBeOnTheScreen();
    // The first request is the registration itself; its country is still AN, as the selector did
    // not replace it with a listed one.
    expect(portal.state.requests[0].body).toMatchObject({ country: 'AN' });
  });

  // Each row pairs a link text with what the opened screen displays: its name and its route
  // parameters, here none.
  it.each([
    ['terms of service', 'TermsOfService {}'],
    ['Privacy statement', 'Privacy {}'],
  ])('opens the document of the link %p', async (link, opened) => {
    await renderRegistration();
    // The exact match finds the nested link rather than the whole sentence around it.
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('swaps for the log-in screen, handing `next` on', async () => {
    await renderRegistration('popToTop');
    fireEvent.press(screen.getByText('Log in with the same credentials.'));
    // `next` travels along as a route parameter, so logging in instead can still return to the
    // place first intended.
    expect(await screen.findByText('Login {"next":"popToTop"}')).toBeOnTheScreen();
  });
});
