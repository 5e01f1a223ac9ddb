/*
 * Logs in as Alice from the Dashboard tab and compares the screen with the portal's own data. The
 * statistics test takes the query the app really sent from the request log, repeats it against the
 * portal and expects the same totals on screen. Each query is passed on to the next wait, which
 * can then tell a new request from the old one. The other tests cover the "/Debug" address and the
 * tab counter, which drops by one after a new badge has been opened.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { finishFirstRun } from './support/app';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

const statsPath = '/api/v1/user/stats/observations/';

async function statsRequests(page: Page): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (await page.request.get('/__dev/requests')).json();
  return requests.filter((request) => request.method === 'GET' && request.path === statsPath);
}

/** The query of the last statistics request, once it differs from `before`. */
async function nextStatsQuery(page: Page, before?: Record<string, string>) {
  // Declared outside the retried block so that its last value can be returned. `toPass` runs the
  // block again until both expectations hold, because the request may leave some time after the
  // click that causes it.
  let query: Record<string, string> | undefined;
  await expect(async () => {
    query = (await statsRequests(page)).at(-1)?.query;
    expect(query).toBeDefined();
    // Without `before` this compares with undefined, so the first query found is accepted.
    expect(query).not.toEqual(before);
  }).toPass();
  return query!;
}

/** The portal's own answer to that query for Alice. */
async function portalTotal(page: Page, query: Record<string, string>): Promise<[number, number]> {
  // This call uses the same path as the app's own. If it is logged, it carries the query that the
  // next wait receives as `before`, so it cannot be mistaken for a new request.
  const answer = await page.request.get(`${statsPath}?${new URLSearchParams(query)}`, {
    headers: { Authorization: 'Token dev-alice-0001' },
  });
  return (await answer.json()).total;
}

/** Both totals shown under their switches (the two can be the same number). */
async function expectTotals(statistics: Locator, totals: [number, number]): Promise<void> {
  // Totals of 5 and 5 give one pass that expects two matches; 7 and 3 give two passes that expect
  // one match each. Asserting visibility alone would fail on equal totals, as a locator matching
  // two elements is rejected.
  for (const total of new Set(totals)) {
    const times = totals.filter((shown) => shown === total).length;
    await expect(statistics.getByText(String(total), { exact: true })).toHaveCount(times);
  }
}

/** "Dec 28, 2026" for "2026-12-28". */
const shortDate = (day: string) => {
  // Built from its parts as a local date. `new Date('2026-12-28')` would mean midnight UTC and
  // print as Dec 27 in time zones west of it. Months count from 0, hence `month - 1`.
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
};

/**
 * Both days are taken at midnight UTC, so a change to or from summer time cannot make the result a
 * fraction: 2026-12-21 to 2026-12-28 is exactly 7.
 */
