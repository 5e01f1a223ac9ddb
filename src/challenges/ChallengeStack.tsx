import type { ChallengeStackParamList } from '../app/navigation/routes';
import type { TitledRoute } from '../app/navigation/routeScreens';
import { buildTabStack, type TabStackRoutes, titled } from '../app/navigation/tabStack';

type Route = keyof ChallengeStackParamList;

const routes: readonly [TitledRoute<'ChallengeList'>, ...TitledRoute<Route>[]] = [
  ['ChallengeList', 'Challenges'],
  ['ChallengeDetails', 'Challenge'],
];

/** The Challenges tab's routes, titled in the current language. */
function useChallengeRoutes(): TabStackRoutes<Route> {
  const [first, ...others] = titled(routes);
  return { routes: [first, ...others] };
}

/**
 * The stack of the Challenges tab: the challenge list and a challenge's details, without the
 * account screens of the other tabs.
 */
export const ChallengeStack = buildTabStack('ChallengeStack', useChallengeRoutes, {
  accountScreens: false,
});
