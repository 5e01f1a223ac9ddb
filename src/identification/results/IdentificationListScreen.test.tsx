import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';
import { Directory, Paths } from 'expo-file-system';
import { randomUUID } from 'node:crypto';
import { Linking, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type AnalyticsParams, setAnalyticsSink } from '../../app/analytics/Analytics';
import type { IdentificationStackParamList } from '../../app/navigation/routes';
import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { Observation } from '../../observations/Observation';
import { theme } from '../../ui-kit/components';
import { recordKitLog } from '../../ui-kit/components/testing/recordKitLog';
import { IdentificationListScreen } from './IdentificationListScreen';
import { CONTINUE_SAVING_DELAY } from './IdentificationListScreenStore';
import { ImageSource } from '../ImageSource';
import {
  answer,
  picture,
  type Position,
  prepare,
  type Situation,
  token,
} from './testing/resultFixtures';

jest.mock('../../app/platform/SecureStorage', () =>
  jest.requireActual('../../accounts/testing/memorySecureStorage'),
);

// English texts of the table, singular forms (one photo).
const en = {
  certain: 'Identification is certain',
  uncertain: 'Identification is uncertain',
  locationUnknownSaving:
    'No location data in the photo. This information is necessary to save your observation. Without a location, image recognition provides incorrect results.',
  locationUnknownUploading:
    'No location data in the photo. This information is necessary to upload your observation. Without a location, image recognition provides incorrect results.',
  dateUnknownSaving:
    'No time information in the photo. This information is necessary to be able to save your observation.',
  dateUnknownUploading:
    'No time information in the photo. This information is necessary to be able to upload your observation.',
  inaccurateSaving: 'Location of the photo is not sufficiently accurate to save your observation.',
  inaccurateUploading:
    'Location of the photo is not sufficiently accurate to upload your observation.',
  instructionLocationUnknown:
    'No location in the photo. Possibly the photo was made outside the geographical area of this identification service. Identification can be inaccurate.',
  savedUploading: 'You have already uploaded an identification result based on this photo.',
  savedSaving: 'You have already saved an identification result based on this photo.',
  startAgain: 'Please start again for a new identification.',
  selectUploading: 'Select the most appropriate result to upload the observation.',
  selectSaving: 'Select the most appropriate result to save the observation.',
  cropHint:
    'If you want a more accurate result, please zoom in on your subject and crop your photo. With the "Modify" button you can add and crop up to 4 photos.',
  certainUploading: 'Upload the identification as observation.',
  certainSaving: 'Save the identification as observation.',
  aboutSpecies: 'Click on "About this species" for more information.',
  maximumTitle: 'Maximum of 10 observations reached',
  outsideCoverage:
    'The location of the photo is outside the coverage of the image recognition. This will cause incorrect identification results.',
};

const Stack = createNativeStackNavigator<IdentificationStackParamList>();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
let events: [string, AnalyticsParams][];

function RouteName() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

