/*
 * Checks the order in which runInProcessLock starts its works, using promises settled by hand
 * instead of timers. Each work notes its steps in a shared list, so the list shows whether one
 * began before its predecessor ended.
 */
import { runInProcessLock } from './inProcessLock';

/** A promise settled from outside, to hold a work where the test wants it. */
function deferred() {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('runInProcessLock', () => {
  it('runs works under one name one after another, in order, past a failure', async () => {
    const steps: string[] = [];
    const first = deferred();
    const a = runInProcessLock('list', async () => {
      steps.push('a starts');
      await first.promise;
      steps.push('a ends');
    });
    const b = runInProcessLock('list', async () => {
      steps.push('b runs');
      // The error reaches the caller through `b`, while the queue waits on a promise that swallows
      // it, so `c` still runs.
      throw new Error('b failed');
    });
    const c = runInProcessLock('list', async () => {
      steps.push('c runs');
      return 'c';
    });
    // Even the first work starts in a microtask, so one turn is needed before `a starts` is noted.
    await Promise.resolve();
    expect(steps).toEqual(['a starts']);
    first.resolve();
    await a;
    await expect(b).rejects.toThrow('b failed');
    await expect(c).resolves.toBe('c');
    expect(steps).toEqual(['a starts', 'a ends', 'b runs', 'c runs']);
  });

  it('lets works under other names run meanwhile', async () => {
    const held = deferred();
    const holding = runInProcessLock('list', () => held.promise);
    // Awaited before `held` is resolved: if both names shared a queue, this would never settle.
    await expect(runInProcessLock('upload', async () => 'free')).resolves.toBe('free');
    held.resolve();
    await holding;
  });
});
