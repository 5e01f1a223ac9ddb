import { action, makeObservable, observable } from 'mobx';

import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import type { Challenge } from '../../challenges/model/Challenge';
import type { DateRange } from '../../challenges/model/DateRange';
import { unsafeLayoutAnimation } from '../../ui-kit/components';
import { GroupChallengeScreenStore } from './GroupChallengeScreenStore';

export type GroupChallengeAddNavigation = Pick<
  ScreenProps<'GroupChallengeAdd'>['navigation'],
  'navigate' | 'popToTop'
>;

/** The add flow of a template to the current group, with the template's period or a shorter one. */
export class GroupChallengeAddScreenStore extends GroupChallengeScreenStore<GroupChallengeAddNavigation> {
  /** The period to add the template with; at first its own. */
  dateRange: DateRange;

  constructor(
    rootStore: RootStore,
    navigation: GroupChallengeAddNavigation,
    readonly template: Challenge,
  ) {
    super(rootStore, navigation);
    this.dateRange = template.dateRange;
    makeObservable(this, { dateRange: observable.ref, setDateRange: action });
  }

  readonly setDateRange = (dateRange: DateRange): void => {
    this.dateRange = dateRange;
  };

  /** A tap on the spinner cancels the add, which then fails as cancelled. */
  readonly onCancel = (): void => {
    this.rootStore.groupStore.cancelCreatingGroupChallenge();
  };

  readonly onAddToGroup = (): void => {
    void this.add();
  };

  /** On success the group's list, then the new challenge's details above it. */
  async add(): Promise<void> {
    const { groupStore } = this.rootStore;
    const group = groupStore.currentGroup;
    if (!group) return;
    log.debug('GroupChallengeAddScreen:add', group.id, this.template.id);
    unsafeLayoutAnimation('GroupChallengeAddScreen:add');
    this.clear();
    const challenge = await this.withRequestSpinner(
      'GroupChallengeAddScreen:add',
      I18n.t('Adding group challenge'),
      () => groupStore.createGroupChallenge(group, this.template, this.dateRange),
      group,
      {
        tag: 'createGroupChallengeError',
        unconfirmedText: 'To create a group challenge, you need to confirm your email address',
      },
    );
    if (!challenge) return;
    groupStore.setGroupChallengeCreated(true);
    this.navigation.navigate('GroupChallengeList', { currentGroup: group }, { pop: true });
    this.navigation.navigate('ChallengeDetails', {
      currentChallenge: challenge,
      screen: 'ChallengeInstruction',
      params: { currentChallenge: challenge },
    });
  }
}
