/** @jest-environment node */
import type { RunningPortal } from '../../../dev-portal/src/server';
import { ApiService } from './ApiService';
import { startTestPortal } from '../testing/testPortal';

// What the browser build gets from the networking layer.
jest.mock('../platform/httpPlatform', () => jest.requireActual('../platform/httpPlatform.web'));

const path = '/api/v1/user/info/';
let portal: RunningPortal;

beforeAll(async () => {
  portal = await startTestPortal();
  portal.state.addFault({ path, status: 200, body: {} });
});

afterAll(() => portal.close());

describe('ApiService in the browser', () => {
  it('leaves "User-Agent" to the browser and still sends the other headers', async () => {
    const api = ApiService.getInstance();
    api.setToken('dev-alice-0001');
    api.setLanguage('fr');
    await api.get(path);
    // Index 0 is right as long as no earlier request reaches this portal. `setToken` and
    // `setLanguage` only change client defaults and send nothing.
    const { headers } = portal.state.requests[0];
    expect(headers['user-agent']).not.toContain('Vantelle');
    expect(headers.authorization).toBe('Token dev-alice-0001');
    // The call does not set `speciesNames`, so the request interceptor leaves the default language
    // header alone and "fr" goes out.
    expect(headers['accept-language']).toBe('fr');
  });

  it('settles clearCookies at once', async () => {
    // The service catches a rejection of the platform call, so the promise resolves with undefined
    // in either case.
    await expect(ApiService.getInstance().clearCookies()).resolves.toBeUndefined();
  });
});
