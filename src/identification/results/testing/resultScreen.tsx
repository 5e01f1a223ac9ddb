/*
 * Mounts the results screen in a real navigation stack and reads back what a user would see on it.
 * `renderResults` has to finish first, since the readers query the global `screen` of the testing
 * library. `banner`, `paragraphs` and `buttons` reduce the rendered tree to plain values, which
 * tests can compare with the texts in `en`.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInStack } from '../../../app/testing/renderInStack';
import {
  type AnalyticsEvent,
  captureAnalytics,
  cleanDevice,
} from '../../../app/testing/storeStart';
import type { RootStore } from '../../../app/store/RootStore';
import { recordKitLog } from '../../../ui-kit/components/testing/recordKitLog';
import { IdentificationListScreen } from '../IdentificationListScreen';

// English texts of the screen, singular forms (one photo).
export const en = {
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

/**
 * One ref for the whole module: `renderInStack` attaches it to the container, after which a test
 * can navigate through it or ask for the current route.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Resolves once the results' buttons are on screen, so a test can query straight after awaiting
 * it.
 */
export async function renderResults(rootStore: RootStore): Promise<void> {
  renderInStack({
    rootStore,
    navigationRef,
    screens: [
      ...(['Select', 'Species', 'ObservationDetails', 'Login', 'Confirm'] as const),
      { name: 'IdentificationList', component: IdentificationListScreen },
    ],
  });
  // The stack starts on 'Select', its first screen. Waiting for it makes sure the container is
  // mounted, as a ref that is not ready cannot navigate.
  await screen.findByTestId('screen-Select');
  act(() => navigationRef.navigate('IdentificationList'));
  await screen.findByTestId('result-buttons');
}

/** The banner's text, without the arrow of a pressable one. */
export const banner = () => {
  // `/./` matches any text of at least one character, and the first match is taken as the message.
  // A banner without text gives null rather than an empty string.
  const texts = within(screen.getByTestId('message-banner')).queryAllByText(/./);
  if (texts.length === 0) return null;
  // `children` is a single string or an array of strings and elements; wrapping and flattening
  // makes both an array. The filter then drops nested elements, and `trim` removes the space left
  // beside them.
  const children: unknown[] = [texts[0].props.children].flat();
  return children
    .filter((child) => typeof child === 'string')
    .join('')
    .trim();
};

/**
 * The cast holds as long as the footer renders each paragraph as one string child. With no
 * instructions the result is an empty array, because `queryAll` does not throw.
 */
export const paragraphs = () =>
  screen.queryAllByTestId('result-instruction').map((node) => node.props.children as string);

export interface ButtonLook {
  title: string;
  look: 'primary' | 'secondary';
  disabled: boolean;
}

/**
 * Tells the look from the flattened style: a border of exactly 2 counts as secondary and
 * everything else as primary. A change of that width in the button's style has to be followed
 * here.
 */
function buttonLook(button: ReactTestInstance): ButtonLook {
  const style = StyleSheet.flatten(button.props.style);
  return {
    title: String(within(button).getByText(/./).props.children),
    look: style.borderWidth === 2 ? 'secondary' : 'primary',
    disabled: button.props.accessibilityState?.disabled === true,
  };
}

/**
 * Keeps the order of the rendered tree, so a test can compare the whole row of buttons at once.
 * `getAllByRole` throws when there are none.
 */
export const buttons = () =>
  within(screen.getByTestId('result-buttons')).getAllByRole('button').map(buttonLook);

/**
 * Empties the device files and storage before each test and records the analytics events of
 * the test in the returned list.
 */
export function recordResultScreenEvents(): AnalyticsEvent[] {
  // Registers hooks, so call it while the tests are being declared, not from inside a test.
  const events = captureAnalytics();
  beforeEach(async () => {
    recordKitLog();
    await cleanDevice({ files: true });
  });

  // Puts back what `jest.spyOn` replaced, so that a spy of one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());
  return events;
}
