// The group screens, which the browser build fetches together when one first draws.
export { JoinGroupScreen } from './join/JoinGroupScreen';
export { GroupListScreen } from './list/GroupListScreen';
