import * as ImagePicker from '../../app/platform/ImagePicker';
import {
  type CoverPhotoHolder,
  cropCoverPhoto,
  pickCoverPhoto,
  takeCoverPhoto,
} from './coverPhotoActions';
import { GroupCoverImage } from './GroupCoverImage';

jest.mock('../../app/platform/ImagePicker', () => ({
  ...jest.requireActual<typeof import('../../app/platform/pickerErrors')>(
    '../../app/platform/pickerErrors',
  ),
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  openCropper: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const cancelled = () => new ImagePicker.PickerError('E_PICKER_CANCELLED', 'cancelled');

/** The part of a create or edit screen store that the actions use. */
class Holder implements CoverPhotoHolder {
  coverImage: GroupCoverImage | null = null;
  clears: unknown[] = [];
  setCoverImage(image: GroupCoverImage): void {
    this.coverImage = image;
  }
  clear(options?: { animated?: boolean }): void {
    this.clears.push(options);
  }
}

beforeEach(() => jest.resetAllMocks());

describe('cover photo actions', () => {
  it.each([
    ['camera', takeCoverPhoto, () => picker.openCamera],
    ['library', pickCoverPhoto, () => picker.openPicker],
  ] as const)('%s: a new photo replaces the held one', async (_case, action, call) => {
    const holder = new Holder();
    holder.coverImage = new GroupCoverImage({ path: '/old.jpg', width: 10, height: 10 });
    const image = { path: 'file:///new.jpg', width: 1600, height: 1200 };
    picker.openCamera.mockResolvedValueOnce(image);
    picker.openPicker.mockResolvedValueOnce([image]);

    await action(holder);

    expect(call()).toHaveBeenCalledTimes(1);
    expect(holder.clears).toEqual([{ animated: true }]);
    expect(holder.coverImage).toMatchObject({ original: 'file:///new.jpg', scaled: null });
  });

  it('the library is asked for a single photo', async () => {
    picker.openPicker.mockResolvedValueOnce([]);
    await pickCoverPhoto(new Holder());
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ multiple: false, maxFiles: 1 }),
    );
  });

  it.each([
    [
      'camera cancelled',
      takeCoverPhoto,
      () => picker.openCamera.mockRejectedValueOnce(cancelled()),
    ],
    [
      'library permission refused',
      pickCoverPhoto,
      () =>
        picker.openPicker.mockRejectedValueOnce(
          new ImagePicker.PickerError('E_NO_LIBRARY_PERMISSION', 'refused'),
        ),
    ],
    ['library gave nothing', pickCoverPhoto, () => picker.openPicker.mockResolvedValueOnce([])],
    ['crop cancelled', cropCoverPhoto, () => picker.openCropper.mockRejectedValueOnce(cancelled())],
  ] as const)('%s: the photo stays as it was', async (_case, action, fail) => {
    const holder = new Holder();
    const held = new GroupCoverImage({ path: '/held.jpg', width: 10, height: 10 });
    holder.coverImage = held;
    fail();

    await expect(action(holder)).resolves.toBeUndefined();

    expect(holder.coverImage).toBe(held);
    expect(held).toMatchObject({ cropped: '/held.jpg', width: 10, height: 10 });
    expect(holder.clears).toEqual([{ animated: true }]);
  });

  it('crops to the cover frame, each time from the photo as picked', async () => {
    const holder = new Holder();
    holder.coverImage = new GroupCoverImage({
      path: 'file:///picked.jpg',
      width: 3000,
      height: 2000,
    });
    picker.openCropper
      .mockResolvedValueOnce({ path: 'file:///crop-1.jpg', width: 1000, height: 533 })
      .mockResolvedValueOnce({ path: 'file:///crop-2.jpg', width: 1000, height: 534 });

    await cropCoverPhoto(holder);
    await cropCoverPhoto(holder);

    expect(picker.openCropper.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ path: 'file:///picked.jpg', width: 1000, height: 1000 / 1.875 }),
      expect.objectContaining({ path: 'file:///picked.jpg', cancelText: 'Cancel' }),
    ]);
    expect(holder.coverImage).toMatchObject({ cropped: '/crop-2.jpg', width: 1000, height: 534 });
  });
});
