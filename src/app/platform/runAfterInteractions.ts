export interface Deferred {
  cancel(): void;
}

/** Runs a task once the running animations and touches are over (the next idle moment). */
export function runAfterInteractions(task: () => void): Deferred {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
