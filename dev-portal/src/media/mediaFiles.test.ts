/** @jest-environment node */
import axios from 'axios';

import { alice, withRoutePortal } from '../testing/routePortal';

const portal = withRoutePortal();
const { send } = portal;

/** Every string under `value` that names something under the portal's /media/. */
function mediaAddresses(value: unknown, found: Set<string>): Set<string> {
  // Walks the answer recursively; numbers, booleans and null fall through all branches and add
  // nothing.
  if (typeof value === 'string') {
    // The prefix includes the address of the running portal, so pictures embedded as data or
    // hosted elsewhere are left out.
    if (value.startsWith(`${portal.running.url}/media/`)) found.add(value);
  } else if (Array.isArray(value)) {
    value.forEach((item) => mediaAddresses(item, found));
  } else if (value && typeof value === 'object') {
    // Only values are searched, since keys hold no addresses; the truthiness check above keeps
    // null, whose typeof is "object", away from this call.
    Object.values(value).forEach((item) => mediaAddresses(item, found));
  }
  // Returns the set it was given, so several answers can be gathered into one and a repeated
  // address is fetched once.
  return found;
}

/**
 * Some lists come as a bare array and others as a page with results; a body without results counts
 * as empty.
 */
const results = (body: { results?: unknown[] } | unknown[]): { id: number }[] =>
  (Array.isArray(body) ? body : (body.results ?? [])) as { id: number }[];

/** The answers a signed-in user's screens read, each page and each detail. */
async function seededAnswers(): Promise<unknown[]> {
  // All requests are made as Alice, so the pictures checked are those of her lists, challenges and
  // groups.
  const get = async (path: string) => (await send('GET', path, { headers: alice })).data;
  const answers: unknown[] = [await get('/api/v1/user/info/'), await get('/api/v1/badges/')];
  for (const type of ['regular', 'onboarding', 'group']) {
    const list = await get(`/api/v1/challenges/?type=${type}`);
    answers.push(list);
    for (const { id } of results(list)) answers.push(await get(`/api/v1/challenges/${id}/`));
  }
  // Has no bound of its own: the loop ends when a page names no next one. The step must stay equal
  // to the limit of 100, or records would be skipped or read twice.
  for (let offset = 0; ; offset += 100) {
    const page = await get(`/api/v1/user/observations/?limit=100&offset=${offset}`);
    answers.push(page);
    // Tested after the page is stored, so the last page is searched as well.
    if (!page.next) break;
  }
  const groups = await get('/api/v1/user/groups/');
  answers.push(groups);
  for (const { id } of results(groups)) {
    answers.push(await get(`/api/v1/groups/${id}/`));
    answers.push(await get(`/api/v1/groups/${id}/challenges/`));
    answers.push(await get(`/api/v1/groups/${id}/challenges/templates/`));
    answers.push(await get(`/api/v1/groups/${id}/observations/?limit=100`));
  }
  return answers;
}

async function fetchPicture(address: string) {
  const answer = await axios.get<ArrayBuffer>(address, {
    responseType: 'arraybuffer',
    // Makes axios return any status instead of throwing, so a missing picture is reported with its
    // address and does not end the test at once.
    validateStatus: () => true,
  });
  return {
    status: answer.status,
    type: String(answer.headers['content-type'] ?? ''),
    data: Buffer.from(answer.data),
  };
}

/**
 * A few bytes are enough here, as the upload cases compare what comes back byte for byte.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5, 0xff, 0xd9]);
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);

/**
 * Builds a multipart form with the plain fields first and one file after them.
 */
function formWith(name: string, data: Buffer, type: string, fields: Record<string, string> = {}) {
  const form = new FormData();
  Object.entries(fields).forEach(([field, value]) => form.append(field, value));
  // The file name takes its extension from the type: "image/png" gives "upload.png", "image/jpeg"
  // gives "upload.jpeg".
  form.append(name, new Blob([new Uint8Array(data)], { type }), `upload.${type.split('/')[1]}`);
  return form;
}

describe('local portal pictures', () => {
  it('serves every picture and video preview that its seeded answers name', async () => {
    const addresses = new Set<string>();
    (await seededAnswers()).forEach((answer) => mediaAddresses(answer, addresses));
    // Videos are dropped because the check below accepts only image types.
    const pictures = [...addresses].filter((address) => !address.endsWith('.mp4'));
    // Covers, observation and feed photos, silhouettes, the video preview.
    expect(pictures.length).toBeGreaterThan(100);
    // Failures are collected and compared at the end, so one run names every broken address and
    // not just the first.
    const failed: string[] = [];
    for (const address of pictures) {
      const { status, type, data } = await fetchPicture(address);
      if (status !== 200 || !type.startsWith('image/') || data.length === 0) {
        failed.push(`${status} ${type} ${address}`);
      }
    }
    expect(failed).toEqual([]);
  });

  it.each([
    [
      'an observation photo',
      'POST',
      '/api/v1/observations/create-single/',
      () =>
        formWith('upload_photos', jpeg, 'image/jpeg', {
          species: '4052',
          point: JSON.stringify({ type: 'Point', coordinates: [4.89, 52.37] }),
          date: '2024-05-17',
          time: '10:21',
          is_certain: 'true',
        }),
      (body: { photos: string[] }) => body.photos[0],
      jpeg,
    ],
    [
      'an avatar',
      'PUT',
      '/api/v1/user/avatar/',
      () => formWith('avatar', png, 'image/png'),
      (body: { avatar: string }) => body.avatar,
      png,
    ],
    [
      "a new group's photo",
      'POST',
      '/api/v1/groups/create/',
      () => formWith('photo', jpeg, 'image/jpeg', { name: 'Pond watchers' }),
      (body: { photo: string }) => body.photo,
      jpeg,
    ],
  ])('serves %s back as it was uploaded', async (_, method, path, form, address, data) => {
    // The form is built when its case runs; the upload and the later fetch use the same running
    // portal.
    const answer = await send(method, path, { headers: alice, data: form() });
    expect(answer.status).toBeLessThan(300);
    // Each case brings its own way to find the address, since the photo sits under a different key
    // in each answer.
    const served = await fetchPicture(address(answer.data));
    expect(served.status).toBe(200);
    expect(served.data.equals(data)).toBe(true);
    // Compares by identity, which works because the table passes the same png buffer that is
    // declared above.
    expect(served.type).toBe(data === png ? 'image/png' : 'image/jpeg');
  });

  it.each([
    '/media/elsewhere/cover.jpg',
    '/media/groups/cover.exe',
    '/media/groups/..%2F..%2Fpackage.json',
    '/media/groups/a/b.jpg',
  ])('answers 404 for %s', async (path) => {
    expect((await send('GET', path)).status).toBe(404);
  });
});
