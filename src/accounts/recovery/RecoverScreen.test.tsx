/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../testing/renderStack';
import { withSignedOutStart } from '../testing/withSignedOutStart';

/**
 * One signed-out start serves the whole suite: screens render on its `rootStore`, and its `portal`
 * records the requests they send.
 */
const start = withSignedOutStart();
const { portal } = start;

/**
 * Recover is opened from Login, so going back has a log-in screen to land on.
 */
const renderRecovery = () =>
  renderStack(start.rootStore, [
    { name: 'Login', to: 'Recover' },
    { name: 'Recover', real: true },
  ]);

const typeAddress = (email: string) =>
  fireEvent.changeText(screen.getByTestId('email-address'), email);

describe('RecoverScreen', () => {
  it('shows the field error for an empty address and sends nothing', async () => {
    await renderRecovery();
    // Validation runs before the first await of the request, so the error can be read right after
    // the press, without waiting.
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('This field may not be blank.')).toBeOnTheScreen();
    expect(portal.state.requests).toEqual([]);
  });

  it("shows the portal's field error under the field and keeps the form", async () => {
    await renderRecovery();
    typeAddress('alice');
    // The keyboard's submit key runs the same handler as the Send button.
    fireEvent(screen.getByTestId('email-address'), 'submitEditing');
    expect(await screen.findByText('Enter a valid email address.')).toBeOnTheScreen();
    expect(screen.getByText('Send')).toBeOnTheScreen();
  });

  it('tells the user to look at the mail, then "Log in" returns to the log-in screen', async () => {
    await renderRecovery();
    typeAddress('alice@vantelle.example');
    fireEvent.press(screen.getByText('Send'));
    expect(
      await screen.findByText('An email with recovery option has been sent to your email address.'),
    ).toBeOnTheScreen();
    // The address field is gone because the confirmation texts replace the form.
    expect(screen.queryByTestId('email-address')).toBeNull();
    // The button kept its handler and changed its title; with `recoveryRequested` set, that
    // handler goes back.
    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByText('Login {}')).toBeOnTheScreen();
    // The second press navigated without sending another request.
    expect(portal.state.requests).toHaveLength(1);
  });
});
