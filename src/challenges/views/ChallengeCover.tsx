import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../ui-kit/components';
import { CoverImage } from '../../ui-kit/CoverImage';
import type { Challenge } from '../Challenge';
import { ChallengeTitles } from './ChallengeTitles';

export type ChallengeCoverProps = {
  challenge: Challenge;
  testID: string;
  onPress?: () => void;
  /** The row along the top of the cover. */
  children: ReactNode;
};

/** A pressable cover card 160 high: a row along its top, the header and title at its bottom. */
export const ChallengeCover = observer(function ChallengeCover({
  challenge,
  testID,
  onPress,
  children,
}: ChallengeCoverProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <CoverImage uri={challenge.coverImage} style={styles.cover} imageStyle={styles.image}>
        <View style={styles.content}>
          <View style={styles.topRow}>{children}</View>
          <View style={styles.texts}>
            <ChallengeTitles challenge={challenge} />
          </View>
        </View>
      </CoverImage>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', margin: theme.margin.common, marginBottom: 0 },
  pressed: { opacity: 0.8 },
  cover: { height: 160 },
  image: { ...theme.roundedLarge },
  content: { flex: 1, justifyContent: 'space-between' },
  topRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margin.half,
  },
  texts: { padding: theme.margin.common },
});
