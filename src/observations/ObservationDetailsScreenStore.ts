import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { action, makeObservable, observable, reaction } from 'mobx';

import { logUserEvent } from '../app/analytics/Analytics';
import { log } from '../app/logging/log';
import type { ObservationStackParamList, ScreenProps } from '../app/navigation/routes';
import type { RootStore } from '../app/store/RootStore';
import { openLink } from '../app/ui/openLink';
import { UiStore } from '../app/ui/UiStore';
import { unsafeLayoutAnimation } from '../ui-kit/components';
import type { RegularBadge } from '../badges/model/RegularBadge';
import type { Challenge } from '../challenges/model/Challenge';
import type { Observation } from './model/Observation';

export type ObservationDetailsNavigation = Pick<
  ScreenProps<'ObservationDetails'>['navigation'],
  'navigate' | 'goBack' | 'popToTop' | 'getParent' | 'getState'
>;

/** The stacks of the Identify and Observations tabs, the ones that also hold the badge details. */
type BadgeNavigation = Pick<NativeStackNavigationProp<ObservationStackParamList>, 'navigate'>;

const from = 'ObservationDetails';

/** An absolute web address, or null for anything else. */
function webAddress(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The flows of the observation details: the tooltips of the Identify tab, leaving once the shown
 * device observation has gone, and the actions of the card and its sections.
 */
export class ObservationDetailsScreenStore extends UiStore {
  observation: Observation | null;
  private disposers: (() => void)[] = [];

  constructor(
    rootStore: RootStore,
    private readonly navigation: ObservationDetailsNavigation,
    observation: Observation | null | undefined,
  ) {
    super(rootStore);
    this.observation = observation ?? null;
    makeObservable(this, { observation: observable.ref, setObservation: action });
  }

  /** The name of the tab whose stack shows the screen; empty outside the tabs. */
  get tabName(): string {
    const state = this.navigation.getParent()?.getState();
    return state ? (state.routes[state.index]?.name ?? '') : '';
  }

  get inIdentifyTab(): boolean {
    return this.tabName === 'IdentificationTab';
  }

  /** The maximum tooltip: in the Identify tab, signed out with a full device. */
  get showMaximum(): boolean {
    return this.inIdentifyTab && this.rootStore.observationStore.maximumReached;
  }

  get showSaved(): boolean {
    return this.inIdentifyTab && this.rootStore.identificationStore.tooltipSavedVisible === true;
  }

  setObservation(observation: Observation | null | undefined): void {
    this.observation = observation ?? null;
  }

  start(): void {
    const { identificationStore, observationStore } = this.rootStore;
    this.disposers = [
      reaction(
        () => this.inIdentifyTab && observationStore.maximumReached,
        (maximum) => {
          // The saved tooltip gives way to the maximum tooltip for good.
          if (this.inIdentifyTab) identificationStore.setTooltipSavedVisible(!maximum);
        },
        { fireImmediately: true },
      ),
      reaction(
        () => observationStore.observations.length,
        () => this.leaveWhenGone(),
      ),
      reaction(
        () => this.rootStore.authStore.isAuthenticated,
        (signedIn) => this.leaveWhenSignedOut(signedIn),
      ),
    ];
  }

  stop(): void {
    this.disposers.forEach((dispose) => dispose());
    this.disposers = [];
  }

  /** Back to the list when the device observation shown is no longer kept, in this tab only. */
  private leaveWhenGone(): void {
    const uuid = this.observation?.uuid;
    if (!uuid || this.tabName !== 'ObservationsTab') return;
    const kept = this.rootStore.observationStore.observations.some((entry) => entry.uuid === uuid);
    if (kept) return;
    log.debug('ObservationDetailsScreen:leaveWhenGone');
    this.navigation.popToTop();
  }

  /** A portal observation is its owner's: a sign-out, asked for or refused, closes its screen. */
  private leaveWhenSignedOut(signedIn: boolean): void {
    if (signedIn || this.observation?.id == null) return;
    log.debug('ObservationDetailsScreen:leaveWhenSignedOut');
    this.navigation.popToTop();
  }

  readonly onLogin = (): void => {
    log.debug('ObservationDetailsScreen:onLogin');
    this.navigation.navigate('Login', { next: 'goBack' });
  };

  readonly onCloseSavedTooltip = (): void => {
    log.debug('ObservationDetailsScreen:onCloseSavedTooltip');
    unsafeLayoutAnimation('ObservationDetailsScreen:onCloseSavedTooltip');
    this.rootStore.identificationStore.setTooltipSavedVisible(false);
  };

  readonly onInfo = (): void => {
    logUserEvent('speciesInfo', { from });
    const { speciesId, locationCountry } = this.observation ?? {};
    if (speciesId == null) return;
    this.navigation.navigate('Species', {
      id: speciesId,
      ...(locationCountry ? { country: locationCountry } : {}),
    });
  };

  /** Opens the portal page, signed in on the website when a one-time value can be had. */
  readonly onLink = (): void => {
    logUserEvent('permalink');
    const permalink = this.observation?.permalink ?? '';
    const url = webAddress(permalink);
    if (!url) {
      log.debug('ObservationDetailsScreen:onLink not a web address', permalink);
      return;
    }
    // Neither step fails: without a one-time value the plain address opens.
    void this.openPage(url);
  };

  private async openPage(url: URL): Promise<void> {
    const link = await this.rootStore.authStore.autoLoginLink(url);
    await openLink(link.toString());
  }

  /**
   * Signed out the store deletes the device observation and the screen leaves by itself once it
   * is gone; signed in (a device observation opened from the device list) it is deleted from that
   * list and the screen goes back to it. A failed deletion keeps the screen and says so.
   */
  readonly onDelete = (): void => {
    const { authStore, observationStore } = this.rootStore;
    const observation = this.observation;
    if (!observation) return;
    const signedIn = authStore.isAuthenticated;
    logUserEvent('deleteObservation');
    this.clearErrors();
    const deleted = signedIn
      ? observationStore.deleteLocalObservation(observation)
      : observationStore.deleteObservation(observation);
    deleted.then(
      () => {
        if (signedIn) this.navigation.goBack();
      },
      (error: unknown) => {
        log.warn('ObservationDetailsScreen:onDelete failed', error);
        this.handleError(error);
      },
    );
  };

  readonly onBadgePress = (badge: RegularBadge): void => {
    logUserEvent('badgeDetails', { from, notification: badge.newBadgeCount > 0 });
    // A group's stack holds no badge details, and its observations carry no badges.
    const routes: readonly string[] = this.navigation.getState().routeNames;
    if (!routes.includes('RegularBadgeDetails')) {
      log.warn('ObservationDetailsScreen:onBadgePress no badge details in this stack');
      return;
    }
    (this.navigation as unknown as BadgeNavigation).navigate('RegularBadgeDetails', {
      currentBadge: badge,
    });
  };

  readonly onChallengePress = (challenge: Challenge): void => {
    logUserEvent('challengeDetails', {
      from,
      notification: challenge.newContentItemCount > 1,
    });
    this.navigation.navigate('ChallengeDetails', {
      currentChallenge: challenge,
      screen: challenge.subscribed ? 'ChallengeResults' : 'ChallengeInstruction',
      params: { currentChallenge: challenge },
    });
  };
}
