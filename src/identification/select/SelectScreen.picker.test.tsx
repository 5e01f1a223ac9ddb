/** @jest-environment node */

import { randomUUID } from 'node:crypto';
import path from 'node:path';
import * as Crypto from 'expo-crypto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The stand-ins of the platform come first, before any module of the app.
import {
  picker,
  picked,
  renderSelect,
  store,
  userEvents,
  pictureOf,
  bannerColour,
  setUpSelectScreen,
} from './testing/selectScreen';
import * as ImagePicker from '../../app/platform/ImagePicker';
import * as ShareIntake from '../../app/platform/ShareIntake';
import { theme } from '../../ui-kit/components';
import { ImageSource } from '../model/ImageSource';

setUpSelectScreen();

describe('the library picker', () => {
  // With the warning marked as seen, a press on the library button leads straight to the picker.
  beforeEach(() => store().setSelectPhotoWarningSeen(true));

  // In multi-select the limit is four minus the pictures held: 4 - 1 = 3 and 4 - 3 = 1. `multiple`
  // stays true even when one place is left; single mode allows one.
  it.each([
    ['single mode', false, 0, { multiple: false, maxFiles: 1 }],
    ['multi-select with one picture', true, 1, { multiple: true, maxFiles: 3 }],
    ['multi-select with three pictures', true, 3, { multiple: true, maxFiles: 1 }],
  ])('allows the count left in %s', async (_, multiSelect, held, count) => {
    if (multiSelect) store().enableMultiSelect();
    for (let i = 0; i < held; i++) store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    fireEvent.press(screen.getByLabelText('library'));
    await waitFor(() => expect(picker.openPicker).toHaveBeenCalledTimes(1));
    // The options are compared as a whole, so an additional one would fail here too.
    expect(picker.openPicker).toHaveBeenCalledWith({
      ...count,
      includeExif: true,
      showsSelectedCount: false,
      loadingLabelText: '',
    });
  });

  it('offers no camera or library button with four pictures in multi-select', async () => {
    store().enableMultiSelect();
    for (let i = 0; i < 4; i++) store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    // The pattern takes one digit after the dash, so the `photo-next` element is not counted as a
    // picture.
    expect(screen.getAllByTestId(/^photo-\d$/)).toHaveLength(4);
    expect(screen.queryByLabelText('library')).toBeNull();
    expect(screen.queryByLabelText('camera')).toBeNull();
  });

  it('adds the picked photos in the picker order, behind the ones held', async () => {
    store().enableMultiSelect();
    store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    picker.openPicker.mockResolvedValueOnce([picked('life-stage.jpg'), picked('small.jpg')]);
    fireEvent.press(screen.getByLabelText('library'));
    // Index 2 is the last of the three pictures, so once it is shown both picked photos have been
    // added.
    await screen.findByTestId('photo-2');
    // Only the file names are compared, as the order is what matters here and not the folders.
    expect(store().pictures.map((picture) => path.basename(picture.path ?? ''))).toEqual([
      'certain-no-exif.jpg',
      'life-stage.jpg',
      'small.jpg',
    ]);
    // Three of four places are taken, so the place for a next photo is still offered.
    expect(screen.getByTestId('photo-next')).toBeOnTheScreen();
    expect(screen.queryByText('Processing')).toBeNull();
  });

  it('shows the settings warning when the picker reports no library permission', async () => {
    await renderSelect();
    // The code in the error selects the permission banner; a cancelled pick rejects as well, but
    // with another error.
    picker.openPicker.mockRejectedValueOnce(
      new ImagePicker.PickerError(ImagePicker.PickerErrorCode.noLibraryPermission, 'denied'),
    );
    fireEvent.press(screen.getByLabelText('library'));
    const text =
      'The app needs permission to access the photo library. Please click to set this up.';
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    expect(bannerColour(text)).toBe(theme.color.warning);
  });
});

describe('a shared image', () => {
  beforeEach(() => {
    // Node's generator supplies the ids, so the copied file gets a name of hexadecimal digits and
    // dashes, which the path pattern below relies on.
    jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID());
  });

  // Takes the listener that was registered first and calls it as the platform would. It works only
  // after `renderSelect`, because before that there is no recorded call to unpack. The call
  // changes state outside an event, hence `act`.
  const sharePhoto = (data: string) => {
    const [[listener]] = jest.mocked(ShareIntake.addNewShareListener).mock.calls;
    act(() => listener({ data: [{ mimeType: 'image/jpeg', data }] }));
  };

  it('replaces the selection, in single mode and without the warning', async () => {
    store().enableMultiSelect();
    // Two pictures in multi-select make both effects visible: the count falls from 2 to 1, and the
    // mode changes back.
    store().addPictures(pictureOf('certain-no-exif.jpg'), pictureOf('life-stage.jpg'));
    await renderSelect();
    sharePhoto('file:///storage/emulated/0/DCIM/fox.jpeg');
    await waitFor(() => expect(store().numberOfPictures).toBe(1));
    expect(store().multiSelect).toBe(false);
    // The pending share is cleared once it has been taken in.
    expect(store().sharedImage).toBeNull();
    // The picture points to a copy in the cache under a new name, with the extension `.jpeg` kept
    // from the shared file.
    expect(store().getPicture(0)?.originalPath).toMatch(
      /^file:\/\/\/mock\/cache\/[0-9a-f-]+\.jpeg$/,
    );
    // The copy is measured, not the file that was shared.
    expect(ShareIntake.measureImage).toHaveBeenCalledWith(store().getPicture(0)?.originalPath);
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();
    expect(screen.queryByText('Processing')).toBeNull();
    expect(userEvents('selectPhoto')).toEqual([
      ['selectPhoto', { type: 'userEvent', source: 'sharing' }],
    ]);
  });

  it('that opened the app is taken in when the screen mounts', async () => {
    // Has to be set before rendering, since the initial share is asked for on mount. The callback
    // is answered at once, and only for the first call.
    jest
      .mocked(ShareIntake.getInitialShare)
      .mockImplementationOnce((callback) =>
        callback({ data: [{ mimeType: 'image/png', data: 'content://media/external/images/7' }] }),
      );
    await renderSelect();
    await waitFor(() => expect(store().numberOfPictures).toBe(1));
    expect(store().getPicture(0)?.imageSource).toBe(ImageSource.SharedImage);
  });

  it('that does not decode as an image is only logged and leaves the selection empty', async () => {
    // The failed measurement stands for a file that cannot be decoded.
    jest.mocked(ShareIntake.measureImage).mockRejectedValueOnce(new Error('not an image'));
    store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    sharePhoto('content://downloads/public/42');
    // Waiting for the measurement comes first: "Processing" is also absent before the work starts,
    // so the next wait alone could pass too early.
    await waitFor(() => expect(ShareIntake.measureImage).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Processing')).toBeNull());
    // The picture held before is gone as well: a share empties the selection even when its own
    // image then fails.
    expect(store().numberOfPictures).toBe(0);
    expect(screen.queryByTestId('pressable')).toBeNull();
  });

  it('of a file of the app itself is refused and changes nothing', async () => {
    store().addPictures(pictureOf('certain-no-exif.jpg'));
    await renderSelect();
    sharePhoto('file:///mock/document/photos/observation.jpg');
    // A refusal shows nothing to wait for, so pending promises get a turn before the checks.
    await act(() => Promise.resolve());
    expect(store().numberOfPictures).toBe(1);
    // The refusal comes before the measuring step, and the picture already held stays selected.
    expect(ShareIntake.measureImage).not.toHaveBeenCalled();
  });
});
