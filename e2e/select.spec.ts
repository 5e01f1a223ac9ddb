/*
 * Drives the photo selection screen from choosing a photo to sending it for identification. Nearly
 * every path starts with openSelect and chooseThroughWarning, which hands back the file chooser so
 * that the test decides what is picked. Faults set on the identify path then make the answer late
 * or a failure, and the tests check that the photo stays in its slot each time. The request log
 * shows what was really sent.
 */
import path from 'node:path';

import { expect, type FileChooser, type Page, test } from '@playwright/test';

import { skipFirstRun } from './support/app';

const identifyPath = '/api/identify-proxy/v1/';
const photo = (name: string) => path.join(__dirname, 'fixtures', 'photos', name);

interface LoggedPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  size?: number;
}

interface LoggedRequest {
  method: string;
  path: string;
  parts?: LoggedPart[];
}

async function identifyRequests(page: Page): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (await page.request.get('/__dev/requests')).json();
  // Filtered by path alone, so a request whose answer the user did not wait for is counted too.
  return requests.filter((request) => request.path === identifyPath);
}

async function addFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  // The path comes first and the fault is spread after it, so a fault with its own path would
  // replace the default.
  const answer = await page.request.post('/__dev/faults', {
    data: { path: identifyPath, ...fault },
  });
  // Fails here if the fault was not accepted, rather than later in a test that waits for its
  // effect.
  expect(answer.ok()).toBe(true);
}

/** Finishes the first run and waits for the photo selection screen. */
async function openSelect(page: Page): Promise<void> {
  await page.goto('/');
  await skipFirstRun(page);
  await expect(page.getByTestId('screen-Select')).toBeVisible();
  await expect(page.getByText('Recognize nature in one click')).toBeVisible();
}

/** Presses a slot button on a fresh install: the warning shows, and Agree opens the chooser. */
async function chooseThroughWarning(
  page: Page,
  button: 'camera' | 'library',
): Promise<FileChooser> {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByText('Only wild animals and plants')).toBeVisible();
  // Promise.all starts listening before the click is made. Awaiting the click first could miss the
  // chooser, and awaiting the chooser first would never reach the click.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 5000 }),
    page.getByRole('button', { name: 'Agree' }).click(),
  ]);
  await expect(page.getByText('Only wild animals and plants')).toHaveCount(0);
  return chooser;
}

/**
 * A locator looks the element up at each use, so calling this again after a crop finds the current
 * photo.
 */
const photoSlot = (page: Page) => page.getByTestId('photo-0');
const identifyButton = (page: Page) => page.getByRole('button', { name: 'Identify', exact: true });

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('a photo picked through the warning is cropped, identified, cancelled and identified again', async ({
  page,
}) => {
  await openSelect(page);
  const chooser = await chooseThroughWarning(page, 'library');
  expect(chooser.isMultiple()).toBe(false);
  // Without a capture attribute the browser offers stored files; the camera test expects
  // "environment", which asks for the camera facing away from the user.
  expect(await chooser.element().getAttribute('capture')).toBeNull();
  await chooser.setFiles(photo('certain-north-east.jpg'));

  await expect(photoSlot(page)).toBeVisible();
  await expect(
    page.getByText('Is the subject placed in the centre? Crop the photo if necessary.'),
  ).toBeVisible();
  // The button leaves with the empty slot, so a filled slot does not offer the library again.
  await expect(page.getByRole('button', { name: 'library', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'crop', exact: true }).click();
  await expect(page.getByTestId('crop-view')).toBeVisible();
  await expect(page.getByTestId('crop-cancel')).toHaveText('Cancel');
  await page.getByTestId('crop-confirm').filter({ hasText: 'Done' }).click();
  await expect(page.getByTestId('crop-view')).toHaveCount(0);
  await expect(photoSlot(page)).toBeVisible();
  // The crop is exactly square: the photo's identification copy is 500 pixels each way.
  const shown = photoSlot(page).locator('img');
  // Both sizes are read in one go and polled, since a picture that has not loaded yet gives [0,
  // 0].
  await expect
    .poll(() =>
      shown.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
    )
    .toEqual([500, 500]);

  // Three seconds leave time to see the progress text and cancel. With times at 1 the delay is
  // used up by that request, and the second Identify is not held up.
  await addFault(page, { delayMs: 3000, times: 1 });
  await identifyButton(page).click();
  await expect(page.getByText('Identification in progress...')).toBeVisible();
  await page.getByText('Tap to cancel').click();
  await expect(page.getByText('Identification cancelled')).toBeVisible();
  await expect(page.getByText('Identification in progress...')).toHaveCount(0);
  await expect(photoSlot(page)).toBeVisible();

  await identifyButton(page).click();
  await expect(page.getByTestId('screen-IdentificationList')).toBeVisible();
  const requests = await identifyRequests(page);
  // The cancelled request is in the log as well, which makes two: cancelling drops the answer, not
  // the request already sent.
  expect(requests).toHaveLength(2);
  // The cropped photo goes out; its crop keeps the photo's position.
  for (const request of requests) {
    // The order is checked too, which is what lets the next line take entry 1 as the image.
    expect(request.parts?.map((part) => part.name)).toEqual(['location_coordinates', 'image']);
    expect(request.parts?.[1].contentType).toBe('image/jpeg');
  }
});

test('the camera opens the chooser in camera mode; a 503 and an offline network keep the photo', async ({
  page,
  context,
}) => {
  await openSelect(page);
  const chooser = await chooseThroughWarning(page, 'camera');
  expect(chooser.isMultiple()).toBe(false);
  expect(await chooser.element().getAttribute('capture')).toBe('environment');
  await chooser.setFiles(photo('certain-no-exif.jpg'));
  await expect(photoSlot(page)).toBeVisible();

  // Set without times and removed by hand below, once the maintenance message has been seen.
  await addFault(page, { status: 503 });
  await identifyButton(page).click();
  await expect(
    page.getByText('The server is down for maintenance; please try again later.'),
  ).toBeVisible();
  await expect(photoSlot(page)).toBeVisible();

  // Removed before the network goes, so that the next failure has one cause.
  await page.request.delete('/__dev/faults');
  await context.setOffline(true);
  await identifyButton(page).click();
  await expect(page.getByText('No Internet connection')).toBeVisible();
  // The new message has to replace the old one, not appear beside it.
  await expect(
    page.getByText('The server is down for maintenance; please try again later.'),
  ).toHaveCount(0);
  await expect(photoSlot(page)).toBeVisible();
  await context.setOffline(false);
});

test('once the warning was agreed, the library opens its chooser at the first press', async ({
  page,
}) => {
  await openSelect(page);
  // An empty list closes the chooser without a photo. The slot stays empty, so the library button
  // is still there, while the warning has been agreed to.
  await chooseThroughWarning(page, 'library').then((chooser) => chooser.setFiles([]));
  await expect(photoSlot(page)).toHaveCount(0);
  // Listens before the press again. The chooser must come from this press alone, with no Agree in
  // between.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 5000 }),
    page.getByRole('button', { name: 'library', exact: true }).click(),
  ]);
  expect(chooser.isMultiple()).toBe(false);
  await expect(page.getByText('Only wild animals and plants')).toHaveCount(0);
});
