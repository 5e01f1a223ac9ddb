// The Dashboard tab's screens, which the browser build fetches together when one first draws.
export { DashboardScreen } from './screen/DashboardScreen';
