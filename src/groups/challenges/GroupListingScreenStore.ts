import { AppError } from '../../app/errors/AppError';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import type { Group } from '../model/Group';
import { leaveGoneGroup } from '../leaveGoneGroup';
import type { PopsToTop } from './PopsToTop';

/** The base of the two challenge lists of a group: how a failed load of the list ends. */
export class GroupListingScreenStore<Navigation extends PopsToTop> extends UiStore {
  constructor(
    rootStore: RootStore,
    protected readonly navigation: Navigation,
  ) {
    super(rootStore);
  }

  stop(): void {}

  /**
   * Signed out, a gone group or one that no longer holds the user: back to the group list (with
   * its tooltip); anything else shows in the banner, without an analytics event.
   */
  protected loadFailed(failure: unknown, group: Group): void {
    if (failure instanceof AppError && failure.code === 'UNAUTHORIZED_ERROR') {
      this.navigation.popToTop();
      return;
    }
    if (leaveGoneGroup(failure, group, this.rootStore.groupStore, () => this.navigation.popToTop()))
      return;
    this.handleError(failure);
  }
}
