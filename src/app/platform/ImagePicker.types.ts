/** An image as the picker or the cropper delivers it. */
export interface PickedImage {
  /** The file's path or address exactly as the picker gave it (it may carry "file://"). */
  path: string;
  width: number;
  height: number;
  mime?: string;
  /** iOS: the photo library's identifier of the picked asset. */
  localIdentifier?: string;
  /** The photo's EXIF and GPS tags, nested as the platform reports them; when asked for. */
  exif?: Record<string, unknown> | null;
}

export interface CameraOptions {
  includeExif?: boolean;
}

export interface LibraryOptions {
  multiple: boolean;
  maxFiles: number;
  includeExif?: boolean;
  showsSelectedCount?: boolean;
  loadingLabelText?: string;
}

export interface CropperOptions {
  path: string;
  /** The size of the result in pixels. */
  width: number;
  height: number;
  includeExif?: boolean;
  circleOverlay?: boolean;
  confirmText: string;
  cancelText: string;
  /** Colour of both labels. */
  labelColor?: string;
}
