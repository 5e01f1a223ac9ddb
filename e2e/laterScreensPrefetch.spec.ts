/*
 * Checks when the app fetches its separately bundled later screens and icon glyphs. The first test
 * counts finished fetches from the page's own resource timing; the other two record requests as
 * they leave the page. Storage flags set before the load take the app straight to its Select
 * screen.
 */
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

const laterBundleFetches = (page: Page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/laterBundle-[^/]*\.js$/.test(new URL(entry.name).pathname)).length,
  );

test('the later screens come in idle time after the start, so the first Dashboard visit fetches nothing', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('ONBOARDING_SEEN_KEY', 'true');
    localStorage.setItem('NAME_OF_NEWEST_FEATURE_SEEN_KEY', 'group-module');
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Select')).toBeVisible();
  // Read once and at once, since the idle-time fetch awaited below would soon make it 1.
  expect(await laterBundleFetches(page)).toBe(0);
  await expect.poll(() => laterBundleFetches(page), { timeout: 15_000 }).toBe(1);

  await page.getByTestId('tab-DashboardTab').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(await laterBundleFetches(page)).toBe(1);
});

const photo = path.join(__dirname, 'fixtures', 'photos', 'certain-north-east.jpg');

for (const signedIn of [false, true]) {
  test(`${signedIn ? 'signed in' : 'signed out'}, the Identify tab and its photo draw their icons with the start's glyphs: the later ones come with the later bundle`, async ({
    page,
  }) => {
    await page.addInitScript((token) => {
      localStorage.setItem('ONBOARDING_SEEN_KEY', 'true');
      localStorage.setItem('NAME_OF_NEWEST_FEATURE_SEEN_KEY', 'group-module');
      localStorage.setItem('SELECT_PHOTO_WARNING_SEEN_KEY', 'true');
      if (token) localStorage.setItem('USER_TOKEN_KEY', token);
    }, signedIn && 'dev-alice-0001');
    const fetched: string[] = [];
    // Attached before the page is opened so that no early request is missed; `bundle[1]` is the
    // name without its suffix.
    page.on('request', (request) => {
      const bundle = /\/(laterBundle|allGlyphs)-[^/]*\.js$/.exec(new URL(request.url()).pathname);
      if (bundle) fetched.push(bundle[1]);
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Select')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-next-library').click();
    await (await chooser).setFiles(photo);
    await expect(page.getByTestId('photo-0')).toBeVisible();

    // The prefetch asks for the later bundle first; an icon that missed its glyph, for the glyphs alone.
    await expect.poll(() => fetched, { timeout: 15_000 }).toEqual(['laterBundle', 'allGlyphs']);
  });
}
