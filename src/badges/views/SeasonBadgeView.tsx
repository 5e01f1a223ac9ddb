/*
 * Maps a season badge onto the shared BadgePicture: its rank goes to the background and, with its
 * label, to the overlay, while silhouette and name pass through.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { log } from '../../app/logging/log';
import { SeasonBadgeBackground } from '../artwork/SeasonBadgeBackground';
import { SeasonBadgeLabel } from '../artwork/SeasonBadgeLabel';
import type { SeasonBadge } from '../model/SeasonBadge';
import { BadgePicture, type BadgeViewProps } from '../picture/BadgePicture';

export type SeasonBadgeViewProps = BadgeViewProps<SeasonBadge>;

/** The picture of a season badge: rosette, silhouette, rank and label, optionally ribbon and dot. */
export const SeasonBadgeView = observer(function SeasonBadgeView({
  badge,
  width,
  showBanner = false,
  containerStyle,
}: SeasonBadgeViewProps) {
  // Reading the count in render ties the view to it: setting a later seen time on the badge
  // redraws the picture without the dot.
  const { newBadgeCount } = badge;
  log.debug('SeasonBadgeView:render key newBadgeCount', badge.key, newBadgeCount);
  // The overlay gets just the width and fills the picture's box through its absolute style.
  return (
    <BadgePicture
      testID="SeasonBadgeView"
      width={width}
      containerStyle={containerStyle}
      background={<SeasonBadgeBackground rank={badge.rank} />}
      silhouette={badge.silhouette}
      overlay={
        <SeasonBadgeLabel
          label={badge.label}
          rank={badge.rank}
          width={width}
          style={StyleSheet.absoluteFill}
        />
      }
      name={badge.name}
      showBanner={showBanner}
      newBadgeCount={newBadgeCount}
    />
  );
});
