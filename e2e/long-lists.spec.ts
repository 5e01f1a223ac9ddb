import { expect, type Locator, type Page, test } from '@playwright/test';

import { finishFirstRun } from './support/app';

const alice = 'dev-alice-0001';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
  await page.addInitScript((token) => {
    if (!window.sessionStorage.getItem('signed-in')) {
      window.sessionStorage.setItem('signed-in', 'yes');
      window.localStorage.setItem('USER_TOKEN_KEY', token);
    }
  }, alice);
});

/** The tops of the drawn elements of the test id, in the page's order. */
const tops = (scope: Locator, testId: string) =>
  scope
    .getByTestId(testId)
    .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));

/** Scrolls the list to its end until it stays there with no page loading. */
async function scrollToLastPage(page: Page, list: Locator, count: () => Promise<number>) {
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
        return count();
      },
      { timeout: 25_000, intervals: [200] },
    )
    .toBe(500);
}

test('500 observations scroll in fixed rows, about a screen of them drawn at a time', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.request.post('/__dev/many', { data: { observations: 500 } });
  await finishFirstRun(page);
  await page.getByTestId('tab-ObservationsTab').click();
  const screen = page.getByTestId('screen-ObservationList');
  const list = screen.getByTestId('flat-list');
  const rows = 'touchable-opacity';
  await expect(list.getByTestId(rows).first()).toBeVisible();

  // Every row is as high as the one before it.
  const first = await tops(list, rows);
  const spacing = first[1] - first[0];
  first.slice(1).forEach((top, at) => expect(top - first[at]).toBeCloseTo(spacing, 0));

  const loaded = () =>
    page.evaluate(async () => {
      const requests: { path: string; query: { offset?: string } }[] = await (
        await fetch('/__dev/requests')
      ).json();
      const offsets = requests
        .filter((request) => request.path === '/api/v1/user/observations/')
        .map((request) => Number(request.query.offset ?? 0));
      return Math.min(500, Math.max(...offsets) + 50);
    });
  await scrollToLastPage(page, list, loaded);

  // At the end: the content is 500 rows high, and only rows near the end are drawn.
  await expect(screen.getByTestId('list-footer-indicator')).toHaveCount(0);
  const height = await list.evaluate((element) => element.scrollHeight);
  expect(height).toBeGreaterThan(500 * spacing);
  expect(height).toBeLessThan(500 * spacing + 200);
  expect(await list.getByTestId(rows).count()).toBeLessThan(80);
  // The first screen of rows stays drawn for a quick return to the top; the last ten, drawn in
  // batches, follow each other.
  await expect(async () => {
    const last = (await tops(list, rows)).slice(-10);
    last.slice(1).forEach((top, at) => expect(top - last[at]).toBeCloseTo(spacing, 0));
  }).toPass({ timeout: 5000 });
});

test('a ranking of 5,000 users draws about a screen of rows, her own summary on top', async ({
  page,
}) => {
  // Scrolling a screen at a time down to rank 2,501 takes a while on a busy machine.
  test.setTimeout(90_000);
  await page.request.post('/__dev/many', { data: { rankedUsers: 5000 } });
  await finishFirstRun(page);
  await page.getByTestId('tab-ChallengesTab').click();
  await page.getByTestId('screen-ChallengeList').getByTestId('challenge-1').click();
  const details = page.getByTestId('screen-ChallengeDetails');
  await page.getByTestId('tab-ChallengeRanking').click();
  await expect(details.getByTestId('ranking-summary')).toBeVisible();
  await expect(details.getByTestId('ranking-user-200001')).toBeVisible();
  const drawn = () => details.getByTestId(/^ranking-user-\d+$/).count();
  expect(await drawn()).toBeLessThan(300);
  expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(8000);

  // Her own row, rank 2,501 in the middle, comes when scrolled to.
  const scroll = details
    .getByTestId('challenge-details-scroll')
    .filter({ has: page.getByTestId('ranking-summary') });
  const own = details.getByTestId('ranking-user-1');
  await expect(own).toHaveCount(0);
  await expect
    .poll(
      async () => {
        await scroll.evaluate((element) => (element.scrollTop += 4000));
        return own.count();
      },
      { timeout: 75_000, intervals: [100] },
    )
    .toBe(1);
  expect(await drawn()).toBeLessThan(300);
});
