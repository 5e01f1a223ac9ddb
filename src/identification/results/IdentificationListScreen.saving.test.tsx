/*
 * Follows a save from the result screen to its three outcomes: an observation on the device with
 * its detail screen open, a question first when the answer is uncertain, or a warning when the
 * device list is full. Results are checked on both sides, in the stored JSON and in the stores,
 * since a save has to reach both. The tests of uncertain answers run on fake timers, because
 * continuing starts a delayed save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Observation } from '../../observations/model/Observation';
import { CONTINUE_SAVING_DELAY } from './IdentificationListScreenStore';
import { picture, prepare } from './testing/resultFixtures';
import {
  banner,
  buttons,
  navigationRef,
  recordResultScreenEvents,
  renderResults,
} from './testing/resultScreen';

const events = recordResultScreenEvents();

describe('IdentificationListScreen', () => {
  describe('saving', () => {
    // Reads the stored JSON directly instead of asking the store; a missing key counts as an empty
    // list, so "nothing saved" is simply length 0.
    const deviceList = async () =>
      JSON.parse((await AsyncStorage.getItem('OBSERVATIONS_KEY')) ?? '[]') as {
        speciesId: number;
      }[];

    it('keeps a certain result on the device and opens the saved observation', async () => {
      const rootStore = await prepare({ certain: true });
      await renderResults(rootStore);
      // Picks a row other than the preselected one, so that species 4001 in the saved record
      // proves the choice was used.
      fireEvent.press(screen.getByTestId('result-choice-4001'));
      fireEvent.press(screen.getByText('Save'));
      await screen.findByTestId('screen-ObservationDetails');
      const shown = navigationRef.getCurrentRoute()?.params as { currentObservation: Observation };
      expect(shown.currentObservation.speciesId).toBe(4001);
      expect(shown.currentObservation.saved).toBe(true);
      expect(await deviceList()).toEqual([expect.objectContaining({ speciesId: 4001 })]);
      expect(rootStore.identificationStore.alreadySaved).toBe(true);
      expect(events).toContainEqual([
        'save',
        { type: 'apiEvent', photos: 1, confidence: 'confident', selected: '#1' },
      ]);

      // Going back shows the same result screen, where the finished save has replaced the earlier
      // buttons with a single one.
      act(() => navigationRef.goBack());
      await screen.findByTestId('result-buttons');
      expect(buttons()).toEqual([{ title: 'View observation', look: 'primary', disabled: false }]);
      fireEvent.press(screen.getByText('View observation'));
      await screen.findByTestId('screen-ObservationDetails');
      // Compared by identity: the button has to open the very object that was saved, not an equal
      // copy read from storage.
      expect(
        (navigationRef.getCurrentRoute()?.params as { currentObservation: Observation })
          .currentObservation,
      ).toBe(shown.currentObservation);
    });

    it('keeps one observation when "Save" is pressed twice in a row', async () => {
      const rootStore = await prepare({ certain: true });
      await renderResults(rootStore);
      fireEvent.press(screen.getByTestId('result-choice-4001'));
      // The button is looked up once and pressed twice with no await between, so the second press
      // arrives before the first save can have finished.
      const save = screen.getByText('Save');
      fireEvent.press(save);
      fireEvent.press(save);
      await screen.findByTestId('screen-ObservationDetails');
      expect(await deviceList()).toHaveLength(1);
      expect(rootStore.observationStore.observations).toHaveLength(1);
    });

    describe('an uncertain result', () => {
      // Fake timers are limited to this group; the real ones come back after each test, so the
      // other saving tests wait in real time.
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      it('asks first, and saves 500 ms after "Continue" without asking again', async () => {
        const rootStore = await prepare({ certain: false });
        await renderResults(rootStore);
        fireEvent.press(screen.getByText('Save'));
        const popup = screen.getByTestId('uncertain-observation-warning');
        expect(
          within(popup).getByText(/^You are about to save this uncertain identification/),
        ).toBeOnTheScreen();
        fireEvent.press(within(popup).getByText('Continue'));
        expect(screen.queryByTestId('uncertain-observation-warning')).toBeNull();
        // The confirmation is counted at "Continue", before the delayed save has run.
        expect(rootStore.identificationStore.uncertainObservationWarningCount).toBe(1);
        // Presses while the save waits are ignored.
        fireEvent.press(screen.getByText('Save'));
        expect(screen.queryByTestId('uncertain-observation-warning')).toBeNull();
        // Tests both sides of the delay: with the 500 ms of the title, nothing is saved after 499
        // ms, and the last millisecond starts the save.
        act(() => jest.advanceTimersByTime(CONTINUE_SAVING_DELAY - 1));
        expect(rootStore.observationStore.observations).toHaveLength(0);
        act(() => jest.advanceTimersByTime(1));
        await screen.findByTestId('screen-ObservationDetails');
        expect(await deviceList()).toHaveLength(1);
      });

      it('"Cancel" saves nothing and keeps the count', async () => {
        const rootStore = await prepare({ certain: false });
        await renderResults(rootStore);
        fireEvent.press(screen.getByText('Save'));
        fireEvent.press(
          within(screen.getByTestId('uncertain-observation-warning')).getByText('Cancel'),
        );
        // Waits four full delays, 2000 ms at 500 ms each, so a save wrongly started by "Cancel"
        // would have shown up in the checks below.
        act(() => jest.advanceTimersByTime(CONTINUE_SAVING_DELAY * 4));
        expect(screen.queryByTestId('uncertain-observation-warning')).toBeNull();
        expect(rootStore.identificationStore.uncertainObservationWarningCount).toBe(0);
        expect(await deviceList()).toHaveLength(0);
        // The next press asks again.
        fireEvent.press(screen.getByText('Save'));
        expect(screen.getByTestId('uncertain-observation-warning')).toBeOnTheScreen();
      });

      // Pairs of confirmations already given and the user's total of observations: a user with
      // none is no longer asked at a count of 3, one with 150 already at a count of 1.
      it.each([
        [3, 0],
        [1, 150],
      ])(
        'stops asking after %i confirmations for a user with %i observations',
        async (limit, total) => {
          const rootStore = await prepare({ certain: false });
          await rootStore.dashboardStore.setTotalUserObservations(total);
          // Both values have to be in the stores before "Save" is pressed, as they decide whether
          // the question appears.
          await rootStore.identificationStore.setUncertainObservationWarningCount(limit);
          await renderResults(rootStore);
          fireEvent.press(screen.getByText('Save'));
          expect(screen.queryByTestId('uncertain-observation-warning')).toBeNull();
          // Even without the question the save may wait on a timer; this fires the timers pending
          // now and lets their promises settle inside act.
          await act(async () => {
            await jest.runOnlyPendingTimersAsync();
          });
          await screen.findByTestId('screen-ObservationDetails');
        },
      );
    });

    // Row 4001 is not the preselected one, which shows that the certainty of the answer decides,
    // not the row.
    it('a certain answer never asks, whatever the chosen row', async () => {
      const rootStore = await prepare({ certain: true });
      await renderResults(rootStore);
      fireEvent.press(screen.getByTestId('result-choice-4001'));
      fireEvent.press(screen.getByText('Save'));
      expect(screen.queryByTestId('uncertain-observation-warning')).toBeNull();
      await screen.findByTestId('screen-ObservationDetails');
    });

    it('shows the maximum warning when the device filled up meanwhile', async () => {
      const rootStore = await prepare({ certain: true });
      await renderResults(rootStore);
      // Another screen filled the device list without this screen seeing it yet.
      const records = Array.from({ length: 10 }, (_, i) => ({
        ...Observation.fromIdentification(rootStore.identificationStore.identifications[0], [
          picture('known', true),
        ]).toJSON(),
        uuid: `uuid-${i}`,
        saved: true,
      }));
      // Written to storage behind the store's back after rendering, so the save can notice the ten
      // records only by looking at the device list again. The distinct uuids keep them ten
      // separate observations.
      await AsyncStorage.setItem('OBSERVATIONS_KEY', JSON.stringify(records));
      fireEvent.press(screen.getByText('Save'));
      // The limit is found during the asynchronous save, so the banner appears some time after the
      // press.
      await waitFor(() =>
        expect(banner()).toBe(
          'You have reached the maximum of 10 observations. Log in to add more.',
        ),
      );
      // A refused save leaves the user on the results with "Save" still offered.
      expect(screen.getByText('Save')).toBeOnTheScreen();
      expect(events).toContainEqual([
        'saveError',
        { type: 'errorEvent', reason: 'tooManyObservations' },
      ]);
    });
  });
});
