import { Modal } from 'react-native';

import { ImagePager, ImagePagerProps } from './ImagePager';

export type ImageViewerProps = Omit<ImagePagerProps, 'initialIndex'> & {
  /** Position of the photo to show first, from 0. */
  imageIndex: number;
  visible: boolean;
  /** The system back action (and Escape in the browser). */
  onRequestClose: () => void;
};

/** Photos full screen over everything else; it closes only when its caller hides it. */
export function ImageViewer({ imageIndex, visible, onRequestClose, ...pager }: ImageViewerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
    >
      {/* A new pager for every opening, so that it starts at the photo asked for. */}
      {visible && <ImagePager key={imageIndex} initialIndex={imageIndex} {...pager} />}
    </Modal>
  );
}
