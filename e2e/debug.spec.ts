/*
 * Opens the debug screen through the About entry of the dashboard and follows two of its buttons.
 * The onboarding must appear without pagination and skip control and give way to the debug screen
 * on going back; the e-mail confirmation comes last because it leaves for another tab.
 */
import { expect, test } from '@playwright/test';

import { openAboutEntry, openDashboard } from './support/dashboard';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('the debug screen shows the onboarding without dots, and back returns to it', async ({
  page,
}) => {
  await openDashboard(page);
  await openAboutEntry(page, 'Debug');
  const debug = page.getByTestId('screen-Debug');
  await expect(debug.getByText('0 (0 observations, so max=3)')).toBeVisible();

  await debug.getByText('Show onboarding', { exact: true }).click();
  const onboarding = page.getByTestId('screen-Onboarding');
  await expect(onboarding).toBeVisible();
  await expect(page.getByTestId('onboarding-pagination')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-skip')).toHaveCount(0);

  // Uses the browser's own history, so showing the onboarding must have added an entry to it.
  await page.goBack();
  await expect(debug).toBeVisible();
  await expect(onboarding).toHaveCount(0);

  // The e-mail confirmation opens in the Identify tab.
  await debug.getByText('Confirm e-mailaddress', { exact: true }).click();
  await expect(page.getByTestId('screen-Confirm')).toBeVisible();
});
