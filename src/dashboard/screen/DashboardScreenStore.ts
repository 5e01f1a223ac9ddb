/*
 * Turns the presses of the dashboard into navigation, after a debug line and, for a badge, group
 * or challenge, an analytics event. Between start and stop it also watches the sign-in state and
 * animates the layout when that changes. Retries go to the store that owns the failed list, and
 * their errors end here in the log.
 */
import { reaction } from 'mobx';

import { logUserEvent } from '../../app/analytics/Analytics';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import type { ScreenStoreLifecycle } from '../../app/ui/useScreenStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import type { RegularBadge } from '../../badges/model/RegularBadge';
import type { SeasonBadge } from '../../badges/model/SeasonBadge';
import type { Challenge } from '../../challenges/model/Challenge';
import type { Group } from '../../groups/model/Group';

/**
 * Narrowed to the one method used, so that a plain object with navigate will do as the navigation.
 */
export type DashboardNavigation = Pick<ScreenProps<'Dashboard'>['navigation'], 'navigate'>;

const from = 'Dashboard';

/**
 * What the dashboard's presses open, with their analytics events; the layout animation when a
 * change of the sign-in state swaps the tooltip and the panels.
 */
export class DashboardScreenStore implements ScreenStoreLifecycle {
  /**
   * Set only between start and stop.
   */
  private disposeSignIn: (() => void) | undefined;

  constructor(
    private readonly rootStore: RootStore,
    private readonly navigation: DashboardNavigation,
  ) {}

  /**
   * A reaction does not run its effect for the first value, so opening the screen is not animated;
   * only a later change of isAuthenticated is.
   */
  start(): void {
    this.disposeSignIn = reaction(
      () => this.rootStore.authStore.isAuthenticated,
      () => safeLayoutAnimation('DashboardScreen:isAuthenticated'),
    );
  }

  /**
   * Ends the reaction, which would otherwise go on animating for a screen that is gone. Calling it
   * twice, or before start, does nothing.
   */
  stop(): void {
    this.disposeSignIn?.();
    this.disposeSignIn = undefined;
  }

  /**
   * An arrow property, like the other handlers, so that it keeps its this when the screen passes
   * it on as a bare function.
   */
  readonly onLogin = (): void => {
    log.debug('DashboardScreen:onLogin');
    this.navigation.navigate('Login', { next: 'goBack' });
  };

  readonly onAccount = (): void => {
    log.debug('DashboardScreen:onAccount');
    this.navigation.navigate('Account');
  };

  readonly onSettings = (): void => {
    log.debug('DashboardScreen:onSettings');
    this.navigation.navigate('Settings');
  };

  readonly onAllBadges = (): void => {
    log.debug('DashboardScreen:onAllBadges');
    this.navigation.navigate('BadgeList', { screen: 'BadgesEarned' });
  };

  readonly onPressBadge = (badge: RegularBadge | SeasonBadge): void => {
    log.debug('DashboardScreen:onPressBadge', badge.key);
    logUserEvent('badgeDetails', { from, notification: badge.newBadgeCount > 0 });
    // The check of isSeason also narrows the union type, so each route gets the badge class it
    // expects.
    if (badge.isSeason) this.navigation.navigate('SeasonBadgeDetails', { currentBadge: badge });
    else this.navigation.navigate('RegularBadgeDetails', { currentBadge: badge });
  };

  readonly onGroups = (): void => {
    log.debug('DashboardScreen:onGroups');
    this.navigation.navigate('GroupsTab', { screen: 'GroupList' });
  };

  /**
   * The index is the zero-based place in the strip, so the first group is logged as "#0".
   */
  readonly onPressGroup = (group: Group, index: number): void => {
    log.debug('DashboardScreen:onPressGroup', group.id);
    logUserEvent('openGroup', {
      from,
      index: `#${index}`,
      notification: group.notificationCount > 0,
    });
    // initial false puts the tab's first screen under the feed when the tab has not been opened
    // yet; without it the feed would be the bottom of the stack, with no list to go back to.
    this.navigation.navigate('GroupsTab', {
      screen: 'GroupFeed',
      params: { currentGroup: group },
      initial: false,
    });
  };

  readonly onAllChallenges = (): void => {
    log.debug('DashboardScreen:onAllChallenges');
    this.navigation.navigate('ChallengesTab', { screen: 'ChallengeList' });
  };

  readonly onPressChallenge = (challenge: Challenge): void => {
    log.debug('DashboardScreen:onPressChallenge', challenge.id);
    // Takes more than one new item to count as a notification: 1 logs false, 2 logs true.
    logUserEvent('challengeDetails', { from, notification: challenge.newContentItemCount > 1 });
    // The inner screen and params choose the tab inside the details, results for a subscriber and
    // instruction for others; the challenge is repeated there because nested parameters are passed
    // separately.
    this.navigation.navigate('ChallengesTab', {
      screen: 'ChallengeDetails',
      params: {
        currentChallenge: challenge,
        screen: challenge.subscribed ? 'ChallengeResults' : 'ChallengeInstruction',
        params: { currentChallenge: challenge },
      },
      initial: false,
    });
  };

  /** Loads a strip's list again; a failure shows in the strip. */
  private retry(name: string, load: () => Promise<unknown>): void {
    log.debug(`DashboardScreen:${name}`);
    // The press handler does not wait for the load, so a rejection has to be caught here or it
    // would go unhandled.
    load().catch((error: unknown) => log.info(`DashboardScreen:${name} failed`, error));
  }

  /**
   * The call is wrapped in a function so that getBadges keeps its store as this and runs only
   * after the debug line.
   */
  readonly onRetryBadges = (): void =>
    this.retry('onRetryBadges', () => this.rootStore.badgeStore.getBadges());

  readonly onRetryGroups = (): void =>
    this.retry('onRetryGroups', () => this.rootStore.groupStore.getGroups());

  readonly onRetryChallenges = (): void =>
    this.retry('onRetryChallenges', () => this.rootStore.challengeStore.getChallenges());

  readonly onAbout = (): void => {
    log.debug('DashboardScreen:onAbout');
    this.navigation.navigate('About');
  };
}
