import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { I18n } from '../app/i18n/I18n';
import { useLocale } from '../app/i18n/useLocale';
import { log } from '../app/logging/log';
import type { ChallengeStackParamList } from '../app/navigation/routes';
import { routeScreens } from '../app/navigation/routeScreens';
import { tabStackOptions } from '../app/navigation/tabStackOptions';
import { useStores } from '../app/store/StoreContext';
import { screenBoundaryLayout } from '../app/ui/ScreenErrorBoundary';

const Stack = createNativeStackNavigator<ChallengeStackParamList>();

/** The stack of the Challenges tab: the challenge list and a challenge's details. */
export const ChallengeStack = observer(function ChallengeStack() {
  const { environment } = useStores();
  const locale = useLocale();
  log.debug('ChallengeStack', locale);

  return (
    <Stack.Navigator
      initialRouteName="ChallengeList"
      screenLayout={screenBoundaryLayout}
      screenOptions={tabStackOptions(environment, 'ChallengeList')}
    >
      <Stack.Screen
        name="ChallengeList"
        getComponent={() => routeScreens.ChallengeList}
        options={{ title: I18n.t('Challenges') }}
      />
      <Stack.Screen
        name="ChallengeDetails"
        getComponent={() => routeScreens.ChallengeDetails}
        options={{ title: I18n.t('Challenge') }}
      />
    </Stack.Navigator>
  );
});
