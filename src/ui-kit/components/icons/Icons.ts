import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import { freeGlyphs } from './freeGlyphs';
import type { LazyGlyph } from './LazyGlyph';
import { nearestFreeGlyph } from './nearestFreeGlyph';

export type IconName = keyof typeof freeGlyphs | keyof typeof nearestFreeGlyph;
export type IconEntry = { readonly light: IconDefinition; readonly solid: IconDefinition };

// The glyphs are read when an entry's style is first asked for, not when the table is built.
function entries(table: Record<string, LazyGlyph>): [string, IconEntry][] {
  return Object.entries(table).map(([name, glyphs]) => [
    name,
    {
      get light() {
        return glyphs.regular ?? glyphs.solid;
      },
      get solid() {
        return glyphs.solid;
      },
    },
  ]);
}

/** Every icon of the app in its light style (the regular glyph where the free set has one) and solid. */
export const Icons = Object.fromEntries([
  ...entries(freeGlyphs),
  ...entries(nearestFreeGlyph),
]) as Readonly<Record<IconName, IconEntry>>;
