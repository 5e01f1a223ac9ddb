import { observer } from 'mobx-react-lite';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { log } from '../../app/logging/log';
import { BadgeNotification } from '../artwork/BadgeNotification';
import { BadgeSilhouette } from '../artwork/BadgeSilhouette';
import { RegularBadgeBackground } from '../artwork/RegularBadgeBackground';
import { RegularBadgeLevel } from '../artwork/RegularBadgeLevel';
import { BadgeConfig } from '../BadgeConfig';
import type { RegularBadge } from '../RegularBadge';
import { BadgeBanner } from './BadgeBanner';

export type RegularBadgeViewProps = {
  badge: RegularBadge;
  width: number;
  showBanner?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The picture of a regular badge: disc, silhouette, stars, and optionally ribbon and dot. */
export const RegularBadgeView = observer(function RegularBadgeView({
  badge,
  width,
  showBanner = false,
  containerStyle,
}: RegularBadgeViewProps) {
  const { newBadgeCount } = badge;
  log.debug('RegularBadgeView:render newBadgeCount', newBadgeCount);
  const { designSize } = BadgeConfig;
  const height = (width * designSize.height) / designSize.width;
  return (
    <View testID="RegularBadgeView" style={[{ width, height }, containerStyle]}>
      <RegularBadgeBackground color={badge.color} />
      <BadgeSilhouette uri={badge.silhouette} width={width} />
      <RegularBadgeLevel
        level={badge.userRegularBadge?.level.value ?? 0}
        width={width}
        height={height}
        style={StyleSheet.absoluteFill}
      />
      {showBanner ? (
        <BadgeBanner name={badge.name} width={width} style={StyleSheet.absoluteFill} />
      ) : null}
      {newBadgeCount > 0 ? (
        <BadgeNotification width={width} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
});
