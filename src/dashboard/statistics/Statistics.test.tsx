/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Dimensions } from 'react-native';
import { Rect, Text as SvgText } from 'react-native-svg';

import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { signInAs, withTestStart } from '../../app/testing/storeStart';
import { StatsConfig } from '../model/StatsConfig';
import { Statistics } from './Statistics';

const statsPath = '/api/v1/user/stats/observations/';
const { portal } = withTestStart();
let rootStore: RootStore;

/**
 * Counts the requests to the statistics path alone, so that those of start-up and sign-in do not
 * disturb the tallies.
 */
const statsRequests = () => portal.state.requests.filter((request) => request.path === statsPath);
/**
 * Finds the bars by component type, as they carry no test id. The query throws when there is none,
 * so it suits only charts with at least one bar.
 */
const bars = () =>
  screen.UNSAFE_getAllByType(Rect).map((bar) => bar.props as Record<string, unknown>);
const labels = () =>
  screen.UNSAFE_getAllByType(SvgText).map((label) => String(label.props.children as string));
const store = () => rootStore.dashboardStore;

/** Lets the answers in flight arrive and the view draw them. */
const settled = () => waitFor(() => expect(store().gettingStats).toBe(false));

const draw = () =>
  render(
    <StoreProvider value={rootStore}>
      <Statistics />
    </StoreProvider>,
  );

async function show(): Promise<void> {
  draw();
  await settled();
}

/**
 * Runs in act so that useWindowDimensions has re-rendered the chart before the next line reads it.
 * The window's height plays no part in the chart's size.
 */
