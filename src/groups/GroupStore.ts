import { action, makeObservable, observable, reaction } from 'mobx';

import { log } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import { JoinGroupRequest } from './JoinGroupRequest';
import { DynamicLink, parseJoinLink } from './joinLink';

export class GroupStore extends Store {
  // Groups are kept as loaded records until the group model arrives.
  groups: unknown[] = [];
  joinGroupRequest: JoinGroupRequest | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      groups: observable.ref,
      joinGroupRequest: observable.ref,
      setJoinGroupRequest: action,
      setGroups: action,
    });
  }

  get groupChallengeNotificationCount(): number {
    // Group challenges and their notifications come with the groups feature.
    return 0;
  }

  async init(): Promise<void> {
    // The group cache is read once the group model exists; until then the list starts empty.
    reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => {
        this.setGroups([]);
        this.getGroups().catch((error) => log.warn('GroupStore:init reaction error', error));
      },
    );
  }

  setGroups(groups: unknown[]): void {
    this.groups = groups;
  }

  /** Signed out there are no groups; the portal's group list comes with the groups feature. */
  async getGroups(): Promise<unknown[]> {
    log.debug('GroupStore:getGroups');
    return this.groups;
  }

  handleDynamicLink(link: DynamicLink): void {
    log.debug('GroupStore:handleDynamicLink');
    const request = parseJoinLink(link);
    if (request) this.setJoinGroupRequest(request);
  }

  setJoinGroupRequest(request: JoinGroupRequest | null): void {
    log.debug('GroupStore:setJoinGroupRequest', request?.name);
    this.joinGroupRequest = request;
  }
}
