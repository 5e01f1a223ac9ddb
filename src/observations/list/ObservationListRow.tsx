import { memo } from 'react';

import type { Observation } from '../model/Observation';
import { ObservationListItem } from '../views/ObservationListItem';

export type ObservationListRowProps = {
  observation: Observation;
  onSelect: (observation: Observation) => void;
};

/**
 * A list's row of one observation; drawn again only when the observation or the callback
 * changes, so a list that grows or redraws leaves its other rows alone.
 */
export const ObservationListRow = memo(function ObservationListRow({
  observation,
  onSelect,
}: ObservationListRowProps) {
  return <ObservationListItem observation={observation} onSelect={() => onSelect(observation)} />;
});
