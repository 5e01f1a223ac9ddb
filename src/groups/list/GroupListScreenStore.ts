import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import type { Group } from '../model/Group';

export type GroupListNavigation = Pick<ScreenProps<'GroupList'>['navigation'], 'navigate'>;

/**
 * The flows of the group list: refreshing with its banner, opening a group, logging in, a new
 * group, and the tooltip another group screen left, shown until the list is left once.
 */
export class GroupListScreenStore extends UiStore {
  constructor(
    rootStore: RootStore,
    private readonly navigation: GroupListNavigation,
  ) {
    super(rootStore);
  }

  stop(): void {}

  private clearBanner(): void {
    safeLayoutAnimation('GroupListScreen:clearBanner');
    this.clear({ animated: true });
  }

  readonly onRefresh = (): void => {
    void this.refresh();
  };

  /** A failure shows in the banner; the list keeps the groups it showed. */
  async refresh(): Promise<void> {
    this.clearBanner();
    try {
      await this.rootStore.groupStore.getGroups();
    } catch (error) {
      log.warn('GroupListScreen:refresh failed', error);
      safeLayoutAnimation('GroupListScreen:refresh');
      this.handleError(error);
    }
  }

  readonly onSelect = (group: Group): void => {
    this.clearBanner();
    this.navigation.navigate('GroupFeed', { currentGroup: group });
  };

  readonly onLogin = (): void => {
    this.navigation.navigate('Login', { next: 'popToTop' });
  };

  readonly onNewGroup = (): void => {
    this.navigation.navigate('CreateGroup');
  };

  readonly closeTooltip = (): void => {
    if (!this.rootStore.groupStore.groupListTooltip) return;
    safeLayoutAnimation('GroupListScreen:closeTooltip');
    this.rootStore.groupStore.clearGroupListTooltip();
  };
}
