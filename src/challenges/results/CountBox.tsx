/*
 * Shows one kind of count for a challenge, species or observations, as two panels side by side
 * with progress bars below. The kind selects the heading and colours from a table, the pair of
 * counts from the challenge, and the targets that targetBars turns into bars. Both panels and the
 * bars share the kind's colour. As an observer the box follows changes in the observable counts it
 * reads.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import { ProgressBarList, text, theme } from '../../ui-kit/components';
import type { Challenge } from '../model/Challenge';
import { ChallengeTargetType } from '../model/ChallengeTargetType';
import { detailsBox } from '../details/detailsBox';
import { CountPanel } from './CountPanel';
import { targetBars } from './targetBars';

export type CountBoxProps = { challenge: Challenge; kind: ChallengeTargetType };

/**
 * A new target type does not compile until it has an entry here. The headings are text keys,
 * translated only when the box is drawn.
 */
const kinds: Record<ChallengeTargetType, { heading: TextKey; color: string; background: string }> =
  {
    [ChallengeTargetType.species]: {
      heading: 'Species',
      color: theme.color.secondaryLight,
      background: theme.color.secondaryLightestExtra,
    },
    [ChallengeTargetType.observations]: {
      heading: 'Observations',
      color: theme.color.successLight,
      background: theme.color.successLightestExtra,
    },
  };

/** The user's and everybody's count of one kind, and the bars of that kind's targets. */
export const CountBox = observer(function CountBox({ challenge, kind }: CountBoxProps) {
  const { heading, color, background } = kinds[kind];
  // The user's count comes first, everybody's second. Any kind other than species takes the
  // observation counts, so a further kind needs a branch here as well as an entry in the table.
  const [own, total] =
    kind === ChallengeTargetType.species
      ? [challenge.ownSpeciesCount, challenge.totalSpeciesCount]
      : [challenge.ownObservationCount, challenge.totalObservationCount];
  // Empty when there is nothing to draw for this kind; the whole bars block is then left out,
  // together with its top margin.
  const bars = targetBars(challenge, kind, color);
  // The kind's value is part of the test id, by which the tests tell the two boxes apart. Only the
  // first panel is marked as own, which makes its number bold.
  return (
    <View testID={`count-box-${kind}`} style={styles.box}>
      <Text style={[text.lead, { color }]}>{I18n.t(heading)}</Text>
      <View style={styles.counts}>
        <CountPanel
          text={I18n.t('My number')}
          count={own}
          textColor={color}
          backgroundColor={background}
          own
        />
        <View style={styles.gap} />
        <CountPanel
          text={I18n.t('Total number')}
          count={total}
          textColor={color}
          backgroundColor={background}
        />
      </View>
      {bars.length > 0 && (
        <View style={styles.bars}>
          <ProgressBarList progressBars={bars} separator={I18n.t('of')} />
        </View>
      )}
    </View>
  );
});

/**
 * The shared box style is spread first, so the padding and margin set here win over its own.
 */
const styles = StyleSheet.create({
  box: {
    ...detailsBox,
    padding: theme.margin.common,
    marginBottom: theme.margin.common,
    ...theme.shadow.ios,
  },
  counts: { flexDirection: 'row', marginTop: theme.margin.half },
  gap: { width: 8 },
  bars: { marginTop: theme.margin.common },
});
