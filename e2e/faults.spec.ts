// Saves on the device and uploads to the portal under faults of the browser and of the portal.
// Every case checks what is stored, what the portal holds and what the screen says: nothing is
// lost or duplicated, and nothing is claimed that did not happen.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { identify, skipFirstRun, storeBeforeStart, storedRobins, storedValue } from './support/app';

const certain = 'certain-north-east.jpg';
const savePath = '/api/v1/observations/create-single/';
const alice = 'dev-alice-0001';

const texts = {
  device: 'Oops, something went wrong. Please try again.',
  noAnswer: 'Oops, something went wrong. Please try again.',
  unexpected: 'The server returned an unexpected failure; please try again later.',
  unconfirmed: 'Confirm your email address to start saving and uploading identifications.',
  cancelled: 'Uploading cancelled',
  maximum: 'Maximum of 10 observations reached',
};

interface StoredObservation {
  uuid: string;
  speciesId: number;
  photos: string[];
}

/** The device observations as stored, and the photo files of the photo folder. */
async function onDevice(page: Page): Promise<{ entries: StoredObservation[]; files: string[] }> {
  return page.evaluate(async () => {
    const text = window.localStorage.getItem('OBSERVATIONS_KEY');
    const files = await new Promise<string[]>((resolve, reject) => {
      const opening = indexedDB.open('vantelle-files');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const db = opening.result;
        if (!db.objectStoreNames.contains('entries')) {
          db.close();
          resolve([]);
          return;
        }
        const reading = db
          .transaction('entries', 'readonly')
          .objectStore('entries')
          .index('parent')
          .getAll('/documents/photos');
        reading.onsuccess = () => {
          db.close();
          resolve((reading.result as { name: string }[]).map((entry) => entry.name).sort());
        };
        reading.onerror = () => reject(reading.error);
      };
    });
    return { entries: text ? (JSON.parse(text) as StoredObservation[]) : [], files };
  });
}

/** The photo files that no stored entry names, and the named photos that are not there. */
function mismatch({ entries, files }: { entries: StoredObservation[]; files: string[] }) {
  const named = entries.flatMap((entry) => entry.photos.map((photo) => photo.slice(7)));
  return {
    stray: files.filter((file) => !named.includes(file)),
    missing: named.filter((name) => !files.includes(name)),
  };
}

/**
 * The stored entries, once they agree with the photo files: each entry's photos are there and no
 * other (a start removes the copies of a save that was cut short).
 */
async function storedObservations(page: Page): Promise<StoredObservation[]> {
  await expect.poll(async () => mismatch(await onDevice(page))).toEqual({ stray: [], missing: [] });
  return (await onDevice(page)).entries;
}

/** Alice's portal observations of the certain fixture photo (its day, minute and species). */
async function onPortal(page: Page): Promise<number> {
  const answer = await page.request.get('/api/v1/user/observations/', {
    headers: { Authorization: `Token ${alice}` },
    params: { date_before: '2024-05-17', date_after: '2024-05-17', limit: 100 },
  });
  const { results } = (await answer.json()) as {
    results: { time: string; species_detail: { id: number } }[];
  };
  return results.filter((entry) => entry.time.startsWith('10:21')).length;
}

async function uploadRequests(page: Page): Promise<number> {
  const log = (await (await page.request.get('/__dev/requests')).json()) as {
    method: string;
    path: string;
  }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === savePath).length;
}

/** Opens the app on the Select screen; the first run is finished once for all tabs. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  if ((await storedValue(page, 'ONBOARDING_SEEN_KEY')) !== 'true') {
    await skipFirstRun(page);
  }
  await expect(page.getByTestId('screen-Select')).toBeVisible();
}

const button = (results: Locator, name: 'Save' | 'Upload') =>
  results.getByRole('button', { name, exact: true });

/** The banner of the results screen shows the text, and no observation was opened. */
async function saysFailed(page: Page, results: Locator, text: string): Promise<void> {
  await expect(results.getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-ObservationDetails')).toHaveCount(0);
}

async function saysSaved(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-ObservationDetails').getByText('Saved!')).toBeVisible();
}

/** The next `times` writes of the device list fail in this page, as a broken storage would. */
async function failListWrites(page: Page, times: number): Promise<void> {
  await page.evaluate((left) => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function setItem(key: string, value: string) {
      if (key === 'OBSERVATIONS_KEY' && left > 0) {
        left -= 1;
        throw new DOMException('The storage failed', 'UnknownError');
      }
      write.call(this, key, value);
    };
  }, times);
}

