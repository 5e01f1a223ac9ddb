/** Where the image lies on the crop view: its top-left corner and its scale (view points per pixel). */
export interface CropPlacement {
  x: number;
  y: number;
  scale: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/** The largest frame of the output's aspect ratio that fits the view with the given margin. */
export function cropFrame(view: Size, output: Size, margin: number): Rect {
  const room = { width: Math.max(1, view.width - 2 * margin), height: view.height - 2 * margin };
  const ratio = output.width / output.height;
  const width = Math.max(1, Math.min(room.width, room.height * ratio));
  const height = width / ratio;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height };
}

/** The smallest scale at which the image still covers the frame. */
export function minimumScale(image: Size, frame: Rect): number {
  return Math.max(frame.width / image.width, frame.height / image.height);
}

/** Moves and scales a placement so that the image covers the whole frame. */
export function clampPlacement(placement: CropPlacement, image: Size, frame: Rect): CropPlacement {
  const scale = Math.max(placement.scale, minimumScale(image, frame));
  const width = image.width * scale;
  const height = image.height * scale;
  const x = Math.min(frame.x, Math.max(frame.x + frame.width - width, placement.x));
  const y = Math.min(frame.y, Math.max(frame.y + frame.height - height, placement.y));
  return { x, y, scale };
}

/** The image centred on the frame, just covering it. */
export function initialPlacement(image: Size, frame: Rect): CropPlacement {
  const scale = minimumScale(image, frame);
  return {
    x: frame.x + (frame.width - image.width * scale) / 2,
    y: frame.y + (frame.height - image.height * scale) / 2,
    scale,
  };
}

/** Zooms by `factor` around the view point `focus`, at most to `maxScale`. */
export function zoomPlacement(
  placement: CropPlacement,
  factor: number,
  focus: { x: number; y: number },
  image: Size,
  frame: Rect,
  maxScale: number,
): CropPlacement {
  const scale = Math.min(maxScale, Math.max(minimumScale(image, frame), placement.scale * factor));
  const applied = scale / placement.scale;
  return clampPlacement(
    {
      x: focus.x - (focus.x - placement.x) * applied,
      y: focus.y - (focus.y - placement.y) * applied,
      scale,
    },
    image,
    frame,
  );
}

/** The part of the image, in image pixels, that the frame shows. */
export function sourceRect(placement: CropPlacement, image: Size, frame: Rect): Rect {
  const x = Math.max(0, (frame.x - placement.x) / placement.scale);
  const y = Math.max(0, (frame.y - placement.y) / placement.scale);
  const width = Math.min(image.width - x, frame.width / placement.scale);
  const height = Math.min(image.height - y, frame.height / placement.scale);
  return { x, y, width, height };
}
