import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { BadgeTabName, ScreenProps } from '../../app/navigation/routes';
import { Icon, text, theme } from '../../ui-kit/components';
import { BadgesAvailableScreen } from './BadgesAvailableScreen';
import { BadgesEarnedScreen } from './BadgesEarnedScreen';
import { EarnedTabIcon } from './EarnedTabIcon';

const Tab = createMaterialTopTabNavigator<Record<BadgeTabName, undefined>>();

/** The badge overview: the earned and the available badges in two top tabs. */
export function BadgeListTab({ navigation }: ScreenProps<'BadgeList'>) {
  return (
    <Tab.Navigator
      initialRouteName="BadgesEarned"
      screenOptions={{
        tabBarShowIcon: true,
        tabBarActiveTintColor: theme.color.primary,
        tabBarInactiveTintColor: theme.color.greyDark,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        sceneStyle: styles.scene,
      }}
    >
      <Tab.Screen
        name="BadgesEarned"
        options={{
          tabBarLabel: I18n.t('Badges earned'),
          tabBarIcon: ({ color }) => <EarnedTabIcon color={color} />,
        }}
      >
        {() => <BadgesEarnedScreen navigation={navigation} />}
      </Tab.Screen>
      <Tab.Screen
        name="BadgesAvailable"
        options={{
          tabBarLabel: I18n.t('Badges available'),
          tabBarIcon: ({ color }) => (
            <View style={styles.icon}>
              <Icon name="badge" color={color} size={theme.icon.size.large} />
            </View>
          ),
        }}
      >
        {() => <BadgesAvailableScreen navigation={navigation} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.color.white, elevation: 0, shadowOpacity: 0 },
  item: { flexDirection: 'row' },
  label: { ...text.tabIconLabel, textTransform: 'none', margin: 0 },
  indicator: { backgroundColor: theme.color.primary },
  scene: { backgroundColor: theme.color.white },
  icon: { marginLeft: theme.margin.half },
});
