/*
 * Carries out what the challenge list asks for: a refresh goes to the group store, a press to the
 * navigation. After a successful refresh nothing is handed back, since the screen reads the
 * challenges from the group; a failure goes to the inherited loadFailed, which either returns to
 * the group list or shows the error.
 */
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { GroupChallenge } from '../../challenges/model/GroupChallenge';
import type { Group } from '../model/Group';
import { GroupListingScreenStore } from './GroupListingScreenStore';

export type GroupChallengeListNavigation = Pick<
  ScreenProps<'GroupChallengeList'>['navigation'],
  'navigate' | 'popToTop'
>;

/** The flows of a group's challenge list: the refresh, a challenge's details, the templates. */
export class GroupChallengeListScreenStore extends GroupListingScreenStore<GroupChallengeListNavigation> {
  /**
   * The list's handler expects no promise. Dropping it leaves no rejected load unhandled, because
   * refresh catches that itself; the arrow function keeps this bound when passed around.
   */
  readonly onRefresh = (group: Group): void => {
    void this.refresh(group);
  };

  async refresh(group: Group): Promise<void> {
    log.debug('GroupChallengeListScreen:refresh', group.id);
    this.clear({ animated: true });
    try {
      await this.rootStore.groupStore.getGroupChallenges(group);
    } catch (failure) {
      log.warn('GroupChallengeListScreen:refresh failed', failure);
      this.loadFailed(failure, group);
    }
  }

  /** A new instruction opens first while the challenge has not ended; else the ranking. */
  readonly openChallenge = (challenge: GroupChallenge): void => {
    this.navigation.navigate('ChallengeDetails', {
      currentChallenge: challenge,
      screen: challenge.isNew ? 'ChallengeInstruction' : 'ChallengeRanking',
      params: { currentChallenge: challenge },
    });
  };

  readonly openTemplates = (group: Group): void => {
    this.navigation.navigate('TemplateChallengeList', { currentGroup: group });
  };
}
