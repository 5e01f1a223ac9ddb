/*
 * Opens the terms of service and the privacy statement from the registration form, with a prepared
 * answer in place of the portal's. It checks that a link inside the text scrolls to its section,
 * that a script link has no effect, and that both documents come from one request without an
 * Authorization header. The request count is taken last, after both documents have been shown.
 */
import { expect, type Page, test } from '@playwright/test';

import { hostileTermsAnswer } from '../dev-portal/src/accounts/termsFixtures';
import { openLogIn } from './support/openLogIn';

const termsPath = '/api/v1/user/terms/';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

async function termsRequests(page: Page): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (await page.request.get('/__dev/requests')).json();
  return requests.filter((request) => request.path === termsPath);
}

const scrollTop = (page: Page) =>
  page
    .getByTestId('screen-TermsOfService')
    .getByTestId('content-scroll-view')
    .evaluate((view) => view.scrollTop);

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test("the registration form shows the portal's terms of service and privacy statement", async ({
  page,
}) => {
  // Short enough that the terms of service scroll.
  await page.setViewportSize({ width: 412, height: 480 });
  // Collects the text of every dialog, so a script that ran and raised an alert would leave a
  // trace here.
  const dialogs: string[] = [];
  // Playwright closes dialogs by itself only while nobody listens. With this listener each one has
  // to be dismissed here, or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // In place before the app is opened, so the single load of the terms cannot get the portal's
  // usual answer.
  await page.request.post('/__dev/faults', {
    data: { path: termsPath, status: 200, body: hostileTermsAnswer },
  });
  const login = await openLogIn(page);
  await login.getByText('Create one here.').click();
  const form = page.getByTestId('screen-Register');
  await form.getByTestId('show-terms').click();

  const terms = page.getByTestId('screen-TermsOfService');
  await expect(terms.getByText('Terms of service of Vantelle World (test)')).toBeVisible();
  await expect(terms.getByText('1. Accounts')).toBeVisible();
  // The view has to start at the top; otherwise a position above 0 after the click would not prove
  // that the link scrolled it.
  expect(await scrollTop(page)).toBe(0);
  await terms.getByText('your content', { exact: true }).click();
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
  await expect(terms.getByText('2. Your content')).toBeInViewport();

  // A script link in the portal's documents runs nothing and leaves the app where it is.
  await terms.getByText('Run a script').click();
  await expect(terms).toBeVisible();
  expect(dialogs).toEqual([]);

  await page.getByRole('link', { name: 'Create account, back' }).click();
  await form.getByText('Privacy statement').click();
  await expect(page.getByTestId('screen-Privacy').getByText('What we keep')).toBeVisible();

  // One load serves both documents, and it carries no sign-in.
  const requests = await termsRequests(page);
  expect(requests).toHaveLength(1);
  expect(requests[0].headers.authorization).toBeUndefined();
  expect(dialogs).toEqual([]);
});
