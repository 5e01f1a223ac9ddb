import path from 'node:path';

import { type BrowserContext, expect, type Locator, type Page } from '@playwright/test';

const photos = path.join(__dirname, '../fixtures/photos');

/** Passes the first run that is showing by its Skip link. */
export async function skipFirstRun(page: Page): Promise<void> {
  await page.getByTestId('onboarding-skip').getByRole('link').click();
}

/** Opens the app, finishes the first run and waits for the photo selection screen. */
export async function finishFirstRun(page: Page): Promise<void> {
  await page.goto('/');
  await skipFirstRun(page);
  await expect(page.getByTestId('screen-Select')).toBeVisible();
}

/** A value of the page's key-value store. */
export const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Picks a fixture photo from the library, agreeing to the first-photo warning while it has not
 * been seen, and identifies it; the results screen.
 */
export async function identify(page: Page, file: string): Promise<Locator> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-next-library').click();
  if ((await storedValue(page, 'SELECT_PHOTO_WARNING_SEEN_KEY')) !== 'true') {
    await page.getByTestId('first-photo-warning-agree').click();
  }
  await (await chooser).setFiles(path.join(photos, file));
  await page.getByRole('button', { name: 'Identify', exact: true }).click();
  const results = page.getByTestId('screen-IdentificationList');
  await expect(results.getByTestId('result-buttons')).toBeVisible();
  return results;
}

/** Device observations of a robin in Amsterdam as the app stores them, without photos, one a day. */
export function storedRobins(count: number, month: '04' | '05') {
  return Array.from({ length: count }, (_, i) => ({
    id: null,
    uuid: `6a1f3c2e-0b7d-4e8a-9c51-3d2e1f0a9b${String(i).padStart(2, '0')}`,
    speciesId: 4052,
    speciesGroupId: 1,
    name: 'European Robin',
    scientificName: 'Erithacus rubecula',
    locationName: 'Amsterdam',
    locationCountry: 'NL',
    longitude: 4.8922,
    latitude: 52.3731,
    probability: 0.962,
    confidence: 'confident',
    rarity: null,
    validationStatus: null,
    accuracy: 10,
    onlyDate: `2024-${month}-${String(i + 1).padStart(2, '0')}`,
    onlyTime: '10:00:00',
    isCertain: true,
    permalink: null,
    hasLocation: true,
    photos: [],
    saved: true,
  }));
}

/** The device list the app finds at its first start (a reload keeps what it stored since). */
export function storeBeforeStart(target: Page | BrowserContext, records: object[]) {
  return target.addInitScript((text) => {
    if (!window.localStorage.getItem('OBSERVATIONS_KEY')) {
      window.localStorage.setItem('OBSERVATIONS_KEY', text);
    }
  }, JSON.stringify(records));
}
