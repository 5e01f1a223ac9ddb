/*
 * Drives the first-run screens through the whole app, from stored flags to the Select screen, and
 * checks what is drawn and which writes happen in which order. startApp reads the flags into a new
 * store, renders, and clears the recorded calls, so written() lists only later writes. holdWrites
 * replaces the storage mock's write with one that waits for the test, which makes the steps
 * between writes visible. Each test starts from empty storage, and the normal write is put back
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContainer } from '../app/AppContainer';
import { RootStore } from '../app/store/RootStore';
import { StoreProvider } from '../app/store/StoreContext';
import { mockWindow } from './testing/windowSize';

const ONBOARDING = 'ONBOARDING_SEEN_KEY';
const FEATURE = 'NAME_OF_NEWEST_FEATURE_SEEN_KEY';

type HeldWrite = { key: string; value: string; done: () => void };

/**
 * Taken while the module loads, before a test can replace it, so that afterEach can put it back.
 */
const storeWrite = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

/** Holds every write of the key-value store until the test lets it complete. */
function holdWrites(): HeldWrite[] {
  // The array is returned empty and fills as writes arrive, in call order. A held value never
  // reaches the storage; done only resolves the caller's promise.
  const held: HeldWrite[] = [];
  jest
    .mocked(AsyncStorage.setItem)
    .mockImplementation(
      (key, value) => new Promise<void>((done) => held.push({ key, value, done })),
    );
  return held;
}

/**
 * Further arguments are dropped so that calls compare as plain pairs.
 */
const written = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.map(([key, value]) => [key, value]);

/**
 * A store that read its first-run flags from the key-value store, and the app drawn with it; the
 * writes made from then on are recorded.
 */
async function startApp(configure: (store: RootStore) => void = () => {}) {
  const store = new RootStore();
  // The flags are read before rendering, because they decide which screen the app opens on;
  // configure runs in between so that its changes are there at the first drawing.
  await store.initOnboardingSeen();
  await store.initNewestFeatureSeen();
  configure(store);
  render(
    <StoreProvider value={store}>
      <AppContainer />
    </StoreProvider>,
  );
  // The empty act lets pending effects and promises settle, so writes made while starting are
  // cleared with the rest.
  await act(async () => {});
  jest.mocked(AsyncStorage.setItem).mockClear();
  return store;
}

/** Swipes to the page of that index. */
function swipeTo(index: number) {
  // Pages are as wide as the mocked window, 375, so index 2 gives an offset of 750 and the last
  // page, index 4, gives 1500.
  fireEvent.scroll(screen.getByTestId('paged-slides-list'), {
    nativeEvent: {
      contentOffset: { x: index * 375, y: 0 },
      layoutMeasurement: { width: 375, height: 812 },
      contentSize: { width: 5 * 375, height: 812 },
    },
  });
}

/**
 * The keys double as the test titles below. Start has to swipe first, since its button exists only
 * on the last page.
 */
const finishers = {
  Skip: () => fireEvent.press(screen.getByText('Skip')),
  Start: () => {
    swipeTo(4);
    fireEvent.press(screen.getByTestId('onboarding-finish'));
  },
};

beforeEach(async () => {
  mockWindow(375, 812);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(AsyncStorage.setItem).mockImplementation(storeWrite);
});

