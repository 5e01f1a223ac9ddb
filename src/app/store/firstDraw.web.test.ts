/*
 * Drives the browser version of `firstDrawn` with fake timers, so each stage between the report of
 * the first draw and the settling can be held still and checked. The promise lives in the module
 * and settles once per copy, so the first test uses up the imported copy and the second loads its
 * own. That second test also puts a stub for `requestIdleCallback` on the global object, to take
 * the idle branch.
 */
import { firstDrawn, markFirstDraw } from './firstDraw.web';

describe('firstDrawn in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles only after the first screen has drawn and the frame after it', async () => {
    const settled = jest.fn();
    void firstDrawn().then(settled);
    await jest.runAllTimersAsync();
    expect(settled).not.toHaveBeenCalled();

    markFirstDraw();
    // One microtask turn would reveal a promise settled directly inside `markFirstDraw`; the frame
    // and the timer are still pending here.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('firstDrawn in a browser that reports idle time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  });

  it('settles after the paint once the browser is idle, waiting 200 ms at the most', async () => {
    const idle: { callback?: () => void; timeout?: number } = {};
    Object.assign(globalThis, {
      requestIdleCallback: (callback: () => void, options: { timeout: number }) => {
        // Only records the request, so the browser counts as busy until the test calls the
        // callback itself.
        Object.assign(idle, { callback, timeout: options.timeout });
        return 1;
      },
    });
    // A fresh copy of the module: the one above has settled already.
    let firstDraw!: typeof import('./firstDraw.web');
    jest.isolateModules(() => {
      firstDraw = jest.requireActual('./firstDraw.web');
    });
    const settled = jest.fn();
    void firstDraw.firstDrawn().then(settled);

    firstDraw.markFirstDraw();
    await jest.runAllTimersAsync();
    expect(settled).not.toHaveBeenCalled();
    expect(idle.timeout).toBe(200);

    idle.callback?.();
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
