import { DefaultTheme, NavigationContainer, Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { LoginScreen } from '../accounts/LoginScreen';
import { JoinGroupScreen } from '../groups/JoinGroupScreen';
import { NewestFeatureScreen } from '../onboarding/NewestFeatureScreen';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import { I18n } from './i18n/I18n';
import { EmptyScreen } from './navigation/EmptyScreen';
import { navigate, navigationRef } from './navigation/RootNavigation';
import { TabNavigator } from './navigation/TabNavigator';
import { useStores } from './store/StoreContext';
import { screenBoundaryLayout } from './ui/ScreenErrorBoundary';

export const JOIN_GROUP_DELAY = 1000;

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };
const Stack = createNativeStackNavigator();

// The account and document screens arrive with the accounts feature.
const modalRoutes: [route: string, titleKey: string][] = [
  ['Register', 'Create account'],
  ['Privacy', 'Privacy statement'],
  ['TermsOfService', 'Terms of service'],
  ['Recover', 'Reset password'],
];

export const AppContainer = observer(function AppContainer() {
  const rootStore = useStores();
  const { onboardingSeen, newestFeatureSeen } = rootStore;
  const joinGroupRequest = rootStore.groupStore.joinGroupRequest;

  useEffect(() => {
    if (joinGroupRequest && onboardingSeen && newestFeatureSeen) {
      setTimeout(() => navigate('JoinGroup'), JOIN_GROUP_DELAY);
    }
  }, [joinGroupRequest, onboardingSeen, newestFeatureSeen]);

  if (onboardingSeen === null || newestFeatureSeen === null) return null;

  const initialRouteName = !onboardingSeen
    ? 'Onboarding'
    : !newestFeatureSeen
      ? 'NewestFeature'
      : 'TabNavigator';

  return (
    <NavigationContainer ref={navigationRef} theme={theme}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={screenBoundaryLayout}
      >
        <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        <Stack.Screen name="NewestFeature" component={NewestFeatureScreen} />
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          <Stack.Screen name="JoinGroup" component={JoinGroupScreen} options={{ title: '' }} />
        </Stack.Group>
        <Stack.Group screenOptions={{ presentation: 'modal', headerShown: true }}>
          <Stack.Screen
            name="Login"
            component={LoginScreen}
            options={{ title: I18n.t('Log in') }}
          />
          {modalRoutes.map(([route, titleKey]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={EmptyScreen}
              options={{ title: I18n.t(titleKey) }}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
});
