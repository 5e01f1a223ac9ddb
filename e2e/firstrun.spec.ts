/*
 * Walks through the first-run slides in a browser: turning them by dot and swipe, finishing them,
 * and what a later start then shows. The tests drive the page by test ids and wait in
 * expectActiveSlide until a slide rests in place before they measure or move on. What must outlive
 * a page load is checked in the browser's storage as well as on the screen. The last block repeats
 * the walk in two window sizes and leaves a screenshot of every slide.
 */
import { expect, type Page, test } from '@playwright/test';

import { storedValue } from './support/app';

const primary = 'rgb(0, 102, 177)';
const greySemi = 'rgb(230, 230, 230)';

/**
 * In slide order: expectActiveSlide looks a title up by page index, and the length of this list
 * tells it which page is the last.
 */
const titles = [
  'Recognize nature in one click',
  'Vantelle brings all your observations together',
  'Vantelle rewards you with badges',
  'Vantelle with your friends',
  'Vantelle challenges you',
];

const dot = (page: Page, index: number) => page.getByTestId(`pagination-dot-${index}`);
const slideTitle = (page: Page, index: number) =>
  page.getByTestId(`slide-${index + 1}`).getByTestId('slide-title');

/** Waits until the page of that index has come to rest filling the window. */
async function expectActiveSlide(page: Page, index: number): Promise<void> {
  const slide = page.getByTestId(`slide-${index + 1}`);
  // Polls because the page may still be moving: a single reading in mid-turn would give some x
  // between two pages. A slide without a box gives undefined, which is not 0 either, so the poll
  // goes on.
  await expect.poll(async () => (await slide.boundingBox())?.x).toBe(0);
  await expect(slideTitle(page, index)).toHaveText(titles[index]);
  await expect(slideTitle(page, index)).toBeInViewport({ ratio: 1 });
  // The last page draws no dots, so for index 4 there is no colour to wait for and the position
  // and title must do.
  if (index < titles.length - 1) {
    await expect(dot(page, index)).toHaveCSS('background-color', primary);
  }
}

