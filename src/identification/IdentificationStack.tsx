/*
 * Builds the Identify tab's stack from a hook that supplies the routes and the right side of the
 * header. The hook reads the identification store while rendering, so the first title and the
 * header button follow its state, while the later routes keep fixed English text keys.
 */
import { View } from 'react-native';

import { I18n } from '../app/i18n/I18n';
import { EnvironmentSwitch } from '../app/navigation/EnvironmentSwitch';
import type { IdentificationStackParamList } from '../app/navigation/routes';
import type { TitledRoute } from '../app/navigation/routeScreens';
import {
  buildTabStack,
  type StackHeaderRight,
  type TabStackRoutes,
  titled,
} from '../app/navigation/tabStack';
import { useStores } from '../app/store/StoreContext';
import { RestartHeaderButton } from './RestartHeaderButton';

type Route = keyof IdentificationStackParamList;

/**
 * Pairs of a route and its English text. They stay untranslated here because this list is made
 * once at module load; the hook passes them through `titled` on each render.
 */
const laterRoutes: readonly TitledRoute<Route>[] = [
  ['IdentificationList', 'Results'],
  ['Species', 'About this species'],
  ['ObservationDetails', 'Observation'],
  ['RegularBadgeDetails', 'Badge'],
  ['ChallengeDetails', 'Challenge'],
];

/** The Identify tab's routes: the first screen's title and the header follow the identification. */
function useIdentificationRoutes(): TabStackRoutes<Route> {
  const { identificationStore } = useStores();
  // Read here and captured by `headerRight`, so each render makes a header that matches the
  // current state.
  const { pictureAdded, showRestart } = identificationStore;
  const headerRight: StackHeaderRight = ({ route, navigation }) => (
    <View style={{ flexDirection: 'row' }}>
      {showRestart ? (
        <RestartHeaderButton route={route} navigation={navigation} />
      ) : (
        <EnvironmentSwitch />
      )}
    </View>
  );
  return {
    routes: [
      ['Select', I18n.t(pictureAdded ? 'Photo selection' : 'Start with Vantelle')],
      ...titled(laterRoutes),
    ],
    headerRight,
  };
}

/** The stack of the Identify tab. */
export const IdentificationStack = buildTabStack('IdentificationStack', useIdentificationRoutes);
