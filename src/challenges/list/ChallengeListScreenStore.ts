/*
 * Holds the state and flows behind the challenge list. A press on a heart logs its event, asks the
 * challenge store to change the participation and, once that succeeds, sets the flag from which
 * the tooltip is computed. Between start and stop, two reactions watch the sign-in state and the
 * challenge pressed last, to go back to the list or hide the tooltip. Failures of a like or a
 * refresh are caught here and turned into the messages of the base store.
 */
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { logUserEvent } from '../../app/analytics/Analytics';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import type { Challenge } from '../model/Challenge';
import {
  challengeDetailsParams,
  challengeNotification,
  tabBySubscription,
} from '../details/challengeDetailsRoute';
import { type ChallengeTooltip, participationTooltip } from './ChallengeTooltips';

/**
 * Narrowed to the three methods used here, so a caller can supply a small object instead of a full
 * navigation.
 */
export type ChallengeListNavigation = Pick<
  ScreenProps<'ChallengeList'>['navigation'],
  'navigate' | 'popToTop' | 'getState'
>;

/**
 * The origin reported by both user events of this screen.
 */
const from = 'ChallengeList';

/**
 * The flows of the challenge list: opening a challenge, taking part or stopping from its heart
 * with the participation tooltip, refreshing, and back to the list on a sign-in change.
 */
export class ChallengeListScreenStore extends UiStore {
  /**
   * Says only whether the tooltip is visible; its text is derived in the getter, so it cannot go
   * stale when the sign-in state changes.
   */
  participationVisible = false;
  /** The challenge whose heart was pressed last; its participation turned back hides the tooltip. */
  private likedChallenge: Challenge | null = null;
  /**
   * The reactions running now: filled by start, empty after stop.
   */
  private disposers: (() => void)[] = [];

  constructor(
    rootStore: RootStore,
    private readonly navigation: ChallengeListNavigation,
  ) {
    super(rootStore);
    // The type argument is needed because likedChallenge is private and would not be accepted as a
    // key otherwise. It is observed by reference, so MobX tracks which challenge is set and does
    // not convert the challenge itself.
    makeObservable<ChallengeListScreenStore, 'likedChallenge'>(this, {
      participationVisible: observable,
      likedChallenge: observable.ref,
      tooltip: computed,
      hideParticipation: action,
      setParticipationVisible: action,
      onLike: action,
    });
  }

  get tooltip(): ChallengeTooltip | null {
    if (!this.participationVisible) return null;
    return participationTooltip(this.rootStore.authStore.isAuthenticated);
  }

  /**
   * Neither reaction runs at the start, only on a later change. The second builds a new pair on
   * each evaluation, so it compares the members; by identity the pairs would always differ. Call
   * stop before starting again, because the array is replaced without disposing what it held.
   */
  start(): void {
    this.disposers = [
      reaction(
        () => this.rootStore.authStore.isAuthenticated,
        () => this.backToList(),
      ),
      reaction(
        () => [this.likedChallenge, this.likedChallenge?.subscribed] as const,
        ([challenge, subscribed], [previous, wasSubscribed]) => {
          // Goes on only if the same challenge went from taken part in to not. Pressing the heart
          // of another challenge changes the first member and returns here, so that switch does
          // not count as turning back.
          if (challenge !== previous || !wasSubscribed || subscribed) return;
          log.debug('ChallengeListScreen:participation turned back', challenge?.id);
          safeLayoutAnimation('ChallengeListScreen:participationTurnedBack');
          this.hideParticipation();
        },
        { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
    ];
  }

  /**
   * Also releases the references the reactions hold to the root store; a second call finds an
   * empty array and does nothing.
   */
  stop(): void {
    this.disposers.forEach((dispose) => dispose());
    this.disposers = [];
  }

  private backToList(): void {
    const state = this.navigation.getState();
    // At index 0 the list is already on top and there is nothing to pop.
    if (state && state.index > 0) {
      log.debug('ChallengeListScreen:backToList');
      this.navigation.popToTop();
    }
  }

  /** Each gain of focus hides the tooltip. */
  readonly onFocus = (): void => {
    this.hideParticipation();
  };

  hideParticipation(): void {
    this.participationVisible = false;
  }

  /**
   * An action of its own because it is called from a promise callback, which runs after the action
   * of onLike has ended.
   */
  setParticipationVisible(visible: boolean): void {
    this.participationVisible = visible;
  }

  /**
   * An arrow field, so that the view can pass it on as a handler without losing this. The
   * animation is asked for before the change, since it applies to the next layout.
   */
  readonly closeTooltip = (): void => {
    safeLayoutAnimation('ChallengeListScreen:closeTooltip');
    this.hideParticipation();
  };

  readonly onSelect = (challenge: Challenge, index: number): void => {
    logUserEvent('challengeDetails', {
      from,
      notification: challengeNotification(challenge),
      index: `#${index}`,
    });
    // The params carry the challenge itself and the tab chosen by its participation at the time of
    // the press.
    this.navigation.navigate(
      'ChallengeDetails',
      challengeDetailsParams(challenge, tabBySubscription(challenge)),
    );
  };

  /**
   * The event follows the press; the tooltip shows once the participation is stored, and a
   * failure shows in the banner with the participation as it was.
   */
  onLike(challenge: Challenge): void {
    // Read before the request, because the callbacks need the direction the user asked for. With
    // subscribed false the press asks for true, and success then shows the tooltip.
    const subscribe = !challenge.subscribed;
    // Set before the request, so that the reaction already watches this challenge when its
    // participation changes.
    this.likedChallenge = challenge;
    logUserEvent('challengeLike', { from, subscribe });
    this.clearErrors();
    this.rootStore.challengeStore.subscribe(challenge).then(
      () => {
        // The participation may have changed again by the time the answer arrives. If it no longer
        // matches what this press asked for, the tooltip is left alone.
        if (challenge.subscribed !== subscribe) return;
        safeLayoutAnimation('ChallengeListScreen:onLike');
        this.setParticipationVisible(subscribe);
      },
      (error: unknown) => {
        log.warn('ChallengeListScreen:onLike failed', error);
        safeLayoutAnimation('ChallengeListScreen:onLike');
        this.handleError(error);
      },
    );
  }

  readonly onRefresh = (): void => {
    // The promise can be dropped because refresh catches the failure of the request itself.
    void this.refresh();
  };

  /** Failures show in the banner; a cancelled request as its own warning. */
  async refresh(): Promise<void> {
    // Clears the last message before the request, so that an old failure does not stand beside the
    // new attempt.
    this.clear({ animated: true });
    try {
      await this.rootStore.challengeStore.getChallenges();
      safeLayoutAnimation('ChallengeListScreen:refresh');
    } catch (error) {
      log.warn('ChallengeListScreen:refresh failed', error);
      safeLayoutAnimation('ChallengeListScreen:refresh');
      // The handler replaces the usual error for a cancelled request with a warning; other
      // failures take the normal way to the banner.
      this.handleError(error, {
        cancelledHandler: () => this.setWarningText(I18n.t('Retrieving info cancelled')),
      });
    }
  }
}
