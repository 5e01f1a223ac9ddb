/*
 * Walks the tab bar and tries the environment switch, each from a newly opened app with the first
 * run skipped.
 */
import { expect, Page, test } from '@playwright/test';

import { skipFirstRun } from './support/app';

async function finishFirstRun(page: Page) {
  await page.goto('/');
  await skipFirstRun(page);
  await expect(page.getByTestId('tab-IdentificationTab')).toBeVisible();
}

test('the five tabs are reachable', async ({ page }) => {
  await finishFirstRun(page);
  // The Select screen is the one showing after the first run, so its tab comes last: by then
  // another tab is open and the press has to switch back.
  for (const [tab, screen] of [
    ['ObservationsTab', 'ObservationList'],
    ['DashboardTab', 'Dashboard'],
    ['GroupsTab', 'GroupList'],
    ['ChallengesTab', 'ChallengeList'],
    ['IdentificationTab', 'Select'],
  ]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
  }
});

test('the demo build shows the environment letter and a press switches it after a reload', async ({
  page,
}) => {
  await finishFirstRun(page);
  const badge = page.getByTestId('environment-switch');
  await expect(badge).toHaveText('T');
  await badge.click();
  await expect(page.getByText('Switching to acceptance...')).toBeVisible();
  // Ties the letter A to the page after its reload, not to the one still showing the message.
  await page.waitForEvent('load');
  await expect(page.getByTestId('environment-switch')).toHaveText('A');
});
