/*
 * Logs in from a group's join dialog, first with a wrong password and then with the right one, and
 * checks that the session outlives a new page load. The server's request log provides the last
 * proof: the new load reads the profile with the user's token.
 */
import { expect, type Page, test } from '@playwright/test';

import { skipFirstRun } from './support/app';

const joinLink =
  '/groups/join/3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d/?name=Heath%20walkers&photo=https%3A%2F%2Fexample.org%2Fg.jpg';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

async function portalRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get('/__dev/requests')).json();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('a seeded user logs in from the join dialog, comes back, and is still signed in after a reload', async ({
  page,
}) => {
  await page.goto(joinLink);
  await skipFirstRun(page);
  await page.getByTestId('join-group-login').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  const logIn = page.getByRole('button', { name: 'Log in', exact: true });
  await page.getByTestId('username').fill('alice');
  await page.getByTestId('password').fill('wrong-password');
  await logIn.click();
  await expect(page.getByText('Unable to log in with provided credentials.')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  // Only the password is typed again, so the log-in screen must have kept the user name after the
  // refusal.
  await page.getByTestId('password').fill('alice-secret-1');
  await logIn.click();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await expect(page.getByTestId('join-group-name')).toHaveText('Heath walkers');
  await expect(page.getByTestId('join-group-login')).toHaveCount(0);

  // Emptied here so that the profile read found below belongs to the new load and not to the
  // log-in.
  await page.request.delete('/__dev/requests');
  await page.goto(joinLink);
  await expect(page.getByTestId('join-group-name')).toHaveText('Heath walkers');
  await expect(page.getByTestId('join-group-login')).toHaveCount(0);
  const profileRead = (await portalRequests(page)).find(
    (request) => request.method === 'GET' && request.path === '/api/v1/user/info/',
  );
  // If no such request was logged, `?.` yields undefined and the comparison fails.
  expect(profileRead?.headers.authorization).toBe('Token dev-alice-0001');
});
