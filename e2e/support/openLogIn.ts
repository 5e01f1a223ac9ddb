import { expect, type Locator, type Page } from '@playwright/test';

import { skipFirstRun } from './app';

const joinLink =
  '/groups/join/3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d/?name=Heath%20walkers&photo=https%3A%2F%2Fexample.org%2Fg.jpg';

/** Opens the app on a group join link, finishes the first run and opens the log-in screen. */
export async function openLogIn(page: Page): Promise<Locator> {
  await page.goto(joinLink);
  await skipFirstRun(page);
  await page.getByTestId('join-group-login').click();
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  return login;
}

/** Logs Alice in from the join link's log-in screen and leaves the join screen unanswered. */
export async function logInAsAlice(page: Page): Promise<void> {
  const login = await openLogIn(page);
  await login.getByTestId('username').fill('alice');
  await login.getByTestId('password').fill('alice-secret-1');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  await page.getByTestId('join-group-cancel').click();
}
