/*
 * Takes the password reset through its three outcomes in a row on one open form: an empty address,
 * an address the portal refuses, and one it accepts. The refusal comes from a fault set just
 * before the second Send, and the order matters because each step starts from the message the last
 * one left. It ends by going back to the log-in screen.
 */
import { expect, test } from '@playwright/test';

import { openLogIn } from './support/openLogIn';

const recoverPath = '/api/v1/user/password-reset/';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('a user asks for a password reset from the log-in screen and returns to it', async ({
  page,
}) => {
  const login = await openLogIn(page);
  await login.getByText('Forgot password?').click();
  const recovery = page.getByTestId('screen-Recover');
  const send = recovery.getByRole('button', { name: 'Send', exact: true });
  await expect(recovery).toBeVisible();

  await send.click();
  await expect(recovery.getByText('This field may not be blank.')).toBeVisible();

  // Used up by one request, so the third Send is no longer refused.
  await page.request.post('/__dev/faults', {
    data: {
      path: recoverPath,
      method: 'POST',
      status: 400,
      body: { email: ['No account is known with this address.'] },
      times: 1,
    },
  });
  await recovery.getByTestId('email-address').fill('nobody@vantelle.example');
  await send.click();
  await expect(recovery.getByText('No account is known with this address.')).toBeVisible();

  await recovery.getByTestId('email-address').fill('alice@vantelle.example');
  // Checked before Send is pressed again: editing the address is enough to clear the refusal.
  await expect(recovery.getByText('No account is known with this address.')).toHaveCount(0);
  await send.click();
  await expect(
    recovery.getByText('An email with recovery option has been sent to your email address.'),
  ).toBeVisible();
  await recovery.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('screen-Recover')).toHaveCount(0);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});
