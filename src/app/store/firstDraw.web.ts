let drawn: () => void = () => {};
const whenDrawn = new Promise<void>((resolve) => (drawn = resolve));

/**
 * Settles once the first screen has drawn and been painted, so the work that it does not need
 * (the stores' caches and the first requests) does not hold up its drawing in the browser.
 */
export function firstDrawn(): Promise<void> {
  return whenDrawn;
}

/** Reports that the navigation has drawn its first screen; settles `firstDrawn` after the paint. */
export function markFirstDraw(): void {
  requestAnimationFrame(() => setTimeout(drawn, 0));
}
