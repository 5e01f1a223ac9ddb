/*
 * Follows the hidden way to the log files: Alice logs in through the settings, taps the logo on
 * the about screen until a sheet appears, and sends her logs. The report is then read back from
 * the app's own storage under `CRASH_REPORTS_KEY`, and both it and the captured console output are
 * searched for her token and password.
 */
import { expect, test } from '@playwright/test';

import { storedValue } from './support/app';
import { openAboutEntry, openDashboard } from './support/dashboard';

const token = 'dev-alice-0001';
const password = 'alice-secret-1';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('signed in, seven taps on the maker logo send the log files without a secret in the console', async ({
  page,
}) => {
  // The listener is attached before the app opens, so what the login itself prints is captured
  // too.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  // Logging in through the settings screen returns to the Dashboard.
  const dashboard = await openDashboard(page);
  await dashboard.getByTestId('settings-panel').click();
  await page.getByTestId('screen-Settings').getByText('Log in', { exact: true }).click();
  await page.getByTestId('username').fill('alice@vantelle.example');
  await page.getByTestId('password').fill(password);
  await page.getByTestId('login-actions').getByRole('button', { name: 'Log in' }).click();
  await expect(dashboard.getByTestId('account-panel')).toBeVisible();

  await openAboutEntry(page, 'About Vantelle');
  const about = page.getByTestId('screen-AboutVantelle');
  await expect(about.getByText(/validated by a team of experts/)).toBeVisible();
  await expect(about.getByText('Vantelle Nederland (test)', { exact: true })).toBeVisible();
  const logo = about.getByTestId('fernhollow-logo');
  for (let press = 0; press < 6; press += 1) await logo.click();
  // Six taps must not be enough; the next click is the seventh.
  await expect(about.getByTestId('send-log-files')).toHaveCount(0);
  await logo.click();
  const sheet = about.getByTestId('send-log-files');
  await expect(sheet).toBeVisible();

  await sheet.getByRole('button', { name: 'Send log files' }).click();
  const spinner = page.getByText('Sending log files ...');
  await expect(spinner).toBeVisible();
  await expect(page.getByText('Tap to cancel')).toHaveCount(0);
  await expect(spinner).toHaveCount(0, { timeout: 10_000 });
  await expect(sheet).toBeVisible();

  const reports = JSON.parse((await storedValue(page, 'CRASH_REPORTS_KEY')) ?? '[]');
  expect(reports).toHaveLength(1);
  expect(reports[0].userId).toBe('1');
  expect(reports[0].lines.length).toBeGreaterThan(0);
  // Without captured lines the search below would pass on an empty string and prove nothing; the
  // same goes for the report's lines above.
  expect(consoleLines.length).toBeGreaterThan(0);
  for (const written of [consoleLines.join('\n'), JSON.stringify(reports)]) {
    expect(written).not.toContain(token);
    expect(written).not.toContain(password);
  }
});
