/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { RootStore } from '../app/store/RootStore';
import { signInAs, withTestStart } from '../app/testing/storeStart';
import {
  keepDeviceObservations,
  renderObservationStack,
  rootStoreReading,
} from './testing/observationScreens';

const alice = 'dev-alice-0001';
const listPath = '/api/v1/user/observations/';
const { portal } = withTestStart();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The list screen with `count` device observations kept, signed in with the token when given. */
async function showList({ token, count = 0 }: { token?: string; count?: number } = {}) {
  // The device observations are kept before the root store reads them, and the refresh is awaited
  // before the screen is drawn. Signed in, that refresh is the first request at offset 0, which is
  // why later tests count one such request before a reload and two after it.
  await keepDeviceObservations(count);
  const rootStore = await rootStoreReading(token);
  await rootStore.observationStore.refreshObservations();
  await renderObservationStack(rootStore, navigationRef);
  return rootStore;
}

const list = () => screen.getByTestId('flat-list');
/**
 * Requests for one page of the list, picked by offset. A request without an offset counts as
 * offset 0, so pageRequests(0) finds the first page either way, while pageRequests(50) finds the
 * one after the first 50 observations.
 */
const pageRequests = (offset: number) =>
  portal.state.requests.filter(
    (entry) => entry.path === listPath && Number(entry.query.offset ?? 0) === offset,
  );

/** A list end reported, then the momentum of the scroll ending there. */
const scrollToEnd = () => {
  // The order matters: on a device the list loads more only when the momentum ends after an end
  // was reported. A test below fires the two the other way round and expects no request.
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  fireEvent(list(), 'onMomentumScrollEnd');
};

