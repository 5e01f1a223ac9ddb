/*
 * Holds the state of the group details and runs its two requests, refresh and leave, through the
 * GroupStore. Both clear old messages first, then sort a failure in the same way: if
 * groupGoneTooltip explains it, the user returns to the list with that tooltip, otherwise
 * handleError shows it here. The lookups for group, role and rows read the root store each time
 * and keep no copy.
 */
import { action, makeObservable, observable } from 'mobx';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import type { Group } from '../model/Group';
import type { GroupStore } from '../GroupStore';
import type { GroupTooltip } from '../GroupTooltips';
import { groupGoneTooltip } from './groupGoneTooltip';
import { groupRows, type GroupRows } from './groupRows';

/**
 * Limited to the two methods, so a test can pass a pair of mocks.
 */
export type GroupDetailsNavigation = Pick<
  ScreenProps<'GroupDetails'>['navigation'],
  'navigate' | 'popTo'
>;

/** The flows of a group's details: pull-to-refresh and leaving the group. */
export class GroupDetailsScreenStore extends UiStore {
  refreshing = false;
  leavePopupVisible = false;
  /**
   * Not observable, because it only guards leave and nothing is drawn from it.
   */
  private leaving = false;

  constructor(
    rootStore: RootStore,
    private readonly navigation: GroupDetailsNavigation,
  ) {
    super(rootStore);
    // The setters are actions because leave and refresh call them after an await, where a direct
    // assignment would change state outside any action.
    makeObservable(this, {
      refreshing: observable,
      leavePopupVisible: observable,
      setRefreshing: action,
      showLeavePopup: action,
      closeLeavePopup: action,
    });
  }

  get groupStore(): GroupStore {
    return this.rootStore.groupStore;
  }

  stop(): void {
    // Lets a later leave start even if one from before the stop has not settled.
    this.leaving = false;
  }

  /** The stored record of the group, or the group as handed over when none is stored. */
  shownGroup(group: Group): Group {
    return this.groupStore.getMatchingGroup(group);
  }

  isAdmin(group: Group): boolean {
    return group.isAdmin(this.rootStore.authStore.userProfile);
  }

  rows(group: Group): GroupRows {
    return groupRows(group, this.rootStore.authStore.userProfile);
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  showLeavePopup(): void {
    this.leavePopupVisible = true;
  }

  closeLeavePopup(): void {
    this.leavePopupVisible = false;
  }

  private backToList(tooltip: GroupTooltip): void {
    this.groupStore.setGroupListTooltip(tooltip);
    this.navigation.popTo('GroupList');
  }

  /** Leaves the group once: a second press while the call runs starts nothing. */
  async leave(group: Group): Promise<void> {
    // Check and set happen without an await between them, so two quick presses cannot both pass.
    if (this.leaving) return;
    this.leaving = true;
    log.debug('GroupDetails:leave', group.id);
    this.clear({ animated: true });
    try {
      await this.groupStore.leaveGroup(group);
      // On success the popup is left open, since the screen is being left anyway.
      this.backToList(this.groupStore.tooltips.userLeftGroup);
    } catch (failure) {
      this.closeLeavePopup();
      safeLayoutAnimation('GroupDetails:leave');
      const tooltip = groupGoneTooltip(this.groupStore.tooltips, group, failure);
      if (tooltip) this.backToList(tooltip);
      else {
        // Overrides the text for this one failure; the rest get the default handling.
        this.handleError(failure, {
          deletingGroupAdminNotAllowedHandler: () =>
            this.setErrorText(I18n.t('Leaving the group is not allowed')),
        });
      }
    } finally {
      this.leaving = false;
    }
  }

  async refresh(group: Group): Promise<void> {
    log.debug('GroupDetails:refresh', group.id);
    this.clear({ animated: true });
    this.setRefreshing(true);
    try {
      await this.groupStore.getGroup(group.id);
    } catch (failure) {
      const tooltip = groupGoneTooltip(this.groupStore.tooltips, group, failure);
      if (tooltip) this.backToList(tooltip);
      else {
        safeLayoutAnimation('GroupDetails:refresh');
        this.handleError(failure);
      }
    } finally {
      // Runs after success and failure alike, so the pull-to-refresh indicator cannot get stuck.
      this.setRefreshing(false);
    }
  }
}
