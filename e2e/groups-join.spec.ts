/*
 * Follows an invitation link from a signed-out start through the log-in and the acceptance to the
 * group's feed and list. It also checks that a link with a malformed code or without a photo opens
 * no dialog. Where a dialog must stay away, the page runs on Playwright's clock, so that seconds
 * of timers can pass before its absence is asserted.
 */
import { expect, type Page, test } from '@playwright/test';

import { skipFirstRun } from './support/app';

const heathCode = '3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d';
const joinLink = (code: string, query: string) => `/groups/join/${code}/?${query}`;
const heathLink = joinLink(
  heathCode,
  'name=Heath%20walkers&photo=https%3A%2F%2Fexample.org%2Fg.jpg',
);
const dialog = (page: Page) => page.getByTestId('screen-JoinGroup');

/** Lets the page's timers run for `ms` and waits for what they drew. */
async function runFor(page: Page, ms: number): Promise<void> {
  // Works only after `page.clock.install()`, which the tests call before the load they want to
  // advance.
  await page.clock.runFor(ms);
  await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('signed out, the Heath walkers link leads through the log-in to the feed, and the list keeps the group', async ({
  page,
}) => {
  await page.goto(heathLink);
  await skipFirstRun(page);
  await expect(dialog(page).getByTestId('join-group-name')).toHaveText('Heath walkers');
  await expect(dialog(page).getByText(/you need to be logged in/)).toBeVisible();
  await dialog(page).getByTestId('join-group-login').click();

  const login = page.getByTestId('screen-Login');
  await login.getByTestId('username').fill('alice');
  await login.getByTestId('password').fill('alice-secret-1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(login).toHaveCount(0);
  // The dialog returns after the log-in, now offering Accept where it had offered the log-in.
  await expect(dialog(page).getByText(/Click on Accept/)).toBeVisible();
  await dialog(page).getByTestId('join-group-accept').click();

  await expect(dialog(page)).toHaveCount(0);
  const feed = page.getByTestId('screen-GroupFeed');
  await expect(feed.getByTestId('welcome-tooltip')).toBeVisible();
  await expect(feed.getByText('Welcome! You are now a member of the group')).toBeVisible();

  // The header's back control, the first control of the visible screen.
  await page.getByTestId('pressable').filter({ visible: true }).first().click();
  const list = page.getByTestId('screen-GroupList');
  await expect(list.getByTestId('group-13')).toContainText('Heath walkers');
  await expect(list.getByTestId('group-11')).toContainText('Dune counters');

  // Installed before the reload so that the new load's timers fall under the clock. Without the
  // three seconds run below, the absence check could pass before a late dialog appeared.
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('tab-GroupsTab')).toBeVisible();
  await runFor(page, 3000);
  await expect(dialog(page)).toHaveCount(0);
});

// Each case spoils one thing: the first keeps name and photo but has a bad code, the second has a
// valid code and no photo.
for (const [incomplete, link] of [
  [
    'a code that is no UUID',
    joinLink('heath-walkers', 'name=Heath%20walkers&photo=https%3A%2F%2Fexample.org%2Fg.jpg'),
  ],
  ['no photo', joinLink(heathCode, 'name=Heath%20walkers')],
]) {
  test(`a join link with ${incomplete} opens no dialog`, async ({ page }) => {
    await page.clock.install();
    await page.goto(link);
    await skipFirstRun(page);
    await expect(page.getByTestId('screen-Select')).toBeVisible();
    await runFor(page, 3000);
    await expect(dialog(page)).toHaveCount(0);
  });
}
