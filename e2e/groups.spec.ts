/*
 * Checks the number drawn over the Groups tab: it appears after a log-in, survives a reload
 * through a copy kept on the device, and goes away on sign-out. Server faults set through
 * `/__dev/faults` separate the stored copy from the portal's answer and bring about the sign-out.
 */
import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun, storedValue } from './support/app';
import { openLogIn } from './support/openLogIn';

const groupsPath = '/api/v1/user/groups/';
const alice = 'dev-alice-0001';

/** The counter over the Groups tab (the icon may be drawn once per tint). */
const groupsCounter = (page: Page) => page.getByTestId('tab-GroupsTab').getByText(/^\d+$/).first();

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('once Alice has logged in the Groups tab counts her new group challenge', async ({ page }) => {
  const login = await openLogIn(page);
  await expect(groupsCounter(page)).toHaveCount(0);
  await login.getByTestId('username').fill('alice');
  await login.getByTestId('password').fill('alice-secret-1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await page.getByTestId('join-group-cancel').click();
  await expect(groupsCounter(page)).toHaveText('1');
});

test('after a reload the counter comes from the device while the list is held back; a log-out clears it', async ({
  page,
}) => {
  await page.addInitScript((token) => {
    // The mark keeps the token from being planted again on the reloads below; otherwise the
    // sign-out at the end would be undone by the next load.
    if (!window.sessionStorage.getItem('signed-in')) {
      window.sessionStorage.setItem('signed-in', 'yes');
      window.localStorage.setItem('USER_TOKEN_KEY', token);
    }
  }, alice);
  await finishFirstRun(page);
  await expect(groupsCounter(page)).toHaveText('1');
  // The copy must be on the device before the reload, or there would be nothing to draw the
  // counter from.
  await expect.poll(() => storedValue(page, 'GROUPS_CACHE_KEY')).not.toBeNull();

  // The list is held for 20 seconds and the counter must show within 5, so it cannot have come
  // from this answer.
  await page.request.post('/__dev/faults', { data: { path: groupsPath, delayMs: 20_000 } });
  await page.reload();
  await expect(page.getByTestId('screen-Select')).toBeVisible();
  await expect(groupsCounter(page)).toHaveText('1', { timeout: 5_000 });
  await page.request.delete('/__dev/faults');

  // A refused token on the start-up observation list signs Alice out.
  await page.request.post('/__dev/faults', {
    data: { path: '/api/v1/user/observations/', status: 401, body: { detail: 'Invalid token.' } },
  });
  await page.reload();
  await expect.poll(() => storedValue(page, 'USER_TOKEN_KEY')).toBeNull();
  await expect(groupsCounter(page)).toHaveCount(0);
  await expect
    .poll(async () => {
      const stored = await storedValue(page, 'GROUPS_CACHE_KEY');
      // Cleared means either that the entry is gone or that its `text` holds an empty list.
      return stored === null || JSON.parse(stored).text === '[]';
    })
    .toBe(true);
});
