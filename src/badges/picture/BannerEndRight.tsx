import type { SvgProps } from 'react-native-svg';

import { BannerEnd } from './BannerEnd';

/** The right end of the name ribbon: the mirror image of the left end. */
export function BannerEndRight(props: SvgProps) {
  return <BannerEnd mirrored {...props} />;
}
