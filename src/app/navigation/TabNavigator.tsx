import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { IdentificationStack } from '../../identification/IdentificationStack';
import { Icon } from '../../ui-kit/components';
import { theme } from '../../ui-kit/theme';
import { I18n } from '../i18n/I18n';
import { useStores } from '../store/StoreContext';
import { safeLayoutAnimation } from '../utils/Utils';
import { ChallengesTabIcon } from './icons/ChallengesTabIcon';
import { GroupsTabIcon } from './icons/GroupsTabIcon';
import { IdentificationTabIcon } from './icons/IdentificationTabIcon';
import { TabIcon } from './TabIcon';
import { tabLabel } from './TabLabel';
import { tabCounters } from './tabCounters';
import { tabStack } from './tabStack';

const ObservationStack = tabStack('ObservationStack', 'ObservationList', 'Observations');
const DashboardStack = tabStack('DashboardStack', 'Dashboard', 'Dashboard');
const GroupStack = tabStack('GroupStack', 'GroupList', 'Groups');
const ChallengeStack = tabStack('ChallengeStack', 'ChallengeList', 'Challenges');

const Tab = createBottomTabNavigator();
const iconSize = theme.icon.size.extraExtraLarge;

/** The five tabs with their labels, icons and counters. */
export const TabNavigator = observer(function TabNavigator() {
  const rootStore = useStores();
  const counters = tabCounters(rootStore);
  // Not observed: takes effect at the next drawing.
  const hideTabBar = rootStore.onboardingHidePageIndicator;

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.color.primary,
        tabBarInactiveTintColor: theme.color.greyDark,
        tabBarStyle: hideTabBar
          ? { display: 'none' }
          : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color.greySemi },
      }}
    >
      <Tab.Screen
        name="IdentificationTab"
        component={IdentificationStack}
        options={{
          title: I18n.t('Identify'),
          tabBarLabel: tabLabel(I18n.t('Identify')),
          tabBarButtonTestID: 'tab-IdentificationTab',
          tabBarIcon: ({ color }) => (
            <TabIcon width={32} height={24}>
              <IdentificationTabIcon color={color} />
            </TabIcon>
          ),
        }}
        listeners={({ navigation }) => ({
          tabPress: () => {
            if (navigation.isFocused()) {
              safeLayoutAnimation('TabNavigator:identifyTabPress');
              rootStore.identificationStore.clear();
            }
          },
        })}
      />
      <Tab.Screen
        name="ObservationsTab"
        component={ObservationStack}
        options={{
          title: I18n.t('Observations'),
          tabBarLabel: tabLabel(I18n.t('Observations')),
          tabBarButtonTestID: 'tab-ObservationsTab',
          tabBarIcon: ({ color }) => <Icon name="align-justify" color={color} size={iconSize} />,
        }}
      />
      <Tab.Screen
        name="DashboardTab"
        component={DashboardStack}
        options={{
          title: I18n.t('Dashboard'),
          tabBarLabel: tabLabel(I18n.t('Dashboard')),
          tabBarButtonTestID: 'tab-DashboardTab',
          tabBarIcon: ({ color }) => (
            <TabIcon width={iconSize} height={iconSize} count={counters.dashboard}>
              <Icon name="analytics" color={color} size={iconSize} />
            </TabIcon>
          ),
        }}
      />
      <Tab.Screen
        name="GroupsTab"
        component={GroupStack}
        options={{
          title: I18n.t('Groups'),
          tabBarLabel: tabLabel(I18n.t('Groups')),
          tabBarButtonTestID: 'tab-GroupsTab',
          tabBarIcon: ({ color }) => (
            <TabIcon width={32} height={24} count={counters.groups}>
              <GroupsTabIcon color={color} />
            </TabIcon>
          ),
        }}
      />
      <Tab.Screen
        name="ChallengesTab"
        component={ChallengeStack}
        options={{
          title: I18n.t('Challenges'),
          tabBarLabel: tabLabel(I18n.t('Challenges')),
          tabBarButtonTestID: 'tab-ChallengesTab',
          tabBarIcon: ({ color }) => (
            <TabIcon width={32} height={24} count={counters.challenges}>
              <ChallengesTabIcon color={color} />
            </TabIcon>
          ),
        }}
      />
    </Tab.Navigator>
  );
});
