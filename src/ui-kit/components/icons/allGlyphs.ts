import { firstScreenGlyphs } from './firstScreenGlyphs';
import { freeGlyphs } from './freeGlyphs';
import { nearestFreeGlyph } from './nearestFreeGlyph';

/** Every icon's glyphs by its name. */
export const allGlyphs = { ...firstScreenGlyphs, ...freeGlyphs, ...nearestFreeGlyph };
