export { Icon } from './Icon';
export type { IconProps, IconStyle } from './Icon';
export { Icons } from './Icons';
export type { IconEntry, IconName } from './Icons';
