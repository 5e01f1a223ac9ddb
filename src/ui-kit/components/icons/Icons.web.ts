import { useEffect, useSyncExternalStore } from 'react';

import { log } from '../Log';
import { firstScreenGlyphs } from './firstScreenGlyphs';
import { type IconEntry, iconEntries } from './iconEntries';
import type { IconName } from './Icons';

export type { IconEntry, IconName };

/**
 * The icons whose glyphs are at hand. The browser's start holds those of the first screens; the
 * others come in a bundle of their own, fetched when one first draws or when the later screens do.
 */
export const Icons: Partial<Record<IconName, IconEntry>> = iconEntries(firstScreenGlyphs);

const arrivals = new Set<() => void>();
let coming: Promise<void> | undefined;

type GlyphBundle = typeof import('./allGlyphs');

/** Fetches the glyphs beyond the first screens' once; a failed fetch is tried again when asked. */
export function laterGlyphs(
  load: () => Promise<GlyphBundle> = () => import('./allGlyphs'),
): Promise<void> {
  coming ??= load().then(
    ({ allGlyphs }) => {
      // The entries at hand stay, so that the icons drawing them need not draw again.
      Object.assign(Icons, { ...iconEntries(allGlyphs), ...Icons });
      for (const arrived of arrivals) arrived();
    },
    (error: unknown) => {
      coming = undefined;
      throw error;
    },
  );
  return coming;
}

const onArrival = (arrived: () => void) => {
  arrivals.add(arrived);
  return () => {
    arrivals.delete(arrived);
  };
};

/** An icon's entry, or none until its glyph has come (which this asks for). */
export function useIconEntry(name: IconName): IconEntry | undefined {
  const entry = useSyncExternalStore(onArrival, () => Icons[name]);
  const missing = entry === undefined;
  useEffect(() => {
    if (missing)
      laterGlyphs().catch((error: unknown) => log.warn('Icons:laterGlyphs', String(error)));
  }, [missing]);
  return entry;
}
