/*
 * Places the notification mark over badge artwork of any width by scaling a box given in design
 * units. Touches pass through to whatever lies beneath.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Notification } from '../../ui-kit/components';
import { BadgeConfig } from '../model/BadgeConfig';
import { regularArtwork } from './regularArtwork';

export type BadgeNotificationProps = { width: number; style?: StyleProp<ViewStyle> };

/** The red dot with "1" at the top right of the badge's central part. */
export function BadgeNotification({ width, style }: BadgeNotificationProps) {
  // One factor serves both axes, so the proportions hold: at half the design width it is 0.5, and
  // offsets and size are halved.
  const unit = width / BadgeConfig.designSize.width;
  const { left, top, size } = regularArtwork.dotBox;
  return (
    <View style={style} pointerEvents="none">
      <View
        testID="BadgeNotification.box"
        style={[
          styles.box,
          { left: left * unit, top: top * unit, width: size * unit, height: size * unit },
        ]}
      >
        <Notification count={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'flex-end' },
});
