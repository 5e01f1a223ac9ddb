import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { I18n } from '../i18n/I18n';
import { useLocale } from '../i18n/useLocale';
import { log } from '../logging/log';
import { useStores } from '../store/StoreContext';
import { accountRoutes, routeScreens } from './routeScreens';
import { tabStackOptions } from './tabStackOptions';

/**
 * A tab's stack: its first screen, the account screens, and the routes its feature adds.
 * The features' own stacks replace these as they are built.
 */
export function tabStack(name: string, firstRoute: string, titleKey: string) {
  const Stack = createNativeStackNavigator();
  const TabStack = observer(function TabStack() {
    const { environment } = useStores();
    const locale = useLocale();
    log.debug(`${name}`, locale);
    return (
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={tabStackOptions(environment, firstRoute)}
      >
        <Stack.Screen
          name={firstRoute}
          component={routeScreens[firstRoute]}
          options={{ title: I18n.t(titleKey) }}
        />
        {accountRoutes.map(([route, key]) => (
          <Stack.Screen
            key={route}
            name={route}
            component={routeScreens[route]}
            options={{ title: I18n.t(key) }}
          />
        ))}
      </Stack.Navigator>
    );
  });
  TabStack.displayName = name;
  return TabStack;
}
