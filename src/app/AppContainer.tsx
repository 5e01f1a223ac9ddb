/*
 * Builds the root navigator and picks its first screen from two flags of the root store. Nothing
 * is drawn until both flags are known, because the navigator takes its first route only when it
 * mounts. Once mounted, it looks most screens up through functions, and a group request waiting in
 * the store opens its dialog through the shared navigation ref. The component observes the stores,
 * so a change in a flag or in the request renders it again.
 */
import { DefaultTheme, NavigationContainer, Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Config } from './config/Config';
import { I18n } from './i18n/I18n';
import { followBrowserNavigation } from './navigation/browserNavigation';
import { navigate, navigationRef } from './navigation/RootNavigation';
import type { AccountRouteParamList, RootStackParamList } from './navigation/routes';
import {
  accountRoutes,
  registeredScreen,
  routeScreens,
  type TitledRoute,
} from './navigation/routeScreens';
import { TabNavigator } from './navigation/TabNavigator';
import { markFirstDraw } from './store/firstDraw';
import { useStores } from './store/StoreContext';
import { screenBoundaryLayout } from './ui/ScreenErrorBoundary';

/**
 * In milliseconds, as `setTimeout` takes it.
 */
export const JOIN_GROUP_DELAY = 1000;

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The container calls this once it is mounted with its navigator, so it cannot run while
 * `AppContainer` still returns null.
 */
function onNavigationReady(): void {
  markFirstDraw();
  followBrowserNavigation();
}

/**
 * Only names present in both parameter lists remain, so the root stack can register every one of
 * these routes under its own type.
 */
type ModalRoute = keyof AccountRouteParamList & keyof RootStackParamList;

/** The account screens but the confirmation, which opens only inside a tab. */
const modalRoutes = accountRoutes.filter(
  (route): route is TitledRoute<ModalRoute> => route[0] !== 'Confirm',
);

export const AppContainer = observer(function AppContainer() {
  const rootStore = useStores();
  const { onboardingSeen, newestFeatureSeen } = rootStore;
  // The group store is read once the stores are made (after the first screen); a link that came
  // earlier opens its dialog then.
  const joinGroupRequest = rootStore.storesMade ? rootStore.groupStore.joinGroupRequest : null;

  // The effect stands above the early return because hooks must run in the same order on every
  // render. A flag that is null or false holds the dialog back; when it turns true, the dependency
  // list runs the effect again and the waiting request is served.
  useEffect(() => {
    if (joinGroupRequest && onboardingSeen && newestFeatureSeen) {
      setTimeout(() => navigate('JoinGroup'), JOIN_GROUP_DELAY);
    }
  }, [joinGroupRequest, onboardingSeen, newestFeatureSeen]);

  // Null means not known yet, which differs from false. Drawing now would fix the wrong first
  // route, since a later change of `initialRouteName` does not move a mounted navigator.
  if (onboardingSeen === null || newestFeatureSeen === null) return null;

  // Onboarding goes before the feature screen: with both flags false the start is 'Onboarding',
  // with only `newestFeatureSeen` false it is 'NewestFeature'.
  const initialRouteName = !onboardingSeen
    ? 'Onboarding'
    : !newestFeatureSeen
      ? 'NewestFeature'
      : 'TabNavigator';

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onNavigationReady}
      // A screen with an empty title (the join dialog) leaves the browser's title the app's name.
      documentTitle={{ formatter: (options) => options?.title || Config.appName }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={screenBoundaryLayout}
      >
        <Stack.Screen name="Onboarding" getComponent={() => routeScreens.Onboarding} />
        <Stack.Screen name="NewestFeature" getComponent={() => routeScreens.NewestFeature} />
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen
            name="JoinGroup"
            getComponent={() => routeScreens.JoinGroup}
            options={{ title: '' }}
          />
        </Stack.Group>
        <Stack.Group screenOptions={{ presentation: 'modal', headerShown: true }}>
          {modalRoutes.map(([route, titleKey]) => (
            <Stack.Screen
              key={route}
              name={route}
              getComponent={() => registeredScreen(route)}
              options={{ title: I18n.t(titleKey) }}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
});
