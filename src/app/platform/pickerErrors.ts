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
