import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { type RunningPortal, startPortal } from '../server';

/** The seeded users' tokens, as request headers. */
export const alice = { Authorization: 'Token dev-alice-0001' };
export const bram = { Authorization: 'Token dev-bram-0002' };

/** The local portal of a test file: started once, its state fresh before each test. */
export interface RoutePortal {
  /** The running portal; there is none before the file's first test. */
  readonly running: RunningPortal;
  /** Sends a request and gives its answer, whatever the status. */
  send(method: string, path: string, config?: AxiosRequestConfig): Promise<AxiosResponse>;
}

/** Starts the local portal for the tests of the calling file. */
export function withRoutePortal(): RoutePortal {
  let running: RunningPortal | undefined;
  beforeAll(async () => {
    running = await startPortal();
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.state.reset());
  const portal: RoutePortal = {
    get running() {
      if (!running) throw new Error('The local portal has not started');
      return running;
    },
    send: (method, path, config = {}) =>
      axios.request({
        method,
        url: portal.running.url + path,
        validateStatus: () => true,
        ...config,
      }),
  };
  return portal;
}
