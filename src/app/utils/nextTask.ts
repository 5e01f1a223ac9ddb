/** Goes on at once: on phones the start's work needs no room for the browser's frames. */
export function nextTask(): Promise<void> {
  return Promise.resolve();
}
