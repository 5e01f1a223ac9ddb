import { randomUUID } from 'node:crypto';

import type { PortalUser } from '../fixtures';
import type { PortalState } from '../state';
import { seedGroups, seedTemplates, type StoredGroup, type StoredTemplate } from './groupFixtures';

/** The groups of one portal. */
export interface GroupMemory {
  /** The user list these were seeded for: a reset of the portal replaces it. */
  readonly users: PortalUser[];
  groups: StoredGroup[];
  templates: StoredTemplate[];
  nextGroupId: number;
  nextChallengeId: number;
  /** The number of the next uploaded cover photo. */
  nextPhoto: number;
}

const memories = new WeakMap<PortalState, GroupMemory>();

/** The group memory of a portal, seeded anew after every reset of the portal's state. */
export function groupMemoryOf(state: PortalState): GroupMemory {
  let memory = memories.get(state);
  if (!memory || memory.users !== state.users) {
    const today = new Date();
    memory = {
      users: state.users,
      groups: seedGroups(today),
      templates: seedTemplates(today),
      nextGroupId: 100,
      nextChallengeId: 900,
      nextPhoto: 1,
    };
    memories.set(state, memory);
  }
  return memory;
}

export const newInviteCode = (): string => randomUUID();
