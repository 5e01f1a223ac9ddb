/*
 * Maps a regular badge onto the shared BadgePicture: the badge's colour goes to the background,
 * its silhouette and name pass through, and its reached level becomes a star overlay.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { log } from '../../app/logging/log';
import { RegularBadgeBackground } from '../artwork/RegularBadgeBackground';
import { RegularBadgeLevel } from '../artwork/RegularBadgeLevel';
import { BadgeConfig } from '../model/BadgeConfig';
import type { RegularBadge } from '../model/RegularBadge';
import { BadgePicture, type BadgeViewProps } from '../picture/BadgePicture';

export type RegularBadgeViewProps = BadgeViewProps<RegularBadge>;

/** The picture of a regular badge: disc, silhouette, stars, and optionally ribbon and dot. */
export const RegularBadgeView = observer(function RegularBadgeView({
  badge,
  width,
  showBanner = false,
  containerStyle,
}: RegularBadgeViewProps) {
  // Read during render so that the observer redraws the picture when the count changes.
  const { newBadgeCount } = badge;
  log.debug('RegularBadgeView:render newBadgeCount', newBadgeCount);
  const { designSize } = BadgeConfig;
  // A badge without a user record counts as level 0 and gets no stars. The overlay's height
  // follows the design proportions, so at 3 : 2 a width of 240 gives 160.
  return (
    <BadgePicture
      testID="RegularBadgeView"
      width={width}
      containerStyle={containerStyle}
      background={<RegularBadgeBackground color={badge.color} />}
      silhouette={badge.silhouette}
      overlay={
        <RegularBadgeLevel
          level={badge.userRegularBadge?.level.value ?? 0}
          width={width}
          height={(width * designSize.height) / designSize.width}
          style={StyleSheet.absoluteFill}
        />
      }
      name={badge.name}
      showBanner={showBanner}
      newBadgeCount={newBadgeCount}
    />
  );
});
