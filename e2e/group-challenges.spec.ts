/*
 * Plays a group member who adds a challenge from a template, then changes and deletes another one.
 * Each test asks the portal for a template's start, turns it into a day in the fixed time zone,
 * picks that day in the calendar and compares the screen with the requests the dev server logged.
 * The log is cleared of nothing here but the reset before each test, so the expected lists hold
 * every matching request of that test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { finishFirstRun } from './support/app';

const alice = 'dev-alice-0001';
const dunesInvite = '0d6f1c2a-7b3e-4c5d-8e9f-a1b2c3d4e5f6';
const zone = 'Europe/Amsterdam';

test.use({ locale: 'en-US', timezoneId: zone });

interface LoggedRequest {
  method: string;
  path: string;
  parts?: { name: string; value?: string }[];
}

/** The parts of the requests of one method to the path, in order. */
async function sentParts(page: Page, method: string, path: string): Promise<string[][]> {
  const requests: LoggedRequest[] = await (await page.request.get('/__dev/requests')).json();
  // A request without parts gives an empty list instead of dropping out, so the result still
  // counts requests: the DELETE check relies on that.
  return requests
    .filter((request) => request.method === method && request.path === path)
    .map((request) => (request.parts ?? []).map((part) => `${part.name}=${part.value ?? ''}`));
}

/** The local calendar day of a portal time in the tests' zone: its "YYYY-MM-DD" and its day. */
function localDay(time: string): { date: string; day: string } {
  // The en-CA format gives year, month and day in that order, with zeros. 2024-05-31T22:30:00Z is
  // already 00:30 on 1 June in Amsterdam, so date becomes "2024-06-01", and Number turns "01" into
  // the "1" that a calendar shows.
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(time));
  return { date, day: String(Number(date.slice(8))) };
}

/** The start of a template offered to the group, as the portal gives it. */
async function templateStart(page: Page, id: number): Promise<string> {
  const answer = await page.request.get('/api/v1/groups/11/challenges/templates/', {
    headers: { Authorization: `Token ${alice}` },
  });
  const { results } = (await answer.json()) as {
    results: { id: number; start_date_time: string }[];
  };
  // Throws when no template has that id, so a changed fixture stops the test here and not later in
  // the calendar.
  return results.find((template) => template.id === id)!.start_date_time;
}

/** Alice signed in, on the feed of her group "Dune counters" through its join link. */
async function openDunesFeed(page: Page): Promise<Locator> {
  // Has to come before the first page load: init scripts apply only to loads that follow, and the
  // app should find the token when it starts.
  await page.addInitScript((token) => window.localStorage.setItem('USER_TOKEN_KEY', token), alice);
  await finishFirstRun(page);
  await page.goto(
    `/groups/join/${dunesInvite}/?name=Dune%20counters&photo=https%3A%2F%2Fportal.example%2Fdunes.jpg`,
  );
  await page.getByTestId('join-group-accept').click();
  const feed = page.getByTestId('screen-GroupFeed');
  await expect(feed).toBeVisible();
  return feed;
}

/** Chooses one day in the picker's calendar and applies it. */
async function pickOneDay(page: Page, screen: Locator, day: string): Promise<void> {
  await screen.getByTestId('date-range-line').click();
  const popup = page.getByTestId('date-range-popup');
  // Pressed twice because the picker takes a range: the same day serves as its start and its end.
  await popup.getByText(day, { exact: true }).first().click();
  await popup.getByText(day, { exact: true }).first().click();
  await popup.getByText('Apply', { exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('Alice adds a template for one day: its details tell so, and back it stands first', async ({
  page,
}) => {
  const { date, day } = localDay(await templateStart(page, 302));
  const feed = await openDunesFeed(page);
  await feed.getByText('All group challenges').click();
  const list = page.getByTestId('screen-GroupChallengeList');
  await list.getByText('New group challenge').click();
  await page.getByTestId('screen-TemplateChallengeList').getByTestId('challenge-302').click();
  await page.getByText('Select for your group').click();
  const add = page.getByTestId('screen-GroupChallengeAdd');
  await expect(add).toBeVisible();

  await pickOneDay(page, add, day);
  const [month, dayOfMonth, year] = [date.slice(5, 7), date.slice(8), date.slice(0, 4)];
  // The en-US order, from the locale set above: "2024-06-01" is shown as 06/01/2024.
  const shown = `${month}/${dayOfMonth}/${year}`;
  await expect(add.getByTestId('date-range-line')).toContainText(`${shown} - ${shown}`);
  await add.getByText('Add to your group').click();

  await expect(page.getByText('New group challenge added').first()).toBeVisible();
  // One day is sent as its first minute to its last, in local time without a zone. The outer list
  // has one entry, so a second POST would fail the test too.
  expect(await sentParts(page, 'POST', '/api/v1/groups/11/challenges/')).toEqual([
    ['template=302', `start_date_time=${date}T00:00:00`, `end_date_time=${date}T23:59:00`],
  ]);
  // The header's back control, the first control of the visible screen.
  await page.getByTestId('pressable').filter({ visible: true }).first().click();
  await expect(list).toBeVisible();
  await expect(list.getByTestId(/^group-challenge-\d+$/).first()).toContainText('Garden birds');
});

test('from the cog Alice saves a new period, then deletes the challenge', async ({ page }) => {
  const { date, day } = localDay(await templateStart(page, 301));
  const feed = await openDunesFeed(page);
  await feed.getByText('All group challenges').click();
  await page.getByTestId('group-challenge-401').click();
  await page.getByTestId('edit-challenge').first().click();
  const edit = page.getByTestId('screen-GroupChallengeEdit');
  await expect(edit.getByTestId('duration')).toBeVisible();

  await pickOneDay(page, edit, day);
  await edit.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Duration is saved').first()).toBeVisible();
  // The PUT carries only the two times; the template can't be changed this way and isn't sent.
  expect(await sentParts(page, 'PUT', '/api/v1/groups/11/challenges/401/')).toEqual([
    [`start_date_time=${date}T00:00:00`, `end_date_time=${date}T23:59:00`],
  ]);

  await page.getByTestId('edit-challenge').first().click();
  await page.getByTestId('screen-GroupChallengeEdit').getByText('Delete group challenge').click();
  await page.getByText('Yes, delete').click();
  await expect(page.getByTestId('screen-GroupFeed')).toBeVisible();
  await expect(page.getByText('Group challenge deleted').first()).toBeVisible();
  // Only the number of requests matters here, whatever parts they have.
  expect(await sentParts(page, 'DELETE', '/api/v1/groups/11/challenges/401/')).toHaveLength(1);
});
