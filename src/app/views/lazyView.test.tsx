/*
 * Runs `lazyView` inside a real stack with the screen boundary, and holds the promise of the
 * view's code open so that the states before and after it settles can be looked at. One test lets
 * the fetch succeed, the other fails it and retries through the boundary's action. A separate
 * check compares the screen names of the browser and phone modules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { screenBoundaryLayout } from '../ui/ScreenErrorBoundary';
import * as browserScreens from '../navigation/onDemandScreens.web';
import { recordKitLog } from '../../ui-kit/components/testing/recordKitLog';
import { lazyView } from './lazyView';
import { renderInStack } from '../testing/renderInStack';

function Terms() {
  return <Text>Terms of use</Text>;
}

/** A promise of the view's code that the test settles. */
function deferredLoad() {
  // One entry per call of `load`, in call order: index 0 is the first fetch, index 1 the retry. An
  // index has no entry until that fetch has started.
  const pending: { resolve: (view: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, settle: (index: number) => pending[index] };
}

/**
 * The layout brings the error boundary that catches what `lazyView` throws on a failed fetch.
 */
function renderStack(View: ComponentType) {
  renderInStack({
    screenLayout: screenBoundaryLayout,
    screens: [{ name: 'Terms', component: View }],
  });
}

describe('lazyView', () => {
  beforeEach(() => {
    // React reports the failure that the screen boundary catches on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the spinner until the code has come, then the view', async () => {
    const { load, settle } = deferredLoad();
    renderStack(lazyView('TermsScreen', load));
    expect(await screen.findByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByText('Terms of use')).toBeNull();

    // The async `act` lets the promise's followers and the drawing they cause finish before the
    // next expectation.
    await act(async () => settle(0).resolve(Terms));
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('shows a failed fetch in the screen boundary, whose action fetches again', async () => {
    const lines = recordKitLog();
    const { load, settle } = deferredLoad();
    renderStack(lazyView('TermsScreen', load));
    await screen.findByTestId('loading-view');

    await act(async () => settle(0).reject(new Error('the bundle could not be fetched')));
    expect(screen.getByTestId('screen-failure')).toBeOnTheScreen();
    expect(screen.getByText('Oops, something went wrong. Please try again.')).toBeOnTheScreen();
    // Compares just the level and the first logged value, and allows other lines beside it.
    expect(lines.map(({ level, values }) => [level, values[0]])).toContainEqual([
      'warn',
      'TermsScreen:load error',
    ]);

    // The action must start a new fetch: if the rejected promise were kept, `load` would have run
    // once and `settle(1)` would have no entry.
    fireEvent.press(screen.getByTestId('screen-failure-action'));
    expect(await screen.findByTestId('loading-view')).toBeOnTheScreen();
    await act(async () => settle(1).resolve(Terms));
    expect(screen.getByText('Terms of use')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the screens fetched on demand in the browser', () => {
  it('are the same screens as on phones', () => {
    const phoneScreens: object = jest.requireActual('../navigation/onDemandScreens');
    // Sorted, because the order of the exports does not matter; a screen present in one module
    // alone fails here.
    expect(Object.keys(browserScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
  });
});
