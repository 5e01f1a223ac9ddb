/*
 * Plays an upload that the server refuses with a 401, then the recovery from it. The session
 * starts from a token put straight into storage, and a fault set on the local server makes the
 * save call fail. The results screen has to outlive both the refusal and the log-in, since the
 * second upload starts from it.
 */
import { expect, test } from '@playwright/test';

import { finishFirstRun, identify } from './support/app';

const savePath = '/api/v1/observations/create-single/';
const alice = 'dev-alice-0001';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
  // Runs before the page's own scripts on every load, so a reload would put the token back after
  // the app dropped it.
  await page.addInitScript((token) => {
    window.localStorage.setItem('USER_TOKEN_KEY', token);
  }, alice);
});

test('a refused token on an upload keeps the photo and result; after a log-in it uploads', async ({
  page,
}) => {
  await finishFirstRun(page);
  const results = await identify(page, 'certain-north-east.jpg');
  await page.request.post('/__dev/faults', {
    data: { path: savePath, method: 'POST', status: 401, body: { detail: 'Invalid token.' } },
  });
  await results.getByRole('button', { name: 'Upload', exact: true }).click();

  const warning = results.getByText('You are logged out. Please click here to log in again.');
  await expect(warning).toBeVisible();
  await expect(results.getByTestId('result-buttons')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('USER_TOKEN_KEY'))).toBeNull();

  // The fault is lifted first, or the second upload could be refused too.
  await page.request.delete('/__dev/faults');
  await warning.click();
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  await login.getByTestId('username').fill('alice');
  await login.getByTestId('password').fill('alice-secret-1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(login).toHaveCount(0);

  await results.getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(page.getByTestId('screen-ObservationDetails')).toBeVisible();
});
