import type { TextKey } from '../app/i18n/EnglishTexts';
import { I18n, type TextOptions } from '../app/i18n/I18n';
import type { Challenge } from '../challenges/model/Challenge';
import { type IconName, theme } from '../ui-kit/components';
import type { Group } from './model/Group';

/** A tooltip for the group list or the group feed, its texts already translated. */
export interface GroupTooltip {
  title: string;
  text: string;
  icon: { name: IconName; color: string };
}

const success = { name: 'circle-check', color: theme.color.success } as const;
const warning = { name: 'comment-alt-exclamation', color: theme.color.error } as const;

type TooltipName =
  | 'userLeftGroup'
  | 'groupDeletedByAdmin'
  | 'groupDeletedByUser'
  | 'userRemovedFromGroup'
  | 'userNotAGroupAdmin'
  | 'groupChallengeDeleted'
  | 'groupChallengeDeletedByAdmin';

/** Each tooltip's title key, text key and icon. */
const tooltips: Record<TooltipName, readonly [TextKey, TextKey, GroupTooltip['icon']]> = {
  userLeftGroup: ['You have left the group', 'You have left the group + explanation', success],
  groupDeletedByAdmin: ['Group deleted', 'Group deleted + explanation', warning],
  groupDeletedByUser: ['Group deleted', 'Group deleted by user + explanation', success],
  userRemovedFromGroup: [
    'You have been removed from the group',
    'You have been removed from the group by the group admin',
    warning,
  ],
  userNotAGroupAdmin: [
    'You are no longer a group admin',
    'You are no longer a group admin + explanation',
    warning,
  ],
  groupChallengeDeleted: [
    'Group challenge deleted',
    'Group challenge deleted + explanation',
    success,
  ],
  groupChallengeDeletedByAdmin: [
    'Group challenge deleted',
    'Group challenge deleted by admin + explanation',
    warning,
  ],
};

/** The tooltip in the current language, its text filled with the values. */
function tooltip(name: TooltipName, values?: TextOptions): GroupTooltip {
  const [title, text, icon] = tooltips[name];
  return { title: I18n.t(title), text: I18n.t(text, values), icon };
}

/**
 * The tooltips that group screens leave for the list or the feed. `userLeftGroup` keeps the
 * language of the moment the table was made; the others are made in the current language.
 */
export class GroupTooltips {
  readonly userLeftGroup: GroupTooltip = tooltip('userLeftGroup');

  groupDeletedByAdmin = (group: Group) => tooltip('groupDeletedByAdmin', { name: group.name });

  groupDeletedByUser = (group: Group) => tooltip('groupDeletedByUser', { name: group.name });

  userRemovedFromGroup = (group: Group) => tooltip('userRemovedFromGroup', { name: group.name });

  userNotAGroupAdmin = (group: Group) => tooltip('userNotAGroupAdmin', { name: group.name });

  groupChallengeDeleted = () => tooltip('groupChallengeDeleted');

  groupChallengeDeletedByAdmin = (challenge: Challenge) =>
    tooltip('groupChallengeDeletedByAdmin', { title: challenge.title });
}
