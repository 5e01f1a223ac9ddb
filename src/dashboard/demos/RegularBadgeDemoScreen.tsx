/*
 * Builds a regular badge from the slider values on each draw and hands it to the shared badge page
 * as its child. The page works out the slider width and passes it back through the sliders
 * function, which uses it as the largest badge size.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../app/navigation/routes';
import { RegularBadgeView } from '../../badges/views/RegularBadgeView';
import { BadgeDemo } from './BadgeDemo';
import { DEMO_NAME, regularDemoBadge } from './demoBadges';
import { useThrottledState } from './useThrottledState';

/** A regular badge at a chosen size, hue, name length and level, with or without its mark. */
export function RegularBadgeDemoScreen(_props: ScreenProps<'RegularBadgeDemo'>) {
  // The size is throttled, unlike the other values, which take effect at once.
  const [size, setSize] = useThrottledState(200, 50);
  const [hue, setHue] = useState(180);
  const [nameLength, setNameLength] = useState(15);
  const [level, setLevel] = useState(3);
  const [notification, setNotification] = useState(false);
  // A name length of 15 gives "Vlinders, libel". At 0 the name is empty, and the view below is
  // told to leave out the banner.
  const badge = regularDemoBadge({ hue, nameLength, level, notification });

  return (
    <BadgeDemo
      testID="screen-RegularBadgeDemo"
      notification={notification}
      onNotification={setNotification}
      sliders={(width) => [
        ['level', 0, 5, level, setLevel],
        ['hue', 0, 360, hue, setHue],
        ['name', 0, DEMO_NAME.length, nameLength, setNameLength],
        ['size', 50, width, size, setSize],
      ]}
    >
      <RegularBadgeView badge={badge} width={size} showBanner={badge.name !== ''} />
    </BadgeDemo>
  );
}
