import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Area } from 'react-easy-crop';

import { photoBundles } from './photoBundles.web';
import { PickerError, PickerErrorCode } from './pickerErrors';

export interface CropViewOptions {
  source: string;
  output: { width: number; height: number };
  confirmText: string;
  cancelText: string;
  labelColor?: string;
  circleOverlay?: boolean;
}

/** At the highest zoom one pixel of the image fills this many pixels of the output. */
const maxMagnification = 10;
const jpegQuality = 0.92;

const loadScreen = () => photoBundles.cropView().then((module) => module.CropViewScreen);

async function loadImage(source: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = source;
  try {
    await image.decode();
  } catch {
    throw new PickerError(PickerErrorCode.noImageData, `Cannot read the image to crop: ${source}`);
  }
  return image;
}

/** The largest centred part of the image with the given aspect ratio: what the view frames first. */
function centredArea(image: HTMLImageElement, aspect: number): Area {
  const width = Math.min(image.naturalWidth, image.naturalHeight * aspect);
  const height = width / aspect;
  return {
    x: (image.naturalWidth - width) / 2,
    y: (image.naturalHeight - height) / 2,
    width,
    height,
  };
}

/** Draws the framed part of the image into a JPEG of exactly the output size. */
function drawJpeg(image: HTMLImageElement, area: Area, output: CropViewOptions['output']) {
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('CropView: no drawing context'));
  const { x, y, width, height } = area;
  context.drawImage(image, x, y, width, height, 0, 0, output.width, output.height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve(blob)
          : reject(new Error('CropView: the cropped image could not be encoded')),
      'image/jpeg',
      jpegQuality,
    ),
  );
}

/** The browser's crop view, shown over the whole window. */
export const CropView = {
  /** Shows the view; resolves the cropped JPEG, or fails with the picker's cancel code. */
  async open(options: CropViewOptions): Promise<Blob> {
    const [image, CropViewScreen] = await Promise.all([loadImage(options.source), loadScreen()]);
    const { output } = options;
    const aspect = output.width / output.height;
    const initialArea = centredArea(image, aspect);
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const area = await new Promise<Area | null>((resolve) => {
      flushSync(() =>
        root.render(
          <CropViewScreen
            source={options.source}
            aspect={aspect}
            initialArea={initialArea}
            maxZoom={Math.max(1, (maxMagnification * initialArea.width) / output.width)}
            confirmText={options.confirmText}
            cancelText={options.cancelText}
            labelColor={options.labelColor}
            circleOverlay={options.circleOverlay}
            onCancel={() => resolve(null)}
            onConfirm={resolve}
          />,
        ),
      );
    });
    root.unmount();
    container.remove();
    if (!area) throw new PickerError(PickerErrorCode.cancelled, 'User cancelled image cropping');
    return drawJpeg(image, area, output);
  },
};
