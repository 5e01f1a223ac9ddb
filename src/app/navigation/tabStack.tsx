import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { TextKey } from '../i18n/EnglishTexts';
import { I18n } from '../i18n/I18n';
import { useLocale } from '../i18n/useLocale';
import { log } from '../logging/log';
import { useStores } from '../store/StoreContext';
import { screenBoundaryLayout } from '../ui/ScreenErrorBoundary';
import type { AccountRouteParamList } from './routes';
import {
  accountRoutes,
  type DashboardRoute,
  registeredScreen,
  type TitledRoute,
} from './routeScreens';
import { tabStackOptions } from './tabStackOptions';

type FirstRoute = 'ObservationList' | 'Dashboard' | 'GroupList' | 'ChallengeList';

type TabStackParamList = AccountRouteParamList & {
  [Name in FirstRoute | DashboardRoute]: undefined;
};

/**
 * A tab's stack: its first screen, the account screens, and the routes its feature adds.
 * The features' own stacks replace these as they are built.
 */
export function tabStack(
  name: string,
  firstRoute: FirstRoute,
  titleKey: TextKey,
  ownRoutes: readonly TitledRoute<DashboardRoute>[] = [],
) {
  const Stack = createNativeStackNavigator<TabStackParamList>();
  const TabStack = observer(function TabStack() {
    const { environment } = useStores();
    const locale = useLocale();
    log.debug(`${name}`, locale);
    return (
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenLayout={screenBoundaryLayout}
        screenOptions={tabStackOptions(environment, firstRoute)}
      >
        <Stack.Screen
          name={firstRoute}
          component={registeredScreen(firstRoute)}
          options={{ title: I18n.t(titleKey) }}
        />
        {[...ownRoutes, ...accountRoutes].map(([route, key]) => (
          <Stack.Screen
            key={route}
            name={route}
            component={registeredScreen(route)}
            options={{ title: I18n.t(key) }}
          />
        ))}
      </Stack.Navigator>
    );
  });
  TabStack.displayName = name;
  return TabStack;
}
