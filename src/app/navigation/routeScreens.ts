import { type ComponentType, createElement } from 'react';

import { LoginScreen } from '../../accounts/LoginScreen';
import { ChallengeDetailsLoader } from '../../challenges/details/ChallengeDetailsLoader';
import { SelectScreen } from '../../identification/select/SelectScreen';
import { NoPeoplePetsPotplants } from '../../identification/warnings/NoPeoplePetsPotplants';
import type { TextKey } from '../i18n/EnglishTexts';
import {
  AboutScreen,
  AboutVantelleScreen,
  AccountScreen,
  AppStoreContentScreen,
  BadgeListTab,
  BadgeProgressDemoScreen,
  ChallengeListScreen,
  ConfirmScreen,
  CreateGroupScreen,
  DashboardScreen,
  DebugScreen,
  FaqScreen,
  GroupChallengeListScreen,
  TemplateChallengeListScreen,
  GroupChallengeAddScreen,
  GroupChallengeEditScreen,
  IdentificationListScreen,
  NewestFeatureScreen,
  OnboardingScreen,
  EditGroupScreen,
  GroupDetailsScreen,
  GroupFeedScreen,
  GroupInviteScreen,
  GroupListScreen,
  GroupObservationListScreen,
  FeatureListScreen,
  NotificationPopupDemoScreen,
  PageIndicatorDemoScreen,
  PhotoStripDemoScreen,
  JoinGroupScreen,
  LocalObservationListScreen,
  ObservationDetailsScreen,
  ObservationListScreen,
  PrivacyScreen,
  ProgressBarDemoScreen,
  RecoverScreen,
  RegisterScreen,
  RegularBadgeDemoScreen,
  RegularBadgeDetailsScreen,
  SeasonBadgeDemoScreen,
  SeasonBadgeDetailsScreen,
  SettingsScreen,
  SpeciesScreen,
  TermsAndConditionsScreen,
  TermsOfServiceScreen,
} from './onDemandScreens';
import type { AccountRouteParamList, ScreenName, ScreenProps } from './routes';

/** The device list with the identification's reminder of what not to upload. */
function LocalObservationList(props: ScreenProps<'LocalObservationList'>) {
  return createElement(LocalObservationListScreen, {
    ...props,
    reminder: createElement(NoPeoplePetsPotplants),
  });
}

/** The screen of every route, taking the props of its route. */
export type RouteScreens = { [Name in ScreenName]: ComponentType<ScreenProps<Name>> };

/**
 * The screen of every route of the stacks, each read when first asked for: a screen's module (and
 * what it imports) runs when its route first draws, not when the table is built.
 */
const screenOf: { [Name in ScreenName]: () => RouteScreens[Name] } = {
  Onboarding: () => OnboardingScreen,
  NewestFeature: () => NewestFeatureScreen,
  JoinGroup: () => JoinGroupScreen,
  Login: () => LoginScreen,
  Register: () => RegisterScreen,
  Recover: () => RecoverScreen,
  Confirm: () => ConfirmScreen,
  TermsOfService: () => TermsOfServiceScreen,
  Privacy: () => PrivacyScreen,
  Select: () => SelectScreen,
  IdentificationList: () => IdentificationListScreen,
  Species: () => SpeciesScreen,
  ObservationDetails: () => ObservationDetailsScreen,
  RegularBadgeDetails: () => RegularBadgeDetailsScreen,
  ChallengeDetails: () => ChallengeDetailsLoader,
  ObservationList: () => ObservationListScreen,
  LocalObservationList: () => LocalObservationList,
  Dashboard: () => DashboardScreen,
  Settings: () => SettingsScreen,
  BadgeList: () => BadgeListTab,
  SeasonBadgeDetails: () => SeasonBadgeDetailsScreen,
  About: () => AboutScreen,
  Account: () => AccountScreen,
  TermsAndConditions: () => TermsAndConditionsScreen,
  Faq: () => FaqScreen,
  AboutVantelle: () => AboutVantelleScreen,
  Debug: () => DebugScreen,
  FeatureList: () => FeatureListScreen,
  RegularBadgeDemo: () => RegularBadgeDemoScreen,
  SeasonBadgeDemo: () => SeasonBadgeDemoScreen,
  BadgeProgressDemo: () => BadgeProgressDemoScreen,
  PhotoStripDemo: () => PhotoStripDemoScreen,
  ProgressBarDemo: () => ProgressBarDemoScreen,
  OnboardingScreenDemo: () => OnboardingScreen,
  NewestFeatureScreenDemo: () => NewestFeatureScreen,
  PageIndicatorDemo: () => PageIndicatorDemoScreen,
  NotificationPopupDemo: () => NotificationPopupDemoScreen,
  AppStoreContent: () => AppStoreContentScreen,
  GroupList: () => GroupListScreen,
  GroupFeed: () => GroupFeedScreen,
  GroupObservationList: () => GroupObservationListScreen,
  GroupDetails: () => GroupDetailsScreen,
  GroupChallengeList: () => GroupChallengeListScreen,
  TemplateChallengeList: () => TemplateChallengeListScreen,
  GroupChallengeAdd: () => GroupChallengeAddScreen,
  GroupChallengeEdit: () => GroupChallengeEditScreen,
  CreateGroup: () => CreateGroupScreen,
  EditGroup: () => EditGroupScreen,
  GroupInvite: () => GroupInviteScreen,
  ChallengeList: () => ChallengeListScreen,
};

/** The screen of every route of the stacks. */
export const routeScreens = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(screenOf).map(([name, get]) => [name, { get, enumerable: true }]),
  ),
) as RouteScreens;

/**
 * The screen of `name` for a stack that registers routes from a table. Each stack types the route
 * it hands over by its own param list, which gives `name` the params of `ScreenProps`.
 */
export function registeredScreen(name: ScreenName): ComponentType {
  return routeScreens[name] as ComponentType;
}

/** A route of a stack with the key of its header title. */
export type TitledRoute<Name extends ScreenName> = readonly [route: Name, titleKey: TextKey];

/** The account and document screens that every tab stack holds, with their title keys. */
export const accountRoutes: readonly TitledRoute<keyof AccountRouteParamList>[] = [
  ['Login', 'Log in'],
  ['Register', 'Create account'],
  ['Recover', 'Reset password'],
  ['Confirm', 'Confirm email address'],
  ['TermsOfService', 'Terms of service'],
  ['Privacy', 'Privacy statement'],
];

/** A route whose title follows its params. */
export type ParamTitledRoute<Name extends ScreenName, Params> = readonly [
  route: Name,
  titleOf: (params: Params) => TextKey,
];
