/*
 * Checks that the browser's `nextTask` resolves only after the running code and the promises
 * already queued, and that a `scheduler.yield` on the global object is used when there is one.
 */
import { nextTask } from './nextTask.web';

describe('nextTask in the browser', () => {
  // A scheduler left on the global object would decide the path of later tests.
  afterEach(() => Reflect.deleteProperty(globalThis, 'scheduler'));

  it('goes on after the current task and its promises, not within them', async () => {
    const order: string[] = [];
    const next = nextTask().then(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('promise'));
    order.push('current task');
    await next;
    expect(order).toEqual(['current task', 'promise', 'next task']);
  });

  it("takes the browser's own yield where it has one", async () => {
    const yielded = jest.fn(() => Promise.resolve());
    Object.assign(globalThis, { scheduler: { yield: yielded } });
    await nextTask();
    expect(yielded).toHaveBeenCalledTimes(1);
  });
});
