/*
 * Holds the state of the observation list screen and turns its events into requests and
 * navigation. Which tooltip shows is worked out from two facts, the number of device observations
 * and the e-mail confirmation, at construction, on focus and whenever one of them changes. A
 * change of the sign-in state goes through a timer first and is then compared with the state last
 * acted on. The reactions behind this exist only between start and stop, while the handlers work
 * without them. Failed requests are logged and go no further.
 */
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { Config } from '../app/config/Config';
import { log } from '../app/logging/log';
import type { ScreenProps } from '../app/navigation/routes';
import type { RootStore } from '../app/store/RootStore';
import { UiStore } from '../app/ui/UiStore';
import type { Observation } from './model/Observation';

/**
 * Just the three functions used here, so a test can pass a small fake instead of a whole
 * navigation object.
 */
export type ObservationListNavigation = Pick<
  ScreenProps<'ObservationList'>['navigation'],
  'navigate' | 'popToTop' | 'getState'
>;

/** How long the sign-in watch waits before it acts on a change. */
export const signInThrottleMs = 500;

/**
 * The state and flows of the user's observation list: the filter overlay, the tooltips about
 * device observations waiting for an upload, paging and refreshing, and returning to the list
 * when the sign-in state changes.
 */
export class ObservationListScreenStore extends UiStore {
  isFilterVisible = false;
  isFilterBarVisible: boolean;
  confirmationTooltipVisible = false;
  localTooltipVisible = false;
  /** The window position of the collapsed filter bar, where the overlay starts. */
  headerTop = 0;
  /**
   * Not observable, because nothing is drawn from it; it only tells the reaction whether a change
   * may fetch the profile.
   */
  private focused = false;
  /**
   * The sign-in state the screen last adapted to. It differs from the current one while the timer
   * runs.
   */
  private signedInActedOn: boolean;
  private signInTimer: ReturnType<typeof setTimeout> | null = null;
  private disposers: (() => void)[] = [];

  constructor(
    rootStore: RootStore,
    private readonly navigation: ObservationListNavigation,
  ) {
    super(rootStore);
    // Taking the current state as already handled means that opening the screen while signed in
    // pops nothing; only a later change does.
    this.signedInActedOn = rootStore.authStore.isAuthenticated;
    this.isFilterBarVisible = this.signedInActedOn;
    // The type argument names the private actOnSignIn, which makeObservable would otherwise reject
    // as a key.
    makeObservable<ObservationListScreenStore, 'actOnSignIn'>(this, {
      isFilterVisible: observable,
      isFilterBarVisible: observable,
      confirmationTooltipVisible: observable,
      localTooltipVisible: observable,
      headerTop: observable,
      profileCheck: computed,
      resetTooltipVisibility: action,
      toggleFilter: action,
      closeFilter: action,
      setHeaderTop: action,
      closeConfirmationTooltip: action,
      closeLocalTooltip: action,
      actOnSignIn: action,
    });
    // Sets the tooltips for the first drawing, before any focus or change.
    this.resetTooltips();
  }

  private get deviceState(): { count: number; confirmed: boolean } {
    return {
      count: this.rootStore.observationStore.localObservations.length,
      confirmed: this.rootStore.authStore.userProfile.isEmailAddressConfirmed,
    };
  }

  /** Device observations wait while the e-mail address is not confirmed: ask for the profile. */
  get profileCheck(): boolean {
    // Compared with false itself, so an unknown confirmation asks for nothing. Two observations
    // and false give true; no observations give false.
    const { count, confirmed } = this.deviceState;
    return confirmed === false && count > 0;
  }

  get portalName(): string {
    return Config.getPortalName(this.rootStore.authStore.userProfile.country);
  }

  get localCount(): number {
    return this.rootStore.observationStore.localObservations.length;
  }

  /**
   * Neither reaction runs at once, only on a later change. Each start needs its stop before the
   * next one, since a new start overwrites the list of disposers.
   */
  start(): void {
    const { authStore } = this.rootStore;
    // The second reaction builds a new array each time, so it compares the entries one by one; by
    // identity each run would count as a change and bring back closed tooltips.
    this.disposers = [
      reaction(
        () => authStore.isAuthenticated,
        () => this.watchSignIn(),
      ),
      reaction(
        () => [this.deviceState.count, this.deviceState.confirmed, this.profileCheck] as const,
        () => {
          this.resetTooltips();
          // Without focus only the tooltips are updated; the next focus makes the check itself.
          if (this.focused) this.checkProfile();
        },
        { equals: (a, b) => a.every((value, index) => value === b[index]) },
      ),
    ];
  }

  /**
   * Clearing the timer keeps a pending change from popping screens after the store has stopped.
   * Setting it to null matters too: watchSignIn ignores changes while it holds a value.
   */
  stop(): void {
    this.disposers.forEach((dispose) => dispose());
    this.disposers = [];
    if (this.signInTimer !== null) clearTimeout(this.signInTimer);
    this.signInTimer = null;
  }

