/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../../app/api/ApiService';
import { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { GroupDetailsScreen } from './GroupDetailsScreen';
import { showGroupScreen } from './testing/showGroupScreen';

const { portal } = withTestStart();
let rootStore: RootStore;

/**
 * Signs in, loads the groups and opens the details of one of them. The userId has to belong to the
 * token, because the admin check compares the group with the local profile, and the groupId has to
 * be in that user's list.
 */
async function showAs(token: string, userId: number, groupId: number) {
  rootStore = new RootStore();
  await rootStore.authStore.init();
  await rootStore.authStore.setAuthenticationToken(token);
  rootStore.authStore.userProfile.setId(userId);
  await rootStore.groupStore.init();
  await rootStore.groupStore.getGroups();
  const group = rootStore.groupStore.groups.find((held) => held.id === groupId)!;
  return showGroupScreen(rootStore, 'GroupDetails', GroupDetailsScreen, group);
}

// ApiService is a single shared instance, so its token would otherwise carry over into the next
// test.
afterEach(() => {
  rootStore?.groupStore.cancelAllRequests();
  ApiService.getInstance().setToken(null);
});

describe('GroupDetailsScreen', () => {
  it('an admin invites and edits, never leaves; the cover counts every member', async () => {
    const navigation = await showAs('dev-alice-0001', 1, 11);
    expect(screen.getByText('Dune counters')).toBeOnTheScreen();
    // Group 11 has one admin and two other members, and the cover counts them together.
    expect(screen.getByText('3 members')).toBeOnTheScreen();
    expect(screen.queryByText('Leave group')).toBeNull();
    fireEvent.press(screen.getByText('Invite to this group'));
    expect(navigation.getCurrentRoute()?.name).toBe('GroupInvite');
    navigation.goBack();
    // The details are on top again only after going back, so the query waits for the action to
    // appear.
    fireEvent.press(await screen.findByText('Edit group'));
    expect(navigation.getCurrentRoute()?.name).toBe('EditGroup');
  });

  it('a member only leaves; a double press on the confirmation sends one DELETE', async () => {
    const navigation = await showAs('dev-bram-0002', 2, 11);
    expect(screen.queryByText('Invite to this group')).toBeNull();
    expect(screen.queryByText('Edit group')).toBeNull();
    fireEvent.press(screen.getByText('Leave group'));
    expect(
      screen.getByText('Are you sure you want to leave the group Dune counters?'),
    ).toBeOnTheScreen();
    // No await stands between the presses, so the second arrives while the first request is still
    // running.
    fireEvent.press(screen.getByTestId('leave-confirm'));
    fireEvent.press(screen.getByTestId('leave-confirm'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GroupList'));
    // Method and path are both matched, so loading the groups does not count towards the single
    // expected request.
    const deletes = portal.state.requests.filter(
      (entry) => entry.method === 'DELETE' && entry.path === '/api/v1/groups/11/leave/',
    );
    expect(deletes).toHaveLength(1);
    expect(rootStore.groupStore.groupListTooltip?.title).toBe('You have left the group');
  });
});
