/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../../app/api/ApiService';
import { CrashReporter } from '../../app/platform/CrashReporter';
import type { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { renderStack } from '../../accounts/testing/renderStack';
import { signedOutRootStore } from '../../accounts/testing/signedOutRootStore';

withTestStart();
const alice = 'dev-alice-0001';
let rootStore: RootStore;
let navigationRef: Awaited<ReturnType<typeof renderStack>>;

async function openAbout(token: string | null): Promise<void> {
  rootStore = await signedOutRootStore();
  if (token) {
    await rootStore.authStore.setAuthenticationToken(token);
    // Runs once the token is set, and before the id is overwritten: a profile loaded later could
    // replace the 123 that the report tests expect.
    await rootStore.authStore.getProfile();
    // The report files under whatever id the portal gave the profile.
    rootStore.authStore.userProfile.setId(123);
  }
  navigationRef = await renderStack(rootStore, [
    { name: 'Dashboard', to: 'AboutVantelle' },
    { name: 'AboutVantelle', real: true },
  ]);
  // Resolves only once the screen is drawn, so callers can press and query straight away.
  await screen.findByTestId('screen-AboutVantelle');
}

const pressLogo = (times: number) => {
  for (let press = 0; press < times; press += 1) {
    fireEvent.press(screen.getByTestId('fernhollow-logo'));
  }
};

/**
 * Gives null instead of throwing while the sheet is absent, so tests can assert both states.
 */
const sheet = () => screen.queryByTestId('send-log-files');

beforeEach(() => {
  // The assertions match English texts, so the language is pinned before each test.
  ApiService.getInstance().setLanguage('en');
});

afterEach(() => {
  // Needed after the tests that go through fake timers; the `waitFor` and `findBy` calls of the
  // next test expect real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AboutVantelleScreen', () => {
  // Brackets the threshold of 7: one press short, exactly on it, and one past it, which must not
  // hide the sheet again.
  it.each([
    [6, false],
    [7, true],
    [8, true],
  ])('after %i presses on the maker logo the sheet shows: %s', async (presses, shown) => {
    await openAbout(null);
    pressLogo(presses);
    expect(!!sheet()).toBe(shown);
    // The text occurs twice, as the title of the sheet and as its button.
    if (shown) expect(screen.getAllByText('Send log files')).toHaveLength(2);
  });

  // 4 presses, then 6 on the new screen, make 10 in total. A count that survived the first visit
  // would reveal the sheet during the second batch; a fresh one stands at 6 and needs one more.
  it('starts the count afresh when the screen is opened again', async () => {
    await openAbout(null);
    pressLogo(4);
    act(() => navigationRef.goBack());
    // The old screen must be gone first, or the `findByTestId` below could match it and the
    // presses would go to the old count.
    await waitFor(() => expect(screen.queryByTestId('screen-AboutVantelle')).toBeNull());
    fireEvent.press(screen.getByText('Dashboard {}'));
    await screen.findByTestId('screen-AboutVantelle');
    pressLogo(6);
    expect(sheet()).toBeNull();
    pressLogo(1);
    expect(sheet()).not.toBeNull();
  });

  it.each([
    ['signed in', true, alice],
    ['signed out', false, null],
  ])('%s, the validation paragraph shows: %s', async (_case, shown, token) => {
    await openAbout(token);
    expect(!!screen.queryByText(/validated by a team of experts/)).toBe(shown);
    expect(screen.getByText(/Version \S+ \(\S+\)/)).toBeOnTheScreen();
  });

  // DE stands for a country without a portal name of its own here, which gets the general one.
  it.each([
    ['NL', 'Vantelle Nederland'],
    ['BE', 'Vantelle België'],
    ['DE', 'Vantelle World'],
  ])('names the portal of the country %s', async (country, portalName) => {
    await openAbout(null);
    // The country changes after the screen is drawn, so this also checks that the credits are
    // rebuilt when the profile changes.
    act(() => rootStore.authStore.userProfile.setCountry(country));
    await waitFor(() => expect(screen.getByText(portalName)).toBeOnTheScreen());
    // A string must match a whole text, so the check above finds the name standing alone; the
    // pattern finds it inside the sentence on reference photos.
    expect(screen.getByText(new RegExp(`reference photos from ${portalName}`))).toBeOnTheScreen();
  });
});

describe('Send log files', () => {
  // Replaces both reporter calls with recorders, reveals the sheet and presses its button. The
  // returned array is still empty at that point and fills as the caller advances the clock.
  async function sendFrom(token: string | null): Promise<string[]> {
    const calls: string[] = [];
    jest.spyOn(CrashReporter, 'setUserId').mockImplementation(async (id) => {
      calls.push(`setUserId(${JSON.stringify(id)})`);
    });
    jest.spyOn(CrashReporter, 'sendReport').mockImplementation(async () => {
      calls.push('sendReport');
    });
    await openAbout(token);
    pressLogo(7);
    // Switched on after the opening, which waits in real time, and before the press, so that the
    // timers it starts are under the test's control.
    jest.useFakeTimers();
    // Index 0 is the title of the sheet, index 1 the button.
    fireEvent.press(screen.getAllByText('Send log files')[1]);
    return calls;
  }

  it('keeps an uncancellable spinner for 5000 ms after the report was asked for', async () => {
    const calls = await sendFrom(alice);
    expect(screen.getByText('Sending log files ...')).toBeOnTheScreen();
    expect(screen.queryByText('Tap to cancel')).toBeNull();
    // Advancing by 0 fires the timer that asks for the report; the async `act` then lets the
    // awaited `setUserId` settle so that `sendReport` follows.
    await act(async () => jest.advanceTimersByTime(0));
    expect(calls).toEqual(['setUserId("123")', 'sendReport']);
    // The spinner's timer starts when the report is asked for: at 4999 ms it still shows, and one
    // more millisecond completes the 5000.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Sending log files ...')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Sending log files ...')).toBeNull();
    expect(sheet()).not.toBeNull();
  });

  it('signed out, clears the user id before asking for the report', async () => {
    const calls = await sendFrom(null);
    await act(async () => jest.advanceTimersByTime(0));
    expect(calls).toEqual(['setUserId("")', 'sendReport']);
  });

  // `sendLogFiles` catches a rejected `setUserId` on its own, so the failure must not stop the
  // report.
  it('asks for the report even when the user id cannot be set', async () => {
    const send = jest.spyOn(CrashReporter, 'sendReport').mockResolvedValue();
    jest.spyOn(CrashReporter, 'setUserId').mockRejectedValue(new Error('no reporter'));
    await openAbout(alice);
    pressLogo(7);
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByText('Send log files')[1]);
    await act(async () => jest.advanceTimersByTime(0));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('drops the pending timers when the screen goes', async () => {
    const calls = await sendFrom(alice);
    // Unmounts before even the 0 ms timer has fired. The 6000 ms afterwards would cover both that
    // timer and the 5000 ms one, so an empty list shows that nothing was left running.
    screen.unmount();
    await act(async () => jest.advanceTimersByTime(6000));
    expect(calls).toEqual([]);
  });
});
