import type { ComponentType } from 'react';

import { laterGlyphs } from '../../ui-kit/components';
import { lazyView } from '../views/lazyView';

type LaterScreens = typeof import('./laterBundle');

/**
 * A screen of the later screens' bundle, drawn by a spinner until the bundle's code and the later
 * glyphs have come. One bundle, because what several bundles share would be fetched at start-up;
 * `prefetchLaterScreens` fetches it in idle time after the start.
 */
function later<P extends object>(name: string, pick: (screens: LaterScreens) => ComponentType<P>) {
  return lazyView(name, async () => {
    // Without its glyphs the screen still draws: each icon asks for them again and redraws.
    const [screens] = await Promise.all([import('./laterBundle'), laterGlyphs().catch(() => {})]);
    return pick(screens);
  });
}

export const AccountScreen = later('AccountScreen', (screens) => screens.AccountScreen);
export const ConfirmScreen = later('ConfirmScreen', (screens) => screens.ConfirmScreen);
export const FaqScreen = later('FaqScreen', (screens) => screens.FaqScreen);
export const PrivacyScreen = later('PrivacyScreen', (screens) => screens.PrivacyScreen);
export const TermsAndConditionsScreen = later(
  'TermsAndConditionsScreen',
  (screens) => screens.TermsAndConditionsScreen,
);
export const TermsOfServiceScreen = later(
  'TermsOfServiceScreen',
  (screens) => screens.TermsOfServiceScreen,
);
export const RecoverScreen = later('RecoverScreen', (screens) => screens.RecoverScreen);
export const RegisterScreen = later('RegisterScreen', (screens) => screens.RegisterScreen);
export const RegularBadgeDetailsScreen = later(
  'RegularBadgeDetailsScreen',
  (screens) => screens.RegularBadgeDetailsScreen,
);
export const BadgeListTab = later('BadgeListTab', (screens) => screens.BadgeListTab);
export const SeasonBadgeDetailsScreen = later(
  'SeasonBadgeDetailsScreen',
  (screens) => screens.SeasonBadgeDetailsScreen,
);
export const ChallengeListScreen = later(
  'ChallengeListScreen',
  (screens) => screens.ChallengeListScreen,
);
export const IdentificationListScreen = later(
  'IdentificationListScreen',
  (screens) => screens.IdentificationListScreen,
);
export const ObservationListScreen = later(
  'ObservationListScreen',
  (screens) => screens.ObservationListScreen,
);
export const LocalObservationListScreen = later(
  'LocalObservationListScreen',
  (screens) => screens.LocalObservationListScreen,
);
export const ObservationDetailsScreen = later(
  'ObservationDetailsScreen',
  (screens) => screens.ObservationDetailsScreen,
);
export const SpeciesScreen = later('SpeciesScreen', (screens) => screens.SpeciesScreen);
export const OnboardingScreen = later('OnboardingScreen', (screens) => screens.OnboardingScreen);
export const NewestFeatureScreen = later(
  'NewestFeatureScreen',
  (screens) => screens.NewestFeatureScreen,
);
export const DashboardScreen = later('DashboardScreen', (screens) => screens.DashboardScreen);
export const GroupFeedScreen = later('GroupFeedScreen', (screens) => screens.GroupFeedScreen);
export const GroupObservationListScreen = later(
  'GroupObservationListScreen',
  (screens) => screens.GroupObservationListScreen,
);
export const AboutScreen = later('AboutScreen', (screens) => screens.AboutScreen);
export const AboutVantelleScreen = later(
  'AboutVantelleScreen',
  (screens) => screens.AboutVantelleScreen,
);
export const SettingsScreen = later('SettingsScreen', (screens) => screens.SettingsScreen);

export const DebugScreen = later('DebugScreen', (screens) => screens.DebugScreen);
export const FeatureListScreen = later('FeatureListScreen', (screens) => screens.FeatureListScreen);
export const AppStoreContentScreen = later(
  'AppStoreContentScreen',
  (screens) => screens.AppStoreContentScreen,
);
export const BadgeProgressDemoScreen = later(
  'BadgeProgressDemoScreen',
  (screens) => screens.BadgeProgressDemoScreen,
);
export const NotificationPopupDemoScreen = later(
  'NotificationPopupDemoScreen',
  (screens) => screens.NotificationPopupDemoScreen,
);
export const PageIndicatorDemoScreen = later(
  'PageIndicatorDemoScreen',
  (screens) => screens.PageIndicatorDemoScreen,
);
export const PhotoStripDemoScreen = later(
  'PhotoStripDemoScreen',
  (screens) => screens.PhotoStripDemoScreen,
);
export const ProgressBarDemoScreen = later(
  'ProgressBarDemoScreen',
  (screens) => screens.ProgressBarDemoScreen,
);
export const RegularBadgeDemoScreen = later(
  'RegularBadgeDemoScreen',
  (screens) => screens.RegularBadgeDemoScreen,
);
export const SeasonBadgeDemoScreen = later(
  'SeasonBadgeDemoScreen',
  (screens) => screens.SeasonBadgeDemoScreen,
);
export const JoinGroupScreen = later('JoinGroupScreen', (screens) => screens.JoinGroupScreen);
export const GroupListScreen = later('GroupListScreen', (screens) => screens.GroupListScreen);
export const GroupDetailsScreen = later(
  'GroupDetailsScreen',
  (screens) => screens.GroupDetailsScreen,
);
export const GroupInviteScreen = later('GroupInviteScreen', (screens) => screens.GroupInviteScreen);
export const CreateGroupScreen = later('CreateGroupScreen', (screens) => screens.CreateGroupScreen);
export const EditGroupScreen = later('EditGroupScreen', (screens) => screens.EditGroupScreen);
export const GroupChallengeListScreen = later(
  'GroupChallengeListScreen',
  (screens) => screens.GroupChallengeListScreen,
);
export const TemplateChallengeListScreen = later(
  'TemplateChallengeListScreen',
  (screens) => screens.TemplateChallengeListScreen,
);
export const GroupChallengeAddScreen = later(
  'GroupChallengeAddScreen',
  (screens) => screens.GroupChallengeAddScreen,
);
export const GroupChallengeEditScreen = later(
  'GroupChallengeEditScreen',
  (screens) => screens.GroupChallengeEditScreen,
);
