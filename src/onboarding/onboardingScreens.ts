// The first-run screens, which the browser build fetches together when one first draws.
export { NewestFeatureScreen } from './NewestFeatureScreen';
export { OnboardingScreen } from './OnboardingScreen';
