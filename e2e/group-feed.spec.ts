/*
 * Scrolls a group's feed to its end, refreshes it, and follows one observation into the list and
 * on to its details. The screen shows how many cells there are, while the dev server's request log
 * shows which page was asked for. Since feedRequests returns the log in order, the test reads
 * requests by position, and every step depends on the number made before it.
 */
import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun } from './support/app';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

const alice = 'dev-alice-0001';
const feedPath = '/api/v1/groups/11/observations/';

async function feedRequests(page: Page): Promise<Record<string, string>[]> {
  const requests: LoggedRequest[] = await (await page.request.get('/__dev/requests')).json();
  // Other calls, such as those for the group itself, are left out, so that an index here means the
  // nth load of the feed.
  return requests
    .filter((request) => request.method === 'GET' && request.path === feedPath)
    .map((request) => request.query);
}

/** Scrolls the list to its end. */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
  await page.addInitScript((token) => {
    // Runs on every load, but the mark in session storage lets it write the token only once per
    // tab.
    if (!window.sessionStorage.getItem('signed-in')) {
      window.sessionStorage.setItem('signed-in', 'yes');
      window.localStorage.setItem('USER_TOKEN_KEY', token);
    }
  }, alice);
});

test("Alice's group feed pages, refreshes and opens a photo in the list and its details", async ({
  page,
}) => {
  await finishFirstRun(page);
  await page.getByTestId('tab-DashboardTab').click();
  await page.getByTestId('group-strip-item').filter({ hasText: 'Dune counters' }).click();
  const feed = page.getByTestId('screen-GroupFeed');
  await expect(feed).toBeVisible();
  await expect(feed.getByText('Dune counters')).toBeVisible();
  await expect(feed.getByTestId(/^feed-cell-\d+$/)).toHaveCount(51);
  expect(await feedRequests(page)).toHaveLength(1);

  // The end twice: the rest of the last year, then the older ones.
  await scrollToEnd(page, 'group-feed-list');
  await expect.poll(async () => (await feedRequests(page)).length).toBe(2);
  // The offset equals the 51 cells already shown. Query values are logged as text, hence the
  // quotes.
  expect((await feedRequests(page))[1]).toMatchObject({ offset: '51' });
  expect((await feedRequests(page))[1].date_after).toBeDefined();
  // Waits for the running load to end, so that the next scroll reaches the new end of the list and
  // starts a load of its own.
  await expect(feed.getByTestId('list-footer-indicator')).toHaveCount(0);
  await scrollToEnd(page, 'group-feed-list');
  await expect.poll(async () => (await feedRequests(page)).length).toBe(3);
  expect((await feedRequests(page))[2].date_after).toBeUndefined();
  await expect(feed.getByTestId(/^feed-cell-\d+$/)).toHaveCount(80);

  // The refresh control starts at the first page again.
  await page.getByTestId('group-feed-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  await feed.getByTestId('list-refresh').click();
  // More than one request may follow a refresh, so the count is open upwards; the fourth one must
  // be the first page.
  await expect.poll(async () => (await feedRequests(page)).length).toBeGreaterThan(3);
  expect((await feedRequests(page))[3]).toMatchObject({ offset: '0' });
  await expect(feed.getByTestId('list-refresh')).toBeVisible();

  // The fifth cell opens the list with its observation in the middle.
  await feed.getByTestId('feed-cell-4').click();
  const list = page.getByTestId('screen-GroupObservationList');
  await expect(list).toBeVisible();
  const item = list.getByTestId('large-observation-7005');
  await expect(item).toBeInViewport();
  const itemBox = (await item.boundingBox())!;
  const listBox = (await list.getByTestId('group-observation-list').boundingBox())!;
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  // The browser's refresh control above the first item moves every item down by its height.
  expect(Math.abs(middle(itemBox) - middle(listBox))).toBeLessThan(48);

  await item.getByTestId('observation-date').click();
  const details = page.getByTestId('screen-ObservationDetails');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('observer')).toContainText('Alice Example');
});
