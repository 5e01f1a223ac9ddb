/*
 * Drives the species-language setting in the browser while signed out, saving a choice and then
 * undoing it, and reads the page's storage after each save.
 */
import { expect, test } from '@playwright/test';

import { storedValue } from './support/app';
import { openDashboard } from './support/dashboard';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('signed out, the species-name language is picked, saved and set back to automatic', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  await dashboard.getByTestId('settings-panel').click();
  const settings = page.getByTestId('screen-Settings');
  await expect(
    settings.getByText('Language for species name and information', { exact: true }),
  ).toBeVisible();
  const save = settings.getByRole('button', { name: 'Save' });
  await expect(save).toHaveCount(0);

  const picker = settings.locator('select');
  await picker.selectOption('pap-AW');
  await save.click();
  // The storage read that follows runs once without retrying, so it first waits for Save to
  // disappear.
  await expect(save).toHaveCount(0);
  expect(await storedValue(page, 'SPECIES_LANGUAGE_KEY')).toBe('pap-AW');

  await picker.selectOption({ label: 'Automatic' });
  await save.click();
  await expect(save).toHaveCount(0);
  // Automatic is kept as an absent key, not as a value of its own.
  expect(await storedValue(page, 'SPECIES_LANGUAGE_KEY')).toBeNull();
});
