import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { far } from '@fortawesome/free-regular-svg-icons';
import { fas } from '@fortawesome/free-solid-svg-icons';

import { freeGlyphs } from './freeGlyphs';
import { Icons } from './Icons';
import { nearestFreeGlyph } from './nearestFreeGlyph';

// prettier-ignore
const NAMES = [
  'align-justify', 'analytics', 'angle-down', 'angle-up', 'arrow-circle-right',
  'arrow-up-from-bracket', 'arrow-up-from-square', 'arrows-rotate', 'arrow-rotate-left',
  'badge-check', 'badge', 'ban-bug', 'calendar-day', 'calendar-range', 'camera', 'certificate',
  'chart-column', 'check-circle', 'check-square', 'check', 'chevron-circle-left',
  'chevron-circle-right', 'chevron-left', 'chevron-right', 'circle-check', 'circle-exclamation',
  'circle-plus', 'circle-stop', 'circle-user', 'circle-xmark', 'circle', 'clock', 'clone',
  'cloud-arrow-down', 'cog', 'comment-alt-exclamation', 'crop-alt', 'dash', 'envelope',
  'exclamation-triangle', 'external-link', 'eye-slash', 'eye', 'file-lines', 'globe-europe',
  'heart', 'hexagon', 'images', 'info-circle', 'language', 'location-check',
  'location-crosshairs', 'map-marker-alt-slash', 'map-marker-alt', 'mars', 'minus',
  'paper-plane-top', 'pen-to-square', 'play-circle', 'plus', 'qrcode', 'question-square',
  'question-circle', 'random', 'rectangle-history', 'right-to-bracket', 'route', 'share-nodes',
  'shield', 'shield-check', 'sliders-h', 'square', 'stars', 'swatchbook', 'tally', 'times',
  'trash-alt', 'triangle', 'thumbtack', 'undo', 'user-check', 'user-group', 'user-plus',
  'user-slash', 'user', 'users-slash', 'venus',
];

/** The glyph of the free set that carries a name, as its own name or as an alias. */
function freeGlyph(pack: Record<string, IconDefinition>, name: string) {
  return Object.values(pack).find(
    (glyph) => glyph.iconName === name || (glyph.icon[2] as (string | number)[]).includes(name),
  );
}

function sameGlyph(a: IconDefinition | undefined, b: IconDefinition | undefined) {
  return a !== undefined && b !== undefined && a.prefix === b.prefix && a.iconName === b.iconName;
}

describe('Icons', () => {
  it('holds exactly the 87 names', () => {
    expect(NAMES).toHaveLength(87);
    expect(Object.keys(Icons).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s resolves to a drawable glyph in both styles', (name) => {
    const entry = Icons[name as keyof typeof Icons];
    expect(entry.solid.prefix).toBe('fas');
    expect(['far', 'fas']).toContain(entry.light.prefix);
    for (const glyph of [entry.light, entry.solid]) {
      expect(typeof glyph.icon[4] === 'string' || Array.isArray(glyph.icon[4])).toBe(true);
    }
  });

  it('takes the glyph of the same name (or alias) wherever the free set has one', () => {
    const misnamed = Object.entries(freeGlyphs)
      .filter(([name, { solid }]) => !sameGlyph(solid, freeGlyph(fas, name)))
      .map(([name]) => name);
    expect(misnamed).toEqual([]);
  });

  it('substitutes the nearest free glyph only for names the free set lacks', () => {
    const present = Object.keys(nearestFreeGlyph).filter(
      (name) => freeGlyph(fas, name) !== undefined || freeGlyph(far, name) !== undefined,
    );
    expect(present).toEqual([]);
  });

  it('draws light as the free regular glyph where there is one, else as the solid glyph', () => {
    const wrong = NAMES.filter((name) => {
      const entry = Icons[name as keyof typeof Icons];
      const regular = freeGlyph(far, entry.solid.iconName);
      return regular ? !sameGlyph(entry.light, regular) : entry.light !== entry.solid;
    });
    expect(wrong).toEqual([]);
    expect(Icons.heart.light.prefix).toBe('far');
    expect(Icons.check.light.prefix).toBe('fas');
  });
});