async function renderResults(rootStore: RootStore): Promise<void> {
  render(
    <StoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Select">
          {(['Select', 'Species', 'ObservationDetails', 'Login', 'Confirm'] as const).map(
            (name) => (
              <Stack.Screen key={name} name={name} component={RouteName} />
            ),
          )}
          <Stack.Screen name="IdentificationList" component={IdentificationListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await screen.findByTestId('screen-Select');
  act(() => navigationRef.navigate('IdentificationList'));
  await screen.findByTestId('result-buttons');
}

/** The banner's text, without the arrow of a pressable one. */
const banner = () => {
  const texts = within(screen.getByTestId('message-banner')).queryAllByText(/./);
  if (texts.length === 0) return null;
  const children: unknown[] = [texts[0].props.children].flat();
  return children
    .filter((child) => typeof child === 'string')
    .join('')
    .trim();
};

const paragraphs = () =>
  screen.queryAllByTestId('result-instruction').map((node) => node.props.children as string);

interface ButtonLook {
  title: string;
  look: 'primary' | 'secondary';
  disabled: boolean;
}

function buttonLook(button: ReactTestInstance): ButtonLook {
  const style = StyleSheet.flatten(button.props.style);
  return {
    title: String(within(button).getByText(/./).props.children),
    look: style.borderWidth === 2 ? 'secondary' : 'primary',
    disabled: button.props.accessibilityState?.disabled === true,
  };
}

const buttons = () =>
  within(screen.getByTestId('result-buttons')).getAllByRole('button').map(buttonLook);

beforeEach(async () => {
  recordKitLog();
  jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => randomUUID());
  for (const directory of [Paths.document, Paths.cache]) {
    new Directory(directory.uri).list().forEach((entry) => entry.delete());
  }
  await AsyncStorage.clear();
  events = [];
  setAnalyticsSink(async (name, params) => {
    events.push([name, params]);
  });
});

afterEach(() => {
  setAnalyticsSink(null);
  jest.restoreAllMocks();
});

// Every combination that can occur: the maximum of ten applies to signed-out users only.
const situations: Required<Situation>[] = [];
for (const signedIn of [false, true]) {
  for (const certain of [false, true]) {
    for (const position of ['known', 'unknown', 'inaccurate'] as Position[]) {
      for (const dated of [true, false]) {
        for (const saved of [false, true]) {
          for (const maximum of signedIn ? [false] : [false, true]) {
            situations.push({ signedIn, certain, position, dated, saved, maximum });
          }
        }
      }
    }
  }
}

/** What the screen must show in a situation, in the user's words. */
function expected({ signedIn, certain, position, dated, saved, maximum }: Required<Situation>) {
  const canSave = position === 'known' && dated && !maximum;
  const save = signedIn ? 'Upload' : 'Save';
  let bar: ButtonLook[];
  if (!saved && certain && canSave) {
    bar = [
      { title: 'Modify', look: 'secondary', disabled: false },
      { title: save, look: 'primary', disabled: false },
    ];
  } else if (saved) {
    bar = [{ title: 'View observation', look: 'primary', disabled: false }];
  } else {
    bar = [
      { title: 'Modify', look: 'primary', disabled: false },
      { title: save, look: 'secondary', disabled: !canSave },
    ];
  }
  const warning =
    position === 'unknown'
      ? signedIn
        ? en.locationUnknownUploading
        : en.locationUnknownSaving
      : !dated
        ? signedIn
          ? en.dateUnknownUploading
          : en.dateUnknownSaving
        : position === 'inaccurate'
          ? signedIn
            ? en.inaccurateUploading
            : en.inaccurateSaving
          : null;
  const texts: string[] = position === 'unknown' ? [en.instructionLocationUnknown] : [];
  if (saved) texts.push(signedIn ? en.savedUploading : en.savedSaving, en.startAgain);
  else if (!certain) texts.push(signedIn ? en.selectUploading : en.selectSaving, en.cropHint);
  else {
    const lead =
      position === 'known' && dated ? `${signedIn ? en.certainUploading : en.certainSaving} ` : '';
    texts.push(`${lead}${en.aboutSpecies}`);
  }
  return { bar, warning, texts, certainty: certain ? en.certain : en.uncertain, maximum };
}

describe('IdentificationListScreen', () => {
  it.each(situations.map((situation) => [JSON.stringify(situation), situation] as const))(
    'shows the buttons, banner and texts of %s',
    async (_name, situation) => {
      await renderResults(await prepare(situation));
      const want = expected(situation);
      expect(buttons()).toEqual(want.bar);
      expect(banner()).toBe(want.warning);
      expect(paragraphs()).toEqual(want.texts);
      expect(screen.getByText(want.certainty)).toBeOnTheScreen();
      expect(screen.queryByText(en.maximumTitle) !== null).toBe(want.maximum);
      // Saved results can no longer be chosen.
      const second = screen.getByTestId('result-choice-4001');
      expect(second.props.accessibilityState.disabled).toBe(situation.saved);
    },
  );

  it('shows the place and date of the photos, or says they are unknown', async () => {
    await renderResults(await prepare({ position: 'known', dated: true }));
    expect(screen.getByText('Amsterdam')).toBeOnTheScreen();
    expect(screen.getByText('05/17/2024 10:21 AM')).toBeOnTheScreen();
    screen.unmount();
    const rootStore = await prepare({ position: 'unknown', dated: false });
    rootStore.identificationStore.setIdentificationResponse(
      answer(false, { location_detail: null }),
    );
    await renderResults(rootStore);
    expect(screen.getByText('location unknown')).toBeOnTheScreen();
    expect(screen.getByText('time unknown')).toBeOnTheScreen();
  });

  it('offers the system settings when a camera photo lacks a place', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    openSettings.mockClear();
    const rootStore = new RootStore();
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
    await act(() => rootStore.authStore.setAuthenticationToken(token));
    expect(banner()).toBe(en.dateUnknownUploading);
    expect(screen.getByText('Upload')).toBeOnTheScreen();
  });

  it('uses the plural texts for two photos', async () => {
    const rootStore = new RootStore();
    rootStore.identificationStore.addPictures(picture('unknown', true), picture('unknown', true));
    rootStore.identificationStore.setIdentificationResponse(answer(false));
    await renderResults(rootStore);
    expect(banner()).toMatch(/^No location data in the photos\./);
    expect(paragraphs()[0]).toMatch(/^No location in the photos\./);
  });

  describe('outside the coverage of the recognition model', () => {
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

      act(() => navigationRef.goBack());
      await screen.findByTestId('screen-Select');
      act(() => navigationRef.navigate('IdentificationList'));
      await screen.findByTestId('result-buttons');
      expect(screen.queryByTestId('location-unsupported-warning')).toBeNull();
      expect(banner()).toBe(en.outsideCoverage);
    });
  });

  describe('choosing a result', () => {
    it('marks the pressed row, names it in the photo strip and records the choice', async () => {
      await renderResults(await prepare({ certain: true }));
      const first = screen.getByTestId('identification-4000');
      const second = screen.getByTestId('identification-4001');
      expect(StyleSheet.flatten(first.props.style).borderColor).toBe(theme.color.successLightest);
      fireEvent.press(screen.getByTestId('result-choice-4001'));
      expect(StyleSheet.flatten(second.props.style).borderColor).toBe(theme.color.successLightest);
      expect(StyleSheet.flatten(first.props.style).borderColor).toBe('transparent');
      expect(events).toContainEqual([
        'selectIdentification',
        { type: 'userEvent', selected: '#1', confidence: 'confident' },
      ]);
      // The row already chosen does not react.
      fireEvent.press(screen.getByTestId('result-choice-4001'));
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
      await screen.findByTestId('screen-Species');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 4001, country: 'NL' });
      expect(events).toContainEqual([
        'speciesInfo',
        { type: 'userEvent', from: 'IdentificationList' },
      ]);
    });
  });

  describe('"Show all results"', () => {
    it.each([
      ['three predictions', [0.62, 0.2, 0.05]],
      ['twelve predictions', [0.5, ...Array.from({ length: 11 }, () => 0.04)]],
    ])('lists every result of %s and then goes', async (_name, probabilities) => {
      const rootStore = await prepare({ certain: true });
      rootStore.identificationStore.setIdentificationResponse(answer(true, {}, probabilities));
      await renderResults(rootStore);
      expect(paragraphs()).toEqual([`${en.certainSaving} ${en.aboutSpecies}`]);
      fireEvent.press(screen.getByText('Show all results'));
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
    act(() => rootStore.identificationStore.clear());
    expect(screen.queryByTestId('result-buttons')).toBeNull();
    expect(screen.getByTestId('screen-IdentificationList')).toBeOnTheScreen();
  });

  describe('saving', () => {
    const deviceList = async () =>
      JSON.parse((await AsyncStorage.getItem('OBSERVATIONS_KEY')) ?? '[]') as {
        speciesId: number;
      }[];

    it('keeps a certain result on the device and opens the saved observation', async () => {
      const rootStore = await prepare({ certain: true });
      await renderResults(rootStore);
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

      act(() => navigationRef.goBack());
      await screen.findByTestId('result-buttons');
      expect(buttons()).toEqual([{ title: 'View observation', look: 'primary', disabled: false }]);
      fireEvent.press(screen.getByText('View observation'));
      await screen.findByTestId('screen-ObservationDetails');
      expect(
        (navigationRef.getCurrentRoute()?.params as { currentObservation: Observation })
          .currentObservation,
      ).toBe(shown.currentObservation);
    });

    it('keeps one observation when "Save" is pressed twice in a row', async () => {
      const rootStore = await prepare({ certain: true });
      await renderResults(rootStore);
      fireEvent.press(screen.getByTestId('result-choice-4001'));
      const save = screen.getByText('Save');
      fireEvent.press(save);
      fireEvent.press(save);
      await screen.findByTestId('screen-ObservationDetails');
      expect(await deviceList()).toHaveLength(1);
      expect(rootStore.observationStore.observations).toHaveLength(1);
    });

    describe('an uncertain result', () => {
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
        expect(rootStore.identificationStore.uncertainObservationWarningCount).toBe(1);
        // Presses while the save waits are ignored.
        fireEvent.press(screen.getByText('Save'));
        expect(screen.queryByTestId('uncertain-observation-warning')).toBeNull();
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
        act(() => jest.advanceTimersByTime(CONTINUE_SAVING_DELAY * 4));
        expect(screen.queryByTestId('uncertain-observation-warning')).toBeNull();
        expect(rootStore.identificationStore.uncertainObservationWarningCount).toBe(0);
        expect(await deviceList()).toHaveLength(0);
        // The next press asks again.
        fireEvent.press(screen.getByText('Save'));
        expect(screen.getByTestId('uncertain-observation-warning')).toBeOnTheScreen();
      });

      it.each([
        [3, 0],
        [1, 150],
      ])(
        'stops asking after %i confirmations for a user with %i observations',
        async (limit, total) => {
          const rootStore = await prepare({ certain: false });
          await rootStore.dashboardStore.setTotalUserObservations(total);
          await rootStore.identificationStore.setUncertainObservationWarningCount(limit);
          await renderResults(rootStore);
          fireEvent.press(screen.getByText('Save'));
          expect(screen.queryByTestId('uncertain-observation-warning')).toBeNull();
          await act(async () => {
            await jest.runOnlyPendingTimersAsync();
          });
          await screen.findByTestId('screen-ObservationDetails');
        },
      );
    });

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
      await AsyncStorage.setItem('OBSERVATIONS_KEY', JSON.stringify(records));
      fireEvent.press(screen.getByText('Save'));
      await waitFor(() =>
        expect(banner()).toBe(
          'You have reached the maximum of 10 observations. Log in to add more.',
        ),
      );
      expect(screen.getByText('Save')).toBeOnTheScreen();
      expect(events).toContainEqual([
        'saveError',
        { type: 'errorEvent', reason: 'tooManyObservations' },
      ]);
    });
  });
});
