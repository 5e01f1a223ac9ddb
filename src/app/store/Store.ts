import type { RootStore } from './RootStore';

/** Base of every domain store: it reaches its siblings only through the root store. */
export class Store {
  constructor(readonly rootStore: RootStore) {}
}
