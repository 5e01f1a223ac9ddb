import { prefetchLaterScreens, warmedScreens } from './laterScreensPrefetch.web';

type LaterBundle = typeof import('./laterBundle');

// Idle periods come when the test lets them.
let idleWork: (() => void)[] = [];
const nextIdlePeriod = async () => {
  const work = idleWork;
  idleWork = [];
  for (const run of work) run();
  await Promise.resolve();
  await Promise.resolve();
};

/** A bundle that notes each export read, in order. */
function notingBundle(read: string[]): LaterBundle {
  return new Proxy({} as LaterBundle, {
    get: (_target, name) => {
      // Awaiting the bundle asks whether it is a promise.
      if (name === 'then') return undefined;
      read.push(String(name));
      return () => null;
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.requestIdleCallback = ((work: () => void) => {
    idleWork.push(work);
    return 0;
  }) as typeof requestIdleCallback;
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('prefetchLaterScreens', () => {
  it('fetches the later screens once, when idle after the first draw, then runs one screen module per idle period', async () => {
    const read: string[] = [];
    const load = jest.fn(async () => notingBundle(read));
    const done = prefetchLaterScreens(load);
    await jest.advanceTimersByTimeAsync(1900);
    expect(load).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(load).not.toHaveBeenCalled();
    await nextIdlePeriod();
    expect(load).toHaveBeenCalledTimes(1);
    for (let period = 1; period <= warmedScreens.length; period += 1) {
      await nextIdlePeriod();
      expect(read).toEqual(warmedScreens.slice(0, period));
    }
    await done;
    await prefetchLaterScreens(load);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('prefetchLaterScreens when the fetch fails', () => {
  it('logs the failure and settles', async () => {
    await jest.isolateModulesAsync(async () => {
      const isolated = jest.requireActual<typeof import('./laterScreensPrefetch.web')>(
        './laterScreensPrefetch.web',
      );
      const isolatedLog = jest.requireActual<typeof import('../logging/log')>('../logging/log');
      const warn = jest.spyOn(isolatedLog.log, 'warn').mockImplementation(() => undefined);
      const done = isolated.prefetchLaterScreens(() => Promise.reject(new Error('offline')));
      await jest.advanceTimersByTimeAsync(2000);
      await nextIdlePeriod();
      await expect(done).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('laterScreensPrefetch:prefetch', 'Error: offline');
    });
  });
});
