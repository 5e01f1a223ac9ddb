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
  expect(await laterBundleFetches(page)).toBe(0);
  await expect.poll(() => laterBundleFetches(page), { timeout: 15_000 }).toBe(1);

  await page.getByTestId('tab-DashboardTab').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  expect(await laterBundleFetches(page)).toBe(1);
});
