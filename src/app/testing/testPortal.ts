// Test support: runs the local portal in the test's process and points the app's portal table
// at it. Never imported by the app.
import { RunningPortal, startPortal } from '../../../dev-portal/src/server';
import { Config } from '../config/Config';
import { EnvironmentName, environmentNames, PortalCountry } from '../config/Environment';
import { ApiService } from '../api/ApiService';

export type PortalHosts = Partial<Record<EnvironmentName, Partial<Record<PortalCountry, string>>>>;

/** Replaces hosts of the portal table; gives the operation that puts the old ones back. */
export function pointPortalsAt(hosts: PortalHosts): () => void {
  const saved: [EnvironmentName, PortalCountry, string][] = [];
  for (const environment of environmentNames) {
    for (const [country, host] of Object.entries(hosts[environment] ?? {})) {
      const cell = Config.environments[environment][country as PortalCountry];
      saved.push([environment, country as PortalCountry, cell.host]);
      cell.host = host;
    }
  }
  return () => {
    for (const [environment, country, host] of saved) {
      Config.environments[environment][country].host = host;
    }
  };
}

/** A local portal that serves every portal of every environment, and the app's client on it. */
export async function startTestPortal(): Promise<RunningPortal> {
  const portal = await startPortal();
  const everyCountry = { NL: portal.url, BE: portal.url, world: portal.url };
  const restore = pointPortalsAt({
    test: everyCountry,
    acceptance: everyCountry,
    production: everyCountry,
  });
  ApiService.getInstance().session.defaults.baseURL = portal.url;
  return {
    ...portal,
    close: async () => {
      restore();
      await portal.close();
    },
  };
}

/**
 * Starts a test portal before the file's tests and closes it after them; the returned handle
 * holds the running portal from the first test on.
 */
export function withTestPortal(): RunningPortal {
  const handle = {} as RunningPortal;
  beforeAll(async () => {
    Object.assign(handle, await startTestPortal());
  });
  afterAll(() => handle.close());
  return handle;
}
