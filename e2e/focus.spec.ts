/*
 * Follows the keyboard focus through screen changes, a popup and a dialog that is drawn late. The
 * tests read the focus from the page itself, through toBeFocused or document.activeElement, and
 * mostly open things with press, so that the control in question holds the focus before the screen
 * changes. Order matters throughout: a new screen or popup must have taken the focus before the
 * next key is sent, or the key would go to the old place.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { finishFirstRun, storeBeforeStart, storedRobins } from './support/app';
import { openAboutEntry } from './support/dashboard';

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

/** The text of the control that has the focus. */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

/** Presses a control from the keyboard. */
async function press(control: Locator) {
  await control.focus();
  await control.press('Enter');
}

test('after a screen change the focus moves to the new screen', async ({ page }) => {
  await storeBeforeStart(page, storedRobins(1, '04'));
  await finishFirstRun(page);

  await press(page.getByTestId('tab-ObservationsTab'));
  await expect(title(page, 'Observations')).toBeFocused();
  await press(page.getByTestId('screen-ObservationList').getByTestId('touchable-opacity').first());
  await expect(page.getByTestId('screen-ObservationDetails')).toBeVisible();
  // The title of the details isn't known beforehand, so this waits for any first-level heading
  // that has the focus; only then can its text be read for the check after going forward.
  await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':focus'))).toHaveCount(1);
  const detailsTitle = await focusedText(page);
  // The list's title is a first-level heading too, so without this line a focus left behind on the
  // list would pass.
  expect(detailsTitle).not.toBe('Observations');

  await page.goBack();
  await expect(title(page, 'Observations')).toBeFocused();
  await page.goForward();
  await expect(title(page, detailsTitle)).toBeFocused();

  // The focus ring shows, dark around light, on the keyboard's next stop.
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { outline: `${style.outlineStyle} ${style.outlineColor}`, shadow: style.boxShadow };
  });
  expect(ring).toEqual({
    outline: 'solid rgb(33, 33, 33)',
    shadow: 'rgb(255, 255, 255) 0px 0px 0px 2px',
  });
});

test('a popup keeps the focus inside and gives it back to what opened it', async ({ page }) => {
  await finishFirstRun(page);
  await page.getByTestId('tab-DashboardTab').click();
  await openAboutEntry(page, 'Debug');
  await page.getByTestId('screen-Debug').getByText('Notification popup').first().click();
  const demo = page.getByTestId('screen-NotificationPopupDemo');
  await expect(title(page, 'Notification popup demo')).toBeFocused();
  await demo.getByTestId('show-second-button').click();
  await demo.getByTestId('show-close-button').click();

  const show = demo.getByRole('button', { name: 'Show popup' });
  await press(show);
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  // Once it has faded in, the popup takes the focus.
  await expect(page.getByRole('button', { name: 'close', exact: true })).toBeFocused();
  const inside = ['close', 'Cancel', 'Yes, do it'];
  const stops = new Set<string>();
  // Six presses for three controls go round twice. If Tab led out of the popup, the name of an
  // outside element, or an empty one, would join the set and the comparison below would fail.
  for (let i = 0; i < inside.length * 2; i++) {
    await page.keyboard.press('Tab');
    stops.add(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  // Sorted on both sides, since the round may begin at any of the three.
  expect([...stops].sort()).toEqual([...inside].sort());

  await press(cancel);
  // The popup has to be gone first; the focus can return to the button only after that.
  await expect(cancel).toHaveCount(0);
  await expect(show).toBeFocused();
});

test('the join dialog, drawn once its code has come, takes the focus', async ({ page }) => {
  await finishFirstRun(page);
  const code = '3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d';
  const photo = encodeURIComponent('https://portal.example/heath.jpg');
  await page.goto(`/groups/join/${code}/?name=Heath%20walkers&photo=${photo}`);
  const dialog = page.getByTestId('screen-JoinGroup');
  await expect(dialog.getByTestId('join-group-name')).toHaveText('Heath walkers');
  await expect(dialog.getByTestId('join-group-cancel')).toBeFocused();
});
