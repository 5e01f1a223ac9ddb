/*
 * Saves a photo's certain answer without an account and follows its first badge to the badge's own
 * screen. The steps build on each other: the details screen exists only once Save has worked, and
 * the badge is looked up inside that screen's badge section.
 */
import { expect, test } from '@playwright/test';

import { finishFirstRun, identify } from './support/app';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('signed out, a saved observation shows what it counts for; a badge opens its details', async ({
  page,
}) => {
  await finishFirstRun(page);
  const results = await identify(page, 'certain-north-east.jpg');
  await results.getByRole('button', { name: 'Save', exact: true }).click();
  const details = page.getByTestId('screen-ObservationDetails');
  await expect(details.getByText('Saved!')).toBeVisible();

  const badges = details.getByTestId('badge-section');
  await expect(badges.getByText(/^Contributes to/)).toBeVisible();
  // A locator is strict, so first() is needed as soon as the observation counts for more than one
  // badge.
  const badge = badges.getByRole('button').first();
  await expect(badge).toBeVisible();
  // Its name is what it shows, so that a spoken name matches the drawn one.
  await expect(badge).toHaveAccessibleName(/\S/);
  await badge.click();
  await expect(page.getByTestId('screen-RegularBadgeDetails')).toBeVisible();
});
