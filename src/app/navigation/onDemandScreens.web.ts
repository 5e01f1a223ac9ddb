import type { ComponentType } from 'react';

import { lazyView } from '../../ui-kit/lazyView';

/**
 * The screens of one bundle, each drawn by a spinner until the bundle's code has come. Screens
 * that share a bundle share what they import, so it stays out of the start-up code.
 */
function bundle<Screens>(load: () => Promise<Screens>) {
  return <P extends object>(name: string, pick: (screens: Screens) => ComponentType<P>) =>
    lazyView(name, () => load().then(pick));
}

const account = bundle(() => import('../../accounts/accountScreens'));
export const AccountScreen = account('AccountScreen', (screens) => screens.AccountScreen);
export const ConfirmScreen = account('ConfirmScreen', (screens) => screens.ConfirmScreen);
export const FaqScreen = account('FaqScreen', (screens) => screens.FaqScreen);
export const PrivacyScreen = account('PrivacyScreen', (screens) => screens.PrivacyScreen);
export const TermsAndConditionsScreen = account(
  'TermsAndConditionsScreen',
  (screens) => screens.TermsAndConditionsScreen,
);
export const TermsOfServiceScreen = account(
  'TermsOfServiceScreen',
  (screens) => screens.TermsOfServiceScreen,
);
export const RecoverScreen = account('RecoverScreen', (screens) => screens.RecoverScreen);
export const RegisterScreen = account('RegisterScreen', (screens) => screens.RegisterScreen);

const badge = bundle(() => import('../../badges/badgeScreens'));
export const RegularBadgeDetailsScreen = badge(
  'RegularBadgeDetailsScreen',
  (screens) => screens.RegularBadgeDetailsScreen,
);
export const BadgeListTab = badge('BadgeListTab', (screens) => screens.BadgeListTab);
export const SeasonBadgeDetailsScreen = badge(
  'SeasonBadgeDetailsScreen',
  (screens) => screens.SeasonBadgeDetailsScreen,
);

const challenge = bundle(() => import('../../challenges/challengeScreens'));
export const ChallengeListScreen = challenge(
  'ChallengeListScreen',
  (screens) => screens.ChallengeListScreen,
);

const groupFeed = bundle(() => import('../../groups/feed/groupFeedScreens'));
export const GroupFeedScreen = groupFeed('GroupFeedScreen', (screens) => screens.GroupFeedScreen);
export const GroupObservationListScreen = groupFeed(
  'GroupObservationListScreen',
  (screens) => screens.GroupObservationListScreen,
);

const groupChallenge = bundle(() => import('../../groups/challenges/groupChallengeScreens'));
export const GroupChallengeListScreen = groupChallenge(
  'GroupChallengeListScreen',
  (screens) => screens.GroupChallengeListScreen,
);
export const TemplateChallengeListScreen = groupChallenge(
  'TemplateChallengeListScreen',
  (screens) => screens.TemplateChallengeListScreen,
);
export const GroupChallengeAddScreen = groupChallenge(
  'GroupChallengeAddScreen',
  (screens) => screens.GroupChallengeAddScreen,
);
export const GroupChallengeEditScreen = groupChallenge(
  'GroupChallengeEditScreen',
  (screens) => screens.GroupChallengeEditScreen,
);
