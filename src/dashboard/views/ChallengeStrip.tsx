/*
 * Draws challenges as a row of equal cover cards, or a message at least as high when there are
 * none. The strip's width alone fixes the sizes, which go to StripList for its boxes or to
 * StripMessage.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { Challenge } from '../../challenges/model/Challenge';
import { ChallengeCard } from '../../challenges/views/ChallengeCard';
import { theme } from '../../ui-kit/components';
import { StripList } from '../strips/StripList';
import { type StripLoad, StripMessage } from '../strips/StripMessage';
import { cardWidth, challengeHeight } from '../strips/stripSizes';

/**
 * The strip tests import it from here, so the export has to stay if the function moves.
 */
export { challengeHeight };

export type ChallengeStripProps = {
  width: number;
  onPress?: (challenge: Challenge) => void;
  challenges: readonly Challenge[];
  gettingChallenges: boolean;
  /** Shown when there are no challenges and none load. */
  emptyListMessage: string;
  load?: StripLoad;
};

/** The challenges' cover cards in a row. */
export const ChallengeStrip = observer(function ChallengeStrip({
  width,
  onPress,
  challenges,
  gettingChallenges,
  emptyListMessage,
  load,
}: ChallengeStripProps) {
  const height = challengeHeight(width);
  // The box centres its child, so the wrapper around a card needs the full size itself to fill it.
  const card = { width: cardWidth(width), height };
  // Loading matters only while the list is empty; a reload leaves the cards in place.
  if (challenges.length === 0) {
    return (
      <StripMessage
        height={height}
        loading={gettingChallenges}
        text={emptyListMessage}
        load={load}
      />
    );
  }
  return (
    <StripList
      testID="challenge-strip"
      items={challenges}
      boxWidth={card.width}
      boxHeight={height}
      height={height}
      gap={theme.margin.quarter}
      keyOf={(challenge) => String(challenge.id)}
      onPress={onPress && ((challenge) => onPress(challenge))}
      renderItem={(challenge) => (
        <View style={card}>
          <ChallengeCard challenge={challenge} />
        </View>
      )}
    />
  );
});
