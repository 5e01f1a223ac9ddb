// The app's views read the same table as the component kit.
export { font } from './components';
