// The badge screens, which the browser build fetches together when one first draws.
export { RegularBadgeDetailsScreen } from './details/RegularBadgeDetailsScreen';
export { BadgeListTab } from './list/BadgeListTab';
export { SeasonBadgeDetailsScreen } from './season/SeasonBadgeDetailsScreen';
