/*
 * Checks what can be done with an identification's results: save on the device, upload with a
 * token, or be held back by a missing position or a full device. saveSecondResult carries the
 * steps that the signed-out and signed-in tests share, and its action must match the sign-in
 * state, since it names both the button and the popup's wording. Each test then tells the two
 * routes apart by looking at localStorage and at the request log.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { finishFirstRun, identify, storeBeforeStart, storedRobins } from './support/app';

const savePath = '/api/v1/observations/create-single/';
const alice = 'dev-alice-0001';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /**
   * Optional, so readers of the log have to allow for requests without parts.
   */
  parts?: { name: string; filename?: string; contentType?: string }[];
}

interface StoredObservation {
  uuid: string;
  speciesId: number;
  saved: boolean;
  photos: string[];
  locationName: string | null;
}

async function portalRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get('/__dev/requests')).json();
}

async function deviceObservations(page: Page): Promise<StoredObservation[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('OBSERVATIONS_KEY'));
  // A missing key reads as an empty list, so a comparison with [] does not tell "never written"
  // from "emptied".
  return text ? (JSON.parse(text) as StoredObservation[]) : [];
}

/** Chooses the second result of the uncertain answer, saves it through the popup, checks the details. */
async function saveSecondResult(page: Page, results: Locator, action: 'Save' | 'Upload') {
  await expect(results.getByText('Identification is uncertain')).toBeVisible();
  await expect(results.getByText('Rio de Janeiro')).toBeVisible();
  // The pattern matches every test id that begins with this prefix, so it counts the results
  // whatever their species numbers are.
  await expect(results.getByTestId(/^identification-/)).toHaveCount(3);
  // Selects the result by its species number, not by its place in the list. The same 4052 must
  // turn up later as the stored speciesId.
  await results.getByTestId('identification-4052').getByTestId('probability-ring').click();
  await results.getByRole('button', { name: action, exact: true }).click();

  const popup = page.getByTestId('uncertain-observation-warning');
  await expect(popup).toBeVisible();
  // The button and this sentence both follow the action, so a popup with the wrong wording for the
  // sign-in state fails here.
  await expect(
    popup.getByText(
      action === 'Save'
        ? /^You are about to save this uncertain identification/
        : /^You are about to upload this uncertain identification/,
    ),
  ).toBeVisible();
  await popup.getByRole('button', { name: 'Continue', exact: true }).click();

  const details = page.getByTestId('screen-ObservationDetails');
  await expect(details.getByText('European Robin')).toBeVisible();
  await expect(details.getByText('Erithacus rubecula')).toBeVisible();
  await expect(details.getByText('Rio de Janeiro')).toBeVisible();
  // Returned at a point both routes share; whether "Saved!" belongs there is left to the caller.
  return details;
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test('signed out: an uncertain second result is saved on the device and survives a reload', async ({
  page,
}, testInfo) => {
  await finishFirstRun(page);
  const results = await identify(page, 'uncertain-south-west.jpg');
  await expect(
    results.getByText('Select the most appropriate result to save the observation.'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('results-screen.png') });

  const details = await saveSecondResult(page, results, 'Save');
  await expect(details.getByText('Saved!')).toBeVisible();
  // The saved photo is read back from the device's storage and shown.
  const photo = details.locator('img[src^="blob:"]').first();
  await expect(photo).toBeAttached();
  // naturalWidth is 0 until the picture has loaded and stays 0 if it is broken, so this proves
  // more than that the element exists.
  await expect
    .poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // The outer array is exact, so there must be one observation, while objectContaining leaves its
  // other fields free.
  expect(await deviceObservations(page)).toEqual([
    expect.objectContaining({ speciesId: 4052, saved: true, locationName: 'Rio de Janeiro' }),
  ]);
  // Signed out, the observation must stay on the device, so the upload path may not appear in the
  // log.
  expect((await portalRequests(page)).map((request) => request.path)).not.toContain(savePath);

  // The header's back control, the first control of the visible screen.
  await page.getByTestId('pressable').filter({ visible: true }).first().click();
  await expect(
    results.getByRole('button', { name: 'View observation', exact: true }),
  ).toBeVisible();
  // With Save gone from the results, the same identification cannot be saved a second time from
  // here.
  await expect(results.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('screen-Select')).toBeVisible();
  // Read again after the reload, so this is what was kept and not what the running app still had
  // in memory.
  const [kept] = await deviceObservations(page);
  expect(kept).toEqual(expect.objectContaining({ speciesId: 4052, saved: true }));
  // 36 characters is the length of a written UUID: 32 hexadecimal digits and 4 hyphens. The places
  // of the hyphens are not checked.
  expect(kept.uuid).toMatch(/^[0-9a-f-]{36}$/);
  // The entry holds a path to its one photo, not the picture itself.
  expect(kept.photos).toEqual([expect.stringMatching(/^photos\/.+\.jpg$/)]);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before the app's own scripts on each load, so the app starts with the token. The
    // function is carried over to the browser and cannot see alice, hence the argument.
    await page.addInitScript((token) => {
      window.localStorage.setItem('USER_TOKEN_KEY', token);
    }, alice);
  });

  test('an uncertain second result is uploaded with its parts and the token', async ({ page }) => {
    await finishFirstRun(page);
    const results = await identify(page, 'uncertain-south-west.jpg');
    await expect(
      results.getByText('Select the most appropriate result to upload the observation.'),
    ).toBeVisible();
    const details = await saveSecondResult(page, results, 'Upload');
    // The helper has already waited for the details screen, so this absence is not just a look
    // taken too early.
    await expect(details.getByText('Saved!')).toHaveCount(0);

    const uploads = (await portalRequests(page)).filter(
      (request) => request.method === 'POST' && request.path === savePath,
    );
    // Exactly one, so an upload that was sent twice fails here.
    expect(uploads).toHaveLength(1);
    const [upload] = uploads;
    expect(upload.headers.authorization).toBe(`Token ${alice}`);
    // If there are no parts the list is empty, and the next check then names what is missing.
    const names = upload.parts?.map((part) => part.name) ?? [];
    // arrayContaining ignores order and allows further parts; a missing one fails.
    expect(names).toEqual(
      expect.arrayContaining([
        'species',
        'point',
        'accuracy',
        'date',
        'time',
        'is_certain',
        'recognition_probability',
        'upload_photos',
      ]),
    );
    const photo = upload.parts?.find((part) => part.name === 'upload_photos');
    expect(photo).toEqual(
      expect.objectContaining({ filename: 'image0.jpg', contentType: 'image/jpeg' }),
    );
    // An uploaded observation leaves no copy on the device.
    expect(await deviceObservations(page)).toEqual([]);
  });
});

