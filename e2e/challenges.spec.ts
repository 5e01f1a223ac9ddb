import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun, skipFirstRun } from './support/app';

const listPath = '/api/v1/challenges/';
const alice = 'dev-alice-0001';
const joinLink =
  '/groups/join/3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d/?name=Heath%20walkers&photo=https%3A%2F%2Fexample.org%2Fg.jpg';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/** The counter over the Challenges tab (the icon may be drawn once per tint). */
const challengesCounter = (page: Page) =>
  page.getByTestId('tab-ChallengesTab').getByText(/^\d+$/).first();

async function listRequests(page: Page): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (await page.request.get('/__dev/requests')).json();
  // The group store asks for the group challenges on the same path; those are not counted here.
  return requests.filter(
    (request) =>
      request.method === 'GET' && request.path === listPath && request.query.type !== 'group',
  );
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('signed out, the Challenges tab counts the new onboarding challenges', async ({ page }) => {
  await finishFirstRun(page);
  // Two running onboarding challenges with an instruction not opened yet; the third has ended.
  await expect(challengesCounter(page)).toHaveText('2');
  const [request] = await listRequests(page);
  expect(request.query.type).toBe('onboarding');
  expect(request.headers.authorization).toBeUndefined();
});

test('as Alice the counter follows her challenges once she has logged in', async ({ page }) => {
  await page.goto(joinLink);
  await skipFirstRun(page);
  await expect(challengesCounter(page)).toHaveText('2');

  await page.getByTestId('join-group-login').click();
  await page.getByTestId('username').fill('alice');
  await page.getByTestId('password').fill('alice-secret-1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await page.getByTestId('join-group-cancel').click();

  // Two new challenges and one new result in each of the two she takes part in.
  await expect(challengesCounter(page)).toHaveText('4');
  const requests = await listRequests(page);
  expect(requests.at(-1)?.query.type).toBe('regular');
  expect(requests.at(-1)?.headers.authorization).toBe(`Token ${alice}`);
});

test('after a reload the counter is there at once, while the list answer is held back', async ({
  page,
}) => {
  await page.addInitScript((token) => {
    window.localStorage.setItem('USER_TOKEN_KEY', token);
  }, alice);
  await finishFirstRun(page);
  await expect(challengesCounter(page)).toHaveText('4');
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('CHALLENGES_CACHE_KEY')))
    .not.toBeNull();

  await page.request.post('/__dev/faults', { data: { path: listPath, delayMs: 20_000 } });
  await page.request.delete('/__dev/requests');
  await page.reload();
  await expect(page.getByTestId('screen-Select')).toBeVisible();
  await expect(challengesCounter(page)).toHaveText('4', { timeout: 5_000 });
  // The list was asked for again and is still on its way.
  await expect.poll(async () => (await listRequests(page)).length).toBe(1);
  await page.request.delete('/__dev/faults');
});
