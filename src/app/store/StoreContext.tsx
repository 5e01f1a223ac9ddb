/*
 * Hands one root store down the React tree; without a provider, `useStores` returns an empty
 * object.
 */
import { createContext, useContext } from 'react';

import type { RootStore } from './RootStore';

export const StoreContext = createContext<RootStore>({} as RootStore);
export const StoreProvider = StoreContext.Provider;

export function useStores(): RootStore {
  return useContext(StoreContext);
}
