/*
 * Drives the group screens in a browser against a development server whose `/__dev/` routes reset
 * its state and hand back the requests it logged. A test signs in by planting a token in local
 * storage, then clicks through the Groups tab. Screens are checked on the page, while the traffic
 * is checked in the request log, which is emptied just before the click being measured. In the
 * invitation test the link decoded from the drawn QR code is the reference for the clipboard, the
 * share call and the renewal.
 */
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';

import { finishFirstRun } from './support/app';

const cover = path.join(__dirname, 'fixtures/photos/cover-1600x1200.jpg');

interface LoggedRequest {
  method: string;
  path: string;
  parts?: { name: string; value?: string; contentType?: string; size?: number }[];
}

const requests = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get('/__dev/requests')).json() as Promise<LoggedRequest[]>;

/** Signed in with the token, the first run passed, the Groups tab open. */
async function openGroupsAs(page: Page, token: string): Promise<void> {
  // The init script runs again on later loads of the page, before the app's own code. The
  // session-storage mark limits the token to the first load in the tab, so a sign-out is not
  // undone by a reload.
  await page.addInitScript((value) => {
    if (!window.sessionStorage.getItem('signed-in')) {
      window.sessionStorage.setItem('signed-in', 'yes');
      window.localStorage.setItem('USER_TOKEN_KEY', value);
    }
  }, token);
  await finishFirstRun(page);
  await page.getByTestId('tab-GroupsTab').click();
  await expect(page.getByTestId('screen-GroupList')).toBeVisible();
}

/** The text of the QR code drawn on the page: its drawing read into pixels, then decoded. */
async function qrText(page: Page): Promise<string | undefined> {
  // `evaluate` accepts a single element, so `.last()` picks the last svg in page order if the box
  // holds more than one.
  const svg = page.getByTestId('group-qr-code').locator('svg').last();
  const pixels = await svg.evaluate(async (element) => {
    const { width, height } = element.getBoundingClientRect();
    const image = new Image();
    // Percent-encoding matters here: a bare `#`, as in a colour value, would end the data URL and
    // cut the drawing off.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(element))}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    // The extra 40 pixels leave a margin of 20 on each side, since a QR code needs a quiet zone to
    // be found. A drawing of 200 by 200 gets a canvas of 240 by 240 and is placed at 20, 20.
    canvas.width = Math.round(width) + 40;
    canvas.height = Math.round(height) + 40;
    const context = canvas.getContext('2d')!;
    // Unpainted canvas pixels are transparent black, so the white has to go down before the
    // drawing or the margin would read as dark.
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 20, 20, width, height);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    // The result crosses from the page to the test as plain data, so the pixels travel as an
    // ordinary array and are wrapped again below.
    return { data: Array.from(data.data), width: data.width, height: data.height };
  });
  // jsQR gives null when it finds no code, which becomes undefined here and fails the caller's
  // pattern check.
  return jsQR(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height)?.data;
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('Alice creates a group with a cropped photo, renames it and hands out its invitation', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await openGroupsAs(page, 'dev-alice-0001');
  await page.getByTestId('add-group').click();
  const create = page.getByTestId('screen-CreateGroup');
  await expect(create).toBeVisible();

  // The wait is set up before the click, or the event could fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await create.getByTestId('cover-photo-images').click();
  await (await chooser).setFiles(cover);
  await expect(create.getByTestId('group-photo')).toBeVisible();
  await create.getByTestId('cover-photo-crop-alt').click();
  await page.getByText('Done', { exact: true }).click();
  await create.getByTestId('group-name').fill('Moth night');
  await page.request.delete('/__dev/requests');
  await create.getByRole('button', { name: 'Save', exact: true }).click();

  const details = page.getByTestId('screen-GroupDetails');
  await expect(details.getByText('Moth night')).toBeVisible();
  const [created] = (await requests(page)).filter(
    (entry) => entry.path === '/api/v1/groups/create/',
  );
  // The comparison covers order and completeness: a name, then a photo, and no other part.
  expect(created.parts?.map((part) => part.name)).toEqual(['name', 'photo']);
  expect(created.parts?.[1].contentType).toBe('image/jpeg');
  expect(created.parts?.[1].size).toBeGreaterThan(0);

  await details.getByText('Edit group').click();
  const edit = page.getByTestId('screen-EditGroup');
  await edit.getByTestId('group-name').fill('Moth nights');
  await page.request.delete('/__dev/requests');
  await edit.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(edit.getByText('Delete this group')).toBeVisible();
  const [patch] = (await requests(page)).filter((entry) => entry.method === 'PATCH');
  // Just the name was changed, so the photo must not be sent again.
  expect(patch.parts?.map((part) => part.name)).toEqual(['name']);

  // The header's back button, just before its title.
  await page
    .getByRole('heading', { name: 'Edit group', exact: true })
    .locator('xpath=preceding::*[@role="button"][1]')
    .click();
  await page.getByTestId('screen-GroupDetails').getByText('Invite to this group').click();
  const invite = page.getByTestId('screen-GroupInvite');
  const links: string[] = [];
  // The second round repeats the checks after the renewal; `links` then holds the first link,
  // which must not turn up again.
  for (const round of ['first', 'renewed']) {
    await invite.getByText('Show QR code').click();
    const link = await qrText(page);
    expect(link, round).toMatch(/\/groups\/join\/[0-9a-f-]{36}\//);
    expect(links).not.toContain(link);
    links.push(link!);
    await page.getByTestId('group-qr-code-close').click();
    await invite.getByText('Copy the invitation link').click();
    await expect(invite.getByText('Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await invite.getByText('Share the invitation link').click();
    // `at(-1)` takes the latest share, so the second round cannot pass on the first round's entry.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData.at(-1)),
      )
      .toMatchObject({ url: link });
    if (round === 'first') {
      await invite.getByText("Renew this group's invitation").click();
      await page.getByTestId('renew-confirm').click();
      await expect(page.getByText('Renewing invitation')).toHaveCount(0);
      // The portal must already hold the new invitation before the next round reads the QR code.
      await expect.poll(() => qrLinkChanged(page, link!)).toBe(true);
    }
  }
});

/** Whether the portal's group now carries another invitation than the one given. */
async function qrLinkChanged(page: Page, link: string): Promise<boolean> {
  const groups = (await (
    await page.request.get('/api/v1/user/groups/', {
      headers: { Authorization: 'Token dev-alice-0001' },
    })
  ).json()) as { results: { invite_link: string }[] };
  // The old link must be gone from all groups in the answer; an empty list would also count as
  // changed.
  return groups.results.every((group) => group.invite_link !== link);
}

test('Bram leaves Alice\u2019s group with a double click: one request, "You have left the group"', async ({
  page,
}) => {
  await openGroupsAs(page, 'dev-bram-0002');
  await page.getByTestId('group-11').click();
  await page.getByTestId('group-header').click();
  const details = page.getByTestId('screen-GroupDetails');
  await details.getByText('Leave group').click();
  await page.request.delete('/__dev/requests');
  // Both clicks land on the confirm button, yet the log below may hold a single leave request.
  await page.getByTestId('leave-confirm').dblclick();
  await expect(
    page.getByTestId('group-list-tooltip').getByText('You have left the group', { exact: true }),
  ).toBeVisible();
  const leaves = (await requests(page)).filter(
    (entry) => entry.method === 'DELETE' && entry.path === '/api/v1/groups/11/leave/',
  );
  expect(leaves).toHaveLength(1);
});
