/*
 * Prints the focus, screen counts and number of inert elements around a keyboard skip of the
 * onboarding; only a failing step, such as Tab not reaching the link, fails it.
 */
import { test } from '@playwright/test';
import { tabTo } from './support/keyboard';
test('debug', async ({ page }) => {
  await page.request.post('/__dev/reset');
  await page.goto('/');
  const skip = page.getByTestId('onboarding-skip').getByRole('link');
  await tabTo(page, skip);
  console.log('FOCUSED', await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 300)));
  await page.keyboard.press('Enter');
  // `count()` reads at once without waiting, hence the pause.
  await page.waitForTimeout(1500);
  console.log('SELECT', await page.getByTestId('screen-Select').count(), await page.getByTestId('screen-Onboarding').count());
  console.log('INERT', await page.locator('[inert]').count());
});
