import type { PortalUser } from '../fixtures';
import { type StoredObservation, seedObservations } from '../observations/observationFixtures';
import type { PortalState } from '../state';
import { type Account, seedAccounts } from './accountFixtures';

/** The accounts and observations of one portal. */
export interface PortalMemory {
  /** The user list these were seeded for: a reset of the portal replaces it. */
  readonly users: PortalUser[];
  accounts: Account[];
  observations: StoredObservation[];
  nextUserId: number;
  nextObservationId: number;
  nextAvatar: number;
}

const memories = new WeakMap<PortalState, PortalMemory>();

/** The memory of a portal, seeded anew after every reset of the portal's state. */
export function memoryOf(state: PortalState): PortalMemory {
  let memory = memories.get(state);
  if (!memory || memory.users !== state.users) {
    memory = {
      users: state.users,
      accounts: seedAccounts(state.users),
      observations: seedObservations(new Date()),
      nextUserId: 100,
      nextObservationId: 5000,
      nextAvatar: 1,
    };
    memories.set(state, memory);
  }
  return memory;
}

export function accountOf(state: PortalState, user: PortalUser): Account | undefined {
  return memoryOf(state).accounts.find((account) => account.user.id === user.id);
}
