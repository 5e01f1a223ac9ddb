/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../testing/renderStack';
import { withSignedOutStart } from '../testing/withSignedOutStart';
import { signInAs } from '../../app/testing/storeStart';

const asking = 'Confirm your email address now';
const loginAgain = 'You are logged out. Please click here to log in again.';
/**
 * Nobody is signed in at the start of a test, so those that need a user call signInAs first.
 */
const start = withSignedOutStart();

/**
 * Only Confirm is drawn for real. The other routes show their name and parameters as text, such as
 * "ObservationList {}", and it is opened from ObservationList so that "Back" has a screen to
 * return to.
 */
const renderConfirmation = () =>
  renderStack(start.rootStore, [
    { name: 'ObservationList', to: 'Confirm' },
    { name: 'Confirm', real: true },
    { name: 'Login' },
  ]);

describe('ConfirmScreen', () => {
  it('shows the requested state after "Resend", and "Back" leaves', async () => {
    // Bram's address is still unconfirmed, so the portal accepts the request.
    await signInAs(start.rootStore, 'bram');
    await renderConfirmation();
    expect(screen.getByText(asking)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Resend'));
    expect(
      await screen.findByText(
        'Please check your inbox for the confirmation message. Please follow the instructions and go back to try again.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('ObservationList {}')).toBeOnTheScreen();
  });

  it('shows the done state without a warning for a confirmed address', async () => {
    await signInAs(start.rootStore);
    await renderConfirmation();
    fireEvent.press(screen.getByText('Resend'));
    expect(
      await screen.findByText('Your have already confirmed your email address.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    // A confirmed address is refused with 405, which has its own handler and must not show the
    // log-in warning of a 401.
    expect(screen.queryByText(loginAgain)).toBeNull();
  });

  it('leads to the log-in screen on 401, and is asking again with the warning on return', async () => {
    // Without a sign-in the request is answered with 401, which sets the pressable warning.
    await renderConfirmation();
    fireEvent.press(screen.getByText('Resend'));
    fireEvent.press(await screen.findByText(loginAgain));
    expect(start.rootStore.authStore.isAuthenticated).toBe(false);
    // Pressing the text of this route goes back. Confirm then gains focus and resets its two
    // flags, while the warning is not part of the reset and stays.
    fireEvent.press(await screen.findByText('Login {"next":"goBack"}'));
    expect(await screen.findByText(asking)).toBeOnTheScreen();
    expect(screen.getByText(loginAgain)).toBeOnTheScreen();
  });

  it('is asking again when it comes back to the front after the done state', async () => {
    await signInAs(start.rootStore);
    const navigationRef = await renderConfirmation();
    fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText('Back')).toBeOnTheScreen();
    // Navigating by the ref happens outside a fired event, so act is needed to apply the resulting
    // updates.
    act(() => navigationRef.navigate('Login'));
    fireEvent.press(await screen.findByText('Login {}'));
    expect(await screen.findByText(asking)).toBeOnTheScreen();
    expect(screen.getByText('Resend')).toBeOnTheScreen();
  });
});
