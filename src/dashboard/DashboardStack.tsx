import type { TextKey } from '../app/i18n/EnglishTexts';
import { I18n } from '../app/i18n/I18n';
import type { DashboardStackParamList } from '../app/navigation/routes';
import { buildTabStack, type StackRoute, type TabStackRoutes } from '../app/navigation/tabStack';

type Route = keyof DashboardStackParamList;

/** A title by its key, a fixed English title, or no header at all. */
type Header = TextKey | { fixed: string } | null;

/** The routes of the tab in their order, each with its header. */
const dashboardRoutes: readonly (readonly [Route, Header])[] = [
  ['Dashboard', 'Dashboard'],
  ['Settings', 'Settings'],
  ['BadgeList', 'Badges'],
  ['RegularBadgeDetails', 'Badge'],
  ['SeasonBadgeDetails', 'Season badge'],
  ['About', 'About the app'],
  ['Account', 'Account'],
  ['Login', 'Log in'],
  ['Register', 'Create account'],
  ['Confirm', 'Confirm email address'],
  ['TermsOfService', 'Terms of service'],
  ['Privacy', 'Privacy statement'],
  ['Recover', 'Reset password'],
  ['TermsAndConditions', 'Terms and conditions'],
  ['Faq', 'FAQ'],
  ['AboutVantelle', 'About Vantelle'],
  ['Debug', { fixed: 'Debug' }],
  ['FeatureList', { fixed: 'Features' }],
  ['RegularBadgeDemo', { fixed: 'Regular badge demo' }],
  ['SeasonBadgeDemo', { fixed: 'Season badge demo' }],
  ['BadgeProgressDemo', { fixed: 'Badge progress demo' }],
  ['PhotoStripDemo', { fixed: 'Photo strip demo' }],
  ['ProgressBarDemo', { fixed: 'Progress bar demo' }],
  ['OnboardingScreenDemo', null],
  ['NewestFeatureScreenDemo', null],
  ['PageIndicatorDemo', { fixed: 'Page indicator demo' }],
  ['NotificationPopupDemo', { fixed: 'Notification popup demo' }],
  ['AppStoreContent', { fixed: 'App store content' }],
];

const shown = ([route, header]: (typeof dashboardRoutes)[number]): StackRoute<Route> => [
  route,
  header === null ? null : typeof header === 'string' ? I18n.t(header) : header.fixed,
];

/** The Dashboard tab's routes, titled in the current language. */
function useDashboardRoutes(): TabStackRoutes<Route> {
  const [first, ...others] = dashboardRoutes.map(shown);
  return { routes: [first, ...others], signedInOnly };
}

/** The account screen needs a signed-in user. */
const signedInOnly: ReadonlySet<Route> = new Set<Route>(['Account']);

/** The stack of the Dashboard tab: the dashboard and every screen reached from it. */
export const DashboardStack = buildTabStack('DashboardStack', useDashboardRoutes);
