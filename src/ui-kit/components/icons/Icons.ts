import { allGlyphs } from './allGlyphs';
import { type IconEntry, iconEntries } from './iconEntries';

export type IconName = keyof typeof allGlyphs;
export type { IconEntry };

/** Every icon of the app in its light style (the regular glyph where the free set has one) and solid. */
export const Icons = iconEntries(allGlyphs) as Readonly<Record<IconName, IconEntry>>;

/** An icon's entry: on phones every glyph is part of the app. */
export function useIconEntry(name: IconName): IconEntry | undefined {
  return Icons[name];
}

/** Resolves once every glyph is at hand: at once on phones. */
export function laterGlyphs(): Promise<void> {
  return Promise.resolve();
}
