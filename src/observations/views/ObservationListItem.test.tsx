/*
 * Draws one list row inside a root store and checks its texts, its picture, its press area and its
 * thumbnail's size. Observations come either from a portal record, whose photo has a web address,
 * or from a device fixture, whose photo entries must first be turned into file addresses. The
 * cases with photos therefore wait for the thumbnail before they look at it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { Observation } from '../model/Observation';
import { deviceObservation, portalRecord } from '../testing/observationFixtures';
import { mockWindow } from '../../onboarding/testing/windowSize';
import { ObservationListItem } from './ObservationListItem';

function show(observation: Observation, onSelect?: () => void, children?: React.ReactNode) {
  render(
    <StoreProvider value={new RootStore()}>
      <ObservationListItem observation={observation} onSelect={onSelect}>
        {children}
      </ObservationListItem>
    </StoreProvider>,
  );
}

const thumbnails = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

describe('ObservationListItem', () => {
  it('shows the name, place and date', async () => {
    show(Observation.fromApiData(portalRecord));
    expect(screen.getByText('Merel')).toBeOnTheScreen();
    expect(screen.getByText('Utrecht')).toBeOnTheScreen();
    expect(screen.getByText('3/2/2024 9:15 AM')).toBeOnTheScreen();
    // The row's fixed height counts a single line for the name, so a long name must not wrap.
    expect(screen.getByText('Merel').props.numberOfLines).toBe(1);
    await screen.findByTestId('thumbnail');
  });

  it.each([
    [
      'a portal photo keeps its web address',
      () => Observation.fromApiData(portalRecord),
      /^https:\/\/portal\.example\/media\/71-0\.jpg$/,
    ],
    [
      'a device photo comes from the photo folder of the documents',
      () => deviceObservation(['photos/robin.jpg']),
      /^file:\/\/\/.+\/photos\/robin\.jpg$/,
    ],
    [
      'of three photos only the first shows',
      () => deviceObservation(['photos/a.jpg', 'photos/b.jpg', 'photos/c.jpg']),
      /\/photos\/a\.jpg$/,
    ],
  ])('%s', async (_case, make, uri) => {
    show(make());
    // A device photo's address resolves in an effect after the first draw; until then the row
    // shows neither a picture nor the no-image drawing.
    await screen.findByTestId('thumbnail');
    expect(thumbnails()).toEqual([expect.stringMatching(uri)]);
    expect(screen.queryByTestId('no-image')).toBeNull();
  });

  it('an observation without photos shows the no-image drawing', () => {
    show(deviceObservation([]));
    // No waiting here: an empty photo list picks the drawing on the first render.
    expect(screen.getByTestId('no-image')).toBeOnTheScreen();
    expect(thumbnails()).toEqual([]);
  });

  it('a tap on the row calls back; a tap on the children below it does not', () => {
    const onSelect = jest.fn();
    const onChild = jest.fn();
    show(
      deviceObservation([]),
      onSelect,
      <Text onPress={onChild} testID="child">
        extra
      </Text>,
    );
    // The child is pressed first, while onSelect still has no calls, so a press passed on to the
    // row would show.
    fireEvent.press(screen.getByTestId('child'));
    expect(onChild).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('touchable-opacity'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('a place or date that is missing leaves an empty line', () => {
    const observation = deviceObservation([]);
    // The row turns null into undefined before handing the place to its view.
    observation.locationName = null;
    observation.onlyDate = null;
    show(observation);
    const row = screen.getByTestId('touchable-opacity');
    expect(within(row).getByText('European Robin')).toBeOnTheScreen();
    expect(within(row).queryByText('Amsterdam')).toBeNull();
  });

  // The margins take 88 of the width, four common and three half ones: (390 − 88) / 4 = 75.5 and
  // (320 − 88) / 4 = 58.
  it.each([
    [390, 75.5],
    [320, 58],
  ])(
    'in a window %p wide draws a %p square thumbnail: four to a row with their margins',
    async (width, side) => {
      // The row measures the window while rendering, so the mock must be in place before show. It
      // is restored ahead of the assertion, so that a failing one can't leave it behind.
      const window = mockWindow(width, 800);
      show(Observation.fromApiData(portalRecord));
      const thumbnail = await screen.findByTestId('thumbnail');
      window.mockRestore();
      expect(thumbnail).toHaveStyle({ width: side, height: side });
    },
  );
});
