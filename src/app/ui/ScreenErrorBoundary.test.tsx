/*
 * Draws screens that fail while rendering and checks what stands in their place, what is logged
 * and how the user gets out. The stack tests share a helper that puts a plain home screen and a
 * failing one in the boundary's screen layout; whether the stack opens at the first or the second
 * decides which way out is offered. The last test draws the app's container and collects the
 * boundaries it finds.
 */
import RenderHTML from '@native-html/render';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContainer } from '../AppContainer';
import { addLogSink } from '../logging/log';
import { RootStore } from '../store/RootStore';
import { StoreProvider } from '../store/StoreContext';
import { ScreenErrorBoundary, screenBoundaryLayout } from './ScreenErrorBoundary';
import { renderInStack } from '../testing/renderInStack';

const failureText = 'Oops, something went wrong. Please try again.';
// A species text of the kind that overflows the stack of the bare HTML renderer.
const deepHtml = '<div>'.repeat(1500) + 'Robins sing at dawn' + '</div>'.repeat(1500);

function Home() {
  return <Text>home</Text>;
}

/** Draws the deep text with the renderer alone, without the kit's depth limit. */
function DeepText() {
  return <RenderHTML source={{ html: deepHtml }} contentWidth={320} />;
}

function renderStack(initialRouteName: string, Failing = DeepText) {
  return renderInStack({
    initialRoute: initialRouteName,
    screenLayout: screenBoundaryLayout,
    screens: [
      { name: 'Home', component: Home },
      { name: 'Species', component: Failing },
    ],
  });
}

describe('ScreenErrorBoundary', () => {
  let logLines: string[];
  let removeSink: () => void;
  beforeEach(() => {
    // React reports each caught drawing failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    logLines = [];
    removeSink = addLogSink((level, message) => logLines.push(`${level} ${message}`));
  });
  // The sink must go after each test, or it would keep taking the log lines of later ones.
  afterEach(() => {
    removeSink();
    jest.restoreAllMocks();
  });

  it('shows the failure text in place of a screen that overflows on a 1,500-deep text, and goes back', async () => {
    const navigationRef = renderStack('Home');
    await screen.findByText('home');
    act(() => navigationRef.navigate('Species'));
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    // Other lines may stand beside this one, since the boundary also logs the component stack at
    // debug level.
    expect(logLines).toContainEqual(
      'error ScreenErrorBoundary:componentDidCatch Species RangeError: Maximum call stack size exceeded',
    );

    // Going back removes the failed screen together with its boundary, so the failed flag needs no
    // reset on this path.
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByText(failureText)).toBeNull();
  });

  it('on the first screen of a stack draws the screen anew', async () => {
    // Held outside the component, so it outlives the failed drawing; it must be false before
    // Continue is pressed, or the new drawing throws again and the failure text stays.
    let broken = true;
    function Failing() {
      if (broken) throw new Error('drawing failed');
      return <Text>species page</Text>;
    }
    renderStack('Species', Failing);
    expect(await screen.findByText(failureText)).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('species page')).toBeOnTheScreen();
  });

  it('wraps each screen of the root stack and of the tab stacks', async () => {
    const store = new RootStore();
    await store.setOnboardingSeen(true);
    await store.setNewestFeatureSeen(true);
    render(
      <StoreProvider value={store}>
        <AppContainer />
      </StoreProvider>,
    );
    await screen.findByTestId('screen-Select');
    fireEvent.press(screen.getByTestId('tab-ObservationsTab'));
    await screen.findByTestId('screen-ObservationList');
    // Boundaries are found just for mounted screens, hence the waits above; the names are the
    // `routeName` that `screenBoundaryLayout` passes.
    const wrapped = screen
      .UNSAFE_getAllByType(ScreenErrorBoundary)
      .map((boundary) => boundary.props.routeName);
    expect(wrapped).toEqual(expect.arrayContaining(['TabNavigator', 'Select', 'ObservationList']));
  });
});
