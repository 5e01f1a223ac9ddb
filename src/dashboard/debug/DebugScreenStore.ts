import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { IdentificationConfig } from '../../identification/model/IdentificationConfig';
import { sendLogFiles } from '../about/sendLogFiles';
import { invalidToken } from './invalidToken';

export type DebugNavigation = Pick<ScreenProps<'Debug'>['navigation'], 'navigate' | 'popTo'>;

/** The demo routes that the debug screen opens, with the tag of each link. */
export type DemoRoute =
  | 'RegularBadgeDemo'
  | 'SeasonBadgeDemo'
  | 'BadgeProgressDemo'
  | 'ProgressBarDemo'
  | 'PhotoStripDemo'
  | 'PageIndicatorDemo'
  | 'NotificationPopupDemo'
  | 'AppStoreContent';

/** The testers' actions: warning resets, a spoiled token, log sending and the demos. */
export class DebugScreenStore {
  constructor(
    readonly rootStore: RootStore,
    private readonly navigation: DebugNavigation,
  ) {}

  stop(): void {}

  /** The uncertain-identification warnings allowed for the user's observation total. */
  get maxUncertainObservationWarningCount(): number {
    const total = this.rootStore.dashboardStore.totalUserObservations;
    return IdentificationConfig.constant.maxUncertainObservationWarningCount(total);
  }

  async invalidateToken(): Promise<void> {
    log.debug('DebugScreen:invalidateToken');
    const { authStore } = this.rootStore;
    const current = authStore.authenticationToken;
    if (!current) return;
    await authStore.setAuthenticationToken(invalidToken(current));
  }

  resetSelectPhotoWarningSeen(): Promise<void> {
    log.debug('DebugScreen:onResetSelectPhotoWarningSeen');
    return this.rootStore.identificationStore.setSelectPhotoWarningSeen(false);
  }

  resetUncertainObservationWarningCount(): Promise<void> {
    log.debug('DebugScreen:onResetUncertainObservationWarningCount');
    return this.rootStore.identificationStore.setUncertainObservationWarningCount(0);
  }

  confirmEmail(): void {
    this.navigation.navigate('IdentificationTab', { screen: 'Confirm' });
  }

  sendLogFiles(): void {
    log.debug('DebugScreen:onSendLogFiles');
    sendLogFiles(this.rootStore.authStore.userProfile.id);
  }

  openDemo(route: DemoRoute, tag: string): void {
    log.debug(`DebugScreen:${tag}`);
    this.navigation.navigate(route);
  }

  /** A first-run screen without its dots and buttons, and without the tab bar, until it goes. */
  showFirstRun(route: 'OnboardingScreenDemo' | 'NewestFeatureScreenDemo', tag: string): void {
    log.debug(`DebugScreen:${tag}`);
    this.rootStore.setOnboardingHidePageIndicator(true);
    this.navigation.navigate(route);
  }
}