const daysBetween = (from: string, to: string) =>
  (Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000;

const dashboardCounter = (page: Page) =>
  page.getByTestId('tab-DashboardTab').getByText(/^\d+$/).first();

/** Opens the Dashboard tab signed out and logs in as Alice from its tooltip. */
async function logInFromDashboard(page: Page): Promise<Locator> {
  await finishFirstRun(page);
  await page.getByTestId('tab-DashboardTab').click();
  const dashboard = page.getByTestId('screen-Dashboard');
  const tooltip = dashboard.getByTestId('tooltip');
  await expect(tooltip).toBeVisible();
  await tooltip.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByTestId('username').fill('alice');
  await page.getByTestId('password').fill('alice-secret-1');
  // Scoped to the login screen because the tooltip that led here has a button with the same name.
  await page
    .getByTestId('screen-Login')
    .getByRole('button', { name: 'Log in', exact: true })
    .click();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await expect(dashboard.getByTestId('tooltip')).toHaveCount(0);
  await expect(dashboard.getByText('Alice Example')).toBeVisible();
  return dashboard;
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('logs in from the tooltip; the totals are the portal’s; a week and the one before', async ({
  page,
}) => {
  const dashboard = await logInFromDashboard(page);
  const statistics = dashboard.getByTestId('statistics');

  const allYears = await nextStatsQuery(page);
  expect(allYears.aggregation).toBe('year');
  const [observations, species] = await portalTotal(page, allYears);
  expect(observations).toBeGreaterThan(0);
  await expectTotals(statistics, [observations, species]);

  await statistics.getByText('Week', { exact: true }).click();
  const week = await nextStatsQuery(page, allYears);
  expect(week.aggregation).toBe('day');
  // Six days between the first and last day make a week of seven, both ends included. The next
  // check wants a Monday (1); it reads the UTC weekday because the date is built at midnight UTC.
  expect(daysBetween(week.start_date, week.end_date)).toBe(6);
  expect(new Date(`${week.start_date}T00:00:00Z`).getUTCDay()).toBe(1);
  const weekLabel = `${shortDate(week.start_date)} - ${shortDate(week.end_date)}`;
  await expect(statistics.getByText(weekLabel, { exact: true })).toBeVisible();
  await expectTotals(statistics, await portalTotal(page, week));

  await statistics.getByTestId('previous-button').click();
  const previous = await nextStatsQuery(page, week);
  expect(previous.aggregation).toBe('day');
  // Both ends must move by a whole week: from Dec 28 – Jan 3 back to Dec 21 – Dec 27, for example.
  // Checking one end alone would let a range of the wrong length through.
  expect(daysBetween(previous.start_date, week.start_date)).toBe(7);
  expect(daysBetween(previous.end_date, week.end_date)).toBe(7);
  await expect(
    statistics.getByText(`${shortDate(previous.start_date)} - ${shortDate(previous.end_date)}`, {
      exact: true,
    }),
  ).toBeVisible();
  await expect(statistics.getByText(weekLabel, { exact: true })).toHaveCount(0);
});

test('"/Debug" opens the normal start, never the debug screen', async ({ page }) => {
  await page.goto('/Debug');
  await expect(page.getByTestId('onboarding-finish')).toBeVisible();
  await page.getByTestId('onboarding-finish').click();
  await expect(page.getByTestId('screen-Select')).toBeVisible();
  // Asked again because the first visit met the onboarding; with that finished, the address could
  // lead somewhere else.
  await page.goto('/Debug');
  await expect(page.getByTestId('screen-Select')).toBeVisible();
  await expect(page.getByTestId('screen-Debug')).toHaveCount(0);
});

test('all badges, a new badge’s details, back: its dot is gone and the counter lower', async ({
  page,
}) => {
  const dashboard = await logInFromDashboard(page);
  await expect(dashboardCounter(page)).toHaveText('7');
  await dashboard.getByText('All badges', { exact: true }).click();
  // Locators are resolved anew at each use, so after the return from the details this finds the
  // list that is visible then.
  const earned = page.getByTestId('flat-list').filter({ visible: true });
  const regularCells = earned
    .locator('[data-testid^="touchable-opacity-"]')
    .filter({ has: page.getByTestId('RegularBadgeView') });
  const newRegular = regularCells.filter({ has: page.getByTestId('BadgeNotification.box') });
  await expect(newRegular).toHaveCount(1);
  // Remembered before the badge is opened. `newRegular` is defined by the dot and matches nothing
  // once the dot is gone, so the same cell has to be found by its own id afterwards.
  const cell = await newRegular.getAttribute('data-testid');
  await newRegular.click();
  await expect(page.getByTestId('screen-RegularBadgeDetails')).toBeVisible();

  // The header's back control, the first control of the visible screen.
  await page.getByTestId('pressable').filter({ visible: true }).first().click();
  await expect(page.getByTestId('screen-RegularBadgeDetails')).toHaveCount(0);
  await expect(earned.getByTestId(cell!)).toBeVisible();
  await expect(earned.getByTestId(cell!).getByTestId('BadgeNotification.box')).toHaveCount(0);
  await expect(newRegular).toHaveCount(0);
  await expect(dashboardCounter(page)).toHaveText('6');
});
