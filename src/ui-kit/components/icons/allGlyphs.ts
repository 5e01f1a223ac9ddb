import { freeGlyphs } from './freeGlyphs';
import { nearestFreeGlyph } from './nearestFreeGlyph';

/** Every icon's glyphs by its name. */
export const allGlyphs = { ...freeGlyphs, ...nearestFreeGlyph };
