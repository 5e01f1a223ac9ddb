/*
 * Drives the Groups tab inside the real tab navigator and checks its routes, titles, header
 * buttons and reaction to sign-in changes. Tests render the tabs with a store, then reach a screen
 * by pressing or by dispatching through the shared `navigationRef`, and compare the stack's state
 * with what is on screen. Who the user is comes from the store: `adminStore` sets a profile id,
 * while `signInAs` does the signing in, and some tests need both.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ApiService } from '../app/api/ApiService';
import { navigationRef } from '../app/navigation/RootNavigation';
import { TabNavigator } from '../app/navigation/TabNavigator';
import { RootStore } from '../app/store/RootStore';
import { StoreProvider } from '../app/store/StoreContext';
import { clearSecureItems } from '../app/testing/memorySecureStorage';
import { challengeDetailsParams } from '../challenges/details/challengeDetailsRoute';
import { challengeOf } from '../challenges/testing/challengeRecords';
import { headerTitles } from '../observations/testing/observationScreens';
import { User } from '../app/user/User';
import { Group } from './model/Group';
import { signInAs } from '../app/testing/storeStart';

// A token one test stores is restored by the next one's sign-in state otherwise.
afterEach(() => clearSecureItems());

const loginAgain = 'You are logged out. Please click here to log in again.';

/**
 * Both user lists are empty, so nobody is an admin of this group; it serves the screens that do
 * not ask for one.
 */
const heath = new Group(
  13,
  'Heath walkers',
  'https://portal.example/heath.jpg',
  '',
  dayjs(),
  [],
  [],
);

// The admin screens show nothing to anyone but an admin of the group.
const walker = User.fromApiData({ id: 1, name: 'Heath walker' });
/**
 * The same group, but with the walker in both lists. The walker's id 1 is the one `adminStore`
 * gives its user.
 */
const heathOfItsAdmin = new Group(
  13,
  'Heath walkers',
  'https://portal.example/heath.jpg',
  '',
  dayjs(),
  [walker],
  [walker],
);

/**
 * Sets the profile id only, which is what ties the user to `heathOfItsAdmin`; it does not sign
 * anyone in.
 */
function adminStore(): RootStore {
  const store = new RootStore();
  store.authStore.userProfile.setId(1);
  return store;
}

/**
 * Each call without an argument gets a fresh store, as the default is evaluated anew. Waiting for
 * the tab label ensures that the navigator is mounted before a test dispatches to it.
 */
async function renderTabs(store = new RootStore()) {
  render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigationRef}>
        <TabNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  await screen.findByText('Groups');
  return store;
}

/**
 * With `initial: false` the stack puts its first route, GroupList, below the opened screen.
 * Without it, the opened screen would be the only one in a stack that had not been shown before.
 */
const openInGroups = (screenName: string, params?: object) =>
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('GroupsTab', { screen: screenName, params, initial: false }),
    ),
  );

/** The Groups tab's stack as the navigator holds it; the tabs are the container's root here. */
function groupsStack() {
  // A tab's route has no nested state until its stack has been rendered, hence the optional
  // result.
  const tabs = navigationRef.getRootState();
  return tabs?.routes.find((route) => route.name === 'GroupsTab')?.state;
}

