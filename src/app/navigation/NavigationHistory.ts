import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the app writes into each page history entry: the page load and the entry's place. */
export type HistoryMarker = { navigationSession: string; navigationIndex: number };

/** The page's history, as the layer uses it. */
export interface PageHistory {
  /** Adds an entry after the current one (dropping those after it) and moves to it. */
  push(marker: HistoryMarker): void;
  /** Writes the current entry's marker. */
  replace(marker: HistoryMarker): void;
  /** Moves by `delta` entries; the page reports the move later as a history event. */
  go(delta: number): void;
}

/** The navigation container, as the layer uses it. */
export interface HistoryNavigator {
  rootState(): NavigationState | undefined;
  reset(state: NavigationState): void;
}

/** The keys of the focused routes, from the root to the screen shown. */
function focusedKeys(state: AnyState | undefined): string[] {
  const keys: string[] = [];
  let level = state;
  while (level?.routes) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    keys.push(route.key ?? route.name);
    level = route.state;
  }
  return keys;
}

function allKeys(state: AnyState | undefined, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    keys.add(route.key ?? route.name);
    allKeys(route.state, keys);
  }
  return keys;
}

const shownScreen = (state: NavigationState | undefined) => focusedKeys(state).at(-1);
const sameKeys = (a: string[], b: string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

function isMarker(value: unknown): value is HistoryMarker {
  if (typeof value !== 'object' || value === null) return false;
  const marker = value as Partial<HistoryMarker>;
  return typeof marker.navigationSession === 'string' && typeof marker.navigationIndex === 'number';
}

/**
 * Keeps the page's history in step with the navigation. Each entry holds a marker; the navigation
 * states (whose params are whole records) stay in memory under the marker's index. A new screen
 * is a new entry, going back in the app moves back over the entries of the screens it closed
 * (which Forward then does not open again), and a history event restores the entry's state. An entry without a state of this page load (one of
 * an earlier load, before a reload) opens the first screen.
 */
export class NavigationHistory {
  private entries: NavigationState[] = [];
  private index = 0;

  constructor(
    private readonly page: PageHistory,
    private readonly navigator: HistoryNavigator,
    private readonly session: string,
  ) {}

  /** Takes the shown state as the current entry. */
  start(): void {
    const state = this.navigator.rootState();
    if (!state) return;
    this.entries = [state];
    this.index = 0;
    this.page.replace(this.marker(0));
  }

  /** Follows a change of the navigation state. */
  onStateChange(state: NavigationState | undefined): void {
    const current = this.entries[this.index];
    if (!state || !current) return;
    const shown = focusedKeys(state);
    if (sameKeys(shown, focusedKeys(current))) {
      this.entries[this.index] = state;
      return;
    }
    const present = allKeys(state);
    // Back to an earlier entry when the screens of all the entries after it have left.
    for (let i = this.index - 1; i >= 0; i--) {
      const later = shownScreen(this.entries[i + 1]);
      if (later !== undefined && present.has(later)) break;
      if (sameKeys(shown, focusedKeys(this.entries[i]))) {
        const delta = i - this.index;
        // The screens the app closed do not come back with Forward.
        this.entries = [...this.entries.slice(0, i), state];
        this.index = i;
        this.page.go(delta);
        return;
      }
    }
    const currentScreen = shownScreen(current);
    if (currentScreen !== undefined && !present.has(currentScreen)) {
      // The shown screen was replaced.
      this.entries[this.index] = state;
      return;
    }
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
    this.page.push(this.marker(this.index));
  }

  /** Follows the page's move to the entry holding `marker` (Back, Forward). */
  onHistoryMove(marker: unknown): void {
    const own = isMarker(marker) && marker.navigationSession === this.session;
    const target = own ? marker.navigationIndex : undefined;
    if (target === this.index) return;
    if (target !== undefined && target >= this.entries.length) {
      // An entry of a screen the app closed: back to the one shown.
      this.page.go(this.index - target);
      return;
    }
    const state = target === undefined ? undefined : this.entries[target];
    if (target !== undefined && state) {
      this.index = target;
      this.navigator.reset(state);
      return;
    }
    const first = this.entries[0];
    if (!first) return;
    this.index = 0;
    this.page.replace(this.marker(0));
    this.navigator.reset(first);
  }

  private marker(index: number): HistoryMarker {
    return { navigationSession: this.session, navigationIndex: index };
  }
}
