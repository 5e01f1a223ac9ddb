import type { GroupStackParamList } from '../app/navigation/routes';
import {
  buildTabStack,
  type OwnRoute,
  type StackHeaderRight,
  type TabStackRoutes,
  titled,
} from '../app/navigation/tabStack';
import { useStores } from '../app/store/StoreContext';
import { groupChallengeTitle } from '../challenges/details/groupChallengeTitle';
import { addGroupChallengeHeaderButton } from './challenges/addGroupChallengeHeaderButton';
import { addGroupHeaderButton } from './list/addGroupHeaderButton';

type Route = keyof GroupStackParamList;

/** The routes of the tab besides the account screens, which every tab stack holds. */
const routes: readonly [OwnRoute<'GroupList'>, ...OwnRoute<Route>[]] = [
  ['GroupList', 'My groups'],
  ['GroupFeed', 'Feed'],
  ['GroupObservationList', 'Recent observations'],
  ['GroupDetails', 'Group'],
  ['GroupChallengeList', 'Group challenges'],
  ['TemplateChallengeList', 'Available group challenges'],
  ['GroupChallengeAdd', 'New group challenge'],
  ['GroupChallengeEdit', 'Edit group challenge'],
  ['CreateGroup', 'New group'],
  ['EditGroup', 'Edit group'],
  ['GroupInvite', 'Invite to this group'],
  [
    'ChallengeDetails',
    ({ currentChallenge }: GroupStackParamList['ChallengeDetails']) =>
      groupChallengeTitle(currentChallenge),
  ],
  ['ObservationDetails', 'Observation'],
  ['Species', 'About this species'],
];

/** Every screen but the list shows the signed-in user's groups. */
const signedInOnly: ReadonlySet<Route> = new Set<Route>(
  routes.map(([route]) => route).filter((route) => route !== 'GroupList'),
);

/**
 * The header buttons: the list's add-group button (only while signed in) and, for every member,
 * the group challenge list's button to the group's templates.
 */
const headerRight =
  (signedIn: boolean): StackHeaderRight =>
  ({ route, navigation }) => {
    if (route.name === 'GroupList') return signedIn ? addGroupHeaderButton(navigation) : null;
    if (route.name === 'GroupChallengeList') {
      const { currentGroup } = route.params as GroupStackParamList['GroupChallengeList'];
      return addGroupChallengeHeaderButton(currentGroup, navigation);
    }
    return null;
  };

/** The Groups tab's routes; the list's header button follows the sign-in state. */
function useGroupRoutes(): TabStackRoutes<Route> {
  const { authStore } = useStores();
  const [first, ...others] = titled(routes);
  return {
    routes: [first, ...others],
    headerRight: headerRight(authStore.isAuthenticated),
    signedInOnly,
  };
}

/** The stack of the Groups tab, starting at the group list. */
export const GroupStack = buildTabStack('GroupStack', useGroupRoutes);
