import { expect, test } from '@playwright/test';

import { finishFirstRun, identify } from './support/app';

const savePath = '/api/v1/observations/create-single/';
const alice = 'dev-alice-0001';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
  await page.addInitScript((token) => {
    window.localStorage.setItem('USER_TOKEN_KEY', token);
  }, alice);
});

test('a refused token on an upload brings "Select" back with the log-in warning', async ({
  page,
}) => {
  await finishFirstRun(page);
  const results = await identify(page, 'certain-north-east.jpg');
  await page.request.post('/__dev/faults', {
    data: { path: savePath, method: 'POST', status: 401, body: { detail: 'Invalid token.' } },
  });
  await results.getByRole('button', { name: 'Upload', exact: true }).click();

  const select = page.getByTestId('screen-Select');
  const warning = select.getByText('You are logged out. Please click here to log in again.');
  await expect(warning).toBeVisible();
  await expect(page.getByTestId('screen-IdentificationList')).toHaveCount(0);
  await expect(select.getByTestId('photo-0')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('USER_TOKEN_KEY'))).toBeNull();

  await warning.click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});
