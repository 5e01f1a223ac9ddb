/*
 * Checks that the browser's Back and Forward follow the app's own navigation: tab changes, pushed
 * screens, a demo opened from the debug screen, and a reload. Records are stored before the app
 * starts, so there is an observation to open. The steps depend on one another, since each Back or
 * Forward starts from the entry the previous step reached.
 */
import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun, storeBeforeStart, storedRobins } from './support/app';
import { openAboutEntry } from './support/dashboard';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

/**
 * Returns the assertion's promise, so callers have to await it.
 */
const shows = (page: Page, screen: string) =>
  expect(page.getByTestId(`screen-${screen}`)).toBeVisible();

test('Back and Forward walk over a pushed screen and a tab change, and Back stays in the app', async ({
  page,
}) => {
  await storeBeforeStart(page, storedRobins(2, '04'));
  await finishFirstRun(page);
  await page.getByTestId('tab-ObservationsTab').click();
  const list = page.getByTestId('screen-ObservationList');
  await list.getByTestId('touchable-opacity').first().click();
  const details = page.getByTestId('screen-ObservationDetails');
  await expect(details.getByText('European Robin').first()).toBeVisible();
  await page.getByTestId('tab-DashboardTab').click();
  await shows(page, 'Dashboard');

  // The entries are now Select, ObservationList, ObservationDetails and Dashboard. Three steps
  // back reach Select, and three forward return to Dashboard.
  await page.goBack();
  await expect(details.getByText('European Robin').first()).toBeVisible();
  await page.goBack();
  await shows(page, 'ObservationList');
  // A count of 0 shows that the details are removed from the page, not merely covered by the list.
  await expect(details).toHaveCount(0);
  await page.goBack();
  await shows(page, 'Select');

  await page.goForward();
  await shows(page, 'ObservationList');
  await page.goForward();
  // The pushed screen comes back with its record.
  await expect(details.getByText('European Robin').first()).toBeVisible();
  await page.goForward();
  await shows(page, 'Dashboard');

  // The header's back arrow (before the title, which has the focus) is a step back too: Back
  // then goes below the list.
  await page.goBack();
  await expect(details.getByText('European Robin').first()).toBeVisible();
  // The focus has reached the title before the keyboard moves from it.
  await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);
  // Shift+Tab goes from the title to the control before it, the back arrow, and Enter presses it.
  // Sent before the title had the focus, the key would start from somewhere else.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await shows(page, 'ObservationList');
  await expect(details).toHaveCount(0);
  // Forward does not open the screen that the app closed.
  await page.goForward();
  await shows(page, 'ObservationList');
  await expect(details).toHaveCount(0);
  // One Back from the list reaches Select, so closing the details from the header left no extra
  // entry in between.
  await page.goBack();
  await shows(page, 'Select');
});

test('Back leaves a first-run demo for the debug screen, and Forward opens it again', async ({
  page,
}) => {
  await finishFirstRun(page);
  await page.getByTestId('tab-DashboardTab').click();
  await openAboutEntry(page, 'Debug');
  const debug = page.getByTestId('screen-Debug');
  await debug.getByText('Show onboarding', { exact: true }).click();
  const onboarding = page.getByTestId('screen-Onboarding');
  await expect(onboarding).toBeVisible();

  await page.goBack();
  await expect(debug).toBeVisible();
  await expect(onboarding).toHaveCount(0);
  await page.goForward();
  await expect(onboarding).toBeVisible();
  // Two steps back from the reopened demo: the first returns to Debug, the second to About, where
  // Debug was opened.
  await page.goBack();
  await page.goBack();
  await shows(page, 'About');
});

test('a reload opens a screen that draws, and Back over the earlier entries stays in the app', async ({
  page,
}) => {
  await storeBeforeStart(page, storedRobins(1, '04'));
  await finishFirstRun(page);
  await page.getByTestId('tab-ObservationsTab').click();
  await page.getByTestId('screen-ObservationList').getByTestId('touchable-opacity').first().click();
  await shows(page, 'ObservationDetails');

  await page.reload();
  await shows(page, 'Select');
  // The reload starts the app at Select although the browser still holds entries for the list and
  // the details. Stepping back over them must leave Select showing.
  await page.goBack();
  await shows(page, 'Select');
  await page.goBack();
  await shows(page, 'Select');
});