  /** Each gain of focus shows the tooltips again and fetches the profile where that helps. */
  readonly onFocus = (): (() => void) => {
    this.focused = true;
    this.resetTooltips();
    this.checkProfile();
    return () => {
      this.focused = false;
    };
  };

  /**
   * At most one tooltip is shown, since the two need opposite confirmations. For a count of 3,
   * false shows the confirmation tooltip, true the device tooltip, and null or undefined neither.
   */
  resetTooltipVisibility(count: number, confirmed: boolean | null | undefined): void {
    this.confirmationTooltipVisible = count > 0 && confirmed === false;
    this.localTooltipVisible = count > 0 && confirmed === true;
  }

  private resetTooltips(): void {
    const { count, confirmed } = this.deviceState;
    this.resetTooltipVisibility(count, confirmed);
  }

  /**
   * Started and not awaited. A new confirmation reaches the tooltips through the reaction, and a
   * failure leaves them as they are.
   */
  private checkProfile(): void {
    if (!this.profileCheck) return;
    this.rootStore.authStore
      .getProfile()
      .catch((error: unknown) => log.warn('ObservationListScreen:getProfile failed', error));
  }

  /** Acts once, 500 ms after the first of a run of changes, and only on a new value. */
  private watchSignIn(): void {
    // A pending timer is not extended: with changes at 0 and 200 ms it still fires at 500 ms and
    // reads the state of that moment.
    if (this.signInTimer !== null) return;
    this.signInTimer = setTimeout(() => {
      // Reset before acting, so that a later change can start a new timer.
      this.signInTimer = null;
      this.actOnSignIn();
    }, signInThrottleMs);
  }

  private actOnSignIn(): void {
    const signedIn = this.rootStore.authStore.isAuthenticated;
    // A sign-in undone within the wait ends here, with the stack and the filter bar untouched.
    if (signedIn === this.signedInActedOn) return;
    log.debug('ObservationListScreen:actOnSignIn', signedIn);
    this.signedInActedOn = signedIn;
    const state = this.navigation.getState();
    // Returns from screens opened above the list, which may belong to the former sign-in state;
    // with the list alone there is nothing to pop.
    if (state && state.routes.length > 1) this.navigation.popToTop();
    this.isFilterBarVisible = signedIn;
  }

  // The list

  readonly onRefresh = (): void => {
    void this.refresh();
  };

  private async refresh(): Promise<void> {
    const { authStore, observationStore } = this.rootStore;
    try {
      // Awaited first, so the confirmation is up to date before the list loads. If it fails,
      // control goes to the catch and the refresh is skipped.
      if (this.profileCheck) await authStore.getProfile();
      await observationStore.refreshObservations();
    } catch (error) {
      log.warn('ObservationListScreen:onRefresh failed', error);
    }
  }

  readonly onLoadMore = (): void => {
    const { authStore, observationStore } = this.rootStore;
    // Signed out, the list holds the device's observations, and there is no further page to ask
    // the portal for.
    if (!authStore.isAuthenticated) return;
    observationStore
      .getMoreObservations()
      .catch((error: unknown) => log.warn('ObservationListScreen:onLoadMore failed', error));
  };

  readonly onSelect = (observation: Observation): void => {
    const { observationStore } = this.rootStore;
    const failed = (error: unknown) =>
      log.warn('ObservationListScreen:onSelect lookup failed', error);
    // Both lookups run beside the navigation: the details open at once, and a failed lookup is
    // only logged.
    observationStore.getChallenges(observation).catch(failed);
    observationStore.getBadges(observation).catch(failed);
    this.navigation.navigate('ObservationDetails', { currentObservation: observation });
  };

  // The filter overlay

  toggleFilter(): void {
    this.isFilterVisible = !this.isFilterVisible;
  }

  closeFilter(): void {
    this.isFilterVisible = false;
  }

  /** Kept once known. */
  setHeaderTop(top: number): void {
    // 0 doubles as "not measured", so a measured 0 leaves the value open. Measurements of 0, 88
    // and 120 give 88.
    if (this.headerTop === 0) this.headerTop = top;
  }

  /** Closes the overlay and reloads only when the filter differs from the one loaded. */
  readonly onApply = (): void => {
    // The overlay closes in either case, also when the filter is unchanged and no reload follows.
    this.closeFilter();
    this.rootStore.observationStore.applyFilter();
  };

  // Tooltips and messages

  closeConfirmationTooltip(): void {
    // Hidden until the tooltips are next worked out, on focus or when the count or the
    // confirmation changes.
    this.confirmationTooltipVisible = false;
  }

  closeLocalTooltip(): void {
    this.localTooltipVisible = false;
  }

  readonly onLocalObservations = (): void => {
    this.navigation.navigate('LocalObservationList');
  };

  readonly onConfirm = (): void => {
    this.navigation.navigate('Confirm');
  };

  readonly onLogin = (): void => {
    this.navigation.navigate('Login', { next: 'goBack' });
  };

  readonly onStart = (): void => {
    this.navigation.navigate('IdentificationTab', { screen: 'Select' });
  };
}
