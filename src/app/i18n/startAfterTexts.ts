/** Starts the app; on phones every text table is part of the app, so at once. */
export function startAfterTexts(start: () => void): void {
  start();
}
