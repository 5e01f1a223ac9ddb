/*
 * Runs the editing of a group: it holds the typed name, an optional new photo and the open popup,
 * and carries out saving, member removal and deletion through the GroupStore. A save validates the
 * name first and then sends. A removal or deletion closes its popup and waits for the fade before
 * the spinner starts. Failures go to handledAfterFade, which picks the group list, a popup or
 * neither, except that a deletion finding the group already gone leaves for the list directly. The
 * fade waits share one ScreenTimers, which stop clears.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import type { AppError, FieldErrors } from '../../app/errors/AppError';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { type RequestFailureOptions, UiStore } from '../../app/ui/UiStore';
import type { User } from '../../app/user/User';
import { isEmpty, safeLayoutAnimation } from '../../app/utils/Utils';
import { unsafeLayoutAnimation } from '../../ui-kit/components';
import type { GroupCoverImage } from '../cover/GroupCoverImage';
import type { Group } from '../model/Group';
import type { GroupStore } from '../GroupStore';
import { groupGoneTooltip } from './groupGoneTooltip';
import { groupNameErrors } from './groupNameCheck';
import { ScreenTimers } from '../../app/ui/ScreenTimers';

export type EditGroupNavigation = Pick<
  ScreenProps<'EditGroup'>['navigation'],
  'navigate' | 'popTo'
>;

/** What the edit screen's popup asks or tells. */
export type EditGroupPopup =
  | { kind: 'removeMember'; member: User }
  | { kind: 'deleteGroup' }
  | { kind: 'memberNotFound' }
  | { kind: 'adminCannotBeRemoved' };

/** How long a popup, or the spinner, takes to fade. */
export const FADE_MS = 500;

/** The flows of the edit screen: rename and new photo, removing members, deleting the group. */
export class EditGroupStore extends UiStore {
  name: string;
  coverImage: GroupCoverImage | null = null;
  isDirty = false;
  popup: EditGroupPopup | null = null;
  private readonly timers = new ScreenTimers();

  constructor(
    rootStore: RootStore,
    name: string,
    private readonly navigation: EditGroupNavigation,
  ) {
    super(rootStore);
    this.name = name;
    // With observable.ref MobX tracks only the replacement of coverImage and popup and leaves the
    // objects inside them unconverted. A change within either object is not announced by this
    // store, so a new value has to be assigned.
    makeObservable(this, {
      name: observable,
      coverImage: observable.ref,
      isDirty: observable,
      popup: observable.ref,
      init: action,
      setName: action,
      setCoverImage: action,
      setPopup: action,
      validate: action,
      editGroupFieldErrors: computed,
    });
  }

  get groupStore(): GroupStore {
    return this.rootStore.groupStore;
  }

  get editGroupFieldErrors(): FieldErrors {
    return this.fieldErrors;
  }

  /**
   * Clears the fade waits started by removeMember, deleteGroup and handledAfterFade. It does not
   * itself touch a request that is already running.
   */
  stop(): void {
    this.timers.clear();
  }

  /** Back to the stored name and photo, not dirty. */
  init(name: string): void {
    // After a save this runs with the name that was sent, so the saved values become the new
    // unchanged state and the photo is not sent again by the next save.
    this.coverImage = null;
    this.name = name;
    this.isDirty = false;
  }

  setName(name: string): void {
    this.name = name;
    this.isDirty = true;
  }

  setCoverImage(coverImage: GroupCoverImage): void {
    this.coverImage = coverImage;
    this.isDirty = true;
  }

  setPopup(popup: EditGroupPopup | null): void {
    this.popup = popup;
  }

  /** Only the name is checked: without a new photo the group keeps its photo. */
  validate(): boolean {
    // A valid name returns before setFieldErrors, so this method does not take back errors of an
    // earlier attempt; save calls clear before it validates.
    const errors = groupNameErrors(this.name);
    if (isEmpty(errors)) return true;
    safeLayoutAnimation('EditGroup:validate');
    this.setFieldErrors(errors);
    return false;
  }

  closePopup(): void {
    this.setPopup(null);
    this.clear({ animated: true });
  }

  /**
   * The member is kept inside the popup value, so there is no separate selection that could fall
   * out of step with the popup.
   */
  askRemoveMember(member: User): void {
    this.clear({ animated: true });
    this.setPopup({ kind: 'removeMember', member });
  }

  askDeleteGroup(): void {
    this.clear({ animated: true });
    this.setPopup({ kind: 'deleteGroup' });
  }

