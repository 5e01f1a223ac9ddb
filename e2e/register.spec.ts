/*
 * Creates an account from the log-in screen and then proves from the request log what was sent.
 * The screen part covers the checks on an empty form, the focus of the country field and a visit
 * to the terms. The token found in localStorage is then matched with the header of the profile
 * read that follows the registration, so the log is read after the thank-you text has appeared.
 */
import { expect, type Page, test } from '@playwright/test';

import { openLogIn } from './support/openLogIn';

const registerPath = '/api/v1/user/register/';
const infoPath = '/api/v1/user/info/';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

async function portalRequests(page: Page): Promise<LoggedRequest[]> {
  // json() returns an untyped value, so the declared shape is an assumption the compiler cannot
  // check.
  return (await page.request.get('/__dev/requests')).json();
}

/** The border colour of the country field's box. */
const countryBorder = (page: Page) =>
  page.getByTestId('country-box').evaluate((box) => getComputedStyle(box).borderTopColor);

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('a new user creates an account from the log-in screen and is signed in with its token', async ({
  page,
}) => {
  const login = await openLogIn(page);
  await login.getByText('Create one here.').click();
  const form = page.getByTestId('screen-Register');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);

  const create = form.getByRole('button', { name: 'Create account', exact: true });
  // Pressed on an empty form. The two missing choices are reported, but no blank-field message,
  // and that absence is checked last so that it is not passed before the press has had its effect.
  await create.click();
  await expect(form.getByText('Make a choice to receive email')).toBeVisible();
  await expect(form.getByText('Terms of service were not accepted')).toBeVisible();
  await expect(form.getByText('This field may not be blank.')).toHaveCount(0);

  await form.getByTestId('email-address').fill('carla@vantelle.example');
  await form.getByTestId('display-name').fill('Carla Example');
  await form.getByTestId('password').fill('Heath-walk-2024');
  await form.getByTestId('confirm-password').fill('Heath-walk-2024');

  // The country is a <select>, whose box shows its focus.
  const country = form.getByTestId('country');
  // In an HTML document tagName is in capitals, whatever the markup uses.
  expect(await country.evaluate((element) => element.tagName)).toBe('SELECT');
  await expect(country.locator('option').first()).toHaveText('Afghanistan');
  // The colours are compared with this idle one, not with a fixed value, so a change of theme does
  // not break the test. Each is read once without waiting, so the border has to follow the focus
  // at once.
  const idle = await countryBorder(page);
  await country.focus();
  expect(await countryBorder(page)).not.toBe(idle);
  await country.selectOption('BE');
  // Moves the focus away from the select, which must give the box its idle colour back.
  await form.getByTestId('display-name').focus();
  expect(await countryBorder(page)).toBe(idle);
  await expect(form.getByText('Do you have an account on Vantelle België (test)?')).toBeVisible();

  await form.getByTestId('accept-email-yes').click();
  await form.getByTestId('accept-terms').click();
  // Opened with the form already filled in, so that the address checked after the return shows the
  // form was kept.
  await form.getByTestId('show-terms').click();
  await expect(page.getByTestId('screen-TermsOfService')).toBeVisible();
  await page.getByRole('link', { name: 'Create account, back' }).click();
  await expect(page.getByTestId('screen-TermsOfService')).toHaveCount(0);
  await expect(form.getByTestId('email-address')).toHaveValue('carla@vantelle.example');

  await create.click();
  await expect(
    form.getByText(
      'Thank you for creating an account. You are now logged in as carla@vantelle.example.',
    ),
  ).toBeVisible();

  const token = await page.evaluate(() => window.localStorage.getItem('USER_TOKEN_KEY'));
  expect(token).toMatch(/^dev-user-/);
  const requests = await portalRequests(page);
  // The position is kept, not just the entry, because the profile read must come later. Without a
  // match it is -1, and reading the body of requests[-1] then fails the test.
  const registration = requests.findIndex(
    (request) => request.method === 'POST' && request.path === registerPath,
  );
  // toEqual allows no further fields, so the repeated password must not be sent.
  expect(requests[registration].body).toEqual({
    email: 'carla@vantelle.example',
    name: 'Carla Example',
    password: 'Heath-walk-2024',
    country: 'BE',
    is_mail_allowed: true,
    login_on_success: true,
  });
  expect(requests[registration].headers.authorization).toBeUndefined();
  // Starts just after the registration: if that is entry 4, the search begins at entry 5, and an
  // earlier profile read cannot stand in for this one.
  const profileRead = requests
    .slice(registration + 1)
    .find((request) => request.method === 'GET' && request.path === infoPath);
  expect(profileRead?.headers.authorization).toBe(`Token ${token}`);

  // Back to the join dialog, now signed in.
  await form.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-Register')).toHaveCount(0);
  await expect(page.getByTestId('join-group-name')).toHaveText('Heath walkers');
  // The dialog no longer offers its log-in control, which shows that it has noticed the new
  // sign-in.
  await expect(page.getByTestId('join-group-login')).toHaveCount(0);
});
