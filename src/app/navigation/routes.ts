import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { Badge } from '../../badges/model/Badge';
import type { RegularBadge } from '../../badges/model/RegularBadge';
import type { SeasonBadge } from '../../badges/model/SeasonBadge';
import type { Challenge } from '../../challenges/model/Challenge';
import type { Group } from '../../groups/model/Group';
import type { Observation } from '../../observations/model/Observation';

/** Where the log-in screen goes once the user is signed in. */
export type LoginNext = 'goBack' | 'popToTop';

export type LoginParams = { next?: LoginNext } | undefined;

/** The top tabs of the challenge details, one of which opens first. */
export type ChallengeTabName = 'ChallengeInstruction' | 'ChallengeResults' | 'ChallengeRanking';

/** The top tabs of the badge list. */
export type BadgeTabName = 'BadgesEarned' | 'BadgesAvailable';

/** Without `country` the species is read from the current portal. */
export type SpeciesParams = { id: number; country?: string | null };

export type ObservationDetailsParams = {
  currentObservation: Observation | null;
  showObserver?: boolean;
};

/** The details of one badge, of the route's own kind. */
export type BadgeDetailsParams<Kind extends Badge> = { currentBadge: Kind };

export type ChallengeDetailsParams = {
  currentChallenge: Challenge;
  screen: ChallengeTabName;
  params: { currentChallenge: Challenge };
  /** A footer below the tabs. */
  children?: ReactNode;
};

type GroupParams = { currentGroup: Group };

type GroupChallengeParams = { currentChallenge: Challenge };

/** The params of every route that shows a screen, the same in every stack that registers it. */
type RouteParams = {
  Onboarding: undefined;
  NewestFeature: undefined;
  JoinGroup: undefined;
  Login: LoginParams;
  Register: LoginParams;
  Recover: undefined;
  Confirm: undefined;
  TermsOfService: undefined;
  Privacy: undefined;
  Select: undefined;
  IdentificationList: undefined;
  Species: SpeciesParams;
  ObservationList: undefined;
  ObservationDetails: ObservationDetailsParams;
  LocalObservationList: undefined;
  RegularBadgeDetails: BadgeDetailsParams<RegularBadge>;
  SeasonBadgeDetails: BadgeDetailsParams<SeasonBadge>;
  /** Without `screen` the first tab opens. */
  BadgeList: { screen?: BadgeTabName } | undefined;
  ChallengeList: undefined;
  ChallengeDetails: ChallengeDetailsParams;
  Dashboard: undefined;
  Settings: undefined;
  About: undefined;
  Account: undefined;
  TermsAndConditions: undefined;
  Faq: undefined;
  AboutVantelle: undefined;
  Debug: undefined;
  FeatureList: undefined;
  RegularBadgeDemo: undefined;
  SeasonBadgeDemo: undefined;
  BadgeProgressDemo: undefined;
  PhotoStripDemo: undefined;
  ProgressBarDemo: undefined;
  OnboardingScreenDemo: undefined;
  NewestFeatureScreenDemo: undefined;
  PageIndicatorDemo: undefined;
  NotificationPopupDemo: undefined;
  AppStoreContent: undefined;
  GroupList: undefined;
  GroupFeed: GroupParams & { navigationMessage?: string };
  /** `initialScrollIndex`: the index of the pressed observation in the group's list. */
  GroupObservationList: GroupParams & { initialScrollIndex: number };
  GroupDetails: GroupParams;
  GroupChallengeList: GroupParams;
  TemplateChallengeList: GroupParams;
  GroupChallengeAdd: GroupChallengeParams;
  GroupChallengeEdit: GroupChallengeParams;
  CreateGroup: undefined;
  EditGroup: GroupParams;
  GroupInvite: GroupParams;
};

/** The name of every route that shows a screen (the tab bar is a navigator). */
export type ScreenName = keyof RouteParams;

type AccountRoute = 'Login' | 'Register' | 'Recover' | 'Confirm' | 'TermsOfService' | 'Privacy';

/** The account and document routes that the tab stacks register under the same names. */
export type AccountRouteParamList = Pick<RouteParams, AccountRoute>;

