// The group challenge screens, which the browser build fetches together when one first draws.
export { GroupChallengeListScreen } from './GroupChallengeListScreen';
export { TemplateChallengeListScreen } from './TemplateChallengeListScreen';
export { GroupChallengeAddScreen } from './GroupChallengeAddScreen';
export { GroupChallengeEditScreen } from './GroupChallengeEditScreen';
