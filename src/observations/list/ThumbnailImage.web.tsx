import type { CSSProperties } from 'react';

import { theme } from '../../ui-kit/components';
import type { ThumbnailImageProps } from './ThumbnailImage';

/**
 * A square photo of `side` pixels with rounded corners, covering its box: the browser's own image
 * in a box. The library's image view measures its box after each mount, loads the photo a second
 * time and draws itself twice more; a list that mounts rows while it scrolls cannot afford that.
 */
export function ThumbnailImage({ uri, side }: ThumbnailImageProps) {
  return (
    <div data-testid="thumbnail" style={{ ...box, width: side, height: side }}>
      <img
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        style={{ ...photo, width: side, height: side }}
      />
    </div>
  );
}

const box: CSSProperties = {
  borderRadius: theme.roundedLarge.borderRadius,
  overflow: 'hidden',
  flexShrink: 0,
};
const photo: CSSProperties = { display: 'block', objectFit: 'cover' };
