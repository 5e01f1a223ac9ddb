import { type ComponentType, createElement } from 'react';

import { LoginScreen } from '../../accounts/LoginScreen';
import { ChallengeDetailsLoader } from '../../challenges/details/ChallengeDetailsLoader';
import { groupChallengeTitle } from '../../challenges/details/groupChallengeTitle';
import { DashboardScreen } from '../../dashboard/screen/DashboardScreen';
import { JoinGroupScreen } from '../../groups/join/JoinGroupScreen';
import { IdentificationListScreen } from '../../identification/results/IdentificationListScreen';
import { SelectScreen } from '../../identification/select/SelectScreen';
import { SpeciesScreen } from '../../identification/species/SpeciesScreen';
import { NoPeoplePetsPotplants } from '../../identification/views/NoPeoplePetsPotplants';
import { LocalObservationListScreen } from '../../observations/LocalObservationListScreen';
import { ObservationDetailsScreen } from '../../observations/ObservationDetailsScreen';
import { ObservationListScreen } from '../../observations/ObservationListScreen';
import { NewestFeatureScreen } from '../../onboarding/NewestFeatureScreen';
import { OnboardingScreen } from '../../onboarding/OnboardingScreen';
import type { TextKey } from '../i18n/EnglishTexts';
import { EmptyScreen } from './EmptyScreen';
import {
  AccountScreen,
  BadgeListTab,
  ChallengeListScreen,
  ConfirmScreen,
  FaqScreen,
  GroupChallengeAddScreen,
  GroupChallengeEditScreen,
  GroupChallengeListScreen,
  GroupFeedScreen,
  GroupObservationListScreen,
  PrivacyScreen,
  RecoverScreen,
  RegisterScreen,
  RegularBadgeDetailsScreen,
  SeasonBadgeDetailsScreen,
  TermsAndConditionsScreen,
  TemplateChallengeListScreen,
  TermsOfServiceScreen,
} from './onDemandScreens';
import type {
  AccountRouteParamList,
  ChallengeDetailsParams,
  ScreenName,
  ScreenProps,
} from './routes';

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
 * The screen of every route of the stacks. A feature replaces the blank screen of its routes with
 * its own as it is built.
 */
export const routeScreens: RouteScreens = {
  Onboarding: OnboardingScreen,
  NewestFeature: NewestFeatureScreen,
  JoinGroup: JoinGroupScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  Recover: RecoverScreen,
  Confirm: ConfirmScreen,
  TermsOfService: TermsOfServiceScreen,
  Privacy: PrivacyScreen,
  Select: SelectScreen,
  IdentificationList: IdentificationListScreen,
  Species: SpeciesScreen,
  ObservationDetails: ObservationDetailsScreen,
  RegularBadgeDetails: RegularBadgeDetailsScreen,
  ChallengeDetails: ChallengeDetailsLoader,
  ObservationList: ObservationListScreen,
  LocalObservationList,
  Dashboard: DashboardScreen,
  Settings: EmptyScreen,
  BadgeList: BadgeListTab,
  SeasonBadgeDetails: SeasonBadgeDetailsScreen,
  About: EmptyScreen,
  Account: AccountScreen,
  TermsAndConditions: TermsAndConditionsScreen,
  Faq: FaqScreen,
  AboutVantelle: EmptyScreen,
  Debug: EmptyScreen,
  FeatureList: EmptyScreen,
  RegularBadgeDemo: EmptyScreen,
  SeasonBadgeDemo: EmptyScreen,
  BadgeProgressDemo: EmptyScreen,
  PhotoStripDemo: EmptyScreen,
  ProgressBarDemo: EmptyScreen,
  OnboardingScreenDemo: OnboardingScreen,
  NewestFeatureScreenDemo: NewestFeatureScreen,
  PageIndicatorDemo: EmptyScreen,
  NotificationPopupDemo: EmptyScreen,
  AppStoreContent: EmptyScreen,
  GroupList: EmptyScreen,
  GroupFeed: GroupFeedScreen,
  GroupObservationList: GroupObservationListScreen,
  GroupDetails: EmptyScreen,
  GroupChallengeList: GroupChallengeListScreen,
  TemplateChallengeList: TemplateChallengeListScreen,
  GroupChallengeAdd: GroupChallengeAddScreen,
  GroupChallengeEdit: GroupChallengeEditScreen,
  CreateGroup: EmptyScreen,
  EditGroup: EmptyScreen,
  GroupInvite: EmptyScreen,
  ChallengeList: ChallengeListScreen,
};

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

/** The Groups tab's screens that its stack holds so far besides the account screens. */
export type GroupRoute =
  | 'ChallengeDetails'
  | 'GroupFeed'
  | 'GroupChallengeList'
  | 'TemplateChallengeList'
  | 'GroupChallengeAdd'
  | 'GroupChallengeEdit';

/** A route whose title follows its params. */
export type ParamTitledRoute<Name extends ScreenName, Params> = readonly [
  route: Name,
  titleOf: (params: Params) => TextKey,
];

export const groupRoutes: readonly (
  | TitledRoute<Exclude<GroupRoute, 'ChallengeDetails'>>
  | ParamTitledRoute<'ChallengeDetails', ChallengeDetailsParams>
)[] = [
  ['ChallengeDetails', ({ currentChallenge }) => groupChallengeTitle(currentChallenge)],
  ['GroupFeed', 'Group'],
  ['GroupChallengeList', 'Group challenges'],
  ['TemplateChallengeList', 'Available group challenges'],
  ['GroupChallengeAdd', 'New group challenge'],
  ['GroupChallengeEdit', 'Edit group challenge'],
];
