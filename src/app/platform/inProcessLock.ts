/** The end of each name's queue: a work waits for the one before it under the same name. */
const queues = new Map<string, Promise<unknown>>();

/**
 * Runs `work` once every earlier work under the same name has settled, so works under one name
 * run one after another in the order they were asked for. A failed work does not stop the queue.
 */
export function runInProcessLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const before = queues.get(name) ?? Promise.resolve();
  const result = before.then(work, work);
  const end = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(name, end);
  void end.then(() => {
    if (queues.get(name) === end) queues.delete(name);
  });
  return result;
}
