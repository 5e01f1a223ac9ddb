// The about and settings screens, which the browser build fetches together when one first draws.
export { AboutScreen } from './AboutScreen';
export { AboutVantelleScreen } from './AboutVantelleScreen';
export { SettingsScreen } from '../settings/SettingsScreen';