/** Fills the page's storage until not even a short value fits any more. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let size = 1 << 20;
    let index = 0;
    while (size >= 16) {
      try {
        window.localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test.describe('saving on the device', () => {
  test('a failing write shows the device failure; "Save" again saves once', async ({ page }) => {
    await openApp(page);
    const results = await identify(page, certain);
    await failListWrites(page, 1);
    await button(results, 'Save').click();
    await saysFailed(page, results, texts.device);
    expect(await storedObservations(page)).toEqual([]);
    await button(results, 'Save').click();
    await saysSaved(page);
    expect(await storedObservations(page)).toHaveLength(1);
  });

  test('a write that always fails never claims a save', async ({ page }) => {
    await openApp(page);
    const results = await identify(page, certain);
    await failListWrites(page, Infinity);
    for (let press = 0; press < 2; press += 1) {
      await button(results, 'Save').click();
      await saysFailed(page, results, texts.device);
    }
    expect(await storedObservations(page)).toEqual([]);
  });

  test('a failing write, then a new save of another result keeps that one alone', async ({
    page,
  }) => {
    await openApp(page);
    const results = await identify(page, 'uncertain-south-west.jpg');
    await failListWrites(page, 1);
    const saveThrough = async () => {
      await button(results, 'Save').click();
      await page.getByTestId('uncertain-observation-warning').getByText('Continue').click();
    };
    await saveThrough();
    await saysFailed(page, results, texts.device);
    await results.getByTestId('identification-4052').getByTestId('probability-ring').click();
    await saveThrough();
    await saysSaved(page);
    expect((await storedObservations(page)).map((entry) => entry.speciesId)).toEqual([4052]);
  });

  test('a full storage shows the device failure and stores no photo', async ({ page }) => {
    await openApp(page);
    const results = await identify(page, certain);
    await fillStorage(page);
    await button(results, 'Save').click();
    await saysFailed(page, results, texts.device);
    expect(await storedObservations(page)).toEqual([]);
  });

  test('a reload 0 to 250 ms after "Save" leaves a whole observation or none', async ({ page }) => {
    test.setTimeout(120_000);
    for (const after of [0, 50, 100, 150, 200, 250]) {
      await page.goto('/');
      await page.evaluate(() => window.localStorage.removeItem('OBSERVATIONS_KEY'));
      await openApp(page);
      const results = await identify(page, certain);
      const reloaded = page.waitForEvent('load');
      await button(results, 'Save').click();
      await page.evaluate((ms) => setTimeout(() => window.location.reload(), ms), after);
      await reloaded;
      await expect(page.getByTestId('screen-Select')).toBeVisible();
      expect((await storedObservations(page)).length).toBeLessThanOrEqual(1);
    }
  });

  test('two tabs save at once: both observations and photos are kept', async ({ context }) => {
    const [first, second] = [await context.newPage(), await context.newPage()];
    await openApp(first);
    const firstResults = await identify(first, certain);
    await openApp(second);
    const secondResults = await identify(second, certain);
    await Promise.all([
      button(firstResults, 'Save').click(),
      button(secondResults, 'Save').click(),
    ]);
    await saysSaved(first);
    await saysSaved(second);
    const stored = await storedObservations(second);
    expect(stored).toHaveLength(2);
    expect(new Set(stored.map((entry) => entry.uuid)).size).toBe(2);
  });

  test("a tab takes in the other tab's save: the tenth fills the device for both", async ({
    context,
  }) => {
    await storeBeforeStart(context, storedRobins(9, '04'));
    const [first, second] = [await context.newPage(), await context.newPage()];
    await openApp(first);
    const firstResults = await identify(first, certain);
    await openApp(second);
    const secondResults = await identify(second, certain);
    await expect(button(secondResults, 'Save')).toBeEnabled();
    await button(firstResults, 'Save').click();
    // The tenth observation opens with the maximum tooltip in the place of "Saved!".
    await expect(
      first.getByTestId('screen-ObservationDetails').getByText(texts.maximum),
    ).toBeVisible();
    await expect(secondResults.getByText(texts.maximum)).toBeVisible();
    await expect(button(secondResults, 'Save')).toBeDisabled();
    expect(await storedObservations(second)).toHaveLength(10);
  });

  test('a triple press saves one observation', async ({ page }) => {
    await openApp(page);
    const results = await identify(page, certain);
    await button(results, 'Save').click({ clickCount: 3 });
    await saysSaved(page);
    expect(await storedObservations(page)).toHaveLength(1);
  });
});

test.describe('uploading', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((token) => {
      window.localStorage.setItem('USER_TOKEN_KEY', token);
    }, alice);
  });

  // The fault stays until the portal is mended: a browser resends a request whose connection
  // dropped, and that resend meets the same fault.
  const addFault = (page: Page, fault: object) =>
    page.request.post('/__dev/faults', { data: { path: savePath, ...fault } });
  const mendPortal = (page: Page) => page.request.delete('/__dev/faults');

  // fault, the banner, what the portal holds after the failed press
  const cases: [string, object, string, number][] = [
    ['a 500 answer', { status: 500, body: { detail: 'Server error.' } }, texts.unexpected, 0],
    ['a 403 answer', { status: 403, body: { detail: 'Confirm first.' } }, texts.unconfirmed, 0],
    ['a 400 answer naming fields', { status: 400, body: { point: ['Invalid GeoJSON point.'] } }, texts.unexpected, 0],
    ['a dropped connection', { drop: true }, texts.noAnswer, 0],
    ['an answer lost after the portal stored it', { drop: true, handleFirst: true }, texts.noAnswer, 1],
  ]; // prettier-ignore

  for (const [name, fault, banner, held] of cases) {
    test(`${name}: the banner, then "Upload" again makes one portal observation`, async ({
      page,
    }) => {
      await openApp(page);
      const results = await identify(page, certain);
      await addFault(page, fault);
      await button(results, 'Upload').click();
      await saysFailed(page, results, banner);
      expect(await onPortal(page)).toBe(held);
      const sent = await uploadRequests(page);
      await mendPortal(page);
      await button(results, 'Upload').click();
      await expect(page.getByTestId('screen-ObservationDetails')).toBeVisible();
      expect(await onPortal(page)).toBe(1);
      // What the portal kept is taken as the upload: nothing is sent again.
      expect(await uploadRequests(page)).toBe(held === 1 ? sent : sent + 1);
      expect(await storedObservations(page)).toEqual([]);
    });
  }

  test('a 401 answer signs out, keeping nothing on the device or the portal', async ({ page }) => {
    await openApp(page);
    const results = await identify(page, certain);
    await addFault(page, { status: 401, body: { detail: 'Invalid token.' } });
    await button(results, 'Upload').click();
    // The result stays for a log-in; nothing is kept anywhere meanwhile.
    await expect(results.getByText(/^You are logged out/)).toBeVisible();
    await expect(page.getByTestId('screen-ObservationDetails')).toHaveCount(0);
    expect(await storedValue(page, 'USER_TOKEN_KEY')).toBeNull();
    expect(await onPortal(page)).toBe(0);
    expect(await storedObservations(page)).toEqual([]);
  });

  test('a 60 s wait, cancelled, then "Upload" again: one portal observation', async ({ page }) => {
    await openApp(page);
    const results = await identify(page, certain);
    await addFault(page, { delayMs: 60_000, handleFirst: true, times: 1 });
    await button(results, 'Upload').click();
    // The portal has the request (and keeps it) while its answer waits.
    await expect.poll(() => uploadRequests(page)).toBe(1);
    await page.getByText('Tap to cancel').click();
    await saysFailed(page, results, texts.cancelled);
    expect(await onPortal(page)).toBe(1);
    await button(results, 'Upload').click();
    await expect(page.getByTestId('screen-ObservationDetails')).toBeVisible();
    expect(await onPortal(page)).toBe(1);
    expect(await uploadRequests(page)).toBe(1);
  });
});
