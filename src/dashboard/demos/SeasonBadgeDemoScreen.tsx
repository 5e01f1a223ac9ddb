/*
 * Builds a season badge from the slider values on each draw and shows it in the shared badge page.
 * The page calls the sliders function with its slider width, which becomes the largest size that
 * the badge can be given.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/navigation/routes';
import { SeasonBadgeView } from '../../badges/views/SeasonBadgeView';
import { BadgeDemo } from './BadgeDemo';
import { DEMO_LABEL, DEMO_NAME, seasonDemoBadge } from './demoBadges';
import { useThrottledState } from './useThrottledState';

/** A season badge at a chosen size, name, rank and label, with or without its mark. */
export function SeasonBadgeDemoScreen(_props: ScreenProps<'SeasonBadgeDemo'>) {
  const [size, setSize] = useThrottledState(200, 50);
  const [nameLength, setNameLength] = useState(15);
  // A step and not the rank itself: 1 to 4 stand for themselves, 5 gives 99 and 6 gives 100, so a
  // short slider still reaches ranks of two and three digits.
  const [rankStep, setRankStep] = useState(1);
  // Nine characters give "BE 2020 N"; the slider starts at 1, so the label is never empty.
  const [labelLength, setLabelLength] = useState(9);
  const [notification, setNotification] = useState(false);
  const badge = seasonDemoBadge({ nameLength, rankStep, labelLength, notification });

  return (
    <BadgeDemo
      testID="screen-SeasonBadgeDemo"
      notification={notification}
      onNotification={setNotification}
      sliders={(width) => [
        ['rank', 1, 6, rankStep, setRankStep],
        ['label', 1, DEMO_LABEL.length, labelLength, setLabelLength],
        ['name', 0, DEMO_NAME.length, nameLength, setNameLength],
        ['size', 50, width, size, setSize],
      ]}
    >
      <SeasonBadgeView badge={badge} width={size} showBanner={badge.name !== ''} />
    </BadgeDemo>
  );
}
