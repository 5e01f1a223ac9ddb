/*
 * Renders the result screen from prepared stores, presses its controls and checks what follows on
 * screen, in the store, in the navigation state and among the recorded events. Fixture rows carry
 * test ids counted up from 4000. Where a test needs another answer, it puts that into the
 * identification store before rendering. Tests that leave the screen wait for the target screen
 * first and read the route or the store afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '../../ui-kit/components';
import { answer, prepare } from './testing/resultFixtures';
import {
  en,
  navigationRef,
  paragraphs,
  recordResultScreenEvents,
  renderResults,
} from './testing/resultScreen';

/**
 * Called once when the module loads, so the tests below read one shared array of [name,
 * properties] pairs.
 */
const events = recordResultScreenEvents();

describe('IdentificationListScreen', () => {
  describe('choosing a result', () => {
    it('marks the pressed row, names it in the photo strip and records the choice', async () => {
      await renderResults(await prepare({ certain: true }));
      const first = screen.getByTestId('identification-4000');
      const second = screen.getByTestId('identification-4001');
      // The first row is marked before any press, so the later checks prove that the mark moves.
      expect(StyleSheet.flatten(first.props.style).borderColor).toBe(theme.color.successLightest);
      fireEvent.press(screen.getByTestId('result-choice-4001'));
      // Both rows were looked up before the press; their handles are live, so props gives the
      // style after the re-render.
      expect(StyleSheet.flatten(second.props.style).borderColor).toBe(theme.color.successLightest);
      expect(StyleSheet.flatten(first.props.style).borderColor).toBe('transparent');
      // The selected number counts from zero: row 4001 is the second result and is reported as
      // "#1".
      expect(events).toContainEqual([
        'selectIdentification',
        { type: 'userEvent', selected: '#1', confidence: 'confident' },
      ]);
      // The row already chosen does not react.
      fireEvent.press(screen.getByTestId('result-choice-4001'));
      // Counted rather than merely looked up, because toContainEqual would also pass with a
      // duplicate event.
      expect(events.filter(([name]) => name === 'selectIdentification')).toHaveLength(1);
      // The photo viewer of the header is titled with the chosen name and the photo's date.
      fireEvent.press(screen.getAllByTestId('touchable-opacity')[0]);
      expect(screen.getAllByText('Common Blackbird')).toHaveLength(2);
      expect(screen.getAllByText('05/17/2024 10:21 AM')).toHaveLength(2);
    });

    it('opens the species page of a row with its id and the answer country', async () => {
      await renderResults(await prepare({}));
      fireEvent.press(
        within(screen.getByTestId('identification-4001')).getByText('About the species'),
      );
      // Navigation finishes later than the press, so the route is read only once the species
      // screen is there.
      await screen.findByTestId('screen-Species');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 4001, country: 'NL' });
      expect(events).toContainEqual([
        'speciesInfo',
        { type: 'userEvent', from: 'IdentificationList' },
      ]);
    });
  });

  describe('"Show all results"', () => {
    // The second case has 1 + 11 = 12 probabilities, more than the ten rows the row check below
    // reaches.
    it.each([
      ['three predictions', [0.62, 0.2, 0.05]],
      ['twelve predictions', [0.5, ...Array.from({ length: 11 }, () => 0.04)]],
    ])('lists every result of %s and then goes', async (_name, probabilities) => {
      const rootStore = await prepare({ certain: true });
      rootStore.identificationStore.setIdentificationResponse(answer(true, {}, probabilities));
      await renderResults(rootStore);
      expect(paragraphs()).toEqual([`${en.certainSaving} ${en.aboutSpecies}`]);
      fireEvent.press(screen.getByText('Show all results'));
      // The store must hold the whole answer, while the row check stops at the tenth: three
      // results look for 4002, twelve for 4009.
      expect(rootStore.identificationStore.identifications).toHaveLength(probabilities.length);
      expect(
        screen.getByTestId(`identification-${4000 + Math.min(probabilities.length, 10) - 1}`),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Show all results')).toBeNull();
      expect(paragraphs()).toEqual([en.selectSaving]);
      expect(events).toContainEqual(['showAllPhotos', { type: 'userEvent' }]);
    });

    it('is not offered when the answer has no more results than are shown', async () => {
      const rootStore = await prepare({ certain: true });
      // Two results give no button, whereas the three of the case above do.
      rootStore.identificationStore.setIdentificationResponse(answer(true, {}, [0.8, 0.15]));
      await renderResults(rootStore);
      expect(screen.queryByText('Show all results')).toBeNull();
      // The instruction follows the certainty, not the number of results.
      expect(paragraphs()).toEqual([`${en.certainSaving} ${en.aboutSpecies}`]);
    });
  });

  it('"Modify" returns to the photo selection in multi-photo mode', async () => {
    const rootStore = await prepare({});
    await renderResults(rootStore);
    fireEvent.press(screen.getByText('Modify'));
    await screen.findByTestId('screen-Select');
    expect(rootStore.identificationStore.multiSelect).toBe(true);
    expect(events).toContainEqual(['modifyPhotoSelection', { type: 'userEvent' }]);
  });

  it('the maximum tooltip opens the log-in screen', async () => {
    await renderResults(await prepare({ maximum: true }));
    fireEvent.press(within(screen.getByTestId('maximum-tooltip')).getByText('Log in'));
    await screen.findByTestId('screen-Login');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ next: 'goBack' });
  });

  it('shows the empty view once the identification is cleared', async () => {
    const rootStore = await prepare({});
    await renderResults(rootStore);
    // The store changes outside a press, so act flushes the re-render before the synchronous
    // queries below.
    act(() => rootStore.identificationStore.clear());
    expect(screen.queryByTestId('result-buttons')).toBeNull();
    expect(screen.getByTestId('screen-IdentificationList')).toBeOnTheScreen();
  });
});
