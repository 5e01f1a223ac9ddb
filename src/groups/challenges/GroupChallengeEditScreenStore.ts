/*
 * Keeps the state of one edit screen and runs its three requests: retrieving the template, saving
 * a period and deleting the challenge. Each request method first takes the group and challenge and
 * returns at once if either is missing, then runs inside `whileRunning`, which notes the request
 * for `onCancel`. The spinner and the handling of failures come from the base class, so a failed
 * request comes back as an empty result and the method stops before navigating. A successful save
 * leads to the challenge's details, a successful deletion to the group's feed.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import type { Challenge } from '../../challenges/model/Challenge';
import type { DateRange } from '../../challenges/model/DateRange';
import { GroupChallenge } from '../../challenges/model/GroupChallenge';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import type { Group } from '../model/Group';
import { GroupChallengeScreenStore } from './GroupChallengeScreenStore';

/**
 * Just these two methods, so a test can pass a small mock instead of a whole navigation object.
 */
export type GroupChallengeEditNavigation = Pick<
  ScreenProps<'GroupChallengeEdit'>['navigation'],
  'navigate' | 'popToTop'
>;

/** The request behind the spinner. */
type Running = 'retrieve' | 'save' | 'delete';

/**
 * The edit flow of a group challenge in its own group: the template's period that bounds a new
 * one, saving a new period, deleting the challenge.
 */
export class GroupChallengeEditScreenStore extends GroupChallengeScreenStore<GroupChallengeEditNavigation> {
  /**
   * Null for a challenge of another type. `group` is then null too, and the request methods return
   * without sending.
   */
  readonly challenge: GroupChallenge | null;
  /** The template's current period, once found. */
  allowedDateRange: DateRange | null = null;
  /** The period applied in the picker and not yet saved. */
  newDateRange: DateRange | null = null;
  /**
   * Turned off at the start of each retrieval, so the tooltip does not stand beside the spinner of
   * a new try.
   */
  retrievalFailed = false;
  /**
   * Controls the tooltip only. Closing it does not unlock the period: the picker depends on
   * `allowedDateRange`.
   */
  durationLocked = false;
  deleteConfirmation = false;
  /**
   * Not observable, since no view reads it; it only tells `onCancel` which request to stop.
   */
  private running: Running | null = null;

  constructor(
    rootStore: RootStore,
    navigation: GroupChallengeEditNavigation,
    challenge: Challenge,
  ) {
    super(rootStore, navigation);
    // The check also narrows the type, which gives the code below `groupId` and `templateId`.
    this.challenge = challenge instanceof GroupChallenge ? challenge : null;
    // The second type argument lets MobX accept the private `setRetrieved`. The periods are
    // `observable.ref`: a new object is a change, while the object itself is kept as it is, so it
    // can still be compared by identity.
    makeObservable<GroupChallengeEditScreenStore, 'setRetrieved'>(this, {
      allowedDateRange: observable.ref,
      newDateRange: observable.ref,
      retrievalFailed: observable,
      durationLocked: observable,
      deleteConfirmation: observable,
      group: computed,
      setNewDateRange: action,
      cancelNewDateRange: action,
      showDeleteConfirmation: action,
      hideDeleteConfirmation: action,
      hideRetrievalFailed: action,
      hideDurationLocked: action,
      setRetrieved: action,
    });
  }

  /** The held group the challenge belongs to, whichever group was current before. */
  get group(): Group | null {
    const groupId = this.challenge?.groupId;
    // Searched by id in the observable list, so the result follows the list: it turns null when
    // the group is removed. Without a challenge the id is undefined and the result is null as
    // well.
    return this.rootStore.groupStore.groups.find((group) => group.id === groupId) ?? null;
  }

  readonly setNewDateRange = (dateRange: DateRange): void => {
    // Takes the period without comparing it, so one equal to the stored period still counts as
    // unsaved. The bounds are the picker's task.
    this.newDateRange = dateRange;
  };

  readonly cancelNewDateRange = (): void => {
    this.newDateRange = null;
  };

  readonly showDeleteConfirmation = (): void => {
    this.deleteConfirmation = true;
  };

  readonly hideDeleteConfirmation = (): void => {
    this.deleteConfirmation = false;
  };

  readonly hideRetrievalFailed = (): void => {
    this.retrievalFailed = false;
  };

  readonly hideDurationLocked = (): void => {
    this.durationLocked = false;
  };

  private setRetrieved(
    state: Partial<
      Pick<GroupChallengeEditScreenStore, 'allowedDateRange' | 'durationLocked' | 'retrievalFailed'>
    >,
  ): void {
    // Changes only the fields given, in one action. `retrieve` needs it because the code after an
    // `await` no longer runs inside an action.
    Object.assign(this, state);
  }

  /** A tap on the spinner cancels the request that runs; a deletion runs to its end. */
  readonly onCancel = (): void => {
    const { groupStore } = this.rootStore;
    // Tells the requests apart by the mark of `whileRunning`. With 'delete' or null neither line
    // applies and the tap has no effect.
    if (this.running === 'retrieve') groupStore.cancelGettingTemplateChallenge();
    if (this.running === 'save') groupStore.cancelEditingGroupChallenge();
  };

  readonly onRetrieve = (): void => {
    void this.retrieve();
  };

