/*
 * Follows saved observations through their life: kept on the device while signed out, listed and
 * filtered for Alice, and uploaded after a log-in. Each outcome is checked on the screen and,
 * where it matters, in the page's localStorage or in the request log at /__dev/requests. The
 * helpers drive the same page one after another, so saveObservation leaves the details screen open
 * and newIdentification has to run before the next save.
 */
import path from 'node:path';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { finishFirstRun, identify } from './support/app';

const listPath = '/api/v1/user/observations/';
const savePath = '/api/v1/observations/create-single/';
const alice = 'dev-alice-0001';
const photos = path.join(__dirname, 'fixtures/photos');

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

async function listRequests(page: Page): Promise<LoggedRequest[]> {
  const requests = (await (await page.request.get('/__dev/requests')).json()) as LoggedRequest[];
  // Filtering on GET and the exact path leaves the reads of the list, in logged order, so their
  // number and their query values can both be checked.
  return requests.filter((request) => request.method === 'GET' && request.path === listPath);
}

async function deviceObservationCount(page: Page): Promise<number> {
  const text = await page.evaluate(() => window.localStorage.getItem('OBSERVATIONS_KEY'));
  // A missing key counts as zero, the same as a stored empty array.
  return text ? (JSON.parse(text) as unknown[]).length : 0;
}

/** Saves the certain answer of a fixture photo; the first-photo warning shows only the first time. */
async function saveObservation(page: Page, first: boolean): Promise<Locator> {
  let results: Locator;
  if (first) {
    results = await identify(page, 'certain-north-east.jpg');
  } else {
    // The wait starts before the click, because a chooser that opens before anyone listens would
    // be missed. It is awaited on the next lines, after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-next-library').click();
    await (await chooser).setFiles(path.join(photos, 'certain-north-east.jpg'));
    await page.getByRole('button', { name: 'Identify', exact: true }).click();
    results = page.getByTestId('screen-IdentificationList');
  }
  await results.getByRole('button', { name: 'Save', exact: true }).click();
  const details = page.getByTestId('screen-ObservationDetails');
  // Waiting for this text makes it sound to read the device's storage after the helper returns.
  await expect(details.getByText('Saved!')).toBeVisible();
  return details;
}

/** Back to a new identification. */
async function newIdentification(page: Page): Promise<void> {
  await page.getByTestId('tab-IdentificationTab').click();
  await expect(page.getByTestId('screen-Select')).toBeVisible();
}

