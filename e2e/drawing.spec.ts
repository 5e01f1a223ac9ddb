/*
 * Checks layout and drawing in the browser: the height of the tab labels, the `lang` of the page,
 * a popup that has to fit its window, and a species text with extreme nesting. Sizes are read from
 * the laid-out boxes, and some tests also leave a screenshot in their output folder. The popup is
 * tried in a tall and a low window, which need different proofs that its button can be reached.
 */
import { expect, test } from '@playwright/test';

import { finishFirstRun, identify } from './support/app';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('the tab labels keep the whole glyphs of their line', async ({ page }, testInfo) => {
  await finishFirstRun(page);
  for (const label of ['Identify', 'Groups']) {
    // A label that is not drawn gives null, which the optional access below turns into undefined,
    // so the height check fails instead of being skipped.
    const box = await page.getByText(label, { exact: true }).last().boundingBox();
    // Line height 13: a box cut to the font size (10) loses the descenders of "y", "p" and "g".
    expect(box?.height).toBe(13);
  }
  await page.screenshot({ path: testInfo.outputPath('tab-labels.png') });
});

test.describe('the page language', () => {
  for (const [locale, lang] of [
    ['en-GB', 'en'],
    ['nl-NL', 'nl'],
    ['de-DE', 'de'],
  ]) {
    test.describe(`in a browser set to ${locale}`, () => {
      // Applies to the whole surrounding group, which is why each locale gets a group of its own.
      test.use({ locale });

      test(`is "${lang}"`, async ({ page }) => {
        await page.goto('/');
        await expect(page.getByTestId('screen-Onboarding')).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
      });
    });
  }
});

for (const height of [800, 300]) {
  test.describe(`a window of 1280 × ${height}`, () => {
    // A desktop window: touch and phone emulation are switched off here, whatever the project
    // sets.
    test.use({ viewport: { width: 1280, height }, isMobile: false, hasTouch: false });

    test('keeps the out-of-coverage popup within the window', async ({ page }, testInfo) => {
      await finishFirstRun(page);
      await identify(page, 'out-of-coverage.jpg');
      const popup = page.getByTestId('location-unsupported-warning');
      await expect(popup.getByTestId('coverage-image')).toBeVisible();
      // The title is in view from the start; what does not fit scrolls into view.
      await expect(
        popup.getByText('On the location of this photo, image recognition is not available'),
      ).toBeInViewport({ ratio: 1 });
      const map = await popup.getByTestId('coverage-image').boundingBox();
      // The map may take 40% of the window, plus a pixel for rounding: 321 at a height of 800 and
      // 121 at 300.
      expect(map!.height).toBeLessThanOrEqual(height * 0.4 + 1);
      const understood = popup.getByRole('button', { name: 'Understood' });
      if (height >= 800) {
        await expect(understood).toBeInViewport({ ratio: 1 });
      } else {
        // In the low window the button need not be in view yet. More content than the scroll area
        // can show proves that there is something to scroll.
        const [scrollHeight, clientHeight] = await page
          .getByTestId('popup-scroll')
          .evaluate((scroll) => [scroll.scrollHeight, scroll.clientHeight]);
        expect(scrollHeight).toBeGreaterThan(clientHeight);
      }
      await page.screenshot({ path: testInfo.outputPath(`coverage-${height}.png`) });
      // Does nothing when the button is already in view, so the same steps serve both heights.
      await understood.scrollIntoViewIfNeeded();
      await expect(understood).toBeInViewport({ ratio: 1 });
      await understood.click();
      await expect(popup).toHaveCount(0);
    });
  });
}

test('a species text nested 1,500 elements deep draws as text on the species page', async ({
  page,
}) => {
  // One text stands before the nesting and one at its innermost level, so the checks below notice
  // when either is lost. Code that calls itself once per level can run out of stack at such a
  // depth.
  const deep = `<p>Seen in gardens.</p>${'<div>'.repeat(1500)}Sings at dawn.${'</div>'.repeat(1500)}`;
  // Replaces the answer for this one species, before the app can ask for it. The id has to be that
  // of the identification opened below, or the page would load the portal's usual text.
  await page.request.post('/__dev/faults', {
    data: {
      path: '/api/v1/species/4052/',
      status: 200,
      body: {
        id: 4052,
        group: 1,
        name: 'European Robin',
        scientific_name: 'Erithacus rubecula',
        info_text: deep,
      },
    },
  });
  await finishFirstRun(page);
  const results = await identify(page, 'certain-north-east.jpg');
  await results.getByTestId('identification-4052').getByText('About the species').click();
  const species = page.getByTestId('screen-Species');
  await expect(species.getByText('Erithacus rubecula')).toBeVisible();
  await expect(species.getByText('Seen in gardens.')).toBeVisible();
  await expect(species.getByText('Sings at dawn.')).toBeVisible();
  // The tab bar is still drawn: the app is not blank.
  await expect(page.getByTestId('tab-IdentificationTab')).toBeVisible();
});
