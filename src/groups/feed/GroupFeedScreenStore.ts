/*
 * Keeps almost no state of its own: the lists, their load states and the tooltip live in the
 * shared `groupStore`, and only the welcome's visibility is held here. Focus starts the loads, and
 * each failure runs through one handler that may cancel both loads and return to the group list.
 * The welcome follows the route's message, so closing it means changing the route and waiting for
 * the screen to call `showWelcome` again.
 */
import { action, makeObservable, observable } from 'mobx';

import { logUserEvent } from '../../app/analytics/Analytics';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import type { Challenge } from '../../challenges/model/Challenge';
import type { Group } from '../model/Group';
import type { GroupStore } from '../GroupStore';
import { onGroupLoadFailure } from './groupLoadFailure';

/**
 * `popTo` is not called in this class; it is included because `onGroupLoadFailure` needs it to
 * return to the group list.
 */
export type GroupFeedNavigation = Pick<
  ScreenProps<'GroupFeed'>['navigation'],
  'navigate' | 'popTo' | 'setParams'
>;

/** The flows of a group's feed: its loads, the welcome after joining, and where presses lead. */
export class GroupFeedScreenStore extends UiStore {
  isWelcomeVisible = false;

  constructor(
    rootStore: RootStore,
    private readonly navigation: GroupFeedNavigation,
  ) {
    super(rootStore);
    makeObservable(this, { isWelcomeVisible: observable, showWelcome: action });
  }

  get groupStore(): GroupStore {
    return this.rootStore.groupStore;
  }

  /** The stored record of the group, or the group as handed over when none is stored. */
  shownGroup(group: Group): Group {
    return this.groupStore.getMatchingGroup(group);
  }

  stop(): void {
    this.cancelLoads();
  }

  /**
   * An arrow field, so that it keeps its `this` when `failureOf` passes it on as a bare callback.
   */
  private readonly cancelLoads = (): void => {
    this.groupStore.cancelGettingGroupChallenges();
    this.groupStore.cancelGettingGroupObservations();
  };

  /** The welcome shows while the route carries a message. */
  showWelcome(navigationMessage: string | undefined): void {
    const visible = Boolean(navigationMessage);
    // Without this return, a screen opened with no message would ask for a layout animation though
    // nothing changes. Hiding asks for none here because `closeWelcome` has already done so.
    if (visible === this.isWelcomeVisible) return;
    if (visible) safeLayoutAnimation('GroupFeed:welcome');
    this.isWelcomeVisible = visible;
  }

  /**
   * Leaves `isWelcomeVisible` alone: the cleared message comes back through the screen's effect as
   * `showWelcome(undefined)`.
   */
  readonly closeWelcome = (): void => {
    safeLayoutAnimation('GroupFeed:closeWelcome');
    this.navigation.setParams({ navigationMessage: undefined });
  };

  readonly closeFeedTooltip = (): void => {
    safeLayoutAnimation('GroupFeed:closeFeedTooltip');
    this.groupStore.clearGroupFeedTooltip();
  };

  /** Challenges on every visit; observations only while the group has none. */
  onFocus(group: Group): void {
    log.debug('GroupFeed:onFocus', group.id);
    this.onRetryChallenges(group);
    if (group.groupObservations.length === 0) this.onRefresh(group);
  }

  /**
   * Leaves running loads alone; `stop` cancels those. The tooltip is cleared because it sits in
   * the shared store and would still be there on return.
   */
  onBlur(): void {
    safeLayoutAnimation('GroupFeed:onBlur');
    this.groupStore.clearGroupFeedTooltip();
  }

  onRetryChallenges(group: Group): void {
    this.groupStore.getGroupChallenges(group).catch(this.failureOf(group));
  }

  onRefresh(group: Group): void {
    this.groupStore.refreshGroupObservations(group).catch(this.failureOf(group));
  }

  /** The next page; nothing while the list is empty. */
  onLoadMore(group: Group): void {
    // A short list can reach its end without any scrolling, so this guard leaves the first page to
    // `onRefresh`.
    if (group.groupObservations.length === 0) return;
    this.groupStore.getMoreGroupObservations(group).catch(this.failureOf(group));
  }

  onPressHeader(group: Group): void {
    logUserEvent('groupDetails');
    this.navigation.navigate('GroupDetails', { currentGroup: group });
  }

  onPressChallenges(group: Group): void {
    this.navigation.navigate('GroupChallengeList', { currentGroup: group });
  }

  onPressChallenge(challenge: Challenge): void {
    // The challenge is passed twice: once for the outer route, and once in `params` for the nested
    // `screen`.
    this.navigation.navigate('ChallengeDetails', {
      currentChallenge: challenge,
      screen: challenge.isNew ? 'ChallengeInstruction' : 'ChallengeRanking',
      params: { currentChallenge: challenge },
    });
  }

  onPressObservation(group: Group, index: number): void {
    logUserEvent('groupObservationList', { from: 'GroupFeed', index: `#${index}` });
    this.navigation.navigate('GroupObservationList', {
      initialScrollIndex: index,
      currentGroup: group,
    });
  }

  /**
   * Binds the group at the time the load starts, so a late failure is still judged against the
   * group it was for.
   */
  private failureOf(group: Group): (error: unknown) => void {
    return (error) =>
      onGroupLoadFailure(
        'GroupFeed:load',
        this.groupStore,
        this.navigation,
        group,
        this.cancelLoads,
        error,
      );
  }
}
