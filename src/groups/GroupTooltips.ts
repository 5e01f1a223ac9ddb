import { I18n } from '../app/i18n/I18n';
import type { Challenge } from '../challenges/Challenge';
import { type IconName, theme } from '../ui-kit/components';
import type { Group } from './Group';

/** A tooltip for the group list or the group feed, its texts already translated. */
export interface GroupTooltip {
  title: string;
  text: string;
  icon: { name: IconName; color: string };
}

const success = { name: 'circle-check', color: theme.color.success } as const;
const warning = { name: 'comment-alt-exclamation', color: theme.color.error } as const;

/**
 * The tooltips that group screens leave for the list or the feed. `userLeftGroup` keeps the
 * language of the moment the table was made; the others are made in the current language.
 */
export class GroupTooltips {
  readonly userLeftGroup: GroupTooltip = {
    title: I18n.t('You have left the group'),
    text: I18n.t('You have left the group + explanation'),
    icon: success,
  };

  groupDeletedByAdmin(group: Group): GroupTooltip {
    return {
      title: I18n.t('Group deleted'),
      text: I18n.t('Group deleted + explanation', { name: group.name }),
      icon: warning,
    };
  }

  groupDeletedByUser(group: Group): GroupTooltip {
    return {
      title: I18n.t('Group deleted'),
      text: I18n.t('Group deleted by user + explanation', { name: group.name }),
      icon: success,
    };
  }

  userRemovedFromGroup(group: Group): GroupTooltip {
    return {
      title: I18n.t('You have been removed from the group'),
      text: I18n.t('You have been removed from the group by the group admin', { name: group.name }),
      icon: warning,
    };
  }

  userNotAGroupAdmin(group: Group): GroupTooltip {
    return {
      title: I18n.t('You are no longer a group admin'),
      text: I18n.t('You are no longer a group admin + explanation', { name: group.name }),
      icon: warning,
    };
  }

  groupChallengeDeleted(): GroupTooltip {
    return {
      title: I18n.t('Group challenge deleted'),
      text: I18n.t('Group challenge deleted + explanation'),
      icon: success,
    };
  }

  groupChallengeDeletedByAdmin(challenge: Challenge): GroupTooltip {
    return {
      title: I18n.t('Group challenge deleted'),
      text: I18n.t('Group challenge deleted by admin + explanation', { title: challenge.title }),
      icon: warning,
    };
  }
}
