import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../i18n/EnglishTexts';
import { I18n } from '../i18n/I18n';
import { useLocale } from '../i18n/useLocale';
import { log } from '../logging/log';
import { useStores } from '../store/StoreContext';
import { LoggedOutNotice } from '../ui/LoggedOutNotice';
import { screenBoundaryLayout } from '../ui/ScreenErrorBoundary';
import type { ScreenName } from './routes';
import {
  accountRoutes,
  type ParamTitledRoute,
  registeredScreen,
  type TitledRoute,
} from './routeScreens';
import { SignedInOnly } from './SignedInOnly';
import { tabStackOptions } from './tabStackOptions';

/** A header title as shown, a title that follows the route's params, or null for no header. */
export type StackTitle = string | ((params: unknown) => string) | null;

/** A route of a tab stack with its header title. */
export type StackRoute<Name extends ScreenName> = readonly [route: Name, title: StackTitle];

/** The header's right side of one screen of a stack. */
export type StackHeaderRight = (props: {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => ReactNode;

/** What a tab stack shows while it draws: its routes, the first opening first. */
export interface TabStackRoutes<Name extends ScreenName> {
  readonly routes: readonly [StackRoute<Name>, ...StackRoute<Name>[]];
  readonly headerRight?: StackHeaderRight;
  /** The routes that need a signed-in user: a sign-out closes them. */
  readonly signedInOnly?: ReadonlySet<string>;
}

/** A route with its title key, or with the key its params give. */
export type OwnRoute<Name extends ScreenName> = TitledRoute<Name> | ParamTitledRoute<Name, never>;

/** The routes with their title keys, titled in the current language. */
export const titled = <Name extends ScreenName>(
  routes: readonly OwnRoute<Name>[],
): StackRoute<Name>[] =>
  routes.map(([route, key]) => [
    route,
    typeof key === 'function'
      ? // The navigator hands each route its own params.
        (params: unknown) => I18n.t((key as (params: unknown) => TextKey)(params))
      : I18n.t(key),
  ]);

type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);

function screenOptions(title: StackTitle): ScreenOptions {
  if (title === null) return { headerShown: false };
  if (typeof title === 'function') return ({ route }) => ({ title: title(route.params) });
  return { title };
}

type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
};

const accountRouteNames: ReadonlySet<string> = new Set(accountRoutes.map(([route]) => route));
const noRoutes: ReadonlySet<string> = new Set();

/**
 * Each screen of a tab stack: inside its error boundary; in a stack with the account screens,
 * under the logged-out notice (but those screens); and closed at a sign-out where it needs a
 * signed-in user.
 */
function tabScreenLayout(signedInOnly: ReadonlySet<string>, accountScreens: boolean) {
  return function TabScreenLayout({ route, navigation, children }: LayoutProps): ReactElement {
    const screen = screenBoundaryLayout({ route, navigation, children });
    const shown =
      !accountScreens || accountRouteNames.has(route.name) ? (
        screen
      ) : (
        <View style={styles.screen}>
          <LoggedOutNotice navigation={navigation} />
          {screen}
        </View>
      );
    if (!signedInOnly.has(route.name)) return shown;
    return (
      <SignedInOnly routeKey={route.key} navigation={navigation} signedInRoutes={signedInOnly}>
        {shown}
      </SignedInOnly>
    );
  };
}

/** How a tab stack is built. */
export interface TabStackBuild {
  /**
   * Whether the stack holds the account screens and the logged-out notice that opens the log-in
   * screen; by default it does.
   */
  readonly accountScreens?: boolean;
}

/**
 * Builds a tab's stack. `useRoutes` gives its routes and titles each time the stack draws (it may
 * read stores and hooks); the account screens it does not place itself follow them, unless the
 * stack is built without them. Every screen gets the tab stacks' header and is drawn inside its
 * error boundary.
 */
export function buildTabStack<Name extends ScreenName>(
  name: string,
  useRoutes: () => TabStackRoutes<Name>,
  { accountScreens = true }: TabStackBuild = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const TabStack = observer(function TabStack() {
    const { environment } = useStores();
    const locale = useLocale();
    log.debug(name, locale);
    const { routes, headerRight, signedInOnly = noRoutes } = useRoutes();
    const firstRoute = routes[0][0];
    const base = tabStackOptions(environment, firstRoute);
    const placed = new Set<ScreenName>(routes.map(([route]) => route));
    const accounts = accountScreens
      ? titled(accountRoutes).filter(([route]) => !placed.has(route))
      : [];
    return (
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenLayout={tabScreenLayout(signedInOnly, accountScreens)}
        screenOptions={(props) => ({
          ...base(props),
          ...(headerRight && { headerRight: () => headerRight(props) }),
        })}
      >
        {[...routes, ...accounts].map(([route, title]) => (
          <Stack.Screen
            key={route}
            name={route}
            getComponent={() => registeredScreen(route)}
            options={screenOptions(title)}
          />
        ))}
      </Stack.Navigator>
    );
  });
  TabStack.displayName = name;
  return TabStack;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