describe('ObservationListScreen', () => {
  // The columns are the case, the expected title, whether it is signed in, whether a filter is
  // set, and the label of the button, with null where no button may be shown.
  it.each([
    ['signed out without observations', 'No observations', false, false, 'Start with Vantelle'],
    ['signed in without observations', 'No observations', true, false, 'Start with Vantelle'],
    ['signed in, filter active, nothing found', 'No results', true, true, null],
  ])('%s: "%s"', async (_case, title, signedIn, filtered, button) => {
    if (signedIn) {
      // Answers the first page with a valid but empty list, so the signed-in cases reach the empty
      // message through a load that succeeded.
      portal.state.addFault({
        path: listPath,
        status: 200,
        body: { count: 0, next: null, previous: null, results: [] },
      });
    }
    const rootStore = await showList({ token: signedIn ? alice : undefined });
    // The filter is toggled after the load and nothing is reloaded: the choice between the two
    // messages follows the active filter, not the last request.
    if (filtered) act(() => rootStore.observationStore.observationFilter.toggleWithPhoto());
    const screenView = screen.getByTestId('screen-ObservationList');
    expect(within(screenView).getByText(title)).toBeOnTheScreen();
    if (button) {
      expect(within(screenView).getByText(button)).toBeOnTheScreen();
    } else {
      expect(within(screenView).queryByRole('button', { name: 'Start with Vantelle' })).toBeNull();
    }
  });

  it('while the first page loads the empty list shows nothing', async () => {
    // The delay keeps the first page under way while the screen is drawn and checked.
    portal.state.addFault({ path: listPath, delayMs: 1000 });
    const rootStore = new RootStore();
    await signInAs(rootStore);
    // Not awaited here, since the test needs the time during the load. The promise is awaited
    // inside act at the end, so the state changes it causes are drawn before the test is over.
    const loading = rootStore.observationStore.refreshObservations();
    await renderObservationStack(rootStore, navigationRef);
    await waitFor(() => expect(rootStore.observationStore.refreshingObservations).toBe(true));
    expect(screen.queryByText('No observations')).toBeNull();
    expect(screen.queryByText('No results')).toBeNull();
    await act(() => loading);
  });

  it('signed out with ten on the device: the maximum tooltip with "Log in", no filter bar', async () => {
    await showList({ count: 10 });
    expect(screen.getByTestId('maximum-tooltip')).toBeOnTheScreen();
    // No close button is found in this tooltip, unlike the other two of the screen, which are
    // given an onClose.
    expect(within(screen.getByTestId('maximum-tooltip')).queryByTestId('close')).toBeNull();
    // The bar starts out hidden because its visibility begins as the sign-in state.
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it('two list ends while a page loads ask for it once; every portal observation is listed once', async () => {
    const rootStore = await showList({ token: alice });
    expect(rootStore.observationStore.observations).toHaveLength(50);
    // Keeps the second page loading for 300 ms, long enough for another list end to arrive during
    // the load.
    portal.state.addFault({ path: listPath, delayMs: 300 });
    scrollToEnd();
    // Waiting for the flag makes sure that the second scroll really meets a running load and does
    // not come before it.
    await waitFor(() => expect(rootStore.observationStore.retrievingObservations).toBe(true));
    scrollToEnd();
    await waitFor(() => expect(rootStore.observationStore.gettingObservations).toBe(false));
    expect(pageRequests(50)).toHaveLength(1);
    const ids = rootStore.observationStore.observations.map((observation) => observation.id);
    expect(ids.length).toBeGreaterThan(50);
    // A Set drops repeated ids, so equal sizes mean that no observation was listed twice, for
    // example by pages that overlap.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a list end without a momentum end, and a momentum end away from the end, load nothing', async () => {
    await showList({ token: alice });
    // The reverse order of scrollToEnd: this momentum ends before an end was reported, and the end
    // reported next gets no momentum end, so the pair is never complete.
    fireEvent(list(), 'onMomentumScrollEnd');
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // A request would start after the events, so the empty result means something only after a
    // short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pageRequests(50)).toEqual([]);
  });

  it('signed out a fling to the end loads nothing', async () => {
    await showList({ count: 3 });
    scrollToEnd();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The whole request log is empty, so the refresh in showList sent nothing either when signed
    // out.
    expect(portal.state.requests).toEqual([]);
  });
});

describe('ObservationListScreen filter overlay', () => {
  it('a choice closed by a tap outside reloads nothing, keeps the Filter button active, and the next refresh uses it', async () => {
    const rootStore = await showList({ token: alice });
    fireEvent.press(screen.getByRole('button', { name: /Filter/ }));
    const overlay = await screen.findByTestId('filter-dimmed');
    fireEvent.press(screen.getByText('With photo'));
    fireEvent.press(overlay);
    await waitFor(() => expect(rootStore.observationStore.observationFilter.withPhoto).toBe(true));
    // Still only the request made by showList: closing the overlay by a tap outside keeps the
    // choice but does not load with it.
    expect(pageRequests(0)).toHaveLength(1);
    expect(
      screen.getAllByRole('button', { name: /Filter/ })[0].props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    // The pull is made by calling the handler that the list's refreshControl prop carries.
    const refreshControl = list().props.refreshControl as { props: { onRefresh: () => void } };
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(pageRequests(0)).toHaveLength(2));
    expect(pageRequests(0)[1].query.has_photo).toBe('true');
    // Lets the load end within the test, so its answer does not change the store afterwards.
    await waitFor(() => expect(rootStore.observationStore.gettingObservations).toBe(false));
  });

  it('"Apply" closes the overlay and reloads only a changed filter', async () => {
    const rootStore = await showList({ token: alice });
    fireEvent.press(screen.getByRole('button', { name: /Filter/ }));
    fireEvent.press(await screen.findByText('Apply'));
    // Checked right after the press, when a reload would already be under way. The filter is
    // unchanged here, so none was started.
    expect(rootStore.observationStore.gettingObservations).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: /Filter/ })[0]);
    fireEvent.press(screen.getByText('With photo'));
    fireEvent.press(screen.getByText('Apply'));
    // One request comes from showList and one from the second "Apply", the one with a changed
    // filter.
    await waitFor(() => expect(pageRequests(0)).toHaveLength(2));
    expect(pageRequests(0)[1].query.has_photo).toBe('true');
    await waitFor(() => expect(rootStore.observationStore.gettingObservations).toBe(false));
  });
});

describe('ObservationListScreen in the browser', () => {
  // Replaced before showList draws the screen, so the list is built for the browser from its first
  // drawing.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('the next page loads when the list reports its end, and a control at the top refreshes', async () => {
    const rootStore = await showList({ token: alice });
    // No momentum end follows here: in the browser the reported end alone has to load the next
    // page.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(pageRequests(50)).toHaveLength(1));
    await waitFor(() => expect(rootStore.observationStore.gettingObservations).toBe(false));
    expect(rootStore.observationStore.observations.length).toBeGreaterThan(50);
    fireEvent.press(screen.getByTestId('list-refresh'));
    await waitFor(() => expect(pageRequests(0)).toHaveLength(2));
    await waitFor(() => expect(rootStore.observationStore.gettingObservations).toBe(false));
    // The refresh replaces the pages instead of adding to them: the list goes from more than 50
    // back to exactly the first 50.
    expect(rootStore.observationStore.observations).toHaveLength(50);
  });
});
