import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyScreen } from './EmptyScreen';

// Each tab holds a stack of its own; their screens arrive with their features.
const tabs: [tab: string, firstRoute: string][] = [
  ['IdentificationTab', 'Select'],
  ['ObservationsTab', 'ObservationList'],
  ['DashboardTab', 'Dashboard'],
  ['GroupsTab', 'GroupList'],
  ['ChallengesTab', 'ChallengeList'],
];

const Tab = createBottomTabNavigator();

const stacks = Object.fromEntries(
  tabs.map(([tab, firstRoute]) => {
    const Stack = createNativeStackNavigator();
    const TabStack = () => (
      <Stack.Navigator>
        <Stack.Screen name={firstRoute} component={EmptyScreen} />
      </Stack.Navigator>
    );
    TabStack.displayName = `${tab}Stack`;
    return [tab, TabStack];
  }),
);

export function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map(([tab]) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={stacks[tab]}
          options={{ tabBarButtonTestID: `tab-${tab}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
