import { StyleSheet, View } from 'react-native';

import { log } from '../../app/logging/log';
import type { Challenge } from '../../challenges/model/Challenge';
import { ChallengeCard } from '../../challenges/views/ChallengeCard';
import { theme } from '../../ui-kit/components';
import { scaling } from '../mockup/scaling';

/** The width of a card of the strip: two and a bit fit on the screen. */
export const stripCardWidth = (windowWidth: number) =>
  (windowWidth - 4 * theme.margin.quarter - 2 * theme.margin.common) / 2.25;

/** The group's challenge cards in one row; the third is cut off at the screen's edge. */
export function groupChallengeStrip(challenges: readonly Challenge[]) {
  log.debug('Slide4:groupChallengeStrip');
  const width = stripCardWidth(scaling().width);
  const last = challenges.length - 1;
  return (
    <View style={styles.row}>
      {challenges.map((challenge, index) => (
        <View
          key={index}
          testID="strip-card"
          style={[
            styles.card,
            {
              width,
              height: width / 2,
              marginLeft: index === 0 ? theme.margin.common : theme.margin.quarter,
              marginRight: index === last ? theme.margin.common : theme.margin.quarter,
            },
          ]}
        >
          <ChallengeCard challenge={challenge} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { alignItems: 'stretch', justifyContent: 'center', overflow: 'hidden' },
});
