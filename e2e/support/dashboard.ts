import { expect, type Locator, type Page } from '@playwright/test';

import { finishFirstRun } from './app';

/** Opens the app past the first run on the Dashboard tab. */
export async function openDashboard(page: Page): Promise<Locator> {
  await finishFirstRun(page);
  await page.getByTestId('tab-DashboardTab').click();
  const dashboard = page.getByTestId('screen-Dashboard');
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** From the Dashboard: About the app, then one of its entries. */
export async function openAboutEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('screen-Dashboard').getByText('About the app').click();
  await page.getByTestId('screen-About').getByText(entry, { exact: true }).click();
}
