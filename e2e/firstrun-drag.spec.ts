/*
 * Checks in a window 375 pixels wide that a mouse drag turns the first-run pages and that the dots
 * are big enough to press. Every test posts to the dev reset path first, then loads the start
 * page. The steps build on each other: a drag starts from the page where the last one ended, so
 * expectPage has to see that page at rest, its left edge at 0, before the next move.
 */
import { expect, type Page, test } from '@playwright/test';

test.use({ viewport: { width: 375, height: 812 } });

/** Waits until the page of that index has come to rest filling the window. */
async function expectPage(page: Page, index: number): Promise<void> {
  const slide = page.getByTestId(`slide-${index + 1}`);
  await expect.poll(async () => (await slide.boundingBox())?.x).toBe(0);
}

/** Drags the mouse across the pages by dx at the height of the slide texts. */
async function drag(page: Page, dx: number): Promise<void> {
  // Starts near the side the drag leaves, so the pointer stays inside the window: -200 runs from
  // 320 to 120, and 200 from 55 to 255.
  const from = dx < 0 ? 320 : 55;
  await page.mouse.move(from, 200);
  await page.mouse.down();
  await page.mouse.move(from + dx / 2, 200, { steps: 5 });
  await page.mouse.move(from + dx, 200, { steps: 5 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('the first-run pages turn with a mouse drag; a short one falls back', async ({ page }) => {
  await page.goto('/');
  await expectPage(page, 0);
  await drag(page, -200);
  await expectPage(page, 1);
  await drag(page, -40);
  await expectPage(page, 1);
  await drag(page, -200);
  await expectPage(page, 2);
  await drag(page, 200);
  await expectPage(page, 1);
  await expect(page.getByRole('tab', { name: 'Page 2 of 5', selected: true })).toBeVisible();
});

test('each page dot is a named target of at least 24 × 24', async ({ page }) => {
  await page.goto('/');
  const dots = page.getByRole('tab', { name: /^Page \d of 5$/ });
  await expect(dots).toHaveCount(5);
  for (const dot of await dots.all()) {
    const box = (await dot.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
  }
  await dots.nth(3).click();
  await expectPage(page, 3);
});
