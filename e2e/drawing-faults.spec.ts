/*
 * Measures what the browser has laid out, where a check of the text alone would pass: tab labels
 * against their own width, a counter's box against its label, and the corner radius of the
 * avatar's shadow. The label test runs once per locale, since translated words differ in length.
 * The other two log in as Alice and start from her dashboard.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { finishFirstRun } from './support/app';
import { logInAsAlice } from './support/openLogIn';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

/** Signed in as Alice, on the Dashboard tab. */
async function aliceDashboard(page: Page): Promise<Locator> {
  await logInAsAlice(page);
  await page.getByTestId('tab-DashboardTab').click();
  const dashboard = page.getByTestId('screen-Dashboard');
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** Whether two boxes share any area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  // A box is null when its element is not visible. Throwing keeps that from being read as "no
  // overlap", which would let the test pass with nothing drawn.
  if (!one || !two) throw new Error('overlap: a box is not drawn');
  // Boxes that merely touch do not overlap: with one from x 0 to 10 and the other from 10 to 20,
  // `two.x < one.x + one.width` is 10 < 10, so false.
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

for (const locale of ['nl-NL', 'de-DE', 'fr-FR', 'es-ES', 'en-GB']) {
  test.describe(`in a browser set to ${locale}`, () => {
    // A small phone: 72 points a tab.
    test.use({ locale, viewport: { width: 360, height: 740 } });

    test('the bottom tab labels show their whole words', async ({ page }) => {
      await finishFirstRun(page);
      for (const tab of ['Identification', 'Observations', 'Dashboard', 'Groups', 'Challenges']) {
        const label = page.getByTestId(`tab-${tab}Tab`).locator('[dir]').last();
        const text = (await label.textContent()) ?? '';
        expect(text).not.toContain('…');
        // An ellipsis drawn by CSS is not part of the text content, so the width is needed as
        // well. Both values are whole numbers, so one pixel too many counts as cut: 61 > 60 + 0.5.
        const cut = await label.evaluate((node) => node.scrollWidth > node.clientWidth + 0.5);
        expect(cut, `the label "${text}" is cut off`).toBe(false);
      }
    });
  });
}

test('the counter of the "Badges earned" tab keeps clear of its label', async ({ page }) => {
  const dashboard = await aliceDashboard(page);
  await dashboard.getByText('All badges').click();
  // The tab draws its icon once per tint, one over the other.
  const counter = page.getByTestId('earned-tab-icon').getByText(/^\d+$/).first();
  await expect(counter).toBeVisible();
  const label = page.getByText('Badges earned', { exact: true }).first();
  expect(await overlap(counter, label)).toBe(false);
});

test('the account avatar casts a round shadow', async ({ page }) => {
  const dashboard = await aliceDashboard(page);
  await dashboard.getByTestId('account-panel').click();
  const avatar = page.getByTestId('screen-Account').getByTestId('avatar');
  await expect(avatar).toBeVisible();
  // Looks at the avatar and everything inside it, because the shadow may sit on any of these
  // elements. A box shadow follows the corners of its own element, so radius and width are taken
  // from that one.
  const shadows = await avatar.evaluate((root) =>
    [root, ...Array.from(root.querySelectorAll('*'))]
      .map((node) => getComputedStyle(node))
      .filter((style) => style.boxShadow !== 'none')
      .map((style) => ({
        radius: parseFloat(style.borderTopLeftRadius),
        half: parseFloat(style.width) / 2,
      })),
  );
  // Without this the loop below would pass on an empty array, when no shadow is drawn at all.
  expect(shadows.length).toBeGreaterThan(0);
  // A circle needs a radius of half its width, less half a pixel for rounding: a box 40 wide needs
  // at least 19.5.
  for (const { radius, half } of shadows) expect(radius).toBeGreaterThanOrEqual(half - 0.5);
});
