// The group feed and its observation list, which the browser build fetches together.
export { GroupFeedScreen } from './GroupFeedScreen';
export { GroupObservationListScreen } from '../observations/GroupObservationListScreen';
