import { type Browser, chromium, devices, type Page } from '@playwright/test';

import { BENCH_PHOTO_SIZE } from './benchPhoto';
import { barePhotoWork } from './benchPhotoBare';
import { alternatingPairs, type Pairs } from './benchFigures';
import { chromiumArgs, chromiumPath } from './chromium';

export const identifyPath = '/api/identify-proxy/v1/';
const firstRunFlags = {
  ONBOARDING_SEEN_KEY: 'true',
  NAME_OF_NEWEST_FEATURE_SEEN_KEY: 'group-module',
};

export interface PhotoTimes {
  /** From the file chooser's answer to the "Identify" sheet with no spinner. */
  readyMs: number;
  /** From the press on "Identify" to the start of the identification request. */
  wireMs: number;
}

declare global {
  interface Window {
    benchChosenAt?: number;
    benchPressedAt?: number;
  }
}

/** Notes in the page when the chooser answers and when "Identify" is pressed. */
function watchInput(): void {
  document.addEventListener('change', () => (window.benchChosenAt = performance.now()), true);
  document.addEventListener('click', () => (window.benchPressedAt = performance.now()), true);
}

async function identifyRequestStart(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    (path) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((resource) => new URL(resource.name).pathname === path);
      return entry ? entry.startTime : false;
    },
    identifyPath,
    { polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

async function onePhoto(browser: Browser, url: string, photo: string): Promise<PhotoTimes> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
  await context.addInitScript((flags) => {
    for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
  }, firstRunFlags);
  await context.addInitScript(watchInput);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByTestId('screen-Select').waitFor();
    await page.getByRole('button', { name: 'library', exact: true }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Agree' }).click(),
    ]);
    await chooser.setFiles(photo);
    const ready = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="select-bottom-sheet"]') !== null &&
        !document.body.innerText.includes('Processing') &&
        performance.now(),
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const readyAt = (await ready.jsonValue()) as number;
    const chosenAt = await page.evaluate(() => window.benchChosenAt ?? NaN);

    // The portal logs a request once it has come whole: the page stays until the answer.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === identifyPath,
    );
    await page
      .getByTestId('select-bottom-sheet')
      .getByRole('button', { name: 'Identify', exact: true })
      .click();
    const startedAt = await identifyRequestStart(page);
    const pressedAt = await page.evaluate(() => window.benchPressedAt ?? NaN);
    await answered;
    return { readyMs: readyAt - chosenAt, wireMs: startedAt - pressedAt };
  } finally {
    await context.close();
  }
}

/**
 * Picks `photo` in the library and identifies it at 1x CPU, in `pairs` alternating pairs with the
 * bare work of the same browser on the same file.
 */
export async function measurePhotoTimes(
  url: string,
  photo: string,
  pairs: number,
): Promise<Pairs<PhotoTimes, { readyMs: number }>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    return await alternatingPairs(
      () => onePhoto(browser, url, photo),
      () => barePhotoWork(browser, photo, BENCH_PHOTO_SIZE),
      pairs,
    );
  } finally {
    await browser.close();
  }
}
