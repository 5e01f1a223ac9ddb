import { ReactNode } from 'react';

import { ImageViewer } from './ImageViewer';
import { LightboxFooter, LightboxStyle } from './LightboxFooter';
import { LightboxHeader } from './LightboxHeader';

export type LightboxProps = {
  /** Image addresses, in display order. */
  photos: string[];
  /** Position of the photo to show first, from 0; absent while the lightbox is closed. */
  index?: number | null;
  onClose?: () => void;
  title?: string;
  description?: string;
  /** An extra view, last in the footer. */
  content?: ReactNode;
  style?: LightboxStyle;
};

const doNothing = () => {};

/** Photos full screen with page dots, a close button and a footer; open while `index` is given. */
export function Lightbox({
  photos,
  index,
  onClose = doNothing,
  title,
  description,
  content,
  style,
}: LightboxProps) {
  const open = index !== undefined && index !== null;
  return (
    <ImageViewer
      images={photos.map((uri) => ({ uri }))}
      imageIndex={open ? index : 0}
      visible={open}
      onRequestClose={onClose}
      renderHeader={(imageIndex) => (
        <LightboxHeader imageIndex={imageIndex} numberOfPhotos={photos.length} onClose={onClose} />
      )}
      renderFooter={() => (
        <LightboxFooter title={title} description={description} content={content} style={style} />
      )}
    />
  );
}
