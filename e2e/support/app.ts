import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

const photos = path.join(__dirname, '../fixtures/photos');

/** Opens the app, finishes the first run and waits for the photo selection screen. */
export async function finishFirstRun(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-finish').click();
  await expect(page.getByTestId('screen-Select')).toBeVisible();
}

/** Picks a fixture photo from the library, agreeing to the first-photo warning, and identifies it. */
export async function identify(page: Page, file: string): Promise<Locator> {
  await page.getByTestId('photo-next-library').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('first-photo-warning-agree').click();
  await (await chooser).setFiles(path.join(photos, file));
  await page.getByRole('button', { name: 'Identify', exact: true }).click();
  const results = page.getByTestId('screen-IdentificationList');
  await expect(results.getByTestId('result-buttons')).toBeVisible();
  return results;
}

const joinLink =
  '/groups/join/3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d/?name=Heath%20walkers&photo=https%3A%2F%2Fexample.org%2Fg.jpg';

/** Opens the app on a group join link, finishes the first run and opens the log-in screen. */
export async function openLogIn(page: Page): Promise<Locator> {
  await page.goto(joinLink);
  await page.getByTestId('onboarding-finish').click();
  await page.getByTestId('join-group-login').click();
  const login = page.getByTestId('screen-Login');
  await expect(login).toBeVisible();
  return login;
}
