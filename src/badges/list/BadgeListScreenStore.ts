/*
 * Carries out what the user does on a badge grid, between the view, badgeStore and the navigation.
 * Badge data stays in badgeStore; this class only starts the work there and keeps the messages
 * inherited from UiStore. Its handlers are arrow properties, so the view can pass them on as bare
 * callbacks without losing this.
 */
import { logUserEvent } from '../../app/analytics/Analytics';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import type { Badge } from '../model/Badge';

/**
 * Narrowed to navigate, so a plain object with that one function is enough to build the store.
 */
export type BadgeListNavigation = Pick<ScreenProps<'BadgeList'>['navigation'], 'navigate'>;

/** The flows of a badge grid: refreshing, opening a badge, and marking all new ones read. */
export class BadgeListScreenStore extends UiStore {
  constructor(
    rootStore: RootStore,
    private readonly navigation: BadgeListNavigation,
  ) {
    super(rootStore);
  }

  stop(): void {}

  readonly onRefresh = async (): Promise<void> => {
    log.debug('BadgeListScreen:onRefresh');
    // Removes the message of an earlier attempt before the new one starts.
    this.clear({ animated: true });
    try {
      await this.rootStore.badgeStore.getBadges();
      safeLayoutAnimation('BadgeListScreen:onRefresh');
    } catch (error) {
      // Asked for before the message is set, since a layout animation applies to the layout change
      // that follows.
      safeLayoutAnimation('BadgeListScreen:onRefresh');
      this.handleError(error, {
        cancelledHandler: () => this.setWarningText(I18n.t('Retrieving info cancelled')),
      });
    }
  };

  readonly onSelect = (badge: Badge): void => {
    log.debug('BadgeListScreen:onSelect', badge.key);
    // The count is read before navigating, because the details screen marks the badge seen and
    // would turn notification to false.
    logUserEvent('badgeDetails', { from: 'BadgeList', notification: badge.newBadgeCount > 0 });
    this.navigation.navigate(
      'DashboardTab',
      badge.isRegular
        ? { screen: 'RegularBadgeDetails', params: { currentBadge: badge } }
        : { screen: 'SeasonBadgeDetails', params: { currentBadge: badge } },
    );
  };

  readonly onAllSeen = (): void => {
    safeLayoutAnimation('BadgeListScreen:onAllSeen');
    this.rootStore.badgeStore.allSeen();
  };

  readonly onStart = (): void => {
    this.navigation.navigate('IdentificationTab', { screen: 'Select' });
  };
}
