import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { surface, theme } from '../../ui-kit/components';
import { CoverImage } from '../../ui-kit/CoverImage';
import type { Challenge } from '../model/Challenge';
import { ChallengeTitles } from '../card/ChallengeTitles';

export type ChallengeCoverProps = {
  challenge: Challenge;
  /** The card's button; the card with its action is "<testID>-card". */
  testID: string;
  onPress?: () => void;
  /** The row along the top of the cover. */
  children: ReactNode;
  /**
   * A control at the right end of the top row, over the card rather than inside its button (a
   * control inside a control reaches neither keyboard nor screen reader). The row keeps its place
   * free.
   */
  action?: ReactNode;
};

/** A pressable cover card 160 high: a row along its top, the header and title at its bottom. */
export const ChallengeCover = observer(function ChallengeCover({
  challenge,
  testID,
  onPress,
  children,
  action,
}: ChallengeCoverProps) {
  return (
    <View testID={`${testID}-card`} style={styles.item}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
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
      {action !== undefined && <View style={[styles.topRow, styles.action]}>{action}</View>}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', margin: theme.margin.common, marginBottom: 0 },
  pressed: { opacity: 0.8 },
  cover: { height: 160 },
  image: surface.coverImage,
  content: { flex: 1, justifyContent: 'space-between' },
  topRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.margin.half,
  },
  action: { position: 'absolute', top: 0, right: 0, pointerEvents: 'box-none' },
  texts: { padding: theme.margin.common },
});
