import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RootStore } from '../store/RootStore';
import { StoreProvider } from '../store/StoreContext';
import { TabNavigator } from './TabNavigator';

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
    jest.spyOn(store.challengeStore, 'newChallengeCount', 'get').mockReturnValue(2);
    jest.spyOn(store.challengeStore, 'newContentItemCount', 'get').mockReturnValue(1);
    jest.spyOn(store.groupStore, 'groupChallengeNotificationCount', 'get').mockReturnValue(3);
    jest.spyOn(store.badgeStore, 'newEarnedBadgeCount', 'get').mockReturnValue(4);
    renderTabs(store);
    // The tab bar draws each icon once per tint, so every counter appears in pairs.
    expect((await screen.findAllByText('10')).length).toBeGreaterThan(0);
    const copies = screen.getAllByText('10').length;
    expect(screen.getAllByText('3')).toHaveLength(2 * copies);
    expect(screen.queryByText('4')).toBeNull();
  });

  it('clears the identification on a press of the shown Identify tab only', async () => {
    const store = renderTabs();
    const clear = jest.spyOn(store.identificationStore, 'clear');
    await screen.findByTestId('screen-Select');

    fireEvent.press(screen.getByTestId('tab-IdentificationTab'));
    expect(clear).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tab-ObservationsTab'));
    expect(await screen.findByTestId('screen-ObservationList')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-IdentificationTab'));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('draws no tab bar once the first-run demos were asked for', async () => {
    const store = new RootStore();
    store.onboardingHidePageIndicator = true;
    renderTabs(store);
    await screen.findByTestId('screen-Select');
    expect(screen.queryByTestId('tab-IdentificationTab')).toBeNull();
  });
});
