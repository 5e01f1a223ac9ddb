/** @jest-environment node */

import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

// The stand-ins of the platform come first, before any module of the app.
import {
  picker,
  navigationRef,
  renderSelect,
  store,
  currentRoute,
  userEvents,
  pictureOf,
  pickPhoto,
  rootStore,
  setUpSelectScreen,
} from './testing/selectScreen';
import { Config } from '../../app/config/Config';
import { I18n } from '../../app/i18n/I18n';
import { Observation } from '../../observations/model/Observation';
import { signInAs } from '../../app/testing/storeStart';

setUpSelectScreen();

describe('the first-photo gate', () => {
  // Fake timers let the tests step through the delay between Agree and the opening of the camera
  // or library.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The press stores onOpenCamera as the pending action and shows the popup. Agree hides the popup
  // but leaves the action pending until the delay ends, and a pending action blocks both buttons.
  it('stores the flag on Agree and opens the camera 1000 ms later, ignoring presses meanwhile', async () => {
    await renderSelect();
    fireEvent.press(screen.getByLabelText('camera'));
    expect(screen.getByText('Only wild animals and plants')).toBeOnTheScreen();
    // The picker gets ready at the press, while the warning shows.
    expect(picker.prepare).toHaveBeenCalledWith({ includeExif: true });
    // A second press stops at the gate because an action is already pending. It does not replace
    // that action, so the camera opens later and not the library.
    fireEvent.press(screen.getByLabelText('library'));
    expect(picker.openCamera).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Agree'));
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();
    // Lets promise callbacks run, so the storage write begun by Agree can go on. It does not move
    // the fake clock.
    await act(() => Promise.resolve());
    expect(await AsyncStorage.getItem('SELECT_PHOTO_WARNING_SEEN_KEY')).toBe('true');

    // One millisecond short of the delay. The gate looks at the pending action before the seen
    // flag, so both presses are still swallowed although the warning was agreed.
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByLabelText('library'));
    fireEvent.press(screen.getByLabelText('camera'));
    expect(picker.openCamera).not.toHaveBeenCalled();
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();

    // Reaches 1000 ms. The callback empties the pending action before calling it; otherwise
    // onOpenCamera would meet its own entry at the gate and stop again.
    act(() => jest.advanceTimersByTime(1));
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    expect(picker.openCamera).toHaveBeenCalledWith({ includeExif: true });
    expect(picker.openPicker).not.toHaveBeenCalled();
    // The event is logged after the gate, so the swallowed presses leave no trace and just the
    // camera run is recorded.
    expect(userEvents('selectPhoto')).toEqual([
      ['selectPhoto', { type: 'userEvent', source: 'camera' }],
    ]);
  });

  // Closing drops the pending action and starts no delay, since the delay begins in onAgree. Even
  // 5000 ms later there is nothing to open.
  it('opens nothing and stores nothing after the cross, and shows the warning at the next press', async () => {
    await renderSelect();
    fireEvent.press(screen.getByLabelText('library'));
    fireEvent.press(screen.getByTestId('first-photo-warning-close'));
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(picker.openPicker).not.toHaveBeenCalled();
    expect(store().selectPhotoWarningSeen).toBe(false);
    expect(await AsyncStorage.getItem('SELECT_PHOTO_WARNING_SEEN_KEY')).toBe('false');

    // Uses the other button on purpose: the camera must open and the library must not, which shows
    // that the dropped library action does not come back.
    fireEvent.press(screen.getByLabelText('camera'));
    expect(screen.getByText('Only wild animals and plants')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agree'));
    act(() => jest.advanceTimersByTime(1000));
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    expect(picker.openPicker).not.toHaveBeenCalled();
  });

  // With the flag set the gate lets the press through, and openCamera is called within the press
  // itself, so no clock has to be moved before the check.
  it('opens the picker at once once the warning was agreed', async () => {
    await store().setSelectPhotoWarningSeen(true);
    await renderSelect();
    fireEvent.press(screen.getByLabelText('camera'));
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Only wild animals and plants')).toBeNull();
  });

  it('shows the three crossed-out subjects with their lines in one order', async () => {
    await renderSelect();
    fireEvent.press(screen.getByLabelText('camera'));
    // Test ids and texts are joined into one list, each part in tree order. Comparing the whole
    // list checks that the first pictogram goes with the first line, and so on.
    const order = screen
      .getAllByTestId(/^pictogram-/)
      .map((node) => node.props.testID as string)
      .concat(screen.getAllByText(/^No /).map((node) => node.props.children as string));
    expect(order).toEqual([
      'pictogram-no_selfies',
      'pictogram-no_pets',
      'pictogram-no_potplants',
      'No selfies or people',
      'No pets',
      'No house or garden plants',
    ]);
  });
});

