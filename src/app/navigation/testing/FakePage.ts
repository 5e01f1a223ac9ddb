type Listener = (event: { state: unknown }) => void;

/**
 * A browser page's history as the browser keeps it: entries with a copy of their state, the one
 * shown, a history event some time after each move, and the document that was open before the
 * app (entry 0: moving there leaves the app).
 */
export class FakePage {
  private entries: unknown[] = ['before the app', null];
  private at = 1;
  private readonly listeners = new Set<Listener>();
  readonly document = { activeElement: null, body: null, querySelectorAll: () => [] };

  readonly history = {
    pushState: (state: unknown) => {
      this.entries.splice(this.at + 1, Infinity, structuredClone(state));
      this.at += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.at] = structuredClone(state);
    },
    go: (delta: number) => this.move(delta),
  };

  /** Whether the page shows the document before the app. */
  get left(): boolean {
    return this.at === 0;
  }

  get length(): number {
    return this.entries.length;
  }

  back(): void {
    this.move(-1);
  }

  forward(): void {
    this.move(1);
  }

  /** The page loaded anew at the same entry: its listeners go. */
  reload(): void {
    this.listeners.clear();
  }

  addEventListener(_type: 'popstate', listener: Listener): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: Listener): void {
    this.listeners.delete(listener);
  }

  asWindow(): Window {
    return this as unknown as Window;
  }

  private move(delta: number): void {
    const to = this.at + delta;
    if (to < 0 || to >= this.entries.length) return;
    this.at = to;
    if (to === 0) return;
    const state = structuredClone(this.entries[to]);
    queueMicrotask(() => this.listeners.forEach((listener) => listener({ state })));
  }
}
