/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The stand-ins of the platform come first, before any module of the app.
import {
  picker,
  identifyPath,
  fileOf,
  picked,
  cancelled,
  navigationRef,
  renderSelect,
  store,
  currentRoute,
  userEvents,
  pickPhoto,
  rootStore,
  setUpSelectScreen,
  withIdentifyPortal,
} from './testing/selectScreen';
import { theme } from '../../ui-kit/components';

setUpSelectScreen();

describe('identifying', () => {
  const portal = withIdentifyPortal();

  // Filters the recorded requests anew at each call, so the lengths below count identify requests
  // up to that moment and no others.
  const identifyRequests = () => portal.state.requests.filter((r) => r.path === identifyPath);

  it('shows the spinner, sends the photo with its position and opens the results', async () => {
    await renderSelect();
    // The picker's answer has to be queued before the press. The position that is sent later comes
    // from this EXIF data.
    picker.openPicker.mockResolvedValueOnce([
      picked('certain-north-east.jpg', { '{GPS}': { Latitude: 52.3731, Longitude: 4.8922 } }),
    ]);
    fireEvent.press(screen.getByLabelText('library'));
    // Picking is asynchronous; "Identify" can be pressed once the photo is on the screen.
    await screen.findByTestId('photo-0');
    fireEvent.press(screen.getByText('Identify'));
    expect(screen.getByText('Identification in progress...')).toBeOnTheScreen();
    expect(screen.getByText('Tap to cancel')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
    const [request] = identifyRequests();
    expect(identifyRequests()).toHaveLength(1);
    // The order of the parts is checked too: coordinates first, then the image. The value is
    // latitude and longitude joined by a comma.
    expect(request.parts?.map((part) => part.name)).toEqual(['location_coordinates', 'image']);
    expect(request.parts?.[0].value).toBe('52.3731,4.8922');
    expect(screen.queryByText('Identification in progress...')).toBeNull();
  });

  it('sends no new request for unchanged pictures, and a new one after a crop', async () => {
    await renderSelect();
    await pickPhoto('certain-north-east.jpg');
    fireEvent.press(screen.getByText('Identify'));
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
    // Widens the list to three records, so that the single record expected after the second press
    // shows that the list was narrowed again although no request was sent.
    act(() => store().showAllIdentifications());
    expect(store().identifications).toHaveLength(3);

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Identify'));
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
    // Still one request in total: the answer already held served the second press.
    expect(identifyRequests()).toHaveLength(1);
    expect(store().identifications.map((record) => record.id)).toEqual([4052]);

    act(() => navigationRef.goBack());
    picker.openCropper.mockResolvedValueOnce(picked('uncertain-south-west.jpg'));
    fireEvent.press(screen.getByLabelText('crop'));
    // The crop drops the held answer, since it belongs to the former picture. Waiting for that
    // also makes sure the first crop was taken in before the second starts.
    await waitFor(() => expect(store().identificationResponseExists).toBe(false));
    picker.openCropper.mockResolvedValueOnce(picked('uncertain-south-west.jpg'));
    fireEvent.press(screen.getByLabelText('crop'));
    await waitFor(() => expect(picker.openCropper).toHaveBeenCalledTimes(2));
    // Both calls get the path of the picked photo, although the second starts when the picture is
    // already cropped. Crops therefore begin from the original and do not pile up.
    picker.openCropper.mock.calls.forEach(([options]) =>
      expect(options).toEqual({
        path: fileOf('certain-north-east.jpg'),
        width: 1000,
        height: 1000,
        includeExif: true,
        confirmText: 'Done',
        cancelText: 'Cancel',
        labelColor: theme.color.white,
      }),
    );
    // Identifying must wait until the cropped file is in the store, or the request could carry the
    // former picture.
    await waitFor(() => expect(store().getPicture(0)?.path).toMatch(/uncertain-south-west/));
    fireEvent.press(screen.getByText('Identify'));
    await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
    // The crop makes a second request necessary, and the other record id shows that the cropped
    // file was the one answered.
    expect(identifyRequests()).toHaveLength(2);
    expect(store().identifications[0].id).toBe(4115);
    expect(userEvents('cropPhoto')).toHaveLength(2);
  });

  it('leaves the picture as it was after a cancelled manual crop', async () => {
    await renderSelect();
    await pickPhoto('certain-north-east.jpg');
    picker.openCropper.mockRejectedValueOnce(cancelled());
    fireEvent.press(screen.getByLabelText('crop'));
    await waitFor(() => expect(picker.openCropper).toHaveBeenCalled());
    // A cancelled crop leaves nothing on the screen to wait for, so this gives the rejection a
    // turn to be handled before the picture is checked.
    await act(() => Promise.resolve());
    expect(store().getPicture(0)?.path).toMatch(/certain-north-east/);
    expect(screen.queryByTestId('pressable')).toBeNull();
  });

  describe('with the automatic crop', () => {
    // Switched on before each test here, so the picks below run with the feature active from the
    // start.
    beforeEach(() => {
      rootStore.featureStore.getFeature('alwaysCropBeforeIdentification')?.setEnabled(true);
    });

    it('crops a picked photo with the label "Identify" and identifies at once', async () => {
      await renderSelect();
      picker.openPicker.mockResolvedValueOnce([picked('certain-no-exif.jpg')]);
      // Queued together with the pick, because the cropper opens without another press. It returns
      // a different file from the picked one, so record 4115 proves that the cropped file was
      // sent.
      picker.openCropper.mockResolvedValueOnce(picked('uncertain-south-west.jpg'));
      fireEvent.press(screen.getByLabelText('library'));
      await waitFor(() => expect(currentRoute()).toBe('IdentificationList'));
      // The label differs from the "Done" of a manual crop, as confirming here also starts the
      // identification.
      expect(picker.openCropper).toHaveBeenCalledWith(
        expect.objectContaining({ confirmText: 'Identify', cancelText: 'Cancel' }),
      );
      expect(identifyRequests()).toHaveLength(1);
      expect(store().identifications[0].id).toBe(4115);
    });

    it('empties the selection and removes the spinner when the cropper is cancelled', async () => {
      await renderSelect();
      picker.openCamera.mockResolvedValueOnce(picked('certain-no-exif.jpg'));
      // The camera succeeds and only the cropper is cancelled, so a photo has been taken by the
      // time the selection must be emptied.
      picker.openCropper.mockRejectedValueOnce(cancelled());
      fireEvent.press(screen.getByLabelText('camera'));
      await waitFor(() => expect(picker.openCropper).toHaveBeenCalled());
      // The reset follows the rejection asynchronously; once this flag is down, the remaining
      // checks can run without waiting.
      await waitFor(() => expect(store().pictureAdded).toBe(false));
      expect(store().numberOfPictures).toBe(0);
      expect(screen.queryByText('Processing')).toBeNull();
      expect(screen.getByText('Recognize nature in one click')).toBeOnTheScreen();
      expect(identifyRequests()).toHaveLength(0);
    });

    it('crops nothing by itself in multi-select', async () => {
      // The feature is still on from `beforeEach`, so multi-select alone is what keeps the cropper
      // closed.
      store().enableMultiSelect();
      await renderSelect();
      await pickPhoto();
      expect(picker.openCropper).not.toHaveBeenCalled();
    });
  });
});
