// Test support: the local portal for an agent's tests. Never imported by the app.
import type { RunningPortal } from '../../../dev-portal/src/server';
import { ApiService } from '../api/ApiService';
import { withTestPortal } from './testPortal';

/**
 * Starts a test portal for the file's tests (see `withTestPortal`) and, before each test, puts its
 * fixtures back and signs the client in with the token (Alice's unless given).
 */
export function withSignedInPortal(token = 'dev-alice-0001'): RunningPortal {
  const portal = withTestPortal();
  beforeEach(() => {
    portal.state.reset();
    ApiService.getInstance().setToken(token);
  });
  afterAll(() => ApiService.getInstance().setToken(null));
  return portal;
}

/** The last request the portal received. */
export const lastRequestOf = (portal: RunningPortal) =>
  portal.state.requests[portal.state.requests.length - 1];

/** Fails with an `AppError` of that code. */
export const failsWith = (request: Promise<unknown>, code: string) =>
  expect(request).rejects.toEqual(expect.objectContaining({ name: 'AppError', code }));
