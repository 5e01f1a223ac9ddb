export { font } from './font';
export { surface } from './surface';
export { text } from './text';
export { theme } from './theme';
