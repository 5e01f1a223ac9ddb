// The screens that show and manage one group, which the browser build fetches together.
export { GroupDetailsScreen } from './GroupDetailsScreen';
export { GroupInviteScreen } from '../invite/GroupInviteScreen';
export { CreateGroupScreen } from './CreateGroupScreen';
export { EditGroupScreen } from './EditGroupScreen';
