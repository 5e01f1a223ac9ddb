import Svg, { Path, type SvgProps } from 'react-native-svg';

import { theme } from '../../ui-kit/components';

export type BannerEndProps = SvgProps & { mirrored?: boolean };

const leftEnd =
  'M0 0L58.625 100.5L0 201H222.875A25.125 25.125 0 0 0 248 175.875V25.125A25.125 25.125 0 0 0 222.875 0Z';

/** An end of the name ribbon, notched on the left (or, mirrored, on the right); it stretches. */
export function BannerEnd({ mirrored = false, ...props }: BannerEndProps) {
  return (
    <Svg viewBox="0 0 248 201" preserveAspectRatio="none" {...props}>
      <Path
        fill={theme.color.primary}
        d={leftEnd}
        transform={mirrored ? 'translate(248 0) scale(-1 1)' : undefined}
      />
    </Svg>
  );
}
