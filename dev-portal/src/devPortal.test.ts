/** @jest-environment node */
import { isAxiosError } from 'axios';

import { memoryOf } from './accounts/portalMemory';
import { withRoutePortal } from './testing/routePortal';

/**
 * The call returns at once while the module loads, so the tests below read `portal.running` only
 * when they run.
 */
const portal = withRoutePortal();
const { send } = portal;

/**
 * Shorthands for the portal's own `/__dev` calls. Both resolve the whole answer, so callers take
 * `data` or `status` from it. `addFault` accepts any object, which lets the malformed fault
 * further down be sent the same way as a valid one.
 */
const control = {
  requests: () => send('GET', '/__dev/requests'),
  addFault: (fault: object) => send('POST', '/__dev/faults', { data: fault }),
};

describe('local portal request log', () => {
  it('records method, path, query, headers and JSON body in order, but not its own control calls', async () => {
    // The query covers two cases: `%2F` must be logged decoded as `/`, and the repeated `tag` must
    // become an array in the order sent.
    await send('POST', '/api/v1/auth/login/?next=%2Fhome&tag=a&tag=b', {
      headers: { 'Accept-Language': 'de', 'X-Trace': '1' },
      data: { email: 'alice@vantelle.example' },
    });
    await send('GET', '/api/v1/unrouted/');
    const { data } = await control.requests();
    // Two entries, although three requests have been sent by now: the one that reads the log is
    // left out of it.
    expect(data).toHaveLength(2);
    expect(data[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/login/',
      query: { next: '/home', tag: ['a', 'b'] },
      headers: { 'accept-language': 'de', 'x-trace': '1' },
      body: { email: 'alice@vantelle.example' },
    });
    expect(data[1]).toMatchObject({ method: 'GET', path: '/api/v1/unrouted/', query: {} });
    // A request without a body has no `body` key at all.
    expect(data[1]).not.toHaveProperty('body');
  });

  it('records the parts of a multipart body with file names and types, in order', async () => {
    const form = new FormData();
    form.append('location_coordinates', '52.37,4.89');
    form.append('image', new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), 'image0.jpg');
    form.append('image', new Blob([new Uint8Array(20)], { type: 'image/png' }), 'image1.png');
    await send('POST', '/api/identify-proxy/v1/', { data: form });
    // The parts are read straight from the portal's state. `toEqual` on the array fixes their
    // order and keeps the two parts named `image` apart; the sizes are the byte lengths of the
    // blobs, 10 and 20.
    expect(portal.running.state.requests[0].parts).toEqual([
      { name: 'location_coordinates', value: '52.37,4.89' },
      { name: 'image', filename: 'image0.jpg', contentType: 'image/jpeg', size: 10 },
      { name: 'image', filename: 'image1.png', contentType: 'image/png', size: 20 },
    ]);
  });

  it('clears the log, and resets log and faults together', async () => {
    await send('GET', '/api/v1/unrouted/');
    expect((await send('DELETE', '/__dev/requests')).status).toBe(204);
    expect((await control.requests()).data).toEqual([]);

    await control.addFault({ path: '/api/v1/unrouted/', status: 503 });
    // This request leaves an entry in the log, so the reset that follows has both a log and a
    // fault to clear.
    await send('GET', '/api/v1/unrouted/');
    expect((await send('POST', '/__dev/reset')).status).toBe(204);
    expect((await control.requests()).data).toEqual([]);
    expect((await send('GET', '/__dev/faults')).data).toEqual([]);
    // A surviving fault would answer 503 here; 404 is the portal's normal answer for this path.
    expect((await send('GET', '/api/v1/unrouted/')).status).toBe(404);
  });
});

describe('local portal token check', () => {
  // The path has no route, so the status tells how far a request got: 404 means it passed the
  // token check and found no handler, 401 means the token check stopped it. A request without a
  // token therefore passes, while a known token under the `Bearer` scheme does not.
  it.each([
    ['no token', 404, undefined],
    ['a seeded token', 404, 'Token dev-alice-0001'],
    ['an unknown token', 401, 'Token not-issued'],
    ['another scheme', 401, 'Bearer dev-alice-0001'],
  ])('with %s answers %i', async (_case, status, authorization) => {
    const headers = authorization ? { Authorization: authorization } : {};
    const answer = await send('GET', '/api/v1/unrouted/', { headers });
    expect(answer.status).toBe(status);
    if (status === 401) expect(answer.data).toEqual({ detail: 'Invalid token.' });
  });
});

