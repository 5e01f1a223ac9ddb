// A list whose load fails or is still on its way says so; its empty text shows only once the
// portal has answered an empty list.
import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun } from './support/app';

const alice = 'dev-alice-0001';
const groupsPath = '/api/v1/user/groups/';
const statsPath = '/api/v1/user/stats/observations/';
const unexpected = 'The server returned an unexpected failure; please try again later.';

/**
 * A fault names a path and what happens to it; the tests here use an error status with a body, a
 * delay, or a dropped answer.
 */
const addFault = (page: Page, fault: object) => page.request.post('/__dev/faults', { data: fault });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
  // Registered ahead of the first load, so the app starts signed in and asks the portal for
  // Alice's own data.
  await page.addInitScript((token) => {
    window.localStorage.setItem('USER_TOKEN_KEY', token);
  }, alice);
});

test.afterEach(async ({ page }) => {
  // Faults live on the server, not in the page, so they would outlast the test that set them.
  await page.request.delete('/__dev/faults');
});

test('a failed group list tells the failure, not "No groups", and Try again loads it', async ({
  page,
}) => {
  // Set before the app starts, so that even the first request for the groups fails.
  await addFault(page, { path: groupsPath, status: 500, body: {} });
  await finishFirstRun(page);
  await page.getByTestId('tab-GroupsTab').click();
  const list = page.getByTestId('screen-GroupList');
  const failed = list.getByTestId('load-state-failed');
  await expect(failed.getByText(unexpected)).toBeVisible();
  // Asserted after the failure is visible; checked earlier, it could pass simply because nothing
  // had been drawn yet.
  await expect(list.getByText('No groups to display.')).toHaveCount(0);

  // The fault has to be lifted before the click, or Try again would run into it once more.
  await page.request.delete('/__dev/faults');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(list.getByText('Dune counters')).toBeVisible();
  await expect(list.getByTestId('load-state-failed')).toHaveCount(0);
});

test('a slow first group list shows it is loading, not "No groups"', async ({ page }) => {
  // The 20 seconds outlast the default wait of the assertions below, so they look at the list
  // while its answer is still pending.
  await addFault(page, { path: groupsPath, delayMs: 20_000 });
  await finishFirstRun(page);
  await page.getByTestId('tab-GroupsTab').click();
  const list = page.getByTestId('screen-GroupList');
  await expect(list.getByTestId('load-state-loading')).toBeVisible();
  await expect(list.getByText('No groups to display.')).toHaveCount(0);
});

test('failed statistics show the failure instead of nought', async ({ page }) => {
  await addFault(page, { path: statsPath, drop: true });
  await finishFirstRun(page);
  await page.getByTestId('tab-DashboardTab').click();
  const statistics = page.getByTestId('statistics');
  await expect(statistics.getByTestId('stats-load-failed')).toBeVisible();
  // The exact match looks for a lone 0; without it, a figure such as 10 would match as well.
  await expect(statistics.getByText('0', { exact: true })).toHaveCount(0);

  await page.request.delete('/__dev/faults');
  await statistics.getByRole('button', { name: 'Try again' }).click();
  await expect(statistics.getByTestId('stats-load-failed')).toHaveCount(0);
});
