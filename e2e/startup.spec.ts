/*
 * Checks what a fresh browser sees first, and that a join link waits its turn behind the
 * onboarding.
 */
import { expect, test } from '@playwright/test';

import { skipFirstRun } from './support/app';

const inviteCode = '3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d';

test('a first start shows the onboarding, finishing it shows the tabs, a reload keeps them', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  await skipFirstRun(page);
  await expect(page.getByTestId('tab-IdentificationTab')).toBeVisible();
  await expect(page.getByTestId('screen-Select')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tab-IdentificationTab')).toBeVisible();
  // An absence check also passes on a page that has drawn nothing yet, so it comes after the tab
  // is visible.
  await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0);
});

test('a join link opens the join dialog once the first run is over', async ({ page }) => {
  await page.goto(
    `/groups/join/${inviteCode}/?name=Heath%20walkers&photo=https%3A%2F%2Fexample.org%2Fg.jpg`,
  );
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
  // Checked while the onboarding shows; after the skip, the dialog must carry the name decoded
  // from the link, `Heath%20walkers` becoming "Heath walkers".
  await expect(page.getByTestId('screen-JoinGroup')).toHaveCount(0);
  await skipFirstRun(page);
  await expect(page.getByTestId('join-group-name')).toHaveText('Heath walkers');
});
