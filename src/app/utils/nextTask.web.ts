interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Goes on in a task of its own, so the start's work after the first screen comes in short tasks
 * with room for frames and input between them (a message, not a timer: timers are clamped).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
