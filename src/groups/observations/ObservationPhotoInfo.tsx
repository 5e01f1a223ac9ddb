/*
 * Lays out the text over a large photo: the species name on top and, below it, the observer on the
 * left and the date on the right. Only the date reacts to a press, which it passes to the parent.
 * An observation without a user keeps the same layout with an empty left side.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Observation } from '../../observations/model/Observation';
import { Avatar } from '../../app/views/Avatar';
import { Icon, text, theme } from '../../ui-kit/components';
import { drawnText } from '../../app/utils/drawnText';

export type ObservationPhotoInfoProps = {
  observation: Observation;
  /**
   * Called from the date button only; the name and the observer are plain text and views.
   */
  onPress: () => void;
};

/** The caption of a large photo: species, observer and the date that opens the details. */
export const ObservationPhotoInfo = observer(function ObservationPhotoInfo({
  observation,
  onPress,
}: ObservationPhotoInfoProps) {
  // The user can be absent. The view around the avatar is drawn all the same, because its `flex:
  // 1` is what holds the date at the right edge.
  const { user } = observation;
  // A missing date becomes an empty string, which leaves the chevron alone in a button that can
  // still be pressed.
  return (
    <View style={styles.info}>
      <Text style={styles.name}>{observation.name}</Text>
      <View style={styles.row}>
        <View style={styles.observer}>
          {user && (
            <>
              <Avatar user={user} size={24} hasShadow={false} />
              <Text style={styles.observerName} numberOfLines={1} ellipsizeMode="tail">
                {drawnText(user.displayName, 1)}
              </Text>
            </>
          )}
        </View>
        <Pressable
          testID="observation-date"
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Text style={styles.date}>
            {`${observation.formattedDate ?? ''} `}
            <Icon name="chevron-right" color={theme.color.white} size={theme.icon.size.medium} />
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `observer` takes the width the date leaves over, and `flexShrink` lets a long name be cut within
 * it instead of pushing the date out of the row.
 */
const styles = StyleSheet.create({
  info: { padding: theme.margin.common },
  name: { ...text.largeBold, color: theme.color.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: theme.margin.quarter,
  },
  observer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  observerName: {
    ...text.body,
    color: theme.color.white,
    flexShrink: 1,
    marginHorizontal: theme.margin.half,
  },
  pill: {
    borderWidth: 1,
    borderColor: theme.color.white,
    borderRadius: 16,
    paddingHorizontal: theme.margin.half,
    paddingVertical: theme.margin.quarter,
  },
  pressed: { opacity: 0.5 },
  date: { ...text.small, color: theme.color.white },
});