describe('the onboarding', () => {
  it('starts on slide 1 with five dots, the first one primary, and Skip but no Start', async () => {
    await startApp();
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
    const colours = [0, 1, 2, 3, 4].map(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`pagination-dot-${index}`).props.style)
          .backgroundColor,
    );
    expect(colours).toEqual(['#0066B1', '#E6E6E6', '#E6E6E6', '#E6E6E6', '#E6E6E6']);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-finish')).toBeNull();
  });

  it('follows a swipe with its dots and on the last page shows only the start button', async () => {
    await startApp();
    swipeTo(2);
    expect(
      StyleSheet.flatten(screen.getByTestId('pagination-dot-2').props.style).backgroundColor,
    ).toBe('#0066B1');
    swipeTo(4);
    expect(screen.queryByTestId('pagination-dot-0')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByTestId('onboarding-finish')).toHaveTextContent('Start with Vantelle');
  });

  it.each(Object.keys(finishers) as (keyof typeof finishers)[])(
    '%s writes "true", then "group-module", then opens Select, and a second press does nothing',
    async (name) => {
      await startApp();
      // Writes are held only once the app has started, so startup itself runs on the normal mock.
      const held = holdWrites();
      finishers[name]();
      // Pressed again while the first finish runs.
      fireEvent.press(
        name === 'Skip' ? screen.getByText('Skip') : screen.getByTestId('onboarding-finish'),
      );
      await act(async () => {});
      // A single write shows both that the second one waits for the first and that the repeated
      // press added none.
      expect(written()).toEqual([[ONBOARDING, 'true']]);

      await act(async () => held[0].done());
      expect(written()).toEqual([
        [ONBOARDING, 'true'],
        [FEATURE, 'group-module'],
      ]);
      // Both writes are requested but the second is still open, so the navigation must not have
      // happened yet.
      expect(screen.queryByTestId('screen-Select')).toBeNull();

      await act(async () => held[1].done());
      expect(await screen.findByTestId('screen-Select')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
      expect(written()).toHaveLength(2);
    },
  );

  it('opens Select when a write fails, and shows again at the next start', async () => {
    await startApp();
    // Only the next write, the onboarding flag, is rejected; the feature name after it goes
    // through the normal mock and is stored.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByTestId('screen-Select')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(FEATURE)).toBe('group-module');

    // The second start uses a new store on the same storage, where the onboarding flag is still
    // absent.
    screen.unmount();
    await startApp();
    expect(screen.getByTestId('screen-Onboarding')).toBeOnTheScreen();
  });

  it('with the demo flag shows no dots, Skip or Start and draws the phones higher', async () => {
    await startApp((store) => {
      store.setOnboardingHidePageIndicator(true);
    });
    expect(screen.queryByTestId('pagination-dot-0')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    // The fourth entry of phoneTransform's list is the vertical shift; the three before it scale
    // the phone about its top edge. Reordering that list breaks this pick.
    const [, , , raise] = StyleSheet.flatten(
      screen.getAllByTestId('device-transform')[0].props.style,
    ).transform as { translateY: number }[];
    // On an 812 high window the shift is 0.5 * 812 * (1 - 0.8) - 30 = 51.2, and the demo flag
    // takes off 28, leaving 23.2.
    expect(raise.translateY).toBeCloseTo(51.2 - 28, 6);
    swipeTo(4);
    expect(screen.queryByTestId('onboarding-finish')).toBeNull();
  });

  // The dots' distance scales with the window height, 28 * 640 / 812 = 22.07, while the start
  // button's strip stays at 28.
  it.each([
    [812, 28],
    [640, 22.07],
  ])(
    'on a window %p high keeps the dots %p and Start 28 above the bottom',
    async (height, dots) => {
      // Replaces the height set in beforeEach and must come before the app draws; the width stays
      // 375, as swipeTo expects.
      mockWindow(375, height);
      await startApp();
      expect(
        StyleSheet.flatten(screen.getByTestId('onboarding-pagination').props.style).bottom,
      ).toBeCloseTo(dots, 2);
      swipeTo(4);
      const start = screen.getByTestId('onboarding-finish');
      expect(StyleSheet.flatten(screen.getByTestId('start-strip').props.style)).toMatchObject({
        bottom: 28,
      });
      expect(StyleSheet.flatten(start.props.style)).toMatchObject({ margin: 0, marginLeft: 32 });
    },
  );
});

describe('the newest-feature screen', () => {
  it('shows the groups slide with "New!" and writes only the feature name before Select', async () => {
    await AsyncStorage.setItem(ONBOARDING, 'true');
    // An older feature name beside a finished onboarding is what brings up this screen instead of
    // Select.
    await AsyncStorage.setItem(FEATURE, 'observation-module');
    await startApp();
    expect(screen.getByTestId('screen-NewestFeature')).toBeOnTheScreen();
    expect(screen.getByTestId('slide-title')).toHaveTextContent('New! Vantelle with your friends');
    expect(screen.queryByTestId('pagination-dot-0')).toBeNull();

    fireEvent.press(screen.getByTestId('newest-feature-finish'));
    // The second press must not add a write, which the exact list below checks.
    fireEvent.press(screen.getByTestId('newest-feature-finish'));
    expect(await screen.findByTestId('screen-Select')).toBeOnTheScreen();
    expect(written()).toEqual([[FEATURE, 'group-module']]);
    expect(await AsyncStorage.getItem(ONBOARDING)).toBe('true');
  });
});
