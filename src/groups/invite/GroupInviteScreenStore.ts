/*
 * Holds the state and actions behind an invite screen for one group. Four observable flags drive
 * what shows, and each async flow takes the group as an argument and changes the flags through
 * actions. Copying and renewing also wait on the shared timers, which stop clears. Failures part
 * ways here: a copy or share failure is only logged, while a renewal failure may send the user
 * back to the group list.
 */
import { action, makeObservable, observable } from 'mobx';

import { logUserEvent } from '../../app/analytics/Analytics';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { copyText } from '../../app/platform/Clipboard';
import { shareLink } from '../../app/platform/Share';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { I18n } from '../../app/i18n/I18n';
import { unsafeLayoutAnimation } from '../../ui-kit/components';
import type { Group } from '../model/Group';
import type { GroupStore } from '../GroupStore';
import { groupGoneTooltip } from '../manage/groupGoneTooltip';
import { ScreenTimers } from '../../app/ui/ScreenTimers';

export type GroupInviteNavigation = Pick<
  ScreenProps<'GroupInvite'>['navigation'],
  'navigate' | 'popTo'
>;

/** How long "Copied" shows after a copy. */
export const COPIED_MS = 2000;
/** How long the confirmation popup fades before the spinner shows. */
export const POPUP_FADE_MS = 500;

/** The flows of the invite screen: QR code, copy, share and renewal of the invitation. */
export class GroupInviteScreenStore extends UiStore {
  qrCodeVisible = false;
  shareSheetOpen = false;
  copied = false;
  renewPopupVisible = false;
  private readonly timers = new ScreenTimers();

  constructor(
    rootStore: RootStore,
    private readonly navigation: GroupInviteNavigation,
  ) {
    super(rootStore);
    // MobX treats only the listed setters as actions. The async flows are left out, because code
    // after an await runs outside the action that started it; they must call setters such as
    // setCopied instead of assigning flags directly.
    makeObservable(this, {
      qrCodeVisible: observable,
      shareSheetOpen: observable,
      copied: observable,
      renewPopupVisible: observable,
      showQrCode: action,
      closeQrCode: action,
      setCopied: action,
      setShareSheetOpen: action,
      showRenewPopup: action,
      closeRenewPopup: action,
    });
  }

  get groupStore(): GroupStore {
    return this.rootStore.groupStore;
  }

  /**
   * Clears the waits that copy and renew start through the timers. The flags keep their values.
   */
  stop(): void {
    this.timers.clear();
  }

  shownGroup(group: Group): Group {
    return this.groupStore.getMatchingGroup(group);
  }

  isAdmin(group: Group): boolean {
    return group.isAdmin(this.rootStore.authStore.userProfile);
  }

  showQrCode(): void {
    logUserEvent('showQrCode');
    this.qrCodeVisible = true;
  }

  closeQrCode(): void {
    this.qrCodeVisible = false;
  }

  /**
   * The animation is requested before the flag changes, so that it covers the redraw which the
   * change causes. Both the appearance and the removal of the label pass through here.
   */
  setCopied(copied: boolean): void {
    unsafeLayoutAnimation('GroupInvite:copied');
    this.copied = copied;
  }

  setShareSheetOpen(open: boolean): void {
    this.shareSheetOpen = open;
  }

  showRenewPopup(): void {
    this.clear({ animated: true });
    this.renewPopupVisible = true;
  }

  closeRenewPopup(): void {
    this.renewPopupVisible = false;
  }

  /** Only this press puts the link on the clipboard; "Copied" shows for two seconds. */
  async copy(group: Group): Promise<void> {
    // While the label shows, a press does nothing, so timers never stack: a press 1500 ms after
    // the label appears leaves it to vanish at 2000 ms. An empty link counts as missing.
    if (this.copied || !group.inviteLink) return;
    logUserEvent('copyInviteLink');
    try {
      await copyText(group.inviteLink);
    } catch (failure) {
      log.warn('GroupInvite:copy failed', failure);
      // Leaves before the label is set, so "Copied" never shows for a failed write.
      return;
    }
    this.setCopied(true);
    await this.timers.after(COPIED_MS);
    this.setCopied(false);
  }

  /** The share sheet with the link; the blur shows while it is open. */
  async share(group: Group): Promise<void> {
    if (!group.inviteLink) return;
    this.setShareSheetOpen(true);
    try {
      const outcome = await shareLink(group.inviteLink);
      if (outcome.unavailable) this.setWarningText(I18n.t('Sharing is not available'));
      // Checked separately from unavailable: an outcome with neither set, leaves no warning and no
      // event.
      if (outcome.shared) {
        logUserEvent(
          'shareInviteLink',
          outcome.activityType ? { activityType: outcome.activityType } : undefined,
        );
      }
    } catch (failure) {
      log.info('GroupInvite:share failed', failure);
    } finally {
      // Runs after success, an unavailable sheet and an exception alike, so the flag cannot stay
      // set.
      this.setShareSheetOpen(false);
    }
  }

  /** Closes the confirmation, waits for its fade, then renews behind a cancellable spinner. */
  async renew(group: Group): Promise<void> {
    this.closeRenewPopup();
    await this.timers.after(POPUP_FADE_MS);
    const renewed = await this.withSpinner(
      'GroupInvite:renew',
      // Fixed English in every language.
      'Renewing invitation',
      async () => {
        // The result is replaced by true, which the check after the spinner uses to animate only a
        // completed renewal.
        await this.groupStore.renewGroupInvitation(group);
        return true;
      },
      {
        layoutAnimation: 'everyPlatform',
        unconfirmedHandler: () =>
          this.setWarningText(
            I18n.t('To change a group, you need to confirm your email address'),
            () => this.navigation.navigate('Confirm'),
          ),
      },
      (failure) => this.leftOnRenewFailure(group, failure),
    );
    if (renewed) unsafeLayoutAnimation('GroupInvite:renew');
  }

  /** A gone group, one no longer held as admin, or a sign-out ends on the group list. */
  private leftOnRenewFailure(group: Group, failure: unknown): boolean {
    // Tolerates any thrown value: null or an object without a code gives undefined.
    const code = (failure as { code?: unknown } | null)?.code;
    log.info('GroupInvite:renew failed', code);
    const tooltip = groupGoneTooltip(this.groupStore.tooltips, group, failure, {
      adminOnly: true,
    });
    // Returning false reports the failure as not dealt with here. A sign-out without a tooltip
    // still goes on to the list, just with no message.
    if (!tooltip && code !== 'UNAUTHORIZED_ERROR') return false;
    if (tooltip) this.groupStore.setGroupListTooltip(tooltip);
    this.navigation.popTo('GroupList');
    return true;
  }
}
