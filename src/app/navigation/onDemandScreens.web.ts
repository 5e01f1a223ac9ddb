import type { ComponentType } from 'react';

import { lazyView } from '../../ui-kit/lazyView';

type LaterScreens = typeof import('./laterScreens');

/**
 * A screen of the later screens' bundle, drawn by a spinner until the bundle's code has come. One
 * bundle, because what several bundles share would be fetched at start-up.
 */
function later<P extends object>(name: string, pick: (screens: LaterScreens) => ComponentType<P>) {
  return lazyView(name, () => import('./laterScreens').then(pick));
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
export const SpeciesScreen = later('SpeciesScreen', (screens) => screens.SpeciesScreen);
export const OnboardingScreen = later('OnboardingScreen', (screens) => screens.OnboardingScreen);
export const NewestFeatureScreen = later(
  'NewestFeatureScreen',
  (screens) => screens.NewestFeatureScreen,
);
