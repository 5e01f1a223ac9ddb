import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { text, theme } from '../../ui-kit/components';
import type { Challenge } from '../model/Challenge';
import { drawnText } from '../../app/utils/drawnText';

/** A challenge's header and title (at most two lines) in white, for the foot of its cover. */
export const ChallengeTitles = observer(function ChallengeTitles({
  challenge,
}: {
  challenge: Challenge;
}) {
  return (
    <View>
      <Text style={styles.header} numberOfLines={2} ellipsizeMode="tail">
        {drawnText(challenge.header, 2)}
      </Text>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {drawnText(challenge.title, 2)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { ...text.body, color: theme.color.white70 },
  title: { ...text.title, color: theme.color.white },
});
