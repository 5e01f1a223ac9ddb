/*
 * Holds the state of the ranking tab and loads the rankings by species and by observations. The
 * start method sets up a reaction that calls load at once and again when the shown challenge or
 * the sign-in state changes; stop ends it and cancels the ranking requests. Rankings are not kept
 * here: the getters read them from the challenge itself. A failure is only logged, unless the
 * portal no longer knows the challenge, in which case the user is led back to the challenge list
 * or the group's feed.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { AppError } from '../../app/errors/AppError';
import { log } from '../../app/logging/log';
import type { TabParamList } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import type { Challenge } from '../model/Challenge';
import { ChallengeTargetType } from '../model/ChallengeTargetType';
import { GroupChallenge } from '../model/GroupChallenge';
import { shownChallenge } from '../details/shownChallenge';

export type RankingNavigation = Pick<BottomTabNavigationProp<TabParamList>, 'navigate'>;

/** The ranking tab's state: the kind shown, which kinds load, and the road away from a deleted one. */
export class ChallengeRankingScreenStore extends UiStore {
  routeChallenge: Challenge;
  kind: ChallengeTargetType = ChallengeTargetType.species;
  /**
   * Kept per kind because both requests run at the same time and end separately; the spinner
   * follows only the selected one.
   */
  loading: Record<ChallengeTargetType, boolean> = {
    [ChallengeTargetType.observations]: false,
    [ChallengeTargetType.species]: false,
  };
  /** The portal no longer knows the challenge: nothing loads again and the road is taken once. */
  private gone = false;
  private disposers: (() => void)[] = [];

  constructor(
    rootStore: RootStore,
    private readonly navigation: RankingNavigation,
    challenge: Challenge,
  ) {
    super(rootStore);
    this.routeChallenge = challenge;
    // The getters selectedRanking and ownCount are not listed, yet observers still follow them
    // through the kind and the challenge they read.
    makeObservable(this, {
      routeChallenge: observable.ref,
      kind: observable,
      loading: observable,
      challenge: computed,
      isLoadingSelected: computed,
      setRouteChallenge: action,
      select: action,
      setLoading: action,
    });
  }

  /** The challenge shown: a group challenge as its group holds it. */
  get challenge(): Challenge {
    return shownChallenge(this.rootStore, this.routeChallenge);
  }

  get isAuthenticated(): boolean {
    return this.rootStore.authStore.isAuthenticated;
  }

  get isLoadingSelected(): boolean {
    return this.loading[this.kind];
  }

  get selectedRanking() {
    return this.kind === ChallengeTargetType.species
      ? this.challenge.speciesRanking
      : this.challenge.observationsRanking;
  }

  /** The signed-out user's own count of the selected kind. */
  get ownCount(): number {
    return this.kind === ChallengeTargetType.species
      ? this.challenge.ownSpeciesCount
      : this.challenge.ownObservationCount;
  }

  setRouteChallenge(challenge: Challenge): void {
    this.routeChallenge = challenge;
  }

  select(kind: ChallengeTargetType): void {
    this.kind = kind;
  }

  setLoading(kind: ChallengeTargetType, loading: boolean): void {
    this.loading[kind] = loading;
  }

  start(): void {
    // The expression makes a new array each time, so the effect runs whenever something it read
    // changes, even if both values stay equal. It does not read the kind, so choosing a chip loads
    // nothing.
    this.disposers = [
      reaction(
        () => [this.challenge, this.isAuthenticated] as const,
        () => this.load(),
        { fireImmediately: true },
      ),
    ];
  }

  stop(): void {
    this.disposers.forEach((dispose) => dispose());
    this.disposers = [];
    this.rootStore.challengeStore.cancelRankingRequests();
  }

  /** Asks for both rankings, by observations first; signed out nothing is asked. */
  load(): void {
    const { challengeStore } = this.rootStore;
    // Comes before the check below, so that signing out also cancels the requests of the previous
    // load.
    challengeStore.cancelRankingRequests();
    if (this.gone || !this.isAuthenticated) return;
    // Held for the callbacks, since the shown challenge may be another one by the time a request
    // fails.
    const challenge = this.challenge;
    for (const kind of [ChallengeTargetType.observations, ChallengeTargetType.species]) {
      this.setLoading(kind, true);
      challengeStore
        .getRanking(challenge, kind)
        .catch((error: unknown) => this.onFailure(challenge, error))
        .finally(() => this.setLoading(kind, false));
    }
  }

  private onFailure(challenge: Challenge, error: unknown): void {
    if (!(error instanceof AppError) || !error.isChallengeNotFoundError()) {
      log.debug('ChallengeRankingScreen:load failed', error);
      return;
    }
    // Both requests fail when the challenge is gone, and only the first failure may navigate.
    if (this.gone) return;
    this.gone = true;
    // `pop` goes back to the list or feed under the gone details rather than pushing another.
    if (!challenge.isGroupChallenge) {
      this.navigation.navigate('ChallengesTab', { screen: 'ChallengeList', pop: true });
      return;
    }
    const { groupStore } = this.rootStore;
    groupStore.setGroupFeedTooltip(groupStore.tooltips.groupChallengeDeletedByAdmin(challenge));
    const groupId = challenge instanceof GroupChallenge ? challenge.groupId : null;
    // No group matches a null id or a group that is not in the list; the tooltip is then set but
    // no navigation follows.
    const group = groupStore.groups.find((entry) => entry.id === groupId);
    if (group) {
      this.navigation.navigate('GroupsTab', {
        screen: 'GroupFeed',
        params: { currentGroup: group },
        pop: true,
      });
    }
  }
}
