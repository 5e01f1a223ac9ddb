/** @jest-environment node */
import Constants from 'expo-constants';

import { RunningPortal, startPortal } from '../../../dev-portal/src/server';
import { Config } from '../config/Config';
import { addLogSink } from '../logging/log';
import { ApiService } from './ApiService';
import type { ApiFailure } from './ApiTypes';
import { pointPortalsAt } from '../testing/testPortal';

const token = 'dev-alice-0001';
const path = '/api/v1/user/info/';
const appUserAgent = `Vantelle/${Config.appVersion}.${Config.buildVersion}`;

let world: RunningPortal;
let nl: RunningPortal;
let be: RunningPortal;
let acceptanceNl: RunningPortal;
let portals: RunningPortal[];
let restoreHosts: () => void;

// The two environments share the world and BE servers and differ only in NL, so a switch of
// environment shows in which NL server gets the request.
beforeAll(async () => {
  portals = await Promise.all([startPortal(), startPortal(), startPortal(), startPortal()]);
  [world, nl, be, acceptanceNl] = portals;
  restoreHosts = pointPortalsAt({
    production: { world: world.url, NL: nl.url, BE: be.url },
    acceptance: { world: world.url, NL: acceptanceNl.url, BE: be.url },
  });
});

afterAll(async () => {
  restoreHosts();
  await Promise.all(portals.map((portal) => portal.close()));
});

// Faults and recorded requests are cleared before each test, so counts start at zero. Only the
// world portal gets a ready answer; a test that uses another portal adds its own.
beforeEach(() => {
  portals.forEach((portal) => portal.state.reset());
  world.state.addFault({ path, status: 200, body: { id: 1 } });
});

