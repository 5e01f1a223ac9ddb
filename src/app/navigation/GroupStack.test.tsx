/*
 * Opens screens of the Groups tab from outside, through the shared navigation ref, instead of
 * pressing through the app. Each test mounts the whole tab bar in a container bound to that ref
 * and waits for the Groups label before it dispatches, because the ref can only act on a mounted
 * container.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { challengeDetailsParams } from '../../challenges/details/challengeDetailsRoute';
import { challengeOf } from '../../challenges/testing/challengeRecords';
import { headerTitles } from '../../observations/testing/observationScreens';
import { RootStore } from '../store/RootStore';
import { StoreProvider } from '../store/StoreContext';
import { navigationRef } from './RootNavigation';
import { TabNavigator } from './TabNavigator';

function renderTabs() {
  render(
    <StoreProvider value={new RootStore()}>
      <NavigationContainer ref={navigationRef}>
        <TabNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
}

/**
 * One action does both steps: it selects the tab and names the screen to open in the tab's own
 * stack.
 */
const openInGroups = (screenName: string, params: object) =>
  navigationRef.dispatch(
    CommonActions.navigate('GroupsTab', { screen: screenName, params: { ...params } }),
  );

describe('the Groups tab stack', () => {
  // The type alone differs between the rows, so the title must follow from the challenge passed in
  // the params, not from the route name, which is the same for both.
  it.each([
    ['a template', 'template', 'Available group challenge'],
    ['a group challenge', 'group', 'Group challenge'],
  ])('titles the details of %s %p', async (_case, type, title) => {
    renderTabs();
    await screen.findByText('Groups');
    const challenge = challengeOf({ type });
    act(() =>
      openInGroups('ChallengeDetails', challengeDetailsParams(challenge, 'ChallengeInstruction')),
    );
    await screen.findByTestId('screen-ChallengeDetails');
    expect(headerTitles()).toContain(title);
  });

  it.each(['GroupFeed', 'GroupChallengeEdit'])(
    'holds %p for the roads that lead there',
    async (name) => {
      renderTabs();
      await screen.findByText('Groups');
      act(() => openInGroups(name, { currentGroup: null }));
      // Without a group or challenge the screen draws nothing; the route is there.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    },
  );
});
