/*
 * Maps a tooltip's data to the kit's tooltip and builds the test id from its name, so
 * "participation" is found as "participation-tooltip".
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Tooltip } from '../../ui-kit/components';
import type { ChallengeTooltip } from './ChallengeTooltips';

/** A challenge tooltip with its close button. */
export function ChallengeTooltipView({
  tooltip,
  onClose,
  style,
}: {
  tooltip: ChallengeTooltip;
  onClose: () => void;
  /**
   * Margins come from the caller.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Tooltip
      testID={`${tooltip.name}-tooltip`}
      icon={tooltip.icon}
      title={tooltip.title}
      text={tooltip.text}
      onClose={onClose}
      style={style}
    />
  );
}
