/** In the browser a restart is a page reload. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
