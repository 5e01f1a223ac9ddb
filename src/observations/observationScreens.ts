// The Observations tab's screens, which the browser build fetches with the later screens.
export { LocalObservationListScreen } from './LocalObservationListScreen';
export { ObservationDetailsScreen } from './ObservationDetailsScreen';
export { ObservationListScreen } from './ObservationListScreen';