/** The distance of an element's lower edge from the bottom of the window, and its left edge. */
async function placeFromBottomLeft(page: Page, testID: string) {
  // A box is measured from the top left of the window, hence the subtraction. With a window 812
  // high, a box at y 760 and 24 high ends 28 above the bottom. An element that isn't drawn has no
  // box, and the test then fails here.
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { bottom: page.viewportSize()!.height - (box.y + box.height), left: box.x };
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test.describe('a window of 375 × 812', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('a fresh start shows slide 1 with five dots, the first one primary', async ({ page }) => {
    await page.goto('/');
    await expectActiveSlide(page, 0);
    for (const index of [0, 1, 2, 3, 4]) {
      await expect(dot(page, index)).toHaveCSS(
        'background-color',
        index === 0 ? primary : greySemi,
      );
    }
    // Dots count from 0, so the absence of number 5 shows that there are no more than five.
    await expect(dot(page, 5)).toHaveCount(0);
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Skip');
    await expect(page.getByTestId('onboarding-finish')).toHaveCount(0);
    const dots = await placeFromBottomLeft(page, 'onboarding-pagination');
    // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractions of
    // a pixel in the layout.
    expect(dots.bottom).toBeCloseTo(28, 0);
  });

  test('dots and a swipe turn the pages; the last one holds only the start button', async ({
    page,
  }) => {
    await page.goto('/');
    await dot(page, 2).click();
    await expectActiveSlide(page, 2);
    await expect(dot(page, 0)).toHaveCSS('background-color', greySemi);

    // A swipe over the phone turns the page as well: the phone takes no pointer events.
    const phone = (await page.getByTestId('slide-3').getByTestId('device-panel').boundingBox())!;
    // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // phone before the wheel turns.
    await page.mouse.move(phone.x + phone.width / 2, phone.y + phone.height / 4);
    // One window width, and so exactly one page: from slide 3 to slide 4.
    await page.mouse.wheel(375, 0);
    await expectActiveSlide(page, 3);

    await dot(page, 4).click();
    await expectActiveSlide(page, 4);
    await expect(page.getByTestId('onboarding-pagination')).toHaveCount(0);
    await expect(page.getByTestId('onboarding-finish')).toHaveText('Start with Vantelle');
    const start = await placeFromBottomLeft(page, 'onboarding-finish');
    expect(start.bottom).toBeCloseTo(28, 0);
    expect(start.left).toBeCloseTo(32, 0);

    // A swipe back across the button's row brings the dots again.
    await page.mouse.move(300, 812 - 40);
    await page.mouse.wheel(-375, 0);
    await expectActiveSlide(page, 3);
  });

  test('the demo observations show the shipped photos from absolute addresses', async ({
    page,
  }) => {
    await page.goto('/');
    const thumbnails = page.getByTestId('slide-2').getByTestId('thumbnail').locator('img');
    await expect(thumbnails).toHaveCount(4);
    // An image element is there before its file has loaded. A failed one also counts as complete
    // but has a natural width of 0, so both conditions are needed, and the poll gives the files
    // time to arrive.
    await expect
      .poll(() =>
        thumbnails.evaluateAll((images) =>
          (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toEqual([true, true, true, true]);
    const first = await thumbnails.first().getAttribute('src');
    expect(first).toMatch(/^http:\/\/localhost:\d+\/assets\/.*vantel_common_blue/);
  });

  test('Start stores both flags and shows Select, back does not return, a reload opens the tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await dot(page, 4).click();
    await page.getByTestId('onboarding-finish').click();
    await expect(page.getByTestId('screen-Select')).toBeVisible();
    expect(await storedValue(page, 'ONBOARDING_SEEN_KEY')).toBe('true');
    expect(await storedValue(page, 'NAME_OF_NEWEST_FEATURE_SEEN_KEY')).toBe('group-module');

    // The app keeps no history of its own: back leaves it, and it opens again on the tabs.
    await page.goBack();
    await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0);
    await page.goto('/');
    await expect(page.getByTestId('screen-Select')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('tab-IdentificationTab')).toBeVisible();
    await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0);
    await expect(page.getByTestId('screen-NewestFeature')).toHaveCount(0);
  });

  test('a user of an older first run sees the groups slide once, with Continue', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // An init script runs again on every load, the reload below included. Session storage
      // survives a reload in the same tab, so this mark lets the flag be written once, and later
      // loads find just what the app left.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('ONBOARDING_SEEN_KEY', 'true');
        window.sessionStorage.setItem('seeded', 'yes');
      }
    });
    await page.goto('/');
    const screen = page.getByTestId('screen-NewestFeature');
    await expect(screen.getByTestId('slide-title')).toHaveText('New! Vantelle with your friends');
    await expect(screen.getByTestId('pagination-dot-0')).toHaveCount(0);
    const button = await placeFromBottomLeft(page, 'newest-feature-finish');
    expect(button.bottom).toBeCloseTo(28, 0);
    expect(button.left).toBeCloseTo(32, 0);

    await page.getByTestId('newest-feature-finish').click();
    await expect(page.getByTestId('screen-Select')).toBeVisible();
    // Finishing the single slide adds the second flag and must leave the seeded one as it was; the
    // reload then goes straight to the tabs.
    expect(await storedValue(page, 'NAME_OF_NEWEST_FEATURE_SEEN_KEY')).toBe('group-module');
    expect(await storedValue(page, 'ONBOARDING_SEEN_KEY')).toBe('true');
    await page.reload();
    await expect(page.getByTestId('tab-IdentificationTab')).toBeVisible();
    await expect(screen).toHaveCount(0);
  });
});

for (const [width, height] of [
  [375, 812],
  [360, 640],
]) {
  test.describe(`a window of ${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });

    test('draws each slide whole', async ({ page }, testInfo) => {
      await page.goto('/');
      for (const index of [0, 1, 2, 3, 4]) {
        await dot(page, index).click();
        await expectActiveSlide(page, index);
        // The picture goes to the test's output folder and is compared with nothing; the checks
        // are those of expectActiveSlide.
        await page.screenshot({ path: testInfo.outputPath(`slide-${index + 1}.png`) });
      }
    });
  });
}