export type IdentificationStackParamList = Pick<
  RouteParams,
  | 'Select'
  | 'IdentificationList'
  | 'Species'
  | AccountRoute
  | 'ObservationDetails'
  | 'RegularBadgeDetails'
  | 'ChallengeDetails'
>;

export type ObservationStackParamList = Pick<
  RouteParams,
  | 'ObservationList'
  | 'ObservationDetails'
  | 'LocalObservationList'
  | 'Species'
  | 'RegularBadgeDetails'
  | 'ChallengeDetails'
  | AccountRoute
>;

export type DashboardStackParamList = Pick<
  RouteParams,
  | 'Dashboard'
  | 'Settings'
  | 'BadgeList'
  | 'RegularBadgeDetails'
  | 'SeasonBadgeDetails'
  | 'About'
  | 'Account'
  | AccountRoute
  | 'TermsAndConditions'
  | 'Faq'
  | 'AboutVantelle'
  | 'Debug'
  | 'FeatureList'
  | 'RegularBadgeDemo'
  | 'SeasonBadgeDemo'
  | 'BadgeProgressDemo'
  | 'PhotoStripDemo'
  | 'ProgressBarDemo'
  | 'OnboardingScreenDemo'
  | 'NewestFeatureScreenDemo'
  | 'PageIndicatorDemo'
  | 'NotificationPopupDemo'
  | 'AppStoreContent'
>;

export type GroupStackParamList = Pick<
  RouteParams,
  | 'GroupList'
  | 'GroupFeed'
  | 'GroupObservationList'
  | 'GroupDetails'
  | 'GroupChallengeList'
  | 'TemplateChallengeList'
  | 'GroupChallengeAdd'
  | 'GroupChallengeEdit'
  | 'CreateGroup'
  | 'EditGroup'
  | 'GroupInvite'
  | AccountRoute
  | 'ChallengeDetails'
  | 'ObservationDetails'
  | 'Species'
>;

export type ChallengeStackParamList = Pick<RouteParams, 'ChallengeList' | 'ChallengeDetails'>;

/** The five tabs, each a stack of its own. */
export type TabParamList = {
  IdentificationTab: NavigatorScreenParams<IdentificationStackParamList> | undefined;
  ObservationsTab: NavigatorScreenParams<ObservationStackParamList> | undefined;
  DashboardTab: NavigatorScreenParams<DashboardStackParamList> | undefined;
  GroupsTab: NavigatorScreenParams<GroupStackParamList> | undefined;
  ChallengesTab: NavigatorScreenParams<ChallengeStackParamList> | undefined;
};

export type RootStackParamList = Pick<
  RouteParams,
  'Onboarding' | 'NewestFeature' | 'JoinGroup' | Exclude<AccountRoute, 'Confirm'>
> & { TabNavigator: NavigatorScreenParams<TabParamList> | undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Every stack by the route that shows it. */
type StackParamLists = {
  Root: RootStackParamList;
  IdentificationTab: IdentificationStackParamList;
  ObservationsTab: ObservationStackParamList;
  DashboardTab: DashboardStackParamList;
  GroupsTab: GroupStackParamList;
  ChallengesTab: ChallengeStackParamList;
};

type StackName = keyof StackParamLists;

/** The stacks that register `Name`. */
type StacksOf<Name extends ScreenName> = {
  [Stack in StackName]: Name extends keyof StackParamLists[Stack] ? Stack : never;
}[StackName];

/** The routes that every stack registering `Name` holds: those its screen opens by name. */
type SharedRoutes<Name extends ScreenName> = Pick<
  StackParamLists[StacksOf<Name>],
  keyof StackParamLists[StacksOf<Name>]
>;

type StackNavigation<Name extends ScreenName> =
  SharedRoutes<Name> extends infer Routes extends ParamListBase
    ? Name extends keyof Routes
      ? NativeStackNavigationProp<Routes, Name>
      : never
    : never;

/** The tab bar and the root stack above a tab's stack. */
type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/**
 * The props of the screen of route `Name`. Its navigation opens the routes that every stack
 * holding it registers; inside a tab also the tabs and the root routes.
 */
export type ScreenProps<Name extends ScreenName> = {
  navigation: Name extends keyof RootStackParamList
    ? StackNavigation<Name>
    : CompositeNavigationProp<StackNavigation<Name>, TabNavigation>;
  route: RouteProp<RouteParams, Name>;
};
