import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/**
 * An icon's glyphs, each read from its module only when first asked for: the tables list about a
 * hundred glyphs, and a start-up that draws a dozen of them need not evaluate the rest.
 */
export class LazyGlyph {
  constructor(
    private readonly solidOf: () => IconDefinition,
    private readonly regularOf?: () => IconDefinition,
  ) {}

  get solid(): IconDefinition {
    return this.solidOf();
  }

  /** The regular glyph, where the free set has one. */
  get regular(): IconDefinition | undefined {
    return this.regularOf?.();
  }
}

/** The glyphs of one icon; the functions return the imported definitions. */
export const glyph = (solid: () => IconDefinition, regular?: () => IconDefinition) =>
  new LazyGlyph(solid, regular);
