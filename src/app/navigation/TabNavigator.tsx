import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ChallengeStack } from '../../challenges/ChallengeStack';
import { DashboardStack } from '../../dashboard/DashboardStack';
import { GroupStack } from '../../groups/GroupStack';
import { IdentificationStack } from '../../identification/IdentificationStack';
import { ObservationStack } from '../../observations/ObservationStack';
import { Icon, IconName, theme } from '../../ui-kit/components';
import type { TextKey } from '../i18n/EnglishTexts';
import { I18n } from '../i18n/I18n';
import { useStores } from '../store/StoreContext';
import { safeLayoutAnimation } from '../utils/Utils';
import { ChallengesTabIcon } from './icons/ChallengesTabIcon';
import { GroupsTabIcon } from './icons/GroupsTabIcon';
import { IdentificationTabIcon } from './icons/IdentificationTabIcon';
import { countedName, namesHoldCounts } from './countedName';
import { TabIcon } from './TabIcon';
import { tabLabel } from './TabLabel';
import type { TabParamList } from './routes';
import { type TabCounter, tabCounters } from './tabCounters';

const Tab = createBottomTabNavigator<TabParamList>();
const iconSize = theme.icon.size.extraExtraLarge;

type TabIconDrawing = (props: { color: string }) => ReactNode;

const drawing = (Drawing: TabIconDrawing) =>
  function DrawnIcon(color: string, counter: TabCounter | undefined) {
    return (
      <TabIcon width={32} height={24} counter={counter}>
        <Drawing color={color} />
      </TabIcon>
    );
  };

const kitIcon = (name: IconName) =>
  function KitIcon(color: string, counter: TabCounter | undefined) {
    return (
      <TabIcon width={iconSize} height={iconSize} counter={counter}>
        <Icon name={name} color={color} size={iconSize} />
      </TabIcon>
    );
  };

const tabs: {
  name: keyof TabParamList;
  /** The tab's stack, read when the tab first draws (the others' modules wait until then). */
  stack: () => ComponentType;
  label: TextKey;
  icon: (color: string, counter: TabCounter | undefined) => ReactNode;
  /** The counter drawn over the icon. */
  counter?: TabCounter;
}[] = [
  {
    name: 'IdentificationTab',
    stack: () => IdentificationStack,
    label: 'Identify',
    icon: drawing(IdentificationTabIcon),
  },
  {
    name: 'ObservationsTab',
    stack: () => ObservationStack,
    label: 'Observations',
    icon: kitIcon('align-justify'),
  },
  {
    name: 'DashboardTab',
    stack: () => DashboardStack,
    label: 'Dashboard',
    icon: kitIcon('analytics'),
    counter: 'dashboard',
  },
  {
    name: 'GroupsTab',
    stack: () => GroupStack,
    label: 'Groups',
    icon: drawing(GroupsTabIcon),
    counter: 'groups',
  },
  {
    name: 'ChallengesTab',
    stack: () => ChallengeStack,
    label: 'Challenges',
    icon: drawing(ChallengesTabIcon),
    counter: 'challenges',
  },
];

/** The five tabs with their labels, icons and counters. */
export const TabNavigator = observer(function TabNavigator() {
  const rootStore = useStores();
  // The icons draw their counters themselves; the bar follows them only where names hold them.
  const counters = namesHoldCounts ? tabCounters(rootStore) : undefined;
  // A first-run demo hides the bar while it shows.
  const hideTabBar = rootStore.onboardingHidePageIndicator;

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.color.primary,
        tabBarInactiveTintColor: theme.color.greyDark,
        // The bar shows from the start: its show animation (from shown to shown) would only
        // redraw it every frame for a quarter of a second after the first screen.
        tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
        tabBarStyle: hideTabBar
          ? { display: 'none' }
          : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color.greySemi },
      }}
    >
      {tabs.map(({ name, stack, label, icon, counter }) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={stack}
          options={({ navigation }) => ({
            title: I18n.t(label),
            tabBarLabel: tabLabel(I18n.t(label)),
            tabBarAccessibilityLabel: countedName(I18n.t(label), counter && counters?.[counter]),
            tabBarButtonTestID: `tab-${name}`,
            // The tab bar lays out the icon twice, in the active and the inactive tint, and
            // shows the one that matches the tab's focus: only that one is drawn.
            tabBarIcon: ({ focused, color }) =>
              focused === navigation.isFocused() ? icon(color, counter) : null,
          })}
          listeners={({ navigation }) => ({
            tabPress: () => {
              if (name === 'IdentificationTab' && navigation.isFocused()) {
                safeLayoutAnimation('TabNavigator:identifyTabPress');
                rootStore.identificationStore.clear();
              }
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
});
