import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { I18n } from '../app/i18n/I18n';
import { log } from '../app/logging/log';
import type { ObservationStackParamList } from '../app/navigation/routes';
import {
  accountRoutes,
  registeredScreen,
  routeScreens,
  type TitledRoute,
} from '../app/navigation/routeScreens';
import { tabStackOptions } from '../app/navigation/tabStackOptions';
import { useStores } from '../app/store/StoreContext';
import { screenBoundaryLayout } from '../app/ui/ScreenErrorBoundary';
import { localObservationsTitle } from './LocalObservationListScreenStore';

const Stack = createNativeStackNavigator<ObservationStackParamList>();

const otherRoutes: readonly TitledRoute<keyof ObservationStackParamList>[] = [
  ['Species', 'About this species'],
  ['RegularBadgeDetails', 'Badge'],
  ['ChallengeDetails', 'Challenge'],
];

/** The stack of the Observations tab, starting at the user's observation list. */
export const ObservationStack = observer(function ObservationStack() {
  const { observationStore, environment, locale } = useStores();
  log.debug('ObservationStack', locale);
  const localCount = observationStore.localObservations.length;

  return (
    <Stack.Navigator
      initialRouteName="ObservationList"
      screenLayout={screenBoundaryLayout}
      screenOptions={tabStackOptions(environment, 'ObservationList')}
    >
      <Stack.Screen
        name="ObservationList"
        component={routeScreens.ObservationList}
        options={{ title: I18n.t('Observations') }}
      />
      <Stack.Screen
        name="ObservationDetails"
        component={routeScreens.ObservationDetails}
        options={{ title: I18n.t('Observation') }}
      />
      <Stack.Screen
        name="LocalObservationList"
        component={routeScreens.LocalObservationList}
        options={{ title: localObservationsTitle(localCount) }}
      />
      {[...otherRoutes, ...accountRoutes].map(([route, titleKey]) => (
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