describe('the selection', () => {
  // With the warning already seen, camera and library presses pass the gate without the popup or
  // its delay.
  beforeEach(() => store().setSelectPhotoWarningSeen(true));

  it('shows the header and the two paragraphs with the portal of the profile country', async () => {
    rootStore.authStore.userProfile.setCountry('BE');
    await renderSelect();
    expect(screen.getByText('Recognize nature in one click')).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(Config.getPortalName('BE')))).toBeOnTheScreen();
    expect(
      screen.getByText('So no selfies, people, pets, house or garden plants.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('photo-next-fox')).toBeOnTheScreen();
    expect(screen.queryByText('Identify')).toBeNull();
  });

  it('shows the paragraphs in the new interface language after a change', async () => {
    await renderSelect();
    const english = 'So no selfies, people, pets, house or garden plants.';
    expect(screen.getByText(english)).toBeOnTheScreen();
    // The language is shared by the whole test file, so it is set back even when a check fails.
    // Otherwise later tests would look for English texts on a Dutch screen.
    try {
      act(() => {
        // I18n changes first, because the store's locale is what makes the instruction recompute.
        // In the other order it could be recomputed while I18n still answers in English.
        I18n.setLocale('nl');
        rootStore.setLocale('nl');
      });
      const dutch = I18n.t('SELECT_INSTRUCTION2');
      // Guards the next check: if the lookup still gave the English text, finding it on the screen
      // would prove nothing.
      expect(dutch).not.toBe(english);
      expect(screen.getByText(dutch)).toBeOnTheScreen();
    } finally {
      act(() => {
        I18n.setLocale('en');
        rootStore.setLocale('en');
      });
    }
  });

  it('shows the picture with delete and crop, and no way to add a second one in single mode', async () => {
    await renderSelect();
    await pickPhoto();
    expect(
      screen.getByText('Is the subject placed in the centre? Crop the photo if necessary.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Recognize nature in one click')).toBeNull();
    expect(screen.queryByLabelText('camera')).toBeNull();
    expect(screen.getByLabelText('delete')).toBeOnTheScreen();
  });

  // The paragraphs depend on numberOfPictures, which is back at 0, while the header depends on
  // pictureAdded, which stays true after a delete.
  it('after deleting the last picture shows the two paragraphs again, but not the header', async () => {
    await renderSelect();
    await pickPhoto();
    fireEvent.press(screen.getByLabelText('delete'));
    expect(store().numberOfPictures).toBe(0);
    expect(
      screen.getByText('So no selfies, people, pets, house or garden plants.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Recognize nature in one click')).toBeNull();
    expect(userEvents('deletePhoto')).toHaveLength(1);
  });

  it('moves the later pictures up when one is deleted', async () => {
    store().enableMultiSelect();
    ['certain-no-exif.jpg', 'life-stage.jpg', 'small.jpg'].forEach((name) =>
      store().addPictures(pictureOf(name)),
    );
    await renderSelect();
    // Index 1 is the middle one of three, so the check shows that the third picture moves into the
    // gap and the first stays in place.
    fireEvent.press(screen.getAllByLabelText('delete')[1]);
    expect(store().pictures.map((picture) => path.basename(picture.path ?? ''))).toEqual([
      'certain-no-exif.jpg',
      'small.jpg',
    ]);
    expect(screen.getByTestId('photo-next')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-empty-3')).toBeOnTheScreen();
  });

  it('is emptied and the stack goes back to "Select" when the user signs in or out', async () => {
    await renderSelect();
    await pickPhoto();
    // Puts a second route on the stack, since resetNavigationStack pops only when there is more
    // than one.
    act(() => navigationRef.navigate('Login'));
    await act(() => signInAs(rootStore));
    await waitFor(() => expect(currentRoute()).toBe('Select'));
    expect(store().numberOfPictures).toBe(0);
    // Clearing the identification also resets pictureAdded, unlike deleting the last picture by
    // hand.
    expect(store().pictureAdded).toBe(false);
  });

  it('is emptied when the saved device observation is deleted, not when another one is', async () => {
    const saved = Object.assign(new Observation(), { uuid: 'saved-1', saved: true });
    const other = Object.assign(new Observation(), { uuid: 'other-2', saved: true });
    rootStore.observationStore.setObservations([saved, other]);
    await renderSelect();
    await pickPhoto();
    // From here the reaction watches the list length. Its value goes from null to 2, and a change
    // from null is ignored, so choosing the observation clears nothing.
    act(() => store().setSavedObservation(saved));
    // The length goes from 2 to 1, but the uuid saved-1 is still listed, so the picture stays. The
    // next change, from 1 to 0, removes that uuid and empties the selection.
    act(() => rootStore.observationStore.setObservations([saved]));
    expect(store().numberOfPictures).toBe(1);
    act(() => rootStore.observationStore.setObservations([]));
    expect(store().numberOfPictures).toBe(0);
  });

  it('keeps the first picture and leaves multi-select on the Android back button', async () => {
    store().enableMultiSelect();
    ['certain-no-exif.jpg', 'life-stage.jpg', 'small.jpg'].forEach((name) =>
      store().addPictures(pictureOf(name)),
    );
    // The spy must be in place before rendering, because the screen registers its back handler
    // when it gets the focus.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await renderSelect();
    const [[event, handler]] = addListener.mock.calls;
    expect(event).toBe('hardwareBackPress');
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler();
    });
    // True tells React Native that the press was used, so its default back action does not follow.
    expect(handled).toBe(true);
    expect(store().numberOfPictures).toBe(1);
    expect(store().multiSelect).toBe(false);
  });
});
