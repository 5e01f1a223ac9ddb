import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { I18n } from '../app/i18n/I18n';
import { useLocale } from '../app/i18n/useLocale';
import { log } from '../app/logging/log';
import { EnvironmentSwitch } from '../app/navigation/EnvironmentSwitch';
import type { IdentificationStackParamList } from '../app/navigation/routes';
import {
  accountRoutes,
  registeredScreen,
  routeScreens,
  type TitledRoute,
} from '../app/navigation/routeScreens';
import { tabStackOptions } from '../app/navigation/tabStackOptions';
import { useStores } from '../app/store/StoreContext';
import { screenBoundaryLayout } from '../app/ui/ScreenErrorBoundary';
import { RestartHeaderButton } from './RestartHeaderButton';

const Stack = createNativeStackNavigator<IdentificationStackParamList>();

const laterRoutes: readonly TitledRoute<keyof IdentificationStackParamList>[] = [
  ['ObservationDetails', 'Observation'],
  ['RegularBadgeDetails', 'Badge'],
  ['ChallengeDetails', 'Challenge'],
];

/** The stack of the Identify tab. */
export const IdentificationStack = observer(function IdentificationStack() {
  const { identificationStore, environment } = useStores();
  const locale = useLocale();
  log.debug('IdentificationStack', locale);
  const { pictureAdded, showRestart } = identificationStore;
  const base = tabStackOptions(environment, 'Select');

  return (
    <Stack.Navigator
      initialRouteName="Select"
      screenLayout={screenBoundaryLayout}
      screenOptions={(props) => ({
        ...base(props),
        headerRight: () => (
          <View style={{ flexDirection: 'row' }}>
            {showRestart ? (
              <RestartHeaderButton route={props.route} navigation={props.navigation} />
            ) : (
              <EnvironmentSwitch />
            )}
          </View>
        ),
      })}
    >
      <Stack.Screen
        name="Select"
        component={routeScreens.Select}
        options={{ title: I18n.t(pictureAdded ? 'Photo selection' : 'Start with Vantelle') }}
      />
      <Stack.Screen
        name="IdentificationList"
        component={routeScreens.IdentificationList}
        options={{ title: I18n.t('Results') }}
      />
      <Stack.Screen
        name="Species"
        component={routeScreens.Species}
        options={{ title: I18n.t('About this species') }}
      />
      {[...accountRoutes, ...laterRoutes].map(([route, titleKey]) => (
        <Stack.Screen
          key={route}
          name={route}
          component={registeredScreen(route)}
          options={{ title: I18n.t(titleKey) }}
        />
      ))}
    </Stack.Navigator>
  );
});
