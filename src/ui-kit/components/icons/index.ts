export { Icon } from './Icon';
export type { IconProps, IconStyle } from './Icon';
export { Icons, laterGlyphs } from './Icons';
export type { IconEntry, IconName } from './Icons';
