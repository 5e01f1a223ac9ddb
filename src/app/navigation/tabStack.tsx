import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { TextKey } from '../i18n/EnglishTexts';
import { I18n } from '../i18n/I18n';
import { useLocale } from '../i18n/useLocale';
import { log } from '../logging/log';
import { useStores } from '../store/StoreContext';
import { screenBoundaryLayout } from '../ui/ScreenErrorBoundary';
import type { AccountRouteParamList, GroupStackParamList } from './routes';
import {
  accountRoutes,
  type GroupRoute,
  type ParamTitledRoute,
  registeredScreen,
  type TitledRoute,
} from './routeScreens';
import { tabStackOptions } from './tabStackOptions';

type FirstRoute = 'ObservationList' | 'GroupList' | 'ChallengeList';

type TabStackParamList = AccountRouteParamList &
  Pick<GroupStackParamList, GroupRoute> & {
    [Name in FirstRoute]: undefined;
  };

type OwnRoute =
  | TitledRoute<GroupRoute>
  | ParamTitledRoute<'ChallengeDetails', TabStackParamList['ChallengeDetails']>;

/** The title of a route: its key, or the key its params give. */
function titleOf(title: OwnRoute[1], params: unknown): string {
  return I18n.t(
    typeof title === 'function' ? title(params as TabStackParamList['ChallengeDetails']) : title,
  );
}

/**
 * A tab's stack: its first screen, the account screens, and the routes its feature adds.
 * The features' own stacks replace these as they are built.
 */
export function tabStack(
  name: string,
  firstRoute: FirstRoute,
  titleKey: TextKey,
  ownRoutes: readonly OwnRoute[] = [],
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
        {[...ownRoutes, ...accountRoutes].map(([route, title]) => (
          <Stack.Screen
            key={route}
            name={route}
            component={registeredScreen(route)}
            options={({ route: { params } }) => ({ title: titleOf(title, params) })}
          />
        ))}
      </Stack.Navigator>
    );
  });
  TabStack.displayName = name;
  return TabStack;
}
