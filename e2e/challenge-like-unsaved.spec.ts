/*
 * Likes a challenge while signed out, in a browser whose storage refuses the key that holds
 * challenge records, and checks that the failure is reported and the heart stays unliked. The
 * refusal is an init script, so it is registered before the first load and runs again on the
 * reload at the end. That reload shows that the like was not kept behind the error message either.
 */
import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun } from './support/app';

const summerStart = 13;

const list = (page: Page) => page.getByTestId('screen-ChallengeList');
const heartOf = (page: Page, id: number) =>
  list(page).getByTestId(`challenge-${id}-card`).getByTestId('like-button');

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('signed out, a like the device cannot store is not shown and says so', async ({ page }) => {
  // The browser's storage refuses the challenge records, as a full one does.
  await page.addInitScript(() => {
    // The patch sits on the prototype, which localStorage and sessionStorage share. Keeping the
    // original and calling it with `this` lets other keys still reach the storage they were meant
    // for.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'CHALLENGES_KEY')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await finishFirstRun(page);
  await page.getByTestId('tab-ChallengesTab').click();
  await expect(heartOf(page, summerStart)).toHaveAttribute('aria-label', 'like');

  await heartOf(page, summerStart).click();
  await expect(list(page).getByText('Oops, something went wrong. Please try again.')).toBeVisible();
  await expect(heartOf(page, summerStart)).toHaveAttribute('aria-label', 'like');
  await expect(list(page).getByTestId('participation-tooltip')).toHaveCount(0);

  await page.reload();
  await page.getByTestId('tab-ChallengesTab').click();
  await expect(heartOf(page, summerStart)).toHaveAttribute('aria-label', 'like');
});
