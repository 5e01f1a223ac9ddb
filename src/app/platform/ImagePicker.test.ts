/*
 * Checks how the native picker wraps react-native-image-crop-picker, whose functions are replaced
 * by Jest mocks. Each test sets what the mocked library resolves or rejects with, calls the
 * wrapper and compares the converted images, the options passed on or the error code. The mocks
 * are not reset between tests, so a test has to set the result it relies on.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { openCropper, openPicker } from './ImagePicker';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    openCropper: jest.fn(),
    clean: jest.fn(),
  },
}));

const library = ImageCropPicker as jest.Mocked<typeof ImageCropPicker>;
const image = { path: 'file:///tmp/a.jpg', width: 10, height: 20, mime: 'image/jpeg', size: 1 };

describe('the native image picker', () => {
  it('gives a list in single mode too, and passes the library options', async () => {
    // In single mode the library resolves one image, not a list; the wrapper puts it into an
    // array. The result drops `size` and turns the absent EXIF record into null.
    library.openPicker.mockResolvedValue(image as never);
    await expect(openPicker({ multiple: false, maxFiles: 1 })).resolves.toEqual([
      { path: 'file:///tmp/a.jpg', width: 10, height: 20, mime: 'image/jpeg', exif: null },
    ]);
    expect(library.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        multiple: false,
        includeExif: true,
        showsSelectedCount: false,
        loadingLabelText: '',
      }),
    );
  });

  it('keeps the library codes of a cancelled pick or crop', async () => {
    // A plain Error with a code, not a PickerError, so the wrapper has to convert it and carry the
    // code over.
    const cancelled = Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    });
    library.openPicker.mockRejectedValue(cancelled);
    library.openCropper.mockRejectedValue(cancelled);
    await expect(openPicker({ multiple: true, maxFiles: 3 })).rejects.toMatchObject({
      code: 'E_PICKER_CANCELLED',
    });
    await expect(
      openCropper({
        path: image.path,
        width: 1000,
        height: 1000,
        confirmText: 'Done',
        cancelText: 'Cancel',
      }),
    ).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  });
});
