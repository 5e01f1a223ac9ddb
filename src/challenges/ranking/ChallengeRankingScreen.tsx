/*
 * Draws the ranking tab: a title with two chips for the kind, the ranking list, and a row for
 * signed-out users. The state lives in a ChallengeRankingScreenStore; a pressed chip calls its
 * select, and the component, being an observer, draws again when the observable state it read
 * changes. The list is handed to ChallengeDetailsPage as a function, because the page supplies the
 * scroll value that the list needs. Until the selected ranking is held, an empty one takes its
 * place.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { TabParamList } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { Chip, text, theme } from '../../ui-kit/components';
import { ChallengeTargetType } from '../model/ChallengeTargetType';
import { ChallengeDetailsPage } from '../details/ChallengeDetailsPage';
import type { ChallengeTabProps } from '../details/ChallengeTabProps';
import { ChallengeRankingScreenStore } from './ChallengeRankingScreenStore';
import { Ranking } from './Ranking';
import { RankingItemList } from './RankingItemList';
import { SignedOutRank } from './SignedOutRank';

/**
 * Keyed by the enum value, so a further kind would need an entry here as well as a chip below.
 */
const kindColor = {
  [ChallengeTargetType.species]: theme.color.secondaryLight,
  [ChallengeTargetType.observations]: theme.color.successLight,
};

/**
 * Species comes first, which is also the kind the store selects at the start.
 */
const chips = [
  { kind: ChallengeTargetType.species, label: 'Species' },
  { kind: ChallengeTargetType.observations, label: 'Observations' },
] as const;

/** The ranking tab of a challenge's details, by species or by observations. */
export const ChallengeRankingScreen = observer(function ChallengeRankingScreen({
  route,
}: ChallengeTabProps<'ChallengeRanking'>) {
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  const { currentChallenge } = route.params;
  const store = useScreenStore(
    (rootStore) => new ChallengeRankingScreenStore(rootStore, navigation, currentChallenge),
  );
  // The factory above takes the challenge only when the store is made; this passes on a later one
  // when the route's parameters change.
  useEffect(() => store.setRouteChallenge(currentChallenge), [store, currentChallenge]);

  const { challenge, kind, selectedRanking } = store;
  const color = kindColor[kind];
  const heading = (
    <View style={styles.content}>
      <Text style={text.title}>{I18n.t('Ranking')}</Text>
      <View style={styles.chips}>
        {store.isLoadingSelected && (
          <ActivityIndicator testID="ranking-loading" color={theme.color.primary} />
        )}
        {chips.map((chip) => (
          <View key={chip.kind} testID={`chip-${chip.label}`} style={styles.chip}>
            <Chip
              text={I18n.t(chip.label)}
              disabled={chip.kind === kind}
              containerStyle={{
                backgroundColor: chip.kind === kind ? kindColor[chip.kind] : theme.color.greySemi,
              }}
              onPress={() => store.select(chip.kind)}
            />
          </View>
        ))}
      </View>
    </View>
  );
  // This is false while signed in, which React draws as nothing.
  const signedOut = !store.isAuthenticated && (
    <View style={styles.footer}>
      <SignedOutRank count={store.ownCount} color={color} />
    </View>
  );
  // Both noRanking and styles are constants declared further down; this works because they are
  // read only when the component renders, after the module has been evaluated.
  return (
    <ChallengeDetailsPage
      challenge={challenge}
      list={(scroll) => (
        <RankingItemList
          ranking={selectedRanking ?? noRanking}
          color={color}
          scroll={scroll}
          footer={signedOut}
        />
      )}
    >
      {heading}
    </ChallengeDetailsPage>
  );
});

// Shown until the challenge holds the ranking of the selected kind.
const noRanking = new Ranking();

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.margin.common, paddingTop: theme.margin.common },
  footer: { padding: theme.margin.common },
  chips: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: theme.margin.common,
  },
  chip: { marginLeft: theme.margin.half },
});