describe('local portal faults', () => {
  const path = '/api/v1/unrouted/';

  it('answers with the status and JSON body of a fault, on its method only', async () => {
    // The method is given in lower case on purpose of the case: the fault schema turns it into
    // `POST`, which then matches the request. The GET below must miss the fault and get the normal
    // 404.
    await control.addFault({ path, method: 'post', status: 400, body: { email: ['Taken.'] } });
    const post = await send('POST', path, { data: {} });
    expect(post.status).toBe(400);
    expect(post.data).toEqual({ email: ['Taken.'] });
    expect((await send('GET', path)).status).toBe(404);
  });

  it('answers with a body that is not JSON', async () => {
    await control.addFault({ path, status: 200, text: '{"id":', contentType: 'application/json' });
    // Asking for text keeps axios from parsing the body, so the broken JSON can be compared
    // character by character.
    const answer = await send('GET', path, { responseType: 'text' });
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.data).toBe('{"id":');
  });

  it('drops the connection without an answer', async () => {
    await control.addFault({ path, drop: true });
    // The rejection is turned into a value to inspect. Had the request succeeded, `isAxiosError`
    // would give `false`, which equals neither `undefined` nor the error code, so both
    // expectations would fail.
    const error = await send('GET', path).catch((failure: unknown) => failure);
    expect(isAxiosError(error) && error.response).toBe(undefined);
    expect(isAxiosError(error) && error.code).toBe('ECONNRESET');
  });

  it('delays and then answers normally when the fault names no status', async () => {
    await control.addFault({ path, delayMs: 150 });
    const started = Date.now();
    const answer = await send('GET', path);
    expect(answer.status).toBe(404);
    // The limit lies 10 ms under the delay of 150 ms, which leaves room for small differences
    // between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('applies a fault the given number of times; the newest fault on a path wins', async () => {
    await control.addFault({ path, status: 500 });
    // Added last, this fault wins for its two requests. Once it is used up, the older fault
    // without `times` applies again, hence 503, 503, 500.
    await control.addFault({ path, status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await send('GET', path)).status);
    expect(statuses).toEqual([503, 503, 500]);
  });

  describe('on a request handled first, as a real server finishes its work', () => {
    const upload = '/api/v1/observations/create-single/';
    // Counts the observations of all users at the moment of the call, so a test can compare the
    // number before and after an upload.
    const stored = () => memoryOf(portal.running.state).observations.length;

    function uploadForm(): FormData {
      const form = new FormData();
      form.append('species', '4052');
      // A GeoJSON point puts longitude first, unlike the `location_coordinates` text used in the
      // multipart test above.
      form.append('point', JSON.stringify({ type: 'Point', coordinates: [4.89, 52.37] }));
      form.append('date', '2024-05-17');
      form.append('time', '10:21');
      form.append('is_certain', 'true');
      form.append('upload_photos', new Blob([new Uint8Array(8)], { type: 'image/jpeg' }), 'a.jpg');
      return form;
    }

    /**
     * Sends the upload; with `abort`, the client goes away once the portal has the request.
     * Resolves the answer's status, or the client's error code.
     */
    async function sendUpload(abort: boolean): Promise<number | string | undefined> {
      const controller = new AbortController();
      // Both outcomes are mapped as soon as the request is sent, so an abort during the wait below
      // already has a handler and `sent` never rejects.
      const sent = send('POST', upload, {
        data: uploadForm(),
        headers: { Authorization: 'Token dev-alice-0001' },
        signal: controller.signal,
      }).then(
        (answer) => answer.status,
        (failure: unknown) => (isAxiosError(failure) ? failure.code : String(failure)),
      );
      if (abort) {
        // Aborting earlier could cancel the upload before it reaches the portal, and then there
        // would be nothing to keep.
        await portal.running.state.waitForRequests(1);
        controller.abort();
      }
      return sent;
    }

    // The columns are the case, the fault, whether the client aborts, what the client sees, and
    // how many observations are added. With `handleFirst` the upload is stored whatever happens to
    // its answer, so one is added; a plain `drop` comes before the handling, so none is. The
    // 60-second delay keeps the answer pending long enough for the abort to come first.
    it.each([
      ['the answer cut off after its head', { handleFirst: true, drop: true }, false, 'ERR_BAD_RESPONSE', 1],
      ['the client gone while the answer waits', { handleFirst: true, delayMs: 60_000 }, true, 'ERR_CANCELED', 1],
      ['the answer replaced', { handleFirst: true, status: 500, body: {} }, false, 500, 1],
      ['the connection dropped before handling', { drop: true }, false, 'ECONNRESET', 0],
    ])('%s: the portal keeps what it stored', async (_case, fault, abort, outcome, kept) => {
      // The test compares a difference, so it does not depend on how many observations the portal
      // starts with.
      const before = stored();
      await control.addFault({ path: upload, ...fault });
      expect(await sendUpload(abort)).toBe(outcome);
      await portal.running.state.waitForRequests(1);
      expect(stored() - before).toBe(kept);
    }); // prettier-ignore
  });

  it('refuses a malformed fault', async () => {
    // Two rules of the schema are broken at once: the path does not start with a slash and the
    // status is not a number.
    const answer = await control.addFault({ path: 'no-slash', status: 'teapot' });
    expect(answer.status).toBe(400);
    expect(answer.data.detail).toBe('Invalid fault.');
    // A refused fault must not be kept either, or it could affect later requests.
    expect((await send('GET', '/__dev/faults')).data).toEqual([]);
  });
});

describe('local portal demo photos', () => {
  // Photos 6 and 7 lie on either side of the end of the demo set: the first is served, the second
  // is not found.
  it.each([
    ['/media/demo/photo1.jpg', 200, 'image/jpeg'],
    ['/media/demo/photo6.jpg', 200, 'image/jpeg'],
    ['/media/demo/photo7.jpg', 404, 'text/plain'],
  ])('%s answers %i', async (path, status, type) => {
    const answer = await send('GET', path, { responseType: 'arraybuffer' });
    expect(answer.status).toBe(status);
    // Only part of the header is compared, so a charset after the type does no harm.
    expect(String(answer.headers['content-type'])).toContain(type);
  });
});
