/** Once a link was handed over, the platform forgets it; a phone hands each link once anyway. */
export function forgetOpeningLink(): void {}
