/*
 * Loads a group's templates through the group store and opens the details of a chosen one. Focus
 * and pull-to-refresh both end in the same load, whose failure goes to the inherited error
 * handling. From the details, a footer built here leads on to adding the template to the group.
 */
import { createElement } from 'react';

import { logUserEvent } from '../../app/analytics/Analytics';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import type { Challenge } from '../../challenges/model/Challenge';
import type { Group } from '../model/Group';
import { GroupListingScreenStore } from './GroupListingScreenStore';
import { TemplateChallengeDetailsFooter } from './TemplateChallengeDetailsFooter';

export type TemplateChallengeListNavigation = Pick<
  ScreenProps<'TemplateChallengeList'>['navigation'],
  'navigate' | 'popToTop'
>;

/** The flows of a group's template list: loading it, and a template's details with its footer. */
export class TemplateChallengeListScreenStore extends GroupListingScreenStore<TemplateChallengeListNavigation> {
  /** Asks only while the group holds no templates. */
  readonly onFocus = (group: Group): void => {
    if (group.templateChallenges.length === 0) void this.load(group);
  };

  readonly onRefresh = (group: Group): void => {
    void this.load(group);
  };

  /**
   * A failed request is caught here, which is why the callers can drop the promise with `void`.
   * The earlier error is cleared before the request starts.
   */
  async load(group: Group): Promise<void> {
    log.debug('TemplateChallengeListScreen:load', group.id);
    this.clear({ animated: true });
    try {
      await this.rootStore.groupStore.getTemplateChallenges(group);
    } catch (failure) {
      log.warn('TemplateChallengeListScreen:load failed', failure);
      this.loadFailed(failure, group);
    }
  }

  readonly openTemplate = (template: Challenge, index: number): void => {
    // The index is logged from zero, so the first row is `#0`. A template with 1 new item logs
    // `notification` as false, one with 2 as true.
    logUserEvent('challengeDetails', {
      from: 'TemplateChallengeList',
      notification: template.newContentItemCount > 1,
      index: `#${index}`,
    });
    // The challenge is given twice, once for the details route and once for the instruction screen
    // nested in it.
    this.navigation.navigate('ChallengeDetails', {
      currentChallenge: template,
      screen: 'ChallengeInstruction',
      params: { currentChallenge: template },
      children: createElement(TemplateChallengeDetailsFooter, {
        onPress: () =>
          this.navigation.navigate('GroupChallengeAdd', { currentChallenge: template }),
      }),
    });
  };
}
