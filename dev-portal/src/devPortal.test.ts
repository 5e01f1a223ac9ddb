/** @jest-environment node */
import axios, { AxiosRequestConfig, isAxiosError } from 'axios';

import { RunningPortal, startPortal } from './server';

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal();
});

afterAll(() => portal.close());

beforeEach(() => portal.state.reset());

function send(method: string, path: string, config: AxiosRequestConfig = {}) {
  return axios.request({
    method,
    url: portal.url + path,
    validateStatus: () => true,
    ...config,
  });
}

const control = {
  requests: () => send('GET', '/__dev/requests'),
  addFault: (fault: object) => send('POST', '/__dev/faults', { data: fault }),
};

describe('local portal request log', () => {
  it('records method, path, query, headers and JSON body in order, but not its own control calls', async () => {
    await send('POST', '/api/v1/auth/login/?next=%2Fhome&tag=a&tag=b', {
      headers: { 'Accept-Language': 'de', 'X-Trace': '1' },
      data: { email: 'alice@vantelle.example' },
    });
    await send('GET', '/api/v1/unrouted/');
    const { data } = await control.requests();
    expect(data).toHaveLength(2);
    expect(data[0]).toMatchObject({
      method: 'POST',
      path: '/api/v1/auth/login/',
      query: { next: '/home', tag: ['a', 'b'] },
      headers: { 'accept-language': 'de', 'x-trace': '1' },
      body: { email: 'alice@vantelle.example' },
    });
    expect(data[1]).toMatchObject({ method: 'GET', path: '/api/v1/unrouted/', query: {} });
    expect(data[1]).not.toHaveProperty('body');
  });

  it('records the parts of a multipart body with file names and types, in order', async () => {
    const form = new FormData();
    form.append('location_coordinates', '52.37,4.89');
    form.append('image', new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), 'image0.jpg');
    form.append('image', new Blob([new Uint8Array(20)], { type: 'image/png' }), 'image1.png');
    await send('POST', '/api/identify-proxy/v1/', { data: form });
    expect(portal.state.requests[0].parts).toEqual([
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
    await send('GET', '/api/v1/unrouted/');
    expect((await send('POST', '/__dev/reset')).status).toBe(204);
    expect((await control.requests()).data).toEqual([]);
    expect((await send('GET', '/__dev/faults')).data).toEqual([]);
    expect((await send('GET', '/api/v1/unrouted/')).status).toBe(404);
  });
});

describe('local portal token check', () => {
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
    await control.addFault({ path, method: 'post', status: 400, body: { email: ['Taken.'] } });
    const post = await send('POST', path, { data: {} });
    expect(post.status).toBe(400);
    expect(post.data).toEqual({ email: ['Taken.'] });
    expect((await send('GET', path)).status).toBe(404);
  });

  it('answers with a body that is not JSON', async () => {
    await control.addFault({ path, status: 200, text: '{"id":', contentType: 'application/json' });
    const answer = await send('GET', path, { responseType: 'text' });
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.data).toBe('{"id":');
  });

  it('drops the connection without an answer', async () => {
    await control.addFault({ path, drop: true });
    const error = await send('GET', path).catch((failure: unknown) => failure);
    expect(isAxiosError(error) && error.response).toBe(undefined);
    expect(isAxiosError(error) && error.code).toBe('ECONNRESET');
  });

  it('delays and then answers normally when the fault names no status', async () => {
    await control.addFault({ path, delayMs: 150 });
    const started = Date.now();
    const answer = await send('GET', path);
    expect(answer.status).toBe(404);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('applies a fault the given number of times; the newest fault on a path wins', async () => {
    await control.addFault({ path, status: 500 });
    await control.addFault({ path, status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await send('GET', path)).status);
    expect(statuses).toEqual([503, 503, 500]);
  });

  it('refuses a malformed fault', async () => {
    const answer = await control.addFault({ path: 'no-slash', status: 'teapot' });
    expect(answer.status).toBe(400);
    expect(answer.data.detail).toBe('Invalid fault.');
    expect((await send('GET', '/__dev/faults')).data).toEqual([]);
  });
});
