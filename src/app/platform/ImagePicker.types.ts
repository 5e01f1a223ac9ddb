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

/** Failure codes of the picker and the cropper, the same on every platform. */
export const PickerErrorCode = {
  cancelled: 'E_PICKER_CANCELLED',
  noCameraPermission: 'E_NO_CAMERA_PERMISSION',
  noLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  noImageData: 'E_NO_IMAGE_DATA_FOUND',
} as const;

export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

/** The code of a picker failure, when it has one. */
export function pickerErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' ? code : undefined;
}

export function isPickerCancel(error: unknown): boolean {
  return pickerErrorCode(error) === PickerErrorCode.cancelled;
}
