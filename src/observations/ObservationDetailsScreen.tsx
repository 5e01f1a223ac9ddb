/*
 * Draws one observation taken from the route params, with the store deciding which tooltip or
 * error text shows above it. The observation goes to the store twice: at construction and, through
 * an effect, whenever the route brings another. The card and its sections are drawn from the
 * route's observation, while their presses go to handlers of the store, which work on the store's
 * own copy of the reference.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../app/i18n/I18n';
import type { ScreenProps } from '../app/navigation/routes';
import { useScreenStore } from '../app/ui/useScreenStore';
import { Avatar } from '../app/views/Avatar';
import { text, theme, Tooltip } from '../ui-kit/components';
import { ErrorText } from '../app/views/ErrorText';
import { MaximumTooltip } from './views/MaximumTooltip';
import { ObservationDetailsScreenStore } from './ObservationDetailsScreenStore';
import { ContributionSections } from './details/ContributionSections';
import { DetailPanel } from './details/DetailPanel';
import { drawnText } from '../app/utils/drawnText';

/** One observation in full: the card, the observer, and what the observation counts for. */
export const ObservationDetailsScreen = observer(function ObservationDetailsScreen({
  navigation,
  route,
}: ScreenProps<'ObservationDetails'>) {
  // Missing params and a missing observation both become null, the one empty value tested below.
  const observation = route.params?.currentObservation ?? null;
  const screenStore = useScreenStore(
    (rootStore) => new ObservationDetailsScreenStore(rootStore, navigation, observation),
  );

  // Without this the store's actions, such as deleting, would still work on the observation it was
  // built with. `setObservation` returns nothing, so the effect has no cleanup.
  useEffect(() => screenStore.setObservation(observation), [screenStore, observation]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!observation) return <View testID="screen-ObservationDetails" style={styles.screen} />;

  const { badges, challenges, user } = observation;
  // Only a literal `true` shows the observer; an absent param hides it. The null check also lets
  // TypeScript accept `user.displayName` below.
  const showObserver = route.params?.showObserver === true && user !== null;

  return (
    <View testID="screen-ObservationDetails" style={styles.screen}>
      <ErrorText uiStore={screenStore} />
      {screenStore.showMaximum && <MaximumTooltip onLogin={screenStore.onLogin} />}
      {screenStore.showSaved && (
        <Tooltip
          testID="saved-tooltip"
          icon={{ name: 'stars', color: theme.color.success }}
          title={I18n.t('TOOLTIP_SAVED_LOCAL_OBSERVATION_TITLE')}
          text={I18n.t('TOOLTIP_SAVED_LOCAL_OBSERVATION_TEXT')}
          onClose={screenStore.onCloseSavedTooltip}
          buttons={[{ title: I18n.t('Log in'), onPress: screenStore.onLogin }]}
        />
      )}
      <ScrollView>
        <DetailPanel
          observation={observation}
          onInfo={screenStore.onInfo}
          onLink={screenStore.onLink}
          onDelete={screenStore.onDelete}
        />
        {showObserver && (
          <View testID="observer" style={styles.observer}>
            <Avatar user={user} size={theme.icon.size.extraExtraLarge} />
            <Text style={styles.observerName} numberOfLines={1} ellipsizeMode="tail">
              {drawnText(user.displayName, 1)}
            </Text>
          </View>
        )}
        {(badges.length > 0 || challenges.length > 0) && (
          <ContributionSections
            badges={badges}
            challenges={challenges}
            onBadgePress={screenStore.onBadgePress}
            onChallengePress={screenStore.onChallengePress}
          />
        )}
      </ScrollView>
    </View>
  );
});

/**
 * `flexShrink` lets a long name give way to the avatar in the row, so it is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  observer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.margin.half,
    margin: theme.margin.common,
  },
  observerName: { ...text.body, flexShrink: 1 },
});
