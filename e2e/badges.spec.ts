import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun, identify, skipFirstRun } from './support/app';

const joinLink =
  '/groups/join/3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d/?name=Heath%20walkers&photo=https%3A%2F%2Fexample.org%2Fg.jpg';

/** The counter over the Dashboard tab (the icon may be drawn once per tint). */
const dashboardCounter = (page: Page) =>
  page.getByTestId('tab-DashboardTab').getByText(/^\d+$/).first();

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('signed out, a saved observation starts a badge, which counts after a reload', async ({
  page,
}) => {
  await finishFirstRun(page);
  // The two new onboarding challenges count on the Dashboard tab as well.
  await expect(dashboardCounter(page)).toHaveText('2');
  const results = await identify(page, 'certain-north-east.jpg');
  await results.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('screen-ObservationDetails').getByText('Saved!')).toBeVisible();
  await expect(dashboardCounter(page)).toHaveText('3');
  await page.reload();
  await expect(dashboardCounter(page)).toHaveText('3');
});

test('as Alice the counter follows her portal badges', async ({ page }) => {
  await page.goto(joinLink);
  await skipFirstRun(page);
  await page.getByTestId('join-group-login').click();
  await page.getByTestId('username').fill('alice');
  await page.getByTestId('password').fill('alice-secret-1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await page.getByTestId('join-group-cancel').click();
  // Her four new challenge items, a started badge, a season award not seen yet and her group's
  // new group challenge.
  await expect(dashboardCounter(page)).toHaveText('7');
});
