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
