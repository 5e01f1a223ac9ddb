/*
 * Checks the group tooltips by their finished strings and icons. One shared GroupTooltips serves a
 * table of cases, each run through the same test: title, start of the text, no placeholder left
 * over, icon. The last test makes an instance of its own and then switches the language, which
 * separates the tooltip fixed at construction from those made on call.
 */
import dayjs from 'dayjs';

import { I18n } from '../app/i18n/I18n';
import { challengeOf } from '../challenges/testing/challengeRecords';
import { theme } from '../ui-kit/components';
import { Group } from './model/Group';
import { GroupTooltips } from './GroupTooltips';

const dunes = new Group(1, 'Birds of the Dunes', 'p', 'l', dayjs(), [], []);
const challenge = challengeOf({ title: 'Winter birds', header: 'Birds' });
/**
 * The expected icons are spelled out instead of imported, so a row of the tooltip table with the
 * wrong one of the two fails here.
 */
const red = { name: 'comment-alt-exclamation', color: theme.color.error };
const green = { name: 'circle-check', color: theme.color.success };

// The locale is shared by everything that uses I18n, so the Dutch set in the last test would
// otherwise stay on after it.
afterEach(() => I18n.setLocale('en'));

describe('GroupTooltips', () => {
  const tooltips = new GroupTooltips();

  it.each([
    [
      'userLeftGroup',
      () => tooltips.userLeftGroup,
      'You have left the group',
      'You have left the group. Was',
      green,
    ],
    [
      'groupDeletedByAdmin',
      () => tooltips.groupDeletedByAdmin(dunes),
      'Group deleted',
      'The group Birds of the Dunes you were',
      red,
    ],
    [
      'groupDeletedByUser',
      () => tooltips.groupDeletedByUser(dunes),
      'Group deleted',
      'You have deleted the group Birds of the Dunes.',
      green,
    ],
    [
      'userRemovedFromGroup',
      () => tooltips.userRemovedFromGroup(dunes),
      'You have been removed from the group',
      'You have been removed by the group admin from the group Birds of the Dunes.',
      red,
    ],
    [
      'userNotAGroupAdmin',
      () => tooltips.userNotAGroupAdmin(dunes),
      'You are no longer a group admin',
      'You are no longer a group admin of the group Birds of the Dunes.',
      red,
    ],
    [
      'groupChallengeDeleted',
      () => tooltips.groupChallengeDeleted(),
      'Group challenge deleted',
      'The group challenge has been deleted.',
      green,
    ],
    [
      'groupChallengeDeletedByAdmin',
      () => tooltips.groupChallengeDeletedByAdmin(challenge),
      'Group challenge deleted',
      'The group challenge Winter birds has been',
      red,
    ],
  ])(
    '%s has its title, its text with the placeholder filled and its icon',
    (_name, make, title, text, icon) => {
      const tooltip = make();
      expect(tooltip.title).toBe(title);
      // Only the opening words are compared. Where they include a name, as in "The group Birds of
      // the Dunes you were", they also prove that the value was filled in.
      expect(tooltip.text.startsWith(text)).toBe(true);
      expect(tooltip.text).not.toContain('%{');
      expect(tooltip.icon).toEqual(icon);
    },
  );

  it('makes the texts in the new language after a change; the ready one keeps its language', () => {
    const english = new GroupTooltips();
    I18n.setLocale('nl');
    expect(english.userLeftGroup.title).toBe('You have left the group');
    expect(english.groupDeletedByAdmin(dunes).title).toBe(I18n.t('Group deleted'));
    // Without this line the title check above would also pass if the Dutch lookup gave back the
    // English text.
    expect(english.groupDeletedByAdmin(dunes).title).not.toBe('Group deleted');
    expect(english.groupDeletedByAdmin(dunes).text).toContain('Birds of the Dunes');
  });
});
