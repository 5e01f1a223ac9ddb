import type { SvgProps } from 'react-native-svg';

import { BannerEnd } from './BannerEnd';

/** The left end of the name ribbon: a swallowtail notch outside, rounded corners inside. */
export function BannerEndLeft(props: SvgProps) {
  return <BannerEnd {...props} />;
}
