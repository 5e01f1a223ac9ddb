import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import type { LazyGlyph } from './LazyGlyph';

export type IconEntry = { readonly light: IconDefinition; readonly solid: IconDefinition };

/**
 * Each icon in its light style (the regular glyph where the free set has one) and solid. The
 * glyphs are read when an entry's style is first asked for, not when the table is built.
 */
export function iconEntries(table: Record<string, LazyGlyph>): Record<string, IconEntry> {
  return Object.fromEntries(
    Object.entries(table).map(([name, glyphs]) => [
      name,
      {
        get light() {
          return glyphs.regular ?? glyphs.solid;
        },
        get solid() {
          return glyphs.solid;
        },
      },
    ]),
  );
}