  async save(group: Group): Promise<void> {
    this.clear({ animated: true });
    if (!this.validate()) return;
    // Name and photo are read once, before the first await, so edits made while the request runs
    // do not change what is sent.
    const { name, coverImage } = this;
    log.debug('EditGroup:save', group.id);
    const saved = await this.withSpinner(
      'EditGroup:save',
      I18n.t('Editing group'),
      async () => {
        // Stays null when no new photo was picked, which tells editGroup to send the name alone.
        let photo = null;
        if (coverImage) {
          // Scaling has to finish before scaled is read on the next line, which asserts that a
          // result is there.
          await coverImage.scale();
          photo = { scaled: coverImage.scaled!, mimeType: coverImage.mimeType };
        }
        await this.groupStore.editGroup(group, name, photo);
        return true;
      },
      { ...this.failureOptions, layoutAnimation: 'everyPlatform' },
      (failure) => this.handledAfterFade(group, failure),
    );
    if (!saved) return;
    unsafeLayoutAnimation('EditGroup:saved');
    this.init(name);
  }

  async removeMember(group: Group, member: User): Promise<void> {
    this.closePopup();
    // The confirmation popup takes FADE_MS, 500 ms, to disappear; waiting that long keeps the
    // spinner from appearing over it.
    await this.timers.after(FADE_MS);
    await this.withSpinner(
      'EditGroup:removeMember',
      I18n.t('Deleting in progress'),
      () => this.groupStore.deleteGroupMember(group, member),
      this.failureOptions,
      (failure) => this.handledAfterFade(group, failure),
    );
  }

  async deleteGroup(group: Group): Promise<void> {
    this.setPopup(null);
    await this.timers.after(FADE_MS);
    const deleted = await this.withSpinner(
      'EditGroup:deleteGroup',
      I18n.t('Deleting in progress'),
      async () => {
        // The true returned after this marks success, so the code behind withSpinner can tell a
        // finished deletion from a failed one.
        await this.groupStore.deleteGroup(group);
        return true;
      },
      // A group that is gone already leaves at once.
      (failure) => ({
        ...this.failureOptions,
        layoutAnimation: isGroupGone(failure) ? 'none' : 'ios',
      }),
      (failure) => {
        // For GROUP_NOT_FOUND_ERROR the wish is already fulfilled, so the list opens without the
        // 500 ms wait and without a tooltip. Any other code takes the common path.
        if (!isGroupGone(failure)) return this.handledAfterFade(group, failure);
        this.navigation.popTo('GroupList');
        return true;
      },
    );
    if (!deleted) return;
    this.groupStore.setGroupListTooltip(this.groupStore.tooltips.groupDeletedByUser(group));
    this.navigation.popTo('GroupList');
  }

  /** What the failures of the save, the removal and the deletion show when no popup does. */
  private get failureOptions(): RequestFailureOptions {
    // The getter builds a fresh object on each read; save and deleteGroup spread it and add their
    // own layoutAnimation.
    return {
      unconfirmedHandler: () =>
        this.setWarningText(
          I18n.t('To change a group, you need to confirm your email address'),
          () => this.navigation.navigate('Confirm'),
        ),
    };
  }

  /**
   * Once the spinner has faded: a gone group, or one no longer held as admin, ends on the group
   * list, a gone member or the admin's removal in a popup. Whether it dealt with the failure.
   */
  private async handledAfterFade(group: Group, failure: unknown): Promise<boolean> {
    await this.timers.after(FADE_MS);
    log.info('EditGroup:failure', codeOf(failure));
    // The tooltip check comes before the switch, so a failure that it explains ends on the list
    // with a message. The UNAUTHORIZED_ERROR case below is reached only when no tooltip fits, and
    // then the list opens without one.
    const tooltip = groupGoneTooltip(this.groupStore.tooltips, group, failure, {
      adminOnly: true,
    });
    if (tooltip) {
      this.groupStore.setGroupListTooltip(tooltip);
      this.navigation.popTo('GroupList');
      return true;
    }
    switch (codeOf(failure)) {
      case 'GROUP_MEMBER_NOT_FOUND_ERROR':
        this.setPopup({ kind: 'memberNotFound' });
        return true;
      case 'UNAUTHORIZED_ERROR':
        this.navigation.popTo('GroupList');
        return true;
      case 'DELETING_GROUP_ADMIN_NOT_ALLOWED_ERROR':
        this.setPopup({ kind: 'adminCannotBeRemoved' });
        return true;
      default:
        // False tells the caller that nothing was shown here, for example for a failure without a
        // code.
        return false;
    }
  }
}

/**
 * The optional chaining makes a null or undefined failure yield undefined instead of throwing, so
 * such a failure matches none of the codes.
 */
const codeOf = (failure: unknown) => (failure as Partial<AppError> | null)?.code;
const isGroupGone = (failure: unknown) => codeOf(failure) === 'GROUP_NOT_FOUND_ERROR';
