/*
 * Renders both warning cards and checks their texts, their callbacks and the size of the coverage
 * picture. The location card needs only props, so its tests replace `Image.getSize` to answer
 * later, at once or with a failure. The uncertain card reads the sign-in state, so it is rendered
 * under a provider with a new store for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { RootStore } from '../../../app/store/RootStore';
import { StoreProvider } from '../../../app/store/StoreContext';
import {
  COVERAGE_MAX_HEIGHT_SHARE,
  DEFAULT_COVERAGE_RATIO,
  LocationUnsupportedWarning,
} from './LocationUnsupportedWarning';
import { UncertainObservationWarning } from './UncertainObservationWarning';
import { signInAs } from '../../../app/testing/storeStart';

const coverage = 'https://portal.example/coverage.png';
/**
 * The component passes an array of styles; flattening merges it, so the ratio and the maximum
 * width can be read as fields. Each call queries the screen again and so sees the latest render.
 */
const imageStyle = () => StyleSheet.flatten(screen.getByTestId('coverage-image').props.style);
const ratio = () => imageStyle().aspectRatio;

// Puts `Image.getSize` back, so that one test's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('LocationUnsupportedWarning', () => {
  it('holds only the title, the text and "Understood" without coverage picture or description', () => {
    const onClose = jest.fn();
    render(<LocationUnsupportedWarning count={1} onClose={onClose} />);
    expect(
      screen.getByText('On the location of this photo, image recognition is not available'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The location of the photo is outside the coverage of the image recognition. This will cause incorrect identification results.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('coverage-image')).toBeNull();
    fireEvent.press(screen.getByText('Understood'));
    // The icon and the button share one callback, hence the two calls counted below.
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('uses the plural texts for several photos and shows the description', () => {
    render(
      <LocationUnsupportedWarning
        count={3}
        onClose={jest.fn()}
        coverageDescription="Europe only."
      />,
    );
    expect(
      screen.getByText('On the location of these photos, image recognition is not available'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^The location of the photos is outside/)).toBeOnTheScreen();
    expect(screen.getByText('Europe only.')).toBeOnTheScreen();
  });

  it('takes the ratio of the coverage picture once its size is known', () => {
    // Keeps the success callback, so the test can look at the default ratio before it lets the
    // size arrive.
    let answer: ((width: number, height: number) => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success;
    });
    render(<LocationUnsupportedWarning count={1} onClose={jest.fn()} coverageImage={coverage} />);
    expect(ratio()).toBeCloseTo(DEFAULT_COVERAGE_RATIO);
    // The answer sets state outside an event, so it needs `act`. 400 / 200 gives the ratio 2.
    act(() => answer?.(400, 200));
    expect(ratio()).toBe(2);
  });

  it('keeps the picture within a share of the window height, on a wide window too', () => {
    const phone = Dimensions.get('window');
    // Answers inside the effect itself, so the ratio is already 1000 / 500 = 2 when `render`
    // returns.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1000, 500));
    render(<LocationUnsupportedWarning count={1} onClose={jest.fn()} coverageImage={coverage} />);
    // On a phone the share is wider than the card: the picture fills the card's width.
    expect(imageStyle()).toMatchObject({ width: '100%', aspectRatio: 2 });
    // With ratio 2 the limit is 0.4 * 2 = 0.8 of the window's height, which exceeds the width of a
    // tall, narrow window.
    expect(imageStyle().maxWidth).toBeGreaterThan(phone.width);
    try {
      // The new window size makes the mounted card render again: 800 * 0.4 * 2 = 640, half of the
      // window's width.
      act(() => Dimensions.set({ window: { ...phone, width: 1280, height: 800 } }));
      expect(imageStyle()).toMatchObject({
        aspectRatio: 2,
        maxWidth: 800 * COVERAGE_MAX_HEIGHT_SHARE * 2,
      });
    } finally {
      // The dimensions are global and not a mock, so `restoreAllMocks` leaves them changed;
      // `finally` resets them even when an expectation fails.
      act(() => Dimensions.set({ window: phone }));
    }
  });

  it('keeps 1000/551 when the size cannot be read', () => {
    // The failure callback only logs, so the initial ratio stays in the state.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      failure?.(new Error('unreadable'));
    });
    render(<LocationUnsupportedWarning count={1} onClose={jest.fn()} coverageImage={coverage} />);
    expect(ratio()).toBeCloseTo(1000 / 551);
  });
});

describe('UncertainObservationWarning', () => {
  async function renderWarning(signedIn: boolean) {
    const rootStore = new RootStore();
    // Awaited before rendering, so the first render already has the signed-in text.
    if (signedIn) await signInAs(rootStore);
    const onContinue = jest.fn();
    const onClose = jest.fn();
    render(
      <StoreProvider value={rootStore}>
        <UncertainObservationWarning onContinue={onContinue} onClose={onClose} />
      </StoreProvider>,
    );
    return { onContinue, onClose };
  }

  it.each([
    [true, 'You are about to upload this uncertain identification'],
    [false, 'You are about to save this uncertain identification'],
  ])('signed in %p: says %p, with the same categories', async (signedIn, text) => {
    await renderWarning(signedIn);
    expect(screen.getByText('Identification is uncertain')).toBeOnTheScreen();
    // Anchored at the start only: the message may go on after these words.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeOnTheScreen();
    for (const line of ['No selfies or people', 'No pets', 'No house or garden plants']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('"Continue" continues; "Cancel" and the close icon close', async () => {
    const { onContinue, onClose } = await renderWarning(false);
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Checked between the presses, because the later "Cancel" would hide an `onClose` call made by
    // "Continue".
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
