import path from 'node:path';

import { expect, test } from '@playwright/test';

import { finishFirstRun } from './support/app';

const photo = path.join(__dirname, 'fixtures', 'photos', 'certain-north-east.jpg');

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

for (const button of ['library', 'camera'] as const) {
  test(`"Agree" on the first-photo warning opens the ${button} chooser after the wait`, async ({
    page,
  }) => {
    await page.clock.install();
    await finishFirstRun(page);
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByText('Only wild animals and plants')).toBeVisible();

    let choosers = 0;
    page.on('filechooser', () => (choosers += 1));
    // From here on the page's timers run only as the test moves the clock.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.getByRole('button', { name: 'Agree' }).click();
    await page.clock.runFor(999);
    // A round trip through the page, so that a chooser opened meanwhile has been reported.
    await page.evaluate(() => undefined);
    expect(choosers).toBe(0);

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 5000 }),
      page.clock.runFor(1),
    ]);
    await page.clock.resume();
    await chooser.setFiles(photo);
    await expect(page.getByTestId('photo-0')).toBeVisible();
    await expect(page.getByText('Only wild animals and plants')).toHaveCount(0);
  });
}

test('in real time the chooser opens a second after "Agree", while the click still allows it', async ({
  page,
}) => {
  await finishFirstRun(page);
  await page.getByRole('button', { name: 'library', exact: true }).click();
  await expect(page.getByText('Only wild animals and plants')).toBeVisible();
  const opened = page.waitForEvent('filechooser', { timeout: 5000 });
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Agree' }).click();
  // The browser opens a chooser only shortly after a click of the user: no fake clock here.
  const chooser = await opened;
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
  await chooser.setFiles(photo);
  await expect(page.getByTestId('photo-0')).toBeVisible();
});
