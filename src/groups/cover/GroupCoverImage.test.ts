/*
 * Tests a cover photo from the picker through scaling and cropping to the file for upload. Only
 * the resize is replaced: its substitute writes a small file, so that the move after it has
 * something to act on. The cases cover the path forms, the size limit, failures of either step and
 * the reset by a crop.
 */
import { File, Paths } from 'expo-file-system';

import { temporaryDirectoryPath } from '../../app/platform/FileSystem';
import * as ImageResizer from '../../app/platform/ImageResizer';
import { GroupCoverImage } from './GroupCoverImage';

// The resizer's stand-in writes its copy into the resizer's cache folder, as the library does.
jest.mock('../../app/platform/ImageResizer', () => {
  return {
    ...jest.requireActual<object>('../../app/platform/ResizeError'),
    createResizedImage: jest.fn(async () => {
      // Jest hoists `jest.mock` above the imports, so the factory has to require the file system
      // itself instead of using the imported names.
      const { File: FsFile, Paths: FsPaths } =
        jest.requireActual<typeof import('expo-file-system')>('expo-file-system');
      const file = new FsFile(FsPaths.cache, 'ImageManipulator', 'resized-cover.jpg');
      // `intermediates` creates the folder if it is absent, and `overwrite` lets several tests
      // write the same file name.
      file.create({ intermediates: true, overwrite: true });
      file.write('jpeg');
      return { uri: file.uri, name: 'resized-cover.jpg', width: 1000, height: 533 };
    }),
  };
});

const resizer = jest.mocked(ImageResizer);
const picked = { path: 'file:///picker/cover.png', width: 1000, height: 1000 };

describe('GroupCoverImage', () => {
  // `mockClear` forgets the calls but keeps the implementation that writes the file; a reset would
  // remove that too.
  beforeEach(() => resizer.createResizedImage.mockClear());

  // After the label, the columns are the picked path, the expected `cropped` and the expected
  // `uri`. Only the file scheme is stripped and put back; content and blob addresses stay whole in
  // both.
  it.each([
    ['a path', 'file:///picker/cover.png', '/picker/cover.png', 'file:///picker/cover.png'],
    ['a bare path', '/picker/cover.png', '/picker/cover.png', 'file:///picker/cover.png'],
    ['a content address', 'content://media/7', 'content://media/7', 'content://media/7'],
    [
      'an object URL',
      'blob:http://localhost/1',
      'blob:http://localhost/1',
      'blob:http://localhost/1',
    ],
  ])('takes %s from the picker', (_case, path, cropped, uri) => {
    const image = new GroupCoverImage({ path, width: 800, height: 600 });
    expect(image).toMatchObject({ original: path, cropped, uri, scaled: null });
    expect(image.mimeType).toBe('image/jpeg');
  });

  // The limit is inclusive and holds for each side: 1000 × 1000 is used as it is, while 1000 ×
  // 1001 is resized.
  it.each([
    ['exactly 1000 × 1000', 1000, 1000, false],
    ['the crop frame', 1000, 533.33, false],
    ['one pixel taller than 1000', 1000, 1001, true],
    ['wider than 1000', 3000, 1600, true],
  ])('scales a photo of %s', async (_case, width, height, resized) => {
    const image = new GroupCoverImage({ ...picked, width, height });

    await image.scale();

    if (!resized) {
      expect(resizer.createResizedImage).not.toHaveBeenCalled();
      expect(image.scaled).toBe('/picker/cover.png');
      return;
    }
    expect(resizer.createResizedImage).toHaveBeenCalledWith('file:///picker/cover.png', {
      size: 1000,
      mode: 'contain',
      quality: 90,
    });
    expect(image.scaled).toBe(`${temporaryDirectoryPath}/resized-cover.jpg`);
    // The copy is found directly in the cache folder and no longer in the resizer's own, which
    // shows that it was moved and not duplicated.
    expect(new File(Paths.cache, 'resized-cover.jpg').exists).toBe(true);
    expect(new File(Paths.cache, 'ImageManipulator', 'resized-cover.jpg').exists).toBe(false);
  });

  // The failures are functions so that they are queued inside their own test; queued while the
  // table is built, they would be used up by an earlier test's resize. The second one resolves to
  // a file that was never written, so the move is what fails.
  it.each([
    ['the resize', () => resizer.createResizedImage.mockRejectedValueOnce(new Error('no memory'))],
    [
      'the move',
      () =>
        resizer.createResizedImage.mockResolvedValueOnce({
          uri: `${Paths.cache.uri}gone/missing.jpg`,
          name: 'missing.jpg',
          width: 1000,
          height: 800,
        }),
    ],
  ])('fails as a device error when %s fails, leaving nothing to upload', async (_case, fail) => {
    fail();
    // The size must exceed the limit, or `scale` would return before it reaches the resizer.
    const image = new GroupCoverImage({ ...picked, width: 2000, height: 1600 });

    await expect(image.scale()).rejects.toMatchObject({ code: 'DEVICE_ERROR' });
    expect(image.scaled).toBeNull();
  });

  it('starts again after a crop: nothing to upload until the cropped file is scaled', async () => {
    const image = new GroupCoverImage(picked);
    // At 1000 × 1000 this sets `scaled` without a resize, so the null after the crop is a real
    // reset.
    await image.scale();

    image.setCropped({ path: 'file:///cropper/crop-1.jpg', width: 1200, height: 640 });
    expect(image).toMatchObject({
      original: 'file:///picker/cover.png',
      cropped: '/cropper/crop-1.jpg',
      uri: 'file:///cropper/crop-1.jpg',
      scaled: null,
      width: 1200,
      height: 640,
    });

    // The crop's width of 1200 is over the limit although its height of 640 is not, and one side
    // is enough to cause a resize.
    await image.scale();
    expect(resizer.createResizedImage).toHaveBeenCalledWith(
      'file:///cropper/crop-1.jpg',
      expect.anything(),
    );
  });
});
