import { Tooltip } from '../ui-kit/components';
import type { GroupTooltip } from './GroupTooltips';

export type GroupTooltipViewProps = {
  tooltip: GroupTooltip | null;
  testID: string;
  onClose: () => void;
};

/** The tooltip another group screen left for this one, while there is one. */
export function GroupTooltipView({ tooltip, testID, onClose }: GroupTooltipViewProps) {
  if (!tooltip) return null;
  const { icon, title, text } = tooltip;
  return <Tooltip testID={testID} icon={icon} title={title} text={text} onClose={onClose} />;
}
