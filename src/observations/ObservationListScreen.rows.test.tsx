/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';

import { deviceObservation } from './testing/observationFixtures';
import { ObservationListItem } from './views/ObservationListItem';
import {
  keepDeviceObservations,
  renderObservationStack,
  rootStoreReading,
} from './testing/observationScreens';

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The index goes into both the photo path and the uuid: withPhoto(0) has photos/0.jpg and uuid-0,
 * so a drawn photo tells which observation a row belongs to.
 */
const withPhoto = (index: number) => deviceObservation([`photos/${index}.jpg`], `uuid-${index}`);
/**
 * Queries anew at each call, so rows()[0] is the top row as drawn at that moment.
 */
const rows = () => screen.getAllByTestId('touchable-opacity');

beforeEach(() => AsyncStorage.clear());

describe('ObservationListScreen rows', () => {
  it('keeps the drawn rows of the shown observations when one is added at the top', async () => {
    await keepDeviceObservations(2, withPhoto);
    const rootStore = await rootStoreReading();
    await renderObservationStack(rootStore, navigationRef);
    // Both photos must be drawn before the change, or the checks below could not tell a kept row
    // from one drawn afresh.
    expect(await screen.findAllByTestId('thumbnail')).toHaveLength(2);

    const { observations } = rootStore.observationStore;
    // Prepending moves the two shown observations from positions 0 and 1 to 1 and 2.
    act(() => rootStore.observationStore.setObservations([withPhoto(9), ...observations]));
    // The rows of the two shown before still hold their photos; only the new one waits for its.
    expect(rows()).toHaveLength(3);
    // These checks run without an await in between, so no photo still being looked up can appear
    // before they finish.
    expect(within(rows()[0]).queryByTestId('thumbnail')).toBeNull();
    expect(within(rows()[1]).getByTestId('thumbnail').props.source).toEqual({
      uri: expect.stringMatching(/photos\/0\.jpg$/),
    });
    expect(within(rows()[2]).getByTestId('thumbnail')).toBeOnTheScreen();
    expect(await within(rows()[0]).findByTestId('thumbnail')).toBeOnTheScreen();
  });
});

describe('ObservationListItem photo', () => {
  it("shows a portal photo at the row's first drawing, without a second one", () => {
    const observation = deviceObservation(['https://portal.example/media/1.jpg']);
    render(<ObservationListItem observation={observation} />);
    // Read straight after render with no waiting, so a photo set only by a later drawing would
    // fail here.
    expect(screen.getByTestId('thumbnail').props.source).toEqual({
      uri: 'https://portal.example/media/1.jpg',
    });
  });
});