// The environment, the spies and the fake clock outlive a single client, so they are put back here
// even when a test fails halfway.
afterEach(() => {
  Config.setEnvironment('production');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A client whose system user agent arrives only when the test says so. */
function makeClient(options?: ConstructorParameters<typeof ApiService>[0]) {
  // The promise's executor runs at once, so `tell` is set before `makeClient` returns; the `!`
  // tells the compiler so.
  let tell!: (userAgent: string | null) => void;
  // The spy is in place before the client is made, so a lookup started by the constructor already
  // gets the controlled promise.
  jest
    .spyOn(Constants, 'getWebViewUserAgentAsync')
    .mockReturnValue(new Promise((resolve) => (tell = resolve)));
  const api = new ApiService(options);
  const tellUserAgent = async (userAgent: string | null) => {
    tell(userAgent);
    // Resolving only queues the client's callbacks. Two turns of the microtask queue let them run,
    // so the next request is sent with the new user agent.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { api, tellUserAgent };
}

/**
 * Unlike a check by class, this returns whatever was thrown, and the cast proves nothing; the
 * tests look at the members they need.
 */
async function failure(request: Promise<unknown>): Promise<ApiFailure> {
  try {
    await request;
  } catch (error) {
    return error as ApiFailure;
  }
  // Stands outside the `try`: inside it, the `catch` would hand this error back as the request's
  // failure and the test would go on.
  throw new Error('the request succeeded');
}

const lastHeaders = (portal: RunningPortal) => portal.state.requests.at(-1)!.headers;

describe('ApiService headers', () => {
  // The first request is sent while the lookup is still open, so the client must not wait for it.
  it('sends the app user agent, then adds the system one once it is known', async () => {
    const { api, tellUserAgent } = makeClient();
    await api.get(path);
    await tellUserAgent('Mozilla/5.0 (Phone)');
    await api.get(path);
    const [early, late] = world.state.requests;
    expect(early.headers['user-agent']).toBe(appUserAgent);
    expect(late.headers['user-agent']).toBe(`${appUserAgent} Mozilla/5.0 (Phone)`);
  });

  it('sends from its first request the language and system user agent known before it', async () => {
    const { api, tellUserAgent } = makeClient();
    api.setLanguage('de');
    await tellUserAgent('Mozilla/5.0 (Phone)');
    await api.get(path);
    expect(lastHeaders(world)).toMatchObject({
      'accept-language': 'de',
      'user-agent': `${appUserAgent} Mozilla/5.0 (Phone)`,
    });
  });

  // Replaces the lookup directly, as `makeClient` can only resolve it. The short user agent must
  // remain after the rejection.
  it('keeps the short user agent when the lookup fails', async () => {
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockRejectedValue(new Error('no web view'));
    const api = new ApiService();
    await Promise.resolve();
    await api.get(path);
    expect(lastHeaders(world)['user-agent']).toBe(appUserAgent);
  });

  it('sends "Authorization" only while a token is set', async () => {
    const { api } = makeClient();
    await api.get(path);
    expect(lastHeaders(world)).not.toHaveProperty('authorization');

    api.setToken(token);
    await api.post(path, { name: 'x' });
    expect(lastHeaders(world).authorization).toBe(`Token ${token}`);

    // The token is set again before each clearing, so the missing header is the result of the
    // clearing. An empty text counts as no token, just like null.
    for (const none of [null, '']) {
      api.setToken(token);
      api.setToken(none);
      await api.get(path);
      expect(lastHeaders(world)).not.toHaveProperty('authorization');
    }
  });

  it('sends the interface language, replaced per request by the species-name language', async () => {
    const { api } = makeClient();
    await api.get(path);
    expect(lastHeaders(world)).not.toHaveProperty('accept-language');

    api.setLanguage('nl');
    api.setSpeciesLanguage('pap-AW');
    await api.get(path);
    expect(lastHeaders(world)['accept-language']).toBe('nl');
    expect(api.speciesLanguage).toBe('pap-AW');

    // The header given with the request beats the client's language for this request; the next one
    // shows that the default was not changed.
    await api.get(path, { headers: { 'Accept-Language': api.speciesLanguage } });
    expect(lastHeaders(world)['accept-language']).toBe('pap-AW');
    await api.get(path);
    expect(lastHeaders(world)['accept-language']).toBe('nl');
  });

  // Here the caller sets a flag and the client picks the language. With no species language
  // chosen, the interface language is sent instead.
  it('sends the species-name language on a request for species names, when one is chosen', async () => {
    const { api } = makeClient();
    api.setLanguage('nl');
    api.setSpeciesLanguage('pap-AW');
    await api.get(path, { speciesNames: true });
    expect(lastHeaders(world)['accept-language']).toBe('pap-AW');
    api.setSpeciesLanguage(null);
    await api.get(path, { speciesNames: true });
    expect(lastHeaders(world)['accept-language']).toBe('nl');
  });

  // The transform works on the headers of its own request, so the token kept by the client is sent
  // again with the next one.
  it('lets a request transform drop "Authorization" for that request only', async () => {
    const { api } = makeClient();
    api.setToken(token);
    await api.get(path, {
      transformRequest: [
        (data, headers) => {
          headers.delete('Authorization');
          return data;
        },
      ],
    });
    expect(lastHeaders(world)).not.toHaveProperty('authorization');
    await api.get(path);
    expect(lastHeaders(world).authorization).toBe(`Token ${token}`);
  });
});

describe('ApiService base address', () => {
  // Functions and not portals, because this object is built while the tests are being collected,
  // before `beforeAll` has started the servers. DE has no address of its own and goes to world, as
  // does no country.
  const portalOf: Record<string, () => RunningPortal> = {
    NL: () => nl,
    BE: () => be,
    DE: () => world,
    none: () => world,
  };

  it.each(['NL', 'BE', 'DE', 'none'])('setCountry(%s) sends to that portal', async (country) => {
    const { api } = makeClient();
    api.setCountry(country === 'none' ? null : country);
    // Every portal can answer, so a request sent to the wrong one would not fail by itself; the
    // request counts decide.
    portals.forEach((portal) => portal.state.addFault({ path, status: 200, body: {} }));
    await api.get(path);
    const target = portalOf[country]();
    expect(target.state.requests).toHaveLength(1);
    expect(portals.filter((p) => p !== target).every((p) => p.state.requests.length === 0)).toBe(
      true,
    );
  });

  // After `setCountry('NL')` in acceptance the request reaches that environment's NL server.
  // Changing the environment does not move the client by itself: `resetBaseUrl` is called after
  // the change, and the next request goes to the production NL server.
  it('re-points on resetBaseUrl only once a country was set', async () => {
    const { api } = makeClient();
    portals.forEach((portal) => portal.state.addFault({ path, status: 200, body: {} }));
    Config.setEnvironment('acceptance');
    api.resetBaseUrl();
    expect(api.session.defaults.baseURL).toBe(world.url);

    api.setCountry('NL');
    await api.get(path);
    expect(acceptanceNl.state.requests).toHaveLength(1);

    Config.setEnvironment('production');
    api.resetBaseUrl();
    await api.get(path);
    expect(nl.state.requests).toHaveLength(1);
  });

  // The address in the request's options wins over the client's base address, which is still world
  // because no country was set.
  it('sends a request with its own base address there', async () => {
    const { api } = makeClient();
    be.state.addFault({ path, status: 200, body: {} });
    await api.get(path, { baseURL: be.url });
    expect(be.state.requests).toHaveLength(1);
    expect(world.state.requests).toHaveLength(0);
  });
});

describe('ApiService answers', () => {
  it('adds the seconds since the request was stamped as responseTime', async () => {
    const { api } = makeClient();
    // Only the clock is faked. The timers named here stay real, because the portal's delay and the
    // network traffic need them to run.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });
    jest.setSystemTime(1_000_000);
    world.state.addFault({ path, status: 200, body: { id: 7 }, delayMs: 30 });
    const answer = api.get<{ id: number; responseTime: number }>(path);
    // The request must carry its start time before the clock is moved. The difference is then
    // 1,001,234 − 1,000,000 = 1,234 ms, which gives 1.234 seconds.
    await world.state.waitForRequests(1);
    jest.setSystemTime(1_001_234);
    const { data } = await answer;
    expect(data).toEqual({ id: 7, responseTime: 1.234 });
  });

  // There is no object to add a member to in these cases. JSON that breaks off stays the text it
  // was instead of failing the request.
  it.each([
    ['a text', { text: 'OK', contentType: 'text/plain' }, 'OK'],
    ['a body that is not JSON', { text: '{"id":', contentType: 'application/json' }, '{"id":'],
    ['no body', {}, ''],
  ])('passes %s on unchanged, without responseTime', async (_case, answer, expected) => {
    const { api } = makeClient();
    world.state.addFault({ path, status: 200, ...answer });
    const { data } = await api.get(path);
    expect(data).toBe(expected);
  });

  // The columns are the case, the `parseFieldErrors` flag, the status, the answer and the expected
  // errors. Undefined means the response must not have the `fieldErrors` member at all, which
  // holds for a 400 without the flag and for other statuses with it.
  const fieldErrorCases: [string, boolean, number, object, object | undefined][] = [
    [
      'lists joined, one text kept, non_field_errors as error',
      true,
      400,
      {
        body: {
          email: ['Enter a valid address.', 'Too long.'],
          name: 'Taken.',
          non_field_errors: ['Wrong password.', 'Try again.'],
        },
      },
      {
        email: 'Enter a valid address. Too long.',
        name: 'Taken.',
        error: 'Wrong password. Try again.',
      },
    ],
    [
      'non_field_errors replaces an error field',
      true,
      400,
      { body: { error: 'old', non_field_errors: ['new'] } },
      { error: 'new' },
    ],
    [
      'a 400 without the flag',
      false,
      400,
      { body: { email: ['Enter a valid address.'] } },
      undefined,
    ],
    ['a 401 with the flag', true, 401, { body: { detail: 'Invalid token.' } }, undefined],
    ['a 403 with the flag', true, 403, { body: { email: ['x'] } }, undefined],
    ['a 500 with the flag', true, 500, { body: { email: ['x'] } }, undefined],
    ['an HTML page', true, 400, { text: '<html><body>Bad Request</body></html>' }, undefined],
    ['a list', true, 400, { body: ['Enter a valid address.'] }, undefined],
    ['a text', true, 400, { text: 'Bad Request', contentType: 'text/plain' }, undefined],
    ['an empty body', true, 400, {}, undefined],
  ];

  it.each(fieldErrorCases)('field errors: %s', async (_case, parse, status, answer, expected) => {
    const { api } = makeClient();
    world.state.addFault({ path, status, ...answer });
    const error = await failure(api.post(path, { email: 'a' }, { parseFieldErrors: parse }));
    expect(error.response?.status).toBe(status);
    if (expected) expect(error.response?.fieldErrors).toEqual(expected);
    else expect(error.response).not.toHaveProperty('fieldErrors');
  });

  // Comparing entries, not the object, makes the order count. The number 3 is kept as the text
  // '3', while the nested object and null are left out.
  it('keeps the field order of the body and leaves out values that are not texts', async () => {
    const { api } = makeClient();
    world.state.addFault({
      path,
      status: 400,
      body: { b: ['one'], nested: { city: ['x'] }, a: 'two', count: 3, none: null },
    });
    const error = await failure(api.post(path, {}, { parseFieldErrors: true }));
    expect(Object.entries(error.response!.fieldErrors!)).toEqual([
      ['b', 'one'],
      ['a', 'two'],
      ['count', '3'],
    ]);
  });
});

describe('ApiService failures without an answer', () => {
  it('fails a cancelled request with the text given to cancel', async () => {
    const { api } = makeClient();
    world.state.addFault({ path, status: 200, body: {}, delayMs: 5_000 });
    const source = api.cancelTokenSource();
    const request = failure(api.get(path, { cancelToken: source.token }));
    // Cancelling only after the request has arrived tests a call under way, not one stopped before
    // it was sent.
    await world.state.waitForRequests(1);
    source.cancel('Operation login cancelled');
    const error = await request;
    expect(api.isCancel(error)).toBe(true);
    expect(error.message).toBe('Operation login cancelled');
    // An ordinary error with the very same text is no cancellation, so the message alone must not
    // decide.
    expect(api.isCancel(new Error('Operation login cancelled'))).toBe(false);
  });

  it('times a stalled request out; a multipart upload gets the longer time-out', async () => {
    const { api } = makeClient({ requestTimeout: 100, uploadTimeout: 5_000 });
    // The delay of 400 ms lies between the two limits: the JSON request gives up at 100 ms, while
    // the upload, allowed 5,000 ms, gets the same answer in time.
    world.state.addFault({ path, status: 200, body: { id: 1 }, delayMs: 400 });
    const error = await failure(api.post(path, { id: 1 }));
    expect(error.response).toBeUndefined();
    expect(error.message).toBe('timeout of 100ms exceeded');
    expect(api.isCancel(error)).toBe(false);

    const form = new FormData();
    form.append('location_coordinates', '52.1,5.1');
    const { data } = await api.post(path, form, {
      headers: { 'content-type': 'multipart/form-data' },
    });
    expect(data).toMatchObject({ id: 1 });
    // The upload must arrive as readable parts, which needs a boundary in the content type; the
    // header given above has none.
    expect(world.state.requests.at(-1)!.parts).toEqual([
      { name: 'location_coordinates', value: '52.1,5.1' },
    ]);
  });

  // The limits are read from the configuration that comes back with the answer, so nothing has to
  // wait for them. The second request names no content type: a `FormData` body is enough to get
  // the longer limit.
  it('gives requests 60 s and multipart uploads 120 s by default', async () => {
    const { api } = makeClient();
    const { config } = await api.get(path);
    expect(config.timeout).toBe(60_000);
    const upload = await api.post(path, new FormData());
    expect(upload.config.timeout).toBe(120_000);
  });

  // Node has no native networking module, so this checks that the call resolves there instead of
  // rejecting.
  it('settles clearCookies even where the networking layer is missing', async () => {
    const { api } = makeClient();
    await expect(api.clearCookies()).resolves.toBeUndefined();
  });
});

describe('ApiService log', () => {
  // Runs through a session with successful, refused, failing and cancelled requests while a sink
  // collects the log, then searches the lines for each private value. A new log line in the client
  // that prints a header, a body or a full address should fail here.
  it('writes no token, "Authorization" header, password or body during a signed-in session', async () => {
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    const password = 'correct-horse-battery';
    const inviteCode = '3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d';
    try {
      const { api } = makeClient();
      api.setToken(token);
      api.setLanguage('en');
      world.state.addFault({
        path: '/api/v1/auth/login/',
        status: 400,
        body: { non_field_errors: ['No.'] },
      });
      world.state.addFault({ path: '/api/v1/user/update/', status: 500, body: { detail: 'x' } });
      await failure(
        api.post(
          '/api/v1/auth/login/',
          { email: 'alice@vantelle.example', password },
          { parseFieldErrors: true },
        ),
      );
      await failure(api.patch('/api/v1/user/update/', { display_name: 'Alice Quietly' }));
      await api.post(path, { note: 'private remark' }, { params: { page: 2 } });
      // The code is part of the address and not of the body, so a log line with the plain path
      // would give it away.
      await failure(api.post(`/api/v1/groups/join/${inviteCode}/`, {}));
      const source = api.cancelTokenSource();
      // Cancelled before it is sent, so the lines written for a request that never leaves are
      // searched too.
      source.cancel('Operation x cancelled');
      await failure(api.get(path, { cancelToken: source.token }));
      api.setToken(null);
    } finally {
      // The sink is removed even when a step throws, or it would go on collecting lines from later
      // tests.
      removeSink();
    }
    // Shows that the interceptor did write to the log; without this, an empty log would pass the
    // search below.
    expect(lines.some((line) => line.includes('ApiService:requestInterceptor'))).toBe(true);
    for (const secret of [
      token,
      `Token ${token}`,
      'uthorization',
      password,
      'alice@vantelle',
      'Alice Quietly',
      'private remark',
      inviteCode,
    ]) {
      // Comparing the matching lines with an empty list makes a failure print the lines that hold
      // the value.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
