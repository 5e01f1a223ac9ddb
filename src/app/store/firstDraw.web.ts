let drawn: () => void = () => {};
const whenDrawn = new Promise<void>((resolve) => (drawn = resolve));

/**
 * Settles once the first screen has drawn and been painted, so the work that it does not need
 * (the stores' caches and the first requests) does not hold up its drawing in the browser.
 */
export function firstDrawn(): Promise<void> {
  return whenDrawn;
}

// How long the work after the first screen waits for the browser to be idle, at the most.
const IDLE_WAIT_MS = 200;

/**
 * Reports that the navigation has drawn its first screen; settles `firstDrawn` after the paint,
 * once the browser is idle (or after a short wait), so the page's first frames go first.
 */
export function markFirstDraw(): void {
  const afterPaint = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => drawn(), { timeout: IDLE_WAIT_MS })
      : drawn();
  requestAnimationFrame(() => setTimeout(afterPaint, 0));
}
