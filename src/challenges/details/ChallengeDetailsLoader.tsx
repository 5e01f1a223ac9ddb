// On phones the challenge details are part of the app.
export { ChallengeDetailsTab as ChallengeDetailsLoader } from './ChallengeDetailsTab';
