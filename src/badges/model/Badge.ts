import type { RegularBadge } from './RegularBadge';
import type { SeasonBadge } from './SeasonBadge';

/** A badge of the store's list: a regular badge or one award of a season badge. */
export type Badge = RegularBadge | SeasonBadge;
