export type Cancellable = { cancel: () => void };

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs a task once the running touches and animations have finished; the task can be cancelled. */
export function afterInteractions(task: () => void): Cancellable {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(task);
    const cancelIdle = scheduler.cancelIdleCallback;
    return { cancel: () => cancelIdle(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