/** The thumbnails of the visible list that show a loaded picture. */
async function loadedThumbnails(list: Locator): Promise<number> {
  // A picture that failed to load is also complete, but its naturalWidth is 0, so both conditions
  // are needed. evaluateAll looks once without waiting, which is why callers wrap this in
  // expect.poll.
  return list
    .locator('img')
    .evaluateAll(
      (images) =>
        (images as HTMLImageElement[]).filter((image) => image.complete && image.naturalWidth > 0)
          .length,
    );
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('signed out: two saved observations are listed with their photos, also after a reload; "Delete" takes one away', async ({
  page,
}) => {
  await finishFirstRun(page);
  await saveObservation(page, true);
  await newIdentification(page);
  await saveObservation(page, false);

  await page.getByTestId('tab-ObservationsTab').click();
  const list = page.getByTestId('screen-ObservationList');
  await expect(list.getByText('European Robin')).toHaveCount(2);
  await expect.poll(() => loadedThumbnails(list)).toBe(2);
  // A blob address is an object URL made inside the page, so neither row shows a picture by its
  // web address.
  await expect(list.locator('img[src^="blob:"]')).toHaveCount(2);

  // Object URLs end with the document that made them. Thumbnails that load after this must come
  // from new ones or another source, not from the addresses seen above.
  await page.reload();
  await page.getByTestId('tab-ObservationsTab').click();
  await expect(list.getByText('European Robin')).toHaveCount(2);
  await expect.poll(() => loadedThumbnails(list)).toBe(2);

  await list.getByTestId('touchable-opacity').first().click();
  const details = page.getByTestId('screen-ObservationDetails');
  await details.getByText('Delete', { exact: true }).click();
  await expect(details).toHaveCount(0);
  await expect(list.getByText('European Robin')).toHaveCount(1);
  // Polled because storage is read once per call and the write may land after the row has gone
  // from the list.
  await expect.poll(() => deviceObservationCount(page)).toBe(1);
});

test.describe('Alice', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on every load, so the token is there when
    // the app starts. It must be added before the page is opened. The token is passed as an
    // argument because the function runs in the browser, where alice does not exist.
    await page.addInitScript((token) => {
      window.localStorage.setItem('USER_TOKEN_KEY', token);
    }, alice);
  });

  test('pages to offset 50 at the list end, filters a past day, and opens a page on the website signed in', async ({
    page,
    context,
  }, testInfo) => {
    await finishFirstRun(page);
    await page.getByTestId('tab-ObservationsTab').click();
    const list = page.getByTestId('screen-ObservationList');
    const scroller = list.getByTestId('flat-list');
    const rows = scroller.getByTestId('touchable-opacity');
    await expect(rows.first()).toBeVisible();
    // One read before any scrolling is the baseline, so the read at offset 50 can be put down to
    // the scroll.
    await expect.poll(async () => (await listRequests(page)).length).toBe(1);

    // Scroll to the end: the browser reports it and the next page is asked for.
    await expect
      .poll(
        async () => {
          // The list's own scrollTo takes other arguments in the browser build.
          await scroller.evaluate((element) => {
            // The browser limits the value to the furthest position: with 3000 pixels of content
            // in a 600 pixel box it ends at 2400. Each poll scrolls again, so rows that arrive
            // late only move the end.
            element.scrollTop = element.scrollHeight;
          });
          // Query values are logged as strings, hence '50' and not the number. Reads without an
          // offset give undefined and do no harm.
          return (await listRequests(page)).map((request) => request.query.offset);
        },
        { timeout: 15_000 },
      )
      .toContain('50');

    // A past day through the calendar: last month's first day.
    await list.getByText('Filter', { exact: true }).click();
    await page.getByTestId('date-section').click();
    await page.getByTestId('calendar-section').click();
    await expect(page.getByText('Next', { exact: true })).toBeVisible();
    // Kept with the test's output for a person to look at; it is compared with nothing.
    await page.screenshot({ path: testInfo.outputPath('filter-calendar.png') });
    await page.getByText('Previous', { exact: true }).click();
    // The day, not a tab counter of the same text.
    await page
      .getByText('1', { exact: true })
      .and(page.locator(':not([data-testid^="tab-"] *)'))
      .first()
      .click();
    await page.getByText('Apply', { exact: true }).click();
    const firstOfLastMonth = new Date();
    // The day goes to 1 before the month moves. On 31 March, stepping back first would give 31
    // February, which rolls over into March again.
    firstOfLastMonth.setDate(1);
    // In January this passes -1, which Date takes as December of the year before: 15 January 2025
    // becomes 1 December 2024.
    firstOfLastMonth.setMonth(firstOfLastMonth.getMonth() - 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, since toISOString would give the UTC day, which can be a
    // different one. getMonth counts from 0, so February is 1 and is written as 02.
    const day = `${firstOfLastMonth.getFullYear()}-${pad(firstOfLastMonth.getMonth() + 1)}-01`;
    // Earlier reads have no such date, so this passes once a read carrying the chosen day has been
    // logged.
    await expect
      .poll(async () => (await listRequests(page)).map((request) => request.query.date_before))
      .toContain(day);

    // The first row's page on the website, with the one-time sign-in value.
    await rows.first().click();
    const details = page.getByTestId('screen-ObservationDetails');
    // The wait for the new tab has to start before the click that opens it, or its event could be
    // missed.
    const opened = context.waitForEvent('page');
    await details.getByText('View on website', { exact: true }).click();
    const website = await opened;
    const url = new URL(website.url());
    expect(url.pathname).toMatch(/^\/observation\/\d+\/$/);
    // Checks the form, 32 lowercase hexadecimal digits, because the value itself is not known
    // here.
    expect(url.searchParams.get('sesame')).toMatch(/^[0-9a-f]{32}$/);
  });
});

test('two device observations are uploaded after Alice logs in', async ({ page }) => {
  await finishFirstRun(page);
  await saveObservation(page, true);
  await newIdentification(page);
  const details = await saveObservation(page, false);
  // The starting point for the end of the test, where the same count must have dropped to 0.
  expect(await deviceObservationCount(page)).toBe(2);

  await details.getByTestId('saved-tooltip').getByRole('button', { name: 'Log in' }).click();
  const login = page.getByTestId('screen-Login');
  await login.getByTestId('username').fill('alice');
  await login.getByTestId('password').fill('alice-secret-1');
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(login).toHaveCount(0);
  await page.getByTestId('tab-ObservationsTab').click();
  const list = page.getByTestId('screen-ObservationList');
  await list.getByRole('button', { name: 'Check 2 observations', exact: true }).click();

  const deviceList = page.getByTestId('screen-LocalObservationList');
  await expect(deviceList.getByText('European Robin')).toHaveCount(2);
  // Two rows each have an Upload control, so first() picks one. Waiting for a single robin
  // afterwards matters: the next Upload locator has no first() and would fail on two matches.
  await deviceList.getByText('Upload', { exact: true }).first().click();
  await expect(deviceList.getByText('European Robin')).toHaveCount(1);
  await deviceList.getByText('Upload', { exact: true }).click();
  await expect(deviceList.getByText('All observations have been sent or deleted')).toBeVisible();
  await expect(page.getByText('Observations checked')).toBeVisible();
  const requests = (await (await page.request.get('/__dev/requests')).json()) as LoggedRequest[];
  // One request for each observation: a repeated upload would make three, and a row removed
  // without being sent would leave one.
  expect(requests.filter((request) => request.path === savePath)).toHaveLength(2);
  expect(await deviceObservationCount(page)).toBe(0);
});
