/** @jest-environment node */
import { withStorageLock } from './StorageLock.web';

/**
 * The whole property descriptor is kept, not just the value, so that whatever kind of property the
 * runtime defines comes back after each test.
 */
const installed = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (installed) Object.defineProperty(globalThis, 'navigator', installed);
});

function setNavigator(value: unknown): void {
  // Without `configurable`, the next defineProperty on the same name would throw.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

describe('withStorageLock in the browser', () => {
  it("takes the browser's lock of the name, shared by every tab, and gives the work's result", async () => {
    const request = jest.fn((_name: string, work: () => Promise<unknown>) => work());
    setNavigator({ locks: { request } });
    await expect(withStorageLock('OBSERVATIONS_KEY', async () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('OBSERVATIONS_KEY', expect.any(Function));
  });

  it('without Web Locks still runs the works of one name one after another', async () => {
    // With no `locks` on the navigator, withStorageLock falls back to the queue of
    // runInProcessLock.
    setNavigator({});
    const steps: number[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = withStorageLock('OBSERVATIONS_KEY', async () => {
      await held;
      steps.push(1);
    });
    // Asked for while the first still waits on `held`; without the queue this work would push 2 at
    // once and give [2, 1].
    const second = withStorageLock('OBSERVATIONS_KEY', async () => {
      steps.push(2);
    });
    release();
    await Promise.all([first, second]);
    expect(steps).toEqual([1, 2]);
  });
});
