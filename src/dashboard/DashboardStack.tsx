import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { TextKey } from '../app/i18n/EnglishTexts';
import { I18n } from '../app/i18n/I18n';
import { useLocale } from '../app/i18n/useLocale';
import { log } from '../app/logging/log';
import type { DashboardStackParamList } from '../app/navigation/routes';
import { registeredScreen } from '../app/navigation/routeScreens';
import { tabStackOptions } from '../app/navigation/tabStackOptions';
import { useStores } from '../app/store/StoreContext';
import { screenBoundaryLayout } from '../app/ui/ScreenErrorBoundary';

type DashboardRouteName = keyof DashboardStackParamList;

/** A translated title by its key, a fixed English title, or no header at all. */
type Header = { key: TextKey } | { fixed: string } | 'none';

const Stack = createNativeStackNavigator<DashboardStackParamList>();

/** The routes of the tab in their order, each with its header. */
export const dashboardRoutes: readonly (readonly [DashboardRouteName, Header])[] = [
  ['Dashboard', { key: 'Dashboard' }],
  ['Settings', { key: 'Settings' }],
  ['BadgeList', { key: 'Badges' }],
  ['RegularBadgeDetails', { key: 'Badge' }],
  ['SeasonBadgeDetails', { key: 'Season badge' }],
  ['About', { key: 'About the app' }],
  ['Account', { key: 'Account' }],
  ['Login', { key: 'Log in' }],
  ['Register', { key: 'Create account' }],
  ['Confirm', { key: 'Confirm email address' }],
  ['TermsOfService', { key: 'Terms of service' }],
  ['Privacy', { key: 'Privacy statement' }],
  ['Recover', { key: 'Reset password' }],
  ['TermsAndConditions', { key: 'Terms and conditions' }],
  ['Faq', { key: 'FAQ' }],
  ['AboutVantelle', { key: 'About Vantelle' }],
  ['Debug', { fixed: 'Debug' }],
  ['FeatureList', { fixed: 'Features' }],
  ['RegularBadgeDemo', { fixed: 'Regular badge demo' }],
  ['SeasonBadgeDemo', { fixed: 'Season badge demo' }],
  ['BadgeProgressDemo', { fixed: 'Badge progress demo' }],
  ['PhotoStripDemo', { fixed: 'Photo strip demo' }],
  ['ProgressBarDemo', { fixed: 'Progress bar demo' }],
  ['OnboardingScreenDemo', 'none'],
  ['NewestFeatureScreenDemo', 'none'],
  ['PageIndicatorDemo', { fixed: 'Page indicator demo' }],
  ['NotificationPopupDemo', { fixed: 'Notification popup demo' }],
  ['AppStoreContent', { fixed: 'App store content' }],
];

function headerOptions(header: Header) {
  if (header === 'none') return { headerShown: false };
  return { title: 'key' in header ? I18n.t(header.key) : header.fixed };
}

/** The stack of the Dashboard tab: the dashboard and every screen reached from it. */
export const DashboardStack = observer(function DashboardStack() {
  const { environment } = useStores();
  const locale = useLocale();
  log.debug('DashboardStack', locale);

  return (
    <Stack.Navigator
      initialRouteName="Dashboard"
      screenLayout={screenBoundaryLayout}
      screenOptions={tabStackOptions(environment, 'Dashboard')}
    >
      {dashboardRoutes.map(([route, header]) => (
        <Stack.Screen
          key={route}
          name={route}
          component={registeredScreen(route)}
          options={headerOptions(header)}
        />
      ))}
    </Stack.Navigator>
  );
});
