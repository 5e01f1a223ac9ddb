import * as Updates from 'expo-updates';

/** Restarts the app, so every store, cache and screen starts over. */
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}
