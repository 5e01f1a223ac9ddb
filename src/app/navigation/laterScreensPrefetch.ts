/** On phones the later screens are part of the app: nothing to fetch. */
export function prefetchLaterScreens(): Promise<void> {
  return Promise.resolve();
}
