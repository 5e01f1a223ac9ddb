/*
 * Takes a photo from the library to a saved observation using key presses for the app's controls.
 * The helpers bring the focus to a control and press it, so a control that cannot be reached by
 * keyboard stops the test. The file itself is handed to the chooser by Playwright, as the system
 * dialog is outside the page.
 */
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { pressByKeyboard, tabTo } from './support/keyboard';

const photo = path.join(__dirname, 'fixtures/photos/uncertain-south-west.jpg');

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('by keyboard alone: a photo from the library, identified, the second result chosen and saved', async ({
  page,
}) => {
  await page.goto('/');
  await pressByKeyboard(page, page.getByTestId('onboarding-skip').getByRole('link'));
  const select = page.getByTestId('screen-Select');
  await expect(select).toBeVisible();

  await pressByKeyboard(page, select.getByRole('button', { name: 'library', exact: true }));
  // Listening starts before Agree is pressed, because that press opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await pressByKeyboard(page, page.getByRole('button', { name: 'Agree' }));
  await (await chooser).setFiles(photo);
  await pressByKeyboard(page, page.getByRole('button', { name: 'Identify', exact: true }));

  const results = page.getByTestId('screen-IdentificationList');
  const choices = results.getByRole('radio');
  await expect(choices).toHaveCount(3);
  await expect(choices.first()).toBeChecked();
  // The chosen row stays in the Tab order.
  await tabTo(page, choices.first());

  // The score is matched as digits, so the test depends on the species and the form of the label
  // but not on the percentage.
  const robin = results.getByRole('radio', { name: /^European Robin, Erithacus rubecula, \d+%$/ });
  await pressByKeyboard(page, robin);
  // The focus stays on the choice, which tells that it is now the chosen one.
  await expect(robin).toBeFocused();
  await expect(robin).toBeChecked();
  // Together with the next check this shows that the choice moved: one radio is checked, and it is
  // no longer the first.
  await expect(results.getByRole('radio', { checked: true })).toHaveCount(1);
  await expect(choices.first()).not.toBeChecked();

  await pressByKeyboard(page, results.getByRole('button', { name: 'Save', exact: true }));
  const warning = page.getByTestId('uncertain-observation-warning');
  // Saving this choice raises a warning, and the details appear after Continue.
  await pressByKeyboard(page, warning.getByRole('button', { name: 'Continue', exact: true }));
  const details = page.getByTestId('screen-ObservationDetails');
  await expect(details.getByText('Saved!')).toBeVisible();
  await expect(details.getByText('European Robin')).toBeVisible();
});
