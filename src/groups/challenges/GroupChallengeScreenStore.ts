import { AppError } from '../../app/errors/AppError';
import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { type SpinnerText, UiStore } from '../../app/ui/UiStore';
import type { Group } from '../model/Group';
import type { GroupTooltip } from '../GroupTooltips';
import { leaveGoneGroup } from '../leaveGoneGroup';
import type { PopsToTop } from './PopsToTop';

/** What the add and edit screens need of their navigation on a failure. */
export interface GroupChallengeFailureNavigation extends PopsToTop {
  navigate(name: 'Confirm'): void;
  navigate(name: 'GroupFeed', params: { currentGroup: Group }, options: { pop: boolean }): void;
}

/** How a failed change of a group challenge shows. */
export interface GroupChallengeFailure {
  /** The name of the analytics error event. */
  tag: string;
  /** The pressable warning of an unconfirmed e-mail address. */
  unconfirmedText: TextKey;
  /** The feed's tooltip when the challenge turns out to be gone; without it nothing special. */
  feedTooltip?: GroupTooltip;
}

/** The base of the add and edit screens of a group challenge: how a failed request ends. */
export class GroupChallengeScreenStore<
  Navigation extends GroupChallengeFailureNavigation,
> extends UiStore {
  constructor(
    rootStore: RootStore,
    protected readonly navigation: Navigation,
  ) {
    super(rootStore);
  }

  stop(): void {}

  /** A gone group or member ends on the group list (with its tooltip). Whether it did. */
  protected leftGoneGroup(failure: unknown, group: Group): boolean {
    return leaveGoneGroup(failure, group, this.rootStore.groupStore, () =>
      this.navigation.popToTop(),
    );
  }

  /**
   * Runs a request of the screen behind the spinner. After the group store has dealt with a
   * failure: a gone group or member ends on the group list, a gone challenge on the group's feed;
   * anything else shows in the banner.
   */
  protected withRequestSpinner<T>(
    operation: string,
    spinnerText: SpinnerText,
    call: () => Promise<T>,
    group: Group,
    { tag, unconfirmedText, feedTooltip }: GroupChallengeFailure,
  ): Promise<T | undefined> {
    return this.withSpinner(
      operation,
      spinnerText,
      call,
      {
        tag,
        unconfirmedHandler: () =>
          this.setWarningText(I18n.t(unconfirmedText), () => this.navigation.navigate('Confirm')),
      },
      (failure) => {
        log.warn(`${operation} failed`, failure);
        if (this.leftGoneGroup(failure, group)) return true;
        if (!feedTooltip || !isChallengeGone(failure)) return false;
        this.rootStore.groupStore.setGroupFeedTooltip(feedTooltip);
        this.navigation.navigate('GroupFeed', { currentGroup: group }, { pop: true });
        return true;
      },
    );
  }
}

const isChallengeGone = (failure: unknown): boolean =>
  failure instanceof AppError && failure.code === 'GROUP_CHALLENGE_NOT_FOUND_ERROR';
