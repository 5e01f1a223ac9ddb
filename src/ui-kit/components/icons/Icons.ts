import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

import { freeGlyphs } from './freeGlyphs';
import { nearestFreeGlyph } from './nearestFreeGlyph';

export type IconName = keyof typeof freeGlyphs | keyof typeof nearestFreeGlyph;
export type IconEntry = { readonly light: IconDefinition; readonly solid: IconDefinition };

type FreeGlyph = { solid: IconDefinition; regular?: IconDefinition };

function entries(table: Record<string, FreeGlyph>): [string, IconEntry][] {
  return Object.entries(table).map(([name, { solid, regular }]) => [
    name,
    { light: regular ?? solid, solid },
  ]);
}

/** Every icon of the app in its light style (the regular glyph where the free set has one) and solid. */
export const Icons = Object.fromEntries([
  ...entries(freeGlyphs),
  ...entries(nearestFreeGlyph),
]) as Readonly<Record<IconName, IconEntry>>;
