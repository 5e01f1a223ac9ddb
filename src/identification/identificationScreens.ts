// The identification's screens after the choice of photos, which the browser build fetches
// together when one first draws.
export { IdentificationListScreen } from './results/IdentificationListScreen';
export { SpeciesScreen } from './species/SpeciesScreen';
