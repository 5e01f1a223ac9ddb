import { action, makeObservable, observable, reaction } from 'mobx';

import { log } from '../app/logging/log';
import type { RootStore } from '../app/store/RootStore';
import { Store } from '../app/store/Store';
import type { ChallengeGroup } from '../challenges/GroupChallenge';
import { JoinGroupRequest } from './JoinGroupRequest';
import { DynamicLink, parseJoinLink } from './joinLink';

export class GroupStore extends Store {
  // Typed by what the challenges read of a group until the group model arrives.
  groups: ChallengeGroup[] = [];
  /** The group whose screens are open, or none. */
  currentGroup: ChallengeGroup | null = null;
  joinGroupRequest: JoinGroupRequest | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      groups: observable.ref,
      joinGroupRequest: observable.ref,
      currentGroup: observable.ref,
      setCurrentGroup: action,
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

  setGroups(groups: ChallengeGroup[]): void {
    this.groups = groups;
  }

  setCurrentGroup(group: ChallengeGroup | null): void {
    log.debug('GroupStore:setCurrentGroup', group?.id);
    this.currentGroup = group;
  }

  /** Signed out there are no groups; the portal's group list comes with the groups feature. */
  async getGroups(): Promise<ChallengeGroup[]> {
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
