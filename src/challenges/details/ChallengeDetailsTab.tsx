/*
 * Draws the details of one challenge as three top tabs, with optional content from the route
 * beneath them. The route supplies the challenge, the tab to open first and that content; the
 * challenge alone is passed on to each tab as its initial params. One table of counts feeds both
 * the badges on the icons and the accessible names, so what is seen and what is read aloud agree.
 * Icons and names follow the challenge through MobX, so marking content as seen updates them
 * without navigation.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import { countedName } from '../../app/navigation/countedName';
import { oneTintTab } from '../../app/navigation/oneTintTab';
import type { ChallengeTabName, ScreenProps } from '../../app/navigation/routes';
import { Icon, text, theme } from '../../ui-kit/components';
import type { Challenge } from '../model/Challenge';
import { ChallengeInstructionScreen } from '../instruction/ChallengeInstructionScreen';
import { ChallengeRankingScreen } from '../ranking/ChallengeRankingScreen';
import { ChallengeResultsScreen } from '../results/ChallengeResultsScreen';
import type { ChallengeTabParamList } from './ChallengeTabProps';
import { RankingTabIcon } from './RankingTabIcon';
import { TabBadgeIcon } from './TabBadgeIcon';

/**
 * Created once at module level: a navigator made while drawing would be a new component type each
 * time, and its tabs would be mounted again and lose their state.
 */
const Tab = createMaterialTopTabNavigator<ChallengeTabParamList>();
/**
 * Shared by the navigator's own tint options and by the icons and labels made in tabOptions, so
 * the two cannot drift apart.
 */
const tints = { active: theme.color.primary, inactive: theme.color.greyDark };

type TabIconProps = { challenge: Challenge; color: string };

/** The count a tab's icon shows. */
const tabCounts: Record<ChallengeTabName, (challenge: Challenge) => number> = {
  // There is one instruction, so its count is 1 or 0, whereas the results tab can count higher.
  ChallengeInstruction: (challenge) => (challenge.isNew ? 1 : 0),
  ChallengeResults: (challenge) => challenge.newContentItemCount,
  ChallengeRanking: () => 0,
};

/**
 * An observer of its own, because the count is read while this icon draws: a change then redraws
 * the badge even if the navigator does not call the tab's options again.
 */
const InstructionIcon = observer(function InstructionIcon({ challenge, color }: TabIconProps) {
  return (
    <TabBadgeIcon
      testID="badge-ChallengeInstruction"
      count={tabCounts.ChallengeInstruction(challenge)}
    >
      <Icon name="info-circle" color={color} size={16} />
    </TabBadgeIcon>
  );
});

const ResultsIcon = observer(function ResultsIcon({ challenge, color }: TabIconProps) {
  return (
    <TabBadgeIcon testID="badge-ChallengeResults" count={tabCounts.ChallengeResults(challenge)}>
      <Icon name="chart-column" color={color} size={16} />
    </TabBadgeIcon>
  );
});

/**
 * Not an observer, since its badge is fixed at 0 and nothing of the challenge is read.
 */
function RankingIcon({ color }: TabIconProps) {
  return (
    <TabBadgeIcon count={0}>
      <RankingTabIcon color={color} />
    </TabBadgeIcon>
  );
}

/**
 * A tab's label and icon, the icon's badge following the challenge passed to the details, and a
 * name that holds the badge's count.
 */
function tabOptions(
  name: ChallengeTabName,
  label: TextKey,
  TabIcon: ComponentType<TabIconProps>,
  challenge: Challenge,
) {
  // Read as the details draw, so that they draw again when a count changes.
  const accessibleName = countedName(I18n.t(label), tabCounts[name](challenge));
  // The navigator calls this function later, outside the observed draw, so a count read in here
  // would not be tracked; that is why the name is worked out above. Focus, by contrast, is asked
  // for through a callback, when it is needed.
  return ({ navigation }: { navigation: { isFocused: () => boolean } }) => ({
    title: I18n.t(label),
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: accessibleName,
    ...oneTintTab(
      () => navigation.isFocused(),
      tints,
      styles.label,
      (color) => <TabIcon challenge={challenge} color={color} />,
    ),
  });
}

/** A challenge's details: the instruction, results and ranking tabs, and an optional footer. */
export const ChallengeDetailsTab = observer(function ChallengeDetailsTab({
  route,
}: ScreenProps<'ChallengeDetails'>) {
  // The screen name only decides which tab is open when the navigator mounts; after that, presses
  // and swipes do.
  const { currentChallenge, screen, children } = route.params;
  // Every tab gets exactly the challenge, whatever the route held.
  const params = { currentChallenge };
  return (
    <View testID="screen-ChallengeDetails" style={styles.fill}>
      <Tab.Navigator
        initialRouteName={screen}
        screenOptions={{
          tabBarActiveTintColor: tints.active,
          tabBarInactiveTintColor: tints.inactive,
          tabBarStyle: styles.tabBar,
          tabBarLabelStyle: styles.label,
          tabBarIndicatorStyle: styles.indicator,
          tabBarItemStyle: styles.item,
          tabBarShowIcon: true,
        }}
      >
        <Tab.Screen
          name="ChallengeInstruction"
          component={ChallengeInstructionScreen}
          initialParams={params}
          options={tabOptions(
            'ChallengeInstruction',
            'Instruction',
            InstructionIcon,
            currentChallenge,
          )}
        />
        <Tab.Screen
          name="ChallengeResults"
          component={ChallengeResultsScreen}
          initialParams={params}
          options={tabOptions('ChallengeResults', 'Results', ResultsIcon, currentChallenge)}
        />
        <Tab.Screen
          name="ChallengeRanking"
          component={ChallengeRankingScreen}
          initialParams={params}
          options={tabOptions('ChallengeRanking', 'Ranking', RankingIcon, currentChallenge)}
        />
      </Tab.Navigator>
      {children}
    </View>
  );
});

/**
 * Elevation draws the shadow on Android and shadowOpacity on iOS, so both are zeroed to keep the
 * bar flat. The row direction puts a tab's icon beside its label instead of above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { backgroundColor: theme.color.white, elevation: 0, shadowOpacity: 0 },
  label: { ...text.tabIconLabel, textTransform: 'none' },
  indicator: { backgroundColor: theme.color.primary },
  item: { flexDirection: 'row' },
});
