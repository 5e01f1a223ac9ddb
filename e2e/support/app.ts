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
