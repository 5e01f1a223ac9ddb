/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { signInAs, withTestStart } from '../../app/testing/storeStart';
import { ObservationFilterBar } from './ObservationFilterBar';

/**
 * The list is recognised by this path alone, so other requests that the store sends do not disturb
 * the counts.
 */
const listPath = '/api/v1/user/observations/';
const { portal } = withTestStart();
const onToggle = jest.fn();
const onApply = jest.fn();
// Wednesday 15 May 2024, noon.
const now = new Date(2024, 4, 15, 12, 0, 0);

/** Alice's list loaded without a filter, and the bar drawn. */
async function showBar(expandable = true): Promise<RootStore> {
  // The order matters: the store signs in, then loads the list with an untouched filter, and only
  // then is the bar drawn. That first load is what a later applyFilter is measured against.
  const rootStore = new RootStore();
  await signInAs(rootStore);
  await rootStore.observationStore.refreshObservations();
  render(
    <StoreProvider value={rootStore}>
      <ObservationFilterBar expandable={expandable} onToggle={onToggle} onApply={onApply} />
    </StoreProvider>,
  );
  // Drops the requests of the sign-in and the first load, so a test counts just its own. Setting
  // the length empties the same array in place, and the portal goes on recording into it.
  portal.state.requests.length = 0;
  return rootStore;
}

/**
 * The order of the presses is fixed: the calendar head is not drawn until the date section is
 * open.
 */
const openCalendar = () => {
  fireEvent.press(screen.getByTestId('date-section'));
  fireEvent.press(screen.getByTestId('calendar-section'));
};

const listRequests = () => portal.state.requests.filter((entry) => entry.path === listPath);

beforeEach(() => {
  // Forgets the recorded calls but not an implementation given to a mock, so an `onApply` set up
  // in one test is not undone here.
  jest.clearAllMocks();
  // Only the clock is set; the portal's answers keep their own timers.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});

afterEach(() => jest.useRealTimers());

describe('ObservationFilterBar', () => {
  it('collapsed it is only the Filter button, active while the filter is', async () => {
    const rootStore = await showBar(false);
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.queryByTestId('date-section')).toBeNull();
    const button = screen.getByRole('button', { name: /Filter/ });
    expect(button.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(button);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The store is changed from outside the component, so `act` lets the observer redraw before
    // the button is looked up again.
    act(() => rootStore.observationStore.observationFilter.toggleWithPhoto());
    expect(screen.getByRole('button', { name: /Filter/ }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('tomorrow cannot be chosen', async () => {
    const rootStore = await showBar();
    openCalendar();
    // Any hour of 16 May lies after the set clock of 15 May, noon, so isFutureDay disables the day
    // and the press must leave the date null.
    fireEvent.press(screen.getByText('16'));
    expect(rootStore.observationStore.observationFilter.date).toBeNull();
    // The calendar is still open, which also shows that onChoose did not run, since it would have
    // closed it.
    expect(screen.getByText('16')).toBeOnTheScreen();
  });

  it("choosing today's date makes the filter active, but applying it does not reload", async () => {
    const rootStore = await showBar();
    const { observationStore } = rootStore;
    openCalendar();
    fireEvent.press(screen.getByText('15'));
    expect(observationStore.observationFilter.isActive).toBe(true);
    // Day 16 can no longer be found because choosing a day closes the calendar.
    expect(screen.queryByText('16')).toBeNull();
    expect(screen.getByText('Until 05/15/2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    // `onApply` is a mock here, so pressing "Apply" does not reach the store; the test applies the
    // filter itself.
    observationStore.applyFilter();
    expect(listRequests()).toEqual([]);
  });

  it('a past day reloads the list up to that day; applying it again does not', async () => {
    const { observationStore } = await showBar();
    openCalendar();
    fireEvent.press(screen.getByText('3'));
    expect(screen.getByText('Until 05/03/2024')).toBeOnTheScreen();
    observationStore.applyFilter();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    // Waits until the store takes the filter as applied. The second applyFilter is to show that an
    // unchanged filter sends nothing, which it could not do while the first was still pending.
    await waitFor(() => expect(observationStore.observationFilterHasChanged).toBe(false));
    // The chosen 3 May is sent as 2024-05-03, whatever form the label on screen has.
    expect(listRequests().map((entry) => entry.query.date_before)).toEqual(['2024-05-03']);
    observationStore.applyFilter();
    expect(listRequests()).toHaveLength(1);
  });

  it('"With photo" toggles the filter; "Clear all" clears it, then applies', async () => {
    const { observationStore } = await showBar();
    const filter = observationStore.observationFilter;
    fireEvent.press(screen.getByText('With photo'));
    expect(filter.withPhoto).toBe(true);
    expect(screen.getByTestId('with-photo').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The check sits inside the callback because it concerns order: the filter must already be
    // inactive when `onApply` runs. A check after the press would pass with either order.
    onApply.mockImplementation(() => expect(filter.isActive).toBe(false));
    fireEvent.press(screen.getByText('Clear all'));
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(filter.withPhoto).toBe(false);
  });

  it('closing the date section closes the calendar too; opened again it shows the calendar closed', async () => {
    await showBar();
    openCalendar();
    expect(screen.getByText('Previous')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('May'));
    expect(screen.getByText(/^Select month in/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-section'));
    expect(screen.queryByTestId('calendar-section')).toBeNull();
    fireEvent.press(screen.getByTestId('date-section'));
    expect(screen.getByTestId('calendar-section')).toBeOnTheScreen();
    // A day number is drawn only by the open calendar, so its absence shows that closing the date
    // section reset the calendar's state as well.
    expect(screen.queryByText('15')).toBeNull();
  });
});
