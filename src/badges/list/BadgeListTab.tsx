/*
 * Sets up two top tabs that share one look and one pair of tints, and hands each tab's screen the
 * navigation of the surrounding stack. The number of new earned badges is read from badgeStore
 * here for the accessible name, while the visible counter is drawn by EarnedTabIcon from the same
 * value. The tabs themselves take no parameters.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { countedName } from '../../app/navigation/countedName';
import { oneTintTab } from '../../app/navigation/oneTintTab';
import type { BadgeTabName, ScreenProps } from '../../app/navigation/routes';
import { useStores } from '../../app/store/StoreContext';
import { Icon, text, theme } from '../../ui-kit/components';
import { BadgesAvailableScreen } from './BadgesAvailableScreen';
import { BadgesEarnedScreen } from './BadgesEarnedScreen';
import { EarnedTabIcon } from './EarnedTabIcon';

/**
 * Created once outside the component. Made during render, it would be a new component type each
 * time, and the tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator<Record<BadgeTabName, undefined>>();
const tints = { active: theme.color.primary, inactive: theme.color.greyDark };

/** The badge overview: the earned and the available badges in two top tabs. */
export const BadgeListTab = observer(function BadgeListTab({
  navigation,
}: ScreenProps<'BadgeList'>) {
  // Read as the list draws, so that the earned tab's name follows its count.
  const newEarned = useStores().badgeStore.newEarnedBadgeCount;
  // The screens are given as render functions so that they get the outer navigation, which the
  // grid uses to reach other tabs and the details. In options, the tab's own navigation goes by
  // the name tab to keep the two apart; it only answers whether the tab is focused.
  return (
    <Tab.Navigator
      initialRouteName="BadgesEarned"
      screenOptions={{
        tabBarShowIcon: true,
        tabBarActiveTintColor: tints.active,
        tabBarInactiveTintColor: tints.inactive,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        sceneStyle: styles.scene,
      }}
    >
      <Tab.Screen
        name="BadgesEarned"
        options={({ navigation: tab }) => ({
          title: I18n.t('Badges earned'),
          tabBarAccessibilityLabel: countedName(I18n.t('Badges earned'), newEarned),
          ...oneTintTab(
            () => tab.isFocused(),
            tints,
            styles.label,
            (color) => <EarnedTabIcon color={color} />,
          ),
        })}
      >
        {() => <BadgesEarnedScreen navigation={navigation} />}
      </Tab.Screen>
      <Tab.Screen
        name="BadgesAvailable"
        options={({ navigation: tab }) => ({
          title: I18n.t('Badges available'),
          ...oneTintTab(
            () => tab.isFocused(),
            tints,
            styles.label,
            (color) => (
              <View style={styles.icon}>
                <Icon name="badge" color={color} size={theme.icon.size.large} />
              </View>
            ),
          ),
        })}
      >
        {() => <BadgesAvailableScreen navigation={navigation} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
});

/**
 * The bar clears both elevation and shadowOpacity because Android and iOS draw shadows by
 * different properties. The row direction puts icon and label side by side. In label,
 * textTransform and margin come after the spread, so they win over the shared text style.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.color.white, elevation: 0, shadowOpacity: 0 },
  item: { flexDirection: 'row' },
  label: { ...text.tabIconLabel, textTransform: 'none', margin: 0 },
  indicator: { backgroundColor: theme.color.primary },
  scene: { backgroundColor: theme.color.white },
  icon: { marginLeft: theme.margin.half },
});