  /** The template's period bounds a new one; a template no longer offered locks the period. */
  async retrieve(): Promise<void> {
    // Read once before the wait, so the whole retrieval works with the same group even if `group`
    // changes meanwhile.
    const { group, challenge } = this;
    if (!group || !challenge) return;
    log.debug('GroupChallengeEditScreen:retrieve', group.id, challenge.templateId);
    this.setRetrieved({ retrievalFailed: false });
    // The template is wrapped in an object to keep two outcomes apart: a failed request gives an
    // empty result, while a request that found no template gives an object with an empty
    // `template`. Returned bare, both would look the same, and a network failure would lock the
    // duration.
    const retrieved = await this.whileRunning('retrieve', () =>
      this.withSpinner(
        'GroupChallengeEditScreen:retrieve',
        I18n.t('Retrieving info'),
        async () => ({
          template: await this.rootStore.groupStore.getTemplateChallengeWithId(
            group,
            challenge.templateId,
          ),
        }),
        { layoutAnimation: 'none' },
        (failure) => {
          log.warn('GroupChallengeEditScreen:retrieve failed', failure);
          // `leftGoneGroup` is true when the failure means that the group is gone and the user has
          // been sent to the group list. Only other failures, a cancel among them, show the retry
          // tooltip.
          if (!this.leftGoneGroup(failure, group)) this.setRetrieved({ retrievalFailed: true });
          return true;
        },
      ),
    );
    if (!retrieved) return;
    const { template } = retrieved;
    // A found template, such as 301 for challenge 401, opens the picker within its period. Without
    // one, as for challenge 402, the bounds stay null and the lock is explained.
    if (template) this.setRetrieved({ allowedDateRange: template.dateRange });
    else this.setRetrieved({ durationLocked: true });
  }

  readonly onEditChallenge = (): void => {
    void this.save();
  };

  /** Saves the new period; the details show it with their tooltip. */
  async save(): Promise<void> {
    // The period is taken before the request, so the one sent is the one shown when "Save" was
    // pressed.
    const { group, challenge, newDateRange } = this;
    if (!group || !challenge || !newDateRange) return;
    const { groupStore } = this.rootStore;
    log.debug('GroupChallengeEditScreen:save', group.id, challenge.id);
    safeLayoutAnimation('GroupChallengeEditScreen:save');
    this.clear();
    // `feedTooltip` is for a challenge that turns out to be deleted already: the user then ends on
    // the feed with this text, which names the challenge.
    const changed = await this.whileRunning('save', () =>
      this.withRequestSpinner(
        'GroupChallengeEditScreen:save',
        I18n.t('Saving in progress'),
        () => groupStore.editGroupChallenge(group, challenge, newDateRange),
        group,
        {
          tag: 'editGroupChallengeError',
          unconfirmedText: 'To edit a group challenge, you need to confirm your email address',
          feedTooltip: groupStore.tooltips.groupChallengeDeletedByAdmin(challenge),
        },
      ),
    );
    // After a failure or a cancel the screen stays open and `newDateRange` is kept, so the save
    // can be tried again.
    if (!changed) return;
    groupStore.setGroupChallengeChanged(true);
    // `changed` carries the saved period, while `challenge` still has the old one. With `pop` the
    // navigation goes back to details already in the stack instead of putting a second copy on
    // top.
    this.navigation.navigate(
      'ChallengeDetails',
      {
        currentChallenge: changed,
        screen: 'ChallengeInstruction',
        params: { currentChallenge: changed },
      },
      { pop: true },
    );
  }

  readonly onDeleteChallenge = (): void => {
    // The popup closes before the request starts, so after a failed deletion the user has to
    // confirm again.
    this.hideDeleteConfirmation();
    void this.delete();
  };

  /** Deletes the challenge; the group's feed tells so. The spinner offers no cancel. */
  async delete(): Promise<void> {
    const { group, challenge } = this;
    if (!group || !challenge) return;
    const { groupStore } = this.rootStore;
    log.debug('GroupChallengeEditScreen:delete', group.id, challenge.id);
    this.clear();
    // The deletion has no result of its own to pass on, so the callback returns `true`; otherwise
    // success could not be told from the empty result of a failure. `feedTooltip` covers a
    // challenge that was already gone, with the same text as a normal deletion.
    const deleted = await this.whileRunning('delete', () =>
      this.withRequestSpinner(
        'GroupChallengeEditScreen:delete',
        { text: I18n.t('Deleting in progress'), cancelable: false },
        async () => {
          await groupStore.deleteGroupChallenge(group, challenge);
          return true;
        },
        group,
        {
          tag: 'deleteGroupChallengeError',
          unconfirmedText: 'To delete a group challenge, you need to confirm your email address',
          feedTooltip: groupStore.tooltips.groupChallengeDeleted(),
        },
      ),
    );
    if (!deleted) return;
    // Set before navigating, so the feed finds its tooltip when it opens.
    groupStore.setGroupFeedTooltip(groupStore.tooltips.groupChallengeDeleted());
    this.navigation.navigate('GroupFeed', { currentGroup: group }, { pop: true });
  }

  /** Runs `request` marked as the one running, for `onCancel`. */
  private async whileRunning<T>(running: Running, request: () => Promise<T>): Promise<T> {
    // Set before `request` is called, so a tap right after the start already finds the mark. There
    // is one slot, so requests have to run one at a time.
    this.running = running;
    try {
      return await request();
    } finally {
      // `finally` clears the mark after an error too; otherwise a later tap would try to cancel a
      // request that has ended.
      this.running = null;
    }
  }
}
