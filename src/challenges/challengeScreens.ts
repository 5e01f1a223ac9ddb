// The challenge screens, which the browser build fetches together when one first draws.
export { ChallengeListScreen } from './list/ChallengeListScreen';
