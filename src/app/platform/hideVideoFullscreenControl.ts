/** The phones' players take their full-screen option from the player itself: nothing to do. */
export function hideVideoFullscreenControl(): void {}
