// On phones the stores start at once: nothing waits for the first screen to draw.

/** Settles once the first screen has drawn. */
export function firstDrawn(): Promise<void> {
  return Promise.resolve();
}

/** Reports that the navigation has drawn its first screen. */
export function markFirstDraw(): void {}
