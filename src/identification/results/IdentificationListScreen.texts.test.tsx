/*
 * Renders the results screen in situations that need their own setup and checks the wording: place
 * and date, settings hints, plural forms, and the popup for places outside the model's coverage.
 * The tests fill a root store with photos and an answer, render it, and in some cases change the
 * store or navigate afterwards to see the texts follow. Most of the wording is read from the
 * message banner and the footer paragraphs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RootStore } from '../../app/store/RootStore';
import { ImageSource } from '../model/ImageSource';
import { answer, picture, prepare, token } from './testing/resultFixtures';
import {
  banner,
  en,
  navigationRef,
  paragraphs,
  recordResultScreenEvents,
  renderResults,
} from './testing/resultScreen';

recordResultScreenEvents();

describe('IdentificationListScreen', () => {
  it('shows the place and date of the photos, or says they are unknown', async () => {
    await renderResults(await prepare({ position: 'known', dated: true }));
    expect(screen.getByText('Amsterdam')).toBeOnTheScreen();
    expect(screen.getByText('05/17/2024 10:21 AM')).toBeOnTheScreen();
    // Ends the first rendering, so the second half starts with a single mounted screen.
    screen.unmount();
    const rootStore = await prepare({ position: 'unknown', dated: false });
    // Replaces the prepared answer with one that has no place name. The name comes from the
    // answer, not from the photo's coordinates, so an unknown position alone would not test this.
    rootStore.identificationStore.setIdentificationResponse(
      answer(false, { location_detail: null }),
    );
    await renderResults(rootStore);
    expect(screen.getByText('location unknown')).toBeOnTheScreen();
    expect(screen.getByText('time unknown')).toBeOnTheScreen();
  });

  it('offers the system settings when a camera photo lacks a place', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Spying on a method that is already spied on returns the same mock, calls included. Without
    // clearing, the press in one test would count in another and break the check for exactly one
    // call.
    openSettings.mockClear();
    const rootStore = new RootStore();
    // Builds the store by hand because the source of the photo matters here: the hint about the
    // settings is added to the usual text for a camera photo.
    rootStore.identificationStore.addPictures(picture('unknown', true, ImageSource.Camera));
    rootStore.identificationStore.setIdentificationResponse(answer(true));
    await renderResults(rootStore);
    expect(banner()).toBe(`${en.locationUnknownSaving} Please click to set this up.`);
    fireEvent.press(within(screen.getByTestId('message-banner')).getByRole('button'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('adds the settings hint to an inaccurate place when only reduced accuracy is granted', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openSettings.mockClear();
    const rootStore = await prepare({ position: 'inaccurate' });
    rootStore.identificationStore.setLocationAccuracyIsReduced(true);
    await renderResults(rootStore);
    expect(banner()).toBe(
      `${en.inaccurateSaving} Please change the location settings to 'Precise Location' and try again.`,
    );
    fireEvent.press(within(screen.getByTestId('message-banner')).getByRole('button'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('works the banner out again when the sign-in state changes', async () => {
    const rootStore = await prepare({ dated: false });
    await renderResults(rootStore);
    expect(banner()).toBe(en.dateUnknownSaving);
    // The token is set after rendering, and act lets the screen update before the banner and the
    // button title are read.
    await act(() => rootStore.authStore.setAuthenticationToken(token));
    expect(banner()).toBe(en.dateUnknownUploading);
    expect(screen.getByText('Upload')).toBeOnTheScreen();
  });

  it('uses the plural texts for two photos', async () => {
    const rootStore = new RootStore();
    rootStore.identificationStore.addPictures(picture('unknown', true), picture('unknown', true));
    rootStore.identificationStore.setIdentificationResponse(answer(false));
    await renderResults(rootStore);
    // The opening words are enough to tell "photos" from "photo"; the rest of the sentence is left
    // open.
    expect(banner()).toMatch(/^No location data in the photos\./);
    expect(paragraphs()[0]).toMatch(/^No location in the photos\./);
  });

  describe('outside the coverage of the recognition model', () => {
    // Gives an answer that falls outside the coverage, with a description but no image. The popup
    // must then show the description and leave the image out.
    const outside = (rootStore: RootStore) =>
      rootStore.identificationStore.setIdentificationResponse(
        answer(false, {
          identification: { image: { confidence: 'uncertain' }, location: { confidence: 0.12 } },
          model_coverage: { image: null, description: 'Europe only.' },
        }),
      );

    it('shows the popup once per run, and the banner and footer text on every visit', async () => {
      const rootStore = await prepare({});
      outside(rootStore);
      await renderResults(rootStore);
      const popup = screen.getByTestId('location-unsupported-warning');
      expect(within(popup).getByText('Europe only.')).toBeOnTheScreen();
      expect(screen.queryByTestId('coverage-image')).toBeNull();
      fireEvent.press(within(popup).getByText('Understood'));
      expect(screen.queryByTestId('location-unsupported-warning')).toBeNull();
      expect(banner()).toBe(en.outsideCoverage);
      expect(paragraphs()[0]).toMatch(
        /^The location of the photo is outside the geographical area/,
      );

      // Leaves the results and opens them again on the same store, which counts as a second visit
      // within one run.
      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-Select');
      act(() => navigationRef.navigate('IdentificationList'));
      // Waits until the results are back on screen. Without this, the check that the popup is
      // absent could pass simply because nothing had been rendered yet.
      await screen.findByTestId('result-buttons');
      expect(screen.queryByTestId('location-unsupported-warning')).toBeNull();
      expect(banner()).toBe(en.outsideCoverage);
    });
  });
});