describe('the Groups tab stack', () => {
  it('registers its routes and the account screens, the group list first', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-GroupsTab'));
    expect(await screen.findByTestId('screen-GroupList')).toBeOnTheScreen();
    // The comparison is exact and ordered, so adding, dropping or moving a route has to be matched
    // here. The stack opens on the first name unless told otherwise.
    expect(groupsStack()?.routeNames).toEqual([
      'GroupList',
      'GroupFeed',
      'GroupObservationList',
      'GroupDetails',
      'GroupChallengeList',
      'TemplateChallengeList',
      'GroupChallengeAdd',
      'GroupChallengeEdit',
      'CreateGroup',
      'EditGroup',
      'GroupInvite',
      'ChallengeDetails',
      'ObservationDetails',
      'Species',
      'Login',
      'Register',
      'Recover',
      'Confirm',
      'TermsOfService',
      'Privacy',
    ]);
    expect(headerTitles()).toContain('My groups');
  });

  it.each([
    ['GroupFeed', { currentGroup: heath }, 'Feed'],
    ['GroupObservationList', { currentGroup: heath, initialScrollIndex: 0 }, 'Recent observations'],
    ['GroupDetails', { currentGroup: heath }, 'Group'],
    ['GroupChallengeList', { currentGroup: heath }, 'Group challenges'],
    ['TemplateChallengeList', { currentGroup: heath }, 'Available group challenges'],
    [
      'GroupChallengeAdd',
      { currentChallenge: challengeOf({ type: 'template' }) },
      'New group challenge',
    ],
    [
      'GroupChallengeEdit',
      { currentChallenge: challengeOf({ type: 'group' }) },
      'Edit group challenge',
    ],
    ['CreateGroup', undefined, 'New group'],
    ['EditGroup', { currentGroup: heathOfItsAdmin }, 'Edit group'],
    ['GroupInvite', { currentGroup: heathOfItsAdmin }, 'Invite to this group'],
  ])('opens %p over the list, titled with its own title', async (name, params, title) => {
    // All rows run with the admin's store, though only EditGroup and GroupInvite are given a group
    // that has this user as admin.
    await renderTabs(adminStore());
    openInGroups(name, params);
    // Two routes are expected, the list staying underneath. The header is awaited on its own, as
    // it may follow the route state later.
    await waitFor(() =>
      expect(groupsStack()?.routes.map((route) => route.name)).toEqual(['GroupList', name]),
    );
    await waitFor(() => expect(headerTitles()).toContain(title));
  });

  it.each([
    ['a template', 'template', 'Available group challenge'],
    ['a group challenge', 'group', 'Group challenge'],
  ])('titles the details of %s %p', async (_case, type, title) => {
    // Signed in: the group screens close at once for a signed-out user.
    const store = adminStore();
    await signInAs(store);
    await renderTabs(store);
    // The two rows differ only in the challenge's type, so the title has to be derived from it and
    // not from the route name.
    openInGroups(
      'ChallengeDetails',
      challengeDetailsParams(challengeOf({ type }), 'ChallengeInstruction'),
    );
    await screen.findByTestId('screen-ChallengeDetails');
    expect(headerTitles()).toContain(title);
  });

  it('shows the add-group button only while signed in, following a sign-in change at once', async () => {
    const store = await renderTabs();
    // Completes the store's start, so that the missing button below belongs to a settled
    // signed-out state.
    await store.authStore.init();
    fireEvent.press(screen.getByTestId('tab-GroupsTab'));
    await screen.findByTestId('screen-GroupList');
    expect(screen.queryByTestId('add-group')).toBeNull();

    // The list stays mounted during the sign-in, and the button is looked up without waiting, so
    // it has to appear in the same update.
    await act(() => signInAs(store));
    fireEvent.press(screen.getByTestId('add-group'));
    expect(await screen.findByTestId('screen-CreateGroup')).toBeOnTheScreen();
    // The button belongs to the list's header, so it must be gone while the create screen is on
    // top and return on going back.
    expect(screen.queryByTestId('add-group')).toBeNull();

    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('add-group')).toBeOnTheScreen();
    // Clears the token while the list is showing, the reverse of the sign-in above.
    await act(() => store.authStore.setAuthenticationToken(null));
    expect(screen.queryByTestId('add-group')).toBeNull();
  });

  it.each([
    ['a refused sign-in', true],
    ['a plain log-out', false],
  ])(
    'closes the group screens at %s, the logged-out text shown only for the refusal',
    async (_case, refused) => {
      const store = adminStore();
      await signInAs(store);
      await renderTabs(store);
      openInGroups('GroupChallengeList', { currentGroup: heath });
      await screen.findByTestId('screen-GroupChallengeList');
      // Read while still signed in, because `onRefusedSignIn` is told which authorization was
      // refused.
      const authorization = ApiService.getInstance().authorization!;
      await act(() =>
        refused ? store.authStore.onRefusedSignIn(authorization) : store.authStore.logout(),
      );
      // Both ways of signing out must take the stack back to the list alone.
      await waitFor(() =>
        expect(groupsStack()?.routes.map((route) => route.name)).toEqual(['GroupList']),
      );
      // `exact: false` also finds the sentence within a longer text. The query returns null where
      // nothing matches, which is the expected outcome for the plain log-out.
      const notice = screen.queryByText(loginAgain, { exact: false });
      expect(notice !== null).toBe(refused);
      // The log-out row ends here; only the refusal has a notice to press, which must lead to
      // Login and then disappear.
      if (!notice) return;
      fireEvent.press(notice);
      await waitFor(() => expect(groupsStack()?.routes.at(-1)?.name).toBe('Login'));
      expect(screen.queryByText(loginAgain, { exact: false })).toBeNull();
    },
  );

  it("gives the group challenge list the plus to its own group's templates, for any member", async () => {
    // Runs with a fresh store and the group without admins, so the plus cannot depend on admin
    // rights.
    await renderTabs();
    openInGroups('GroupChallengeList', { currentGroup: heath });
    await screen.findByTestId('screen-GroupChallengeList');
    fireEvent.press(screen.getByTestId('add-group-challenge'));
    expect(await screen.findByTestId('screen-TemplateChallengeList')).toBeOnTheScreen();
    const top = groupsStack()?.routes.at(-1);
    expect(top?.name).toBe('TemplateChallengeList');
    // The group has to be handed on from the challenge list, since the template list is opened for
    // one particular group.
    expect(top?.params).toEqual({ currentGroup: heath });
  });
});
