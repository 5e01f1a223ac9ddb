/*
 * Puts together the results tab from one challenge, which is taken from the route and resolved by
 * shownChallenge. News and the targets' description appear only when the challenge has them; the
 * two count boxes and the date panel are always drawn. The parts get that same challenge or values
 * read from it, and as an observer the screen draws again when an observable it read changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { useStores } from '../../app/store/StoreContext';
import { renderersLinkProps } from '../../app/ui/renderersLinkProps';
import { RenderHtmlWrapper, text, theme } from '../../ui-kit/components';
import { ChallengeTargetType } from '../model/ChallengeTargetType';
import { ChallengeDetailsPage } from '../details/ChallengeDetailsPage';
import type { ChallengeTabProps } from '../details/ChallengeTabProps';
import { DatePanel } from '../details/DatePanel';
import { shownChallenge } from '../details/shownChallenge';
import { ChallengeContentItems } from './ChallengeContentItems';
import { CountBox } from './CountBox';

/** The second tab of a challenge's details: news, counts, targets and the remaining days. */
export const ChallengeResultsScreen = observer(function ChallengeResultsScreen({
  route,
}: ChallengeTabProps<'ChallengeResults'>) {
  const rootStore = useStores();
  // Follows the window, so a rotation gives the HTML a new content width.
  const { width } = useWindowDimensions();
  // Everything below reads this challenge and not the route's parameter, so that all parts show
  // the same one.
  const challenge = shownChallenge(rootStore, route.params.currentChallenge);
  // The conditions are real booleans: a bare length of 0 before && would be rendered as a number,
  // which React Native rejects outside a Text. The heading depends on the targets alone, so a
  // challenge with a description but no targets still reads "Results".
  return (
    <ChallengeDetailsPage challenge={challenge}>
      <View style={styles.content}>
        {challenge.results.length > 0 && (
          <View testID="challenge-news" style={styles.news}>
            <Text style={text.title}>{I18n.t('News')}</Text>
            <ChallengeContentItems challenge={challenge} />
          </View>
        )}
        <Text testID="results-heading" style={[text.title, styles.heading]}>
          {I18n.t(challenge.targets.length > 0 ? 'Targets' : 'Results')}
        </Text>
        {challenge.targetsDescription !== '' && (
          <RenderHtmlWrapper
            source={{ html: challenge.targetsDescription }}
            contentWidth={width - 2 * theme.margin.double}
            renderersProps={renderersLinkProps}
          />
        )}
        <CountBox challenge={challenge} kind={ChallengeTargetType.species} />
        <CountBox challenge={challenge} kind={ChallengeTargetType.observations} />
        <DatePanel dateRange={challenge.dateRange} />
      </View>
    </ChallengeDetailsPage>
  );
});

/**
 * The news block carries its own bottom margin, so no space is left when it is absent.
 */
const styles = StyleSheet.create({
  content: { padding: theme.margin.common },
  news: { marginBottom: theme.margin.common },
  heading: { marginBottom: theme.margin.half },
});
