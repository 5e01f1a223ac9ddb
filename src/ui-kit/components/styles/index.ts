export { font } from './font';
export { text } from './text';
export { theme } from './theme';
