/*
 * Checks how the app treats an invitation link it is opened with: it offers the group once, clears
 * the link from the address, and limits what it takes from the link's text. The first run is
 * finished before each test, and the page's clock is installed even earlier, so that the app's
 * timers can be run forward when a dialog must stay away.
 */
import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun } from './support/app';

const inviteCode = '3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d';
/**
 * Both values are encoded so that a `:`, `/` or `&` inside them stays part of its parameter.
 */
const joinPath = (name: string, photo: string) =>
  `/groups/join/${inviteCode}/?name=${encodeURIComponent(name)}&photo=${encodeURIComponent(photo)}`;
const dialog = (page: Page) => page.getByTestId('screen-JoinGroup');

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
  await page.clock.install();
  // The first run is over, so that a link opens its dialog.
  await finishFirstRun(page);
});

/** Lets the page's timers run for `ms` and waits for what they drew. */
async function runFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
}

test('an opening join link is offered once: its address becomes "/", a reload and a cancel do not offer it again', async ({
  page,
}) => {
  await page.goto(joinPath('Heath walkers', 'https://portal.example/heath.jpg'));
  await expect(dialog(page).getByTestId('join-group-name')).toHaveText('Heath walkers');
  await expect(dialog(page).getByTestId('join-group-photo')).toHaveCount(1);
  // The address is read once, without polling, so it must already be replaced by the time the
  // dialog shows its photo.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(new URL(page.url()).search).toBe('');

  await page.reload();
  await expect(page.getByTestId('screen-Select')).toBeVisible();
  await runFor(page, 5000);
  await expect(dialog(page)).toHaveCount(0);

  // Another name tells this offer apart from the earlier one.
  await page.goto(joinPath('Dune walkers', 'https://portal.example/dunes.jpg'));
  await expect(dialog(page).getByTestId('join-group-name')).toHaveText('Dune walkers');
  await dialog(page).getByTestId('join-group-cancel').click();
  await expect(dialog(page)).toHaveCount(0);
  // A message event makes the link service read the page's address again.
  await page.evaluate(() => window.postMessage('ping', '*'));
  await runFor(page, 5000);
  await expect(dialog(page)).toHaveCount(0);
});

test('a join link whose photo is no web address is offered without a photo, its long name bounded', async ({
  page,
}) => {
  await page.goto(joinPath('x'.repeat(3000), 'javascript:alert(1)'));
  const name = dialog(page).getByTestId('join-group-name');
  // The 3000 letters are cut to 99 plus the ellipsis, 100 characters in all.
  await expect(name).toHaveText(`${'x'.repeat(99)}…`);
  await expect(dialog(page).getByTestId('join-group-photo')).toHaveCount(0);
  await expect(dialog(page).locator('img')).toHaveCount(0);
});