test('a photo without position cannot be saved, and the banner says why', async ({ page }) => {
  await finishFirstRun(page);
  const results = await identify(page, 'certain-no-exif.jpg');
  await expect(
    results.getByText(
      'No location data in the photo. This information is necessary to save your observation. Without a location, image recognition provides incorrect results.',
    ),
  ).toBeVisible();
  await expect(results.getByText('location unknown')).toBeVisible();
  // The results are still shown without a position; what is blocked is saving them.
  await expect(results.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
});

test('with ten observations on the device the maximum tooltip shows and "Save" is disabled', async ({
  page,
}) => {
  // Must come before the first run is finished, so that the app finds the ten observations when it
  // starts.
  await storeBeforeStart(page, storedRobins(10, '05'));
  await finishFirstRun(page);
  const results = await identify(page, 'certain-north-east.jpg');
  const tooltip = results.getByTestId('maximum-tooltip');
  await expect(tooltip.getByText('Maximum of 10 observations reached')).toBeVisible();
  await expect(tooltip.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(results.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  // Reaching the limit neither pushes out an old observation nor adds the new one.
  expect(await deviceObservations(page)).toHaveLength(10);
});

test('"About the species" opens the species page with its name and information text', async ({
  page,
}, testInfo) => {
  await finishFirstRun(page);
  const results = await identify(page, 'certain-north-east.jpg');
  await expect(results.getByText('Identification is certain')).toBeVisible();
  // Looked up inside one result, because other results may offer the same text.
  await results.getByTestId('identification-4052').getByText('About the species').click();

  const species = page.getByTestId('screen-Species');
  await expect(species.getByText('European Robin')).toBeVisible();
  await expect(species.getByText('Erithacus rubecula')).toBeVisible();
  await expect(species.getByText(/A small songbird with an/)).toBeVisible();
  await expect(species.getByText('View more info on the website')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('species-page.png') });
});
