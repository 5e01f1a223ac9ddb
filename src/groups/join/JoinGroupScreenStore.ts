import { action, makeObservable, observable } from 'mobx';

import { AppError, type AppErrorCode } from '../../app/errors/AppError';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import type { Group } from '../model/Group';

/** Why the server refused the join, shown in place of the invitation. */
export interface JoinNotice {
  title: string;
  message: string;
}

export type JoinGroupNavigation = Pick<
  ScreenProps<'JoinGroup'>['navigation'],
  'navigate' | 'goBack' | 'popTo'
>;

/** The refusals that replace the invitation by a notice; other failures show in the banner. */
const refusals: Partial<Record<AppErrorCode, () => JoinNotice>> = {
  GROUP_FULL_ERROR: () => ({
    title: I18n.t('Not a member of the group'),
    message: I18n.t('At this moment you cannot join the group'),
  }),
  INVALID_INVITATION_ERROR: () => ({
    title: I18n.t('Invitation expired'),
    message: I18n.t('Invitation expired + explanation'),
  }),
};

/**
 * The flows of the join dialog: joining the group of the pending request and opening its feed,
 * the refusal notices, logging in first, and cancelling the invitation.
 */
export class JoinGroupScreenStore extends UiStore {
  notice: JoinNotice | null = null;
  private joining = false;

  constructor(
    rootStore: RootStore,
    private readonly navigation: JoinGroupNavigation,
  ) {
    super(rootStore);
    makeObservable(this, { notice: observable.ref, setNotice: action });
  }

  stop(): void {
    this.joining = false;
  }

  setNotice(notice: JoinNotice): void {
    this.notice = notice;
  }

  /** The invitation is dropped: the dialog does not come again for it. */
  readonly onCancel = (): void => {
    this.rootStore.groupStore.setJoinGroupRequest(null);
    this.navigation.goBack();
  };

  readonly onUnderstood = (): void => {
    this.navigation.goBack();
  };

  /** The log-in screen comes back here once the user is signed in. */
  readonly onLogin = (): void => {
    this.navigation.navigate('Login', { next: 'goBack' });
  };

  readonly onAccept = (): void => {
    void this.accept();
  };

  /** Joins once: a second press while the join runs starts nothing. */
  async accept(): Promise<void> {
    const { groupStore } = this.rootStore;
    const request = groupStore.joinGroupRequest;
    if (!request || this.joining) return;
    this.joining = true;
    this.clear({ animated: true });
    let group: Group;
    try {
      group = await groupStore.joinGroup(request.inviteCode);
    } catch (error) {
      this.joinFailed(error);
      return;
    } finally {
      this.joining = false;
    }
    safeLayoutAnimation('JoinGroupScreen:joined');
    groupStore.setJoinGroupRequest(null);
    // Back to the tabs below the dialog, not a second set of them.
    this.navigation.popTo('TabNavigator', {
      screen: 'GroupsTab',
      params: {
        screen: 'GroupFeed',
        params: { currentGroup: group, navigationMessage: 'USER_JOINED_GROUP' },
        initial: false,
      },
    });
  }

  /** A 401 shows nothing: the store has signed the user out, so the form asks to log in. */
  private joinFailed(error: unknown): void {
    const code = error instanceof AppError ? error.code : undefined;
    log.warn('JoinGroupScreen:accept failed', code);
    if (code === 'UNAUTHORIZED_ERROR') return;
    const refusal = code && refusals[code];
    safeLayoutAnimation('JoinGroupScreen:accept');
    if (refusal) this.setNotice(refusal());
    else this.handleError(error);
  }
}
