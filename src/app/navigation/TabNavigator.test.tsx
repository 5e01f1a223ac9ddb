/*
 * Renders the whole tab bar over a real root store and checks what depends on that store or on the
 * focused tab: counters, accessible names, icon tints, the Identify press and the hidden bar. A
 * test that needs particular data fills the store before rendering; the others take a fresh one.
 * Tabs are found by the test IDs the navigator builds from their route names.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { regularOf, userBadgeRecord } from '../../badges/testing/badgeRecords';
import { GroupChallenge } from '../../challenges/model/GroupChallenge';
import {
  challengeOf,
  contentRecord,
  groupChallengeRecord,
} from '../../challenges/testing/challengeRecords';
import { Group } from '../../groups/model/Group';
import { theme } from '../../ui-kit/components';
import { RootStore } from '../store/RootStore';
import { StoreProvider } from '../store/StoreContext';
import { setClock } from '../utils/clock';
import { GroupsTabIcon } from './icons/GroupsTabIcon';
import { IdentificationTabIcon } from './icons/IdentificationTabIcon';
import { TabNavigator } from './TabNavigator';

// Runs after every test because the counter test fixes the time, which would otherwise carry over
// into the tests after it.
afterEach(() => setClock());

/**
 * Takes a prepared store or makes one, and returns it so that a test can spy on the same instance
 * the tabs use.
 */
function renderTabs(store = new RootStore()) {
  render(
    <StoreProvider value={store}>
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  return store;
}

describe('TabNavigator', () => {
  it('shows the five tabs with their labels', async () => {
    renderTabs();
    for (const label of ['Identify', 'Observations', 'Dashboard', 'Groups', 'Challenges']) {
      expect(await screen.findByText(label)).toBeOnTheScreen();
    }
  });

  it('gives each label the box of its whole line, which the tab button cannot squeeze', async () => {
    renderTabs();
    for (const label of ['Identify', 'Groups']) {
      expect(await screen.findByText(label)).toHaveStyle({ lineHeight: 13, flexShrink: 0 });
    }
  });

  it('draws the counters of the stores over the Dashboard, Groups and Challenges tabs', async () => {
    const store = new RootStore();
    store.makeStores();
    // Two challenges with an instruction not opened yet, one new result in a third taken part in.
    setClock('2020-12-15T12:00:00');
    // Dated two weeks before the clock set above, so the instruction is already out at the time of
    // the test.
    const unseen = { instructions: contentRecord(1, '2020-12-01T00:00:00') };
    const liked = { challenge_user: { is_subscribed: true }, results: [contentRecord(2)] };
    store.challengeStore.setChallenges([
      challengeOf({ id: 1, ...unseen }),
      challengeOf({ id: 2, ...unseen }),
      challengeOf({ id: 3, ...liked }),
    ]);
    // Three group challenges with an instruction not opened yet, in two groups.
    const groupChallenges = (groupId: number, ...ids: number[]) =>
      ids.map((id) =>
        GroupChallenge.fromApiData(groupChallengeRecord({ id, group_id: groupId, ...unseen })),
      );
    const groups = [
      new Group(5, 'Dunes', 'p', 'l', dayjs(), [], []),
      new Group(6, 'Moor', 'p', 'l', dayjs(), [], []),
    ];
    groups[0].setGroupChallenges(groupChallenges(5, 51, 52));
    groups[1].setGroupChallenges(groupChallenges(6, 61));
    await store.groupStore.setGroups(groups);
    // Four badges reached and never seen.
    store.badgeStore.setBadges(
      [101, 102, 103, 104].map((id) => regularOf({ id, user_regular_badge: userBadgeRecord(1) })),
    );
    renderTabs(store);
    // Each icon is drawn once, with its counter: Groups and Challenges both count 3.
    expect(await screen.findAllByText('10')).toHaveLength(1);
    // Challenges counts two unopened instructions and one new result, 2 + 1 = 3; Groups adds up
    // both groups, 2 + 1 = 3. The Dashboard's 10 is these two and the four badges, 3 + 3 + 4. The
    // badges have no tab of their own, so a lone 4 must not appear.
    expect(screen.getAllByText('3')).toHaveLength(2);
    expect(screen.queryByText('4')).toBeNull();
    // A tab is named with the count it shows.
    const names = ['IdentificationTab', 'DashboardTab', 'GroupsTab', 'ChallengesTab'].map(
      (tab) => screen.getByTestId(`tab-${tab}`).props.accessibilityLabel as string,
    );
    // The count comes first, then the label. Identify has no counter, so its name is the label
    // alone.
    expect(names).toEqual(['Identify', '10 Dashboard', '3 Groups', '3 Challenges']);
  });

  it("draws each tab's icon once, in the tint of the tab's focus, also after a switch", async () => {
    renderTabs();
    await screen.findByTestId('screen-Select');
    // Collects the colour of every mounted icon of a kind. The tab bar asks for each icon twice,
    // once per tint, so a list of exactly one colour proves that the copy not matching the focus
    // draws nothing.
    const tints = () => ({
      identify: screen.UNSAFE_getAllByType(IdentificationTabIcon).map((icon) => icon.props.color),
      groups: screen.UNSAFE_getAllByType(GroupsTabIcon).map((icon) => icon.props.color),
    });
    expect(tints()).toEqual({ identify: [theme.color.primary], groups: [theme.color.greyDark] });

    fireEvent.press(screen.getByTestId('tab-GroupsTab'));
    await waitFor(() =>
      expect(tints()).toEqual({ identify: [theme.color.greyDark], groups: [theme.color.primary] }),
    );
  });

  it('clears the identification on a press of the shown Identify tab only', async () => {
    const store = renderTabs();
    // The spy still calls through, so the real clearing runs as well as being counted.
    const clear = jest.spyOn(store.identificationStore, 'clear');
    await screen.findByTestId('screen-Select');

    // Identify is the first tab and has the focus here, so this press clears.
    fireEvent.press(screen.getByTestId('tab-IdentificationTab'));
    expect(clear).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tab-ObservationsTab'));
    expect(await screen.findByTestId('screen-ObservationList')).toBeOnTheScreen();
    // This press comes from Observations. The listener runs before the tab switches and finds
    // Identify unfocused, so the press only navigates and the count stays at 1.
    fireEvent.press(screen.getByTestId('tab-IdentificationTab'));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('draws no tab bar once the first-run demos were asked for', async () => {
    const store = new RootStore();
    store.setOnboardingHidePageIndicator(true);
    renderTabs(store);
    // Waiting for the first screen matters: without it the missing tab could simply mean that
    // nothing had been drawn yet.
    await screen.findByTestId('screen-Select');
    expect(screen.queryByTestId('tab-IdentificationTab')).toBeNull();
  });
});
