// The browser's one on-demand bundle: the later screens, and the views that screens of the start-up
// code open later. One bundle, so that what they share is fetched with them rather than at start.
export * from './laterScreens';
export { ChallengeDetailsTab } from '../../challenges/details/ChallengeDetailsTab';
