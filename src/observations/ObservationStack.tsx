import { I18n } from '../app/i18n/I18n';
import type { ObservationStackParamList } from '../app/navigation/routes';
import type { TitledRoute } from '../app/navigation/routeScreens';
import { buildTabStack, type TabStackRoutes, titled } from '../app/navigation/tabStack';
import { useStores } from '../app/store/StoreContext';
import { localObservationsTitle } from './LocalObservationListScreenStore';

type Route = keyof ObservationStackParamList;

const otherRoutes: readonly TitledRoute<Route>[] = [
  ['Species', 'About this species'],
  ['RegularBadgeDetails', 'Badge'],
  ['ChallengeDetails', 'Challenge'],
];

/** The Observations tab's routes; the device list's title counts the device observations. */
function useObservationRoutes(): TabStackRoutes<Route> {
  const { observationStore } = useStores();
  return {
    routes: [
      ['ObservationList', I18n.t('Observations')],
      ['ObservationDetails', I18n.t('Observation')],
      ['LocalObservationList', localObservationsTitle(observationStore.localObservations.length)],
      ...titled(otherRoutes),
    ],
  };
}

/** The stack of the Observations tab, starting at the user's observation list. */
export const ObservationStack = buildTabStack('ObservationStack', useObservationRoutes);
