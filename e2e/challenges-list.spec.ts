/*
 * Presses hearts and the refresh control in the challenge list and checks both the screen and the
 * requests behind it. With Alice's token a like must reach the portal as a subscribe POST; signed
 * out it must survive a reload without any POST. The portal's request log is the evidence, so it
 * is read after the screen has changed, or polled where the request may still be on its way.
 */
import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun } from './support/app';

const alice = 'dev-alice-0001';
const autumnFungi = 2;
const summerStart = 13;

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * Reduces the log to the paths of POST requests, in log order, so the GETs that load the list do
 * not disturb a comparison with an empty array.
 */
async function posts(page: Page): Promise<string[]> {
  const requests: LoggedRequest[] = await (await page.request.get('/__dev/requests')).json();
  return requests.filter((request) => request.method === 'POST').map((request) => request.path);
}

const openChallenges = (page: Page) => page.getByTestId('tab-ChallengesTab').click();
const list = (page: Page) => page.getByTestId('screen-ChallengeList');
const heartOf = (page: Page, id: number) =>
  list(page).getByTestId(`challenge-${id}-card`).getByTestId('like-button');

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('Alice takes part in a challenge from its heart', async ({ page }) => {
  // She has read the instruction of "Autumn fungi", so its card has nothing new but the heart.
  const seen = await page.request.post('/api/v1/challenges/content/201/seen/', {
    headers: { Authorization: `Token ${alice}` },
  });
  expect(seen.ok()).toBe(true);
  // Init scripts affect later page loads, so this has to come before the first run opens the app.
  // The token is handed over as an argument because the function runs in the browser, where
  // `alice` does not exist.
  await page.addInitScript((token) => {
    window.localStorage.setItem('USER_TOKEN_KEY', token);
  }, alice);
  await finishFirstRun(page);
  await openChallenges(page);
  await expect(heartOf(page, autumnFungi)).toHaveAttribute('aria-label', 'like');

  await heartOf(page, autumnFungi).click();
  const tooltip = list(page).getByTestId('participation-tooltip');
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toContainText('You are now participating in this challenge');
  await expect(tooltip).toContainText('Upload your own observations');
  // Looks for the path among the others rather than comparing the whole array, since marking the
  // instruction as seen above was a POST too.
  await expect.poll(() => posts(page)).toContain(`/api/v1/challenges/${autumnFungi}/subscribe/`);
  await expect(heartOf(page, autumnFungi)).toHaveAttribute('aria-label', 'liked');

  await tooltip.getByTestId('close').click();
  await expect(tooltip).toHaveCount(0);
});

test('signed out, a liked onboarding challenge stays liked after a reload', async ({ page }) => {
  await finishFirstRun(page);
  await openChallenges(page);
  await heartOf(page, summerStart).click();
  await expect(list(page).getByTestId('participation-tooltip')).toContainText(
    'Save your own observations',
  );
  await expect(heartOf(page, summerStart)).toHaveAttribute('aria-label', 'liked');
  expect(await posts(page)).toEqual([]);

  await page.reload();
  await openChallenges(page);
  await expect(heartOf(page, summerStart)).toHaveAttribute('aria-label', 'liked');
  await expect(list(page).getByTestId('participation-tooltip')).toHaveCount(0);
  // The log lives in the portal and is not cleared on a reload, so this covers requests from
  // before and after it.
  expect(await posts(page)).toEqual([]);
});

test('the refresh control asks for the list again', async ({ page }) => {
  await finishFirstRun(page);
  await openChallenges(page);
  await expect(heartOf(page, summerStart)).toBeVisible();
  // Cleared once the list is drawn, so that its first load is not counted as the refresh. Clearing
  // it after the click could instead lose the request being waited for.
  await page.request.delete('/__dev/requests');
  await list(page).getByTestId('list-refresh').click();
  await expect
    .poll(async () => {
      const requests: (LoggedRequest & { query: Record<string, string> })[] = await (
        await page.request.get('/__dev/requests')
      ).json();
      return requests.filter(
        (request) => request.path === '/api/v1/challenges/' && request.query.type === 'onboarding',
      ).length;
    })
    .toBe(1);
  await expect(heartOf(page, summerStart)).toBeVisible();
});