function setWidth(width: number): void {
  const size = { width, height: 2 * width, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

// Each test begins 360 wide, the width the bar sizes below are worked out from, and with a new
// root store, so no selection or answer carries over from the test before.
beforeEach(async () => {
  setWidth(360);
  rootStore = new RootStore();
  await rootStore.dashboardStore.init();
  await signInAs(rootStore);
});

afterEach(() => rootStore.authStore.setAuthenticationToken(null));

describe('Statistics', () => {
  it('asks once when shown: totals blank while it runs, then the answer in both switches', async () => {
    // The delay keeps the request in flight while the blanks and the flat bars are checked.
    portal.state.addFault({ path: statsPath, delayMs: 200, times: 1 });
    draw();
    await waitFor(() => expect(store().gettingStats).toBe(true));
    expect(screen.getAllByText(' ', { exact: true })).toHaveLength(2);
    // The bars exist before the answer does: the rows come from the period's dates, and a bucket
    // without figures counts as zeros.
    expect(bars().every((bar) => bar.height === 0)).toBe(true);
    await settled();
    const [observations, species] = store().stats!.total!;
    expect(screen.getByText(String(observations))).toBeOnTheScreen();
    expect(screen.getByText(String(species))).toBeOnTheScreen();
    expect(statsRequests()).toHaveLength(1);
  });

  it('draws a chart 0.4 of the width high, re-reading the width', async () => {
    await show();
    expect(screen.getByTestId('stats-chart').props.height).toBe(144);
    // The chart stays mounted, so this shows that it follows a change of width: 0.4 * 360 = 144
    // before, 0.4 * 400 = 160 after.
    setWidth(400);
    expect(screen.getByTestId('stats-chart').props.height).toBe(160);
  });

  // The week has 7 rows with two bars each, so 14 bars; the year has 12 rows and, with the species
  // switched off, one bar each.
  it.each<[string, () => void, string, number, string[]]>([
    ['a week, both series', () => {}, 'Week', 14, ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    [
      'a year, observations alone',
      () => store().toggleSpeciesOn(),
      'Year',
      12,
      [...'JFMAMJJASOND'],
    ],
  ])(
    '%s: bars 360 / n / 3 wide, a label under each',
    async (_, before, button, count, expected) => {
      await show();
      act(before);
      fireEvent.press(screen.getByText(button));
      await settled();
      const rows = store().statsData.length;
      expect(bars()).toHaveLength(count);
      // The width is divided by the rows, not by the bars: 360 / 7 / 3 is about 17.14 for the week
      // even with 14 bars, and 360 / 12 / 3 = 10 for the year.
      expect(bars()[0].width).toBeCloseTo(360 / rows / 3, 5);
      expect(labels()).toEqual(expected);
    },
  );

  it('draws the species alone in their colour, with their total only', async () => {
    await show();
    // The two totals differ so that the checks below can tell them apart: 12 must go with the
    // observations, 5 must stay with the species.
    portal.state.addFault({ path: statsPath, status: 200, body: { total: [12, 5] } });
    fireEvent.press(screen.getByText('Week'));
    await settled();
    // Both series are on at first, so this press switches the observations off and leaves one bar
    // for each of the 7 days.
    fireEvent.press(screen.getByText('Observations'));
    expect(bars()).toHaveLength(7);
    expect(bars().every((bar) => bar.fill === '#709FFD')).toBe(true);
    expect(bars()[0].width).toBeCloseTo(17.14, 2);
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  // Both months have more than 20 rows, which thins the labels. October reaches day 30 and gets
  // six; February 2023 ends on day 28 and stops at 25.
  it.each([
    ['October 2024', '2024-10-15', ['5', '10', '15', '20', '25', '30']],
    ['February 2023', '2023-02-15', ['5', '10', '15', '20', '25']],
  ])('labels %s on the multiples of five', async (label, day, expected) => {
    await show();
    fireEvent.press(screen.getByText('Month'));
    // Sets the date directly instead of stepping to it, so the month does not depend on the day
    // the test runs.
    act(() => store().setStatsDate(dayjs(day)));
    await settled();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(labels()).toEqual(expected);
  });

  it('draws all counts of 0 as bars 0 high', async () => {
    portal.state.addFault({ path: statsPath, status: 200, body: { total: [0, 0] } });
    await show();
    // Eight years with two series each make 16 bars.
    expect(bars()).toHaveLength(16);
    // The largest count is 0 here, and dividing by it would give NaN for height and y; the
    // geometry has to take 0 as the height instead.
    expect(bars().every((bar) => bar.height === 0 && Number.isFinite(bar.y))).toBe(true);
    // An answered total of 0 is shown as a figure, unlike the blank used while nothing is known.
    expect(screen.getAllByText('0', { exact: true })).toHaveLength(2);
  });

  it('after a 500 asks nothing more until the next press, and shows the failure, no "0"', async () => {
    portal.state.addFault({ path: statsPath, status: 500, times: 1 });
    await show();
    // Gives the event loop one more turn, so that an unwanted repeat of the request would have
    // been sent before the count is taken.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(statsRequests()).toHaveLength(1);
    expect(store().stats).toBeNull();
    expect(screen.queryAllByText('0', { exact: true })).toHaveLength(0);
    expect(
      within(screen.getByTestId('stats-load-failed')).getByText(
        'The server returned an unexpected failure; please try again later.',
      ),
    ).toBeOnTheScreen();
    // All is already the selected period. The press must still count as a new selection, because
    // the hook asks only once for each selection and would otherwise stay silent after the
    // failure.
    fireEvent.press(screen.getByText('All'));
    await waitFor(() => expect(statsRequests()).toHaveLength(2));
    await settled();
    expect(store().stats).not.toBeNull();
  });

  it('shows that the first statistics load, with no "0" until they have come', async () => {
    portal.state.addFault({ path: statsPath, delayMs: 300, times: 1 });
    draw();
    expect(await screen.findByTestId('stats-load-loading')).toBeOnTheScreen();
    expect(screen.queryAllByText('0', { exact: true })).toHaveLength(0);
    await settled();
    expect(screen.queryByTestId('stats-load-loading')).toBeNull();
  });

  it('steps with the pill, and asks for a selection made during a request once it ends', async () => {
    portal.state.addFault({ path: statsPath, delayMs: 300, times: 1 });
    draw();
    await waitFor(() => expect(statsRequests()).toHaveLength(1));
    const year = store().statsDate.year();
    // Pressed while the first request still runs. The hook holds back until that one has ended and
    // then asks for the selection now in force.
    fireEvent.press(screen.getByTestId('previous-button'));
    // The window spans eight years and moves by eight: in 2024 it goes from 2017 - 2024 to 2009 -
    // 2016.
    expect(screen.getByText(`${year - 15} - ${year - 8}`)).toBeOnTheScreen();
    // Waits for the second request before settling, since gettingStats can be false for a moment
    // between the two and settled() would then return too early.
    await waitFor(() => expect(statsRequests()).toHaveLength(2));
    await settled();
    expect(statsRequests()[1].query).toMatchObject({
      aggregation: 'year',
      start_date: `${year - 15}-01-01`,
      end_date: `${year - 8}-12-31`,
    });
    expect(store().selectedPeriod).toBe(StatsConfig.PERIOD_ALL);
    expect(store().stats).not.toBeNull();
  });

  it('tells the chosen period and the series switched on; names the steps back and forth', async () => {
    await show();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    fireEvent.press(screen.getByText('Month'));
    await settled();
    expect(screen.getByRole('radio', { name: 'Month', checked: true })).toBeOnTheScreen();
    // Only the pressed period may be checked; the other three have to report themselves unchecked.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);

    expect(screen.getByRole('switch', { name: 'Observations', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Observations'));
    await settled();
    expect(screen.getByRole('switch', { name: 'Observations', checked: false })).toBeOnTheScreen();

    expect(screen.getByRole('button', { name: 'Previous' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });
});
