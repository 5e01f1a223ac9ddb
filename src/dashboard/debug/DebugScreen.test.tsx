/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setSecureItem } from '../../app/testing/memorySecureStorage';
import { renderStack } from '../../accounts/testing/renderStack';
import { signedOutRootStore } from '../../accounts/testing/signedOutRootStore';
import { addLogSink } from '../../app/logging/log';
import { CrashReporter } from '../../app/platform/CrashReporter';
import { RootStore } from '../../app/store/RootStore';
import { cleanDevice, signInAs, withTestStart } from '../../app/testing/storeStart';

const { portal } = withTestStart();
const alice = 'dev-alice-0001';
/**
 * Routes registered without `real`, which gives the debug screen's links somewhere to navigate to.
 */
const demoRoutes = ['OnboardingScreenDemo', 'FeatureList', 'Login'];

function openDebug(rootStore: RootStore) {
  return renderStack(rootStore, [
    { name: 'Debug', real: true },
    ...demoRoutes.map((name) => ({ name })),
  ]);
}

afterEach(() => jest.restoreAllMocks());

describe('Invalidate token', () => {
  // The last 7 characters give way to the 7 of `invalid`, so the length stays the same: 15
  // characters keep their first 8, `abcdefgh`, and 7 characters keep none. Without a token the
  // action returns early and nothing is stored.
  it.each([
    ['a longer token keeps all but its last 7 characters', 'abcdefghij12345', 'abcdefghinvalid'],
    ['a token of 7 characters', 'abcdefg', 'invalid'],
    ['signed out, nothing', null, null],
  ])('%s', async (_case, token, expected) => {
    const rootStore = await signedOutRootStore();
    if (token) await rootStore.authStore.setAuthenticationToken(token);
    const lines: string[] = [];
    // Added after the token is stored, so it gathers only the lines logged by opening the screen
    // and pressing the link.
    const removeSink = addLogSink((_level, message) => lines.push(message));
    await openDebug(rootStore);
    // The async `act` lets the store finish saving the new token before the assertions read it.
    await act(async () => fireEvent.press(await screen.findByText('Invalidate token')));
    removeSink();
    expect(rootStore.authStore.authenticationToken ?? null).toBe(expected);
    // A spoiled token still counts as signed in, because the app looks only at whether it has one.
    expect(rootStore.authStore.isAuthenticated).toBe(!!token);
    // Neither the old token nor the new one reaches the log.
    if (token) expect(lines.join('\n')).not.toContain(token.slice(0, 7));
  });

  it('leaves the app signed in until the portal refuses the next call', async () => {
    const rootStore = await signedOutRootStore();
    await signInAs(rootStore);
    await openDebug(rootStore);
    await act(async () => fireEvent.press(await screen.findByText('Invalidate token')));
    expect(rootStore.authStore.isAuthenticated).toBe(true);
    // The portal refuses this call. The rejection is swallowed because the test is about its side
    // effect: the store signs the user out.
    await rootStore.authStore.getProfile().catch(() => undefined);
    expect(rootStore.authStore.isAuthenticated).toBe(false);
    // `dev-alice-0001` has 14 characters; the first 7, `dev-ali`, are kept and `invalid` is
    // appended. This shows that the spoiled token really was sent.
    expect(portal.state.requests.at(-1)?.headers.authorization).toBe('Token dev-aliinvalid');
  });
});

describe('DebugScreen', () => {
  // The two sides of the boundary: up to 100 observations allow 3 warnings, from 101 on just 1.
  // The leading 0 is the current count of warnings.
  it.each([
    [100, '0 (100 observations, so max=3)'],
    [101, '0 (101 observations, so max=1)'],
  ])('with %i observations shows %s', async (total, line) => {
    const rootStore = await signedOutRootStore();
    rootStore.dashboardStore.setTotalUserObservationsValue(total);
    await openDebug(rootStore);
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it('resets both warnings and stores their values', async () => {
    const rootStore = await signedOutRootStore();
    const { identificationStore } = rootStore;
    // Both values are moved away from what the reset writes, or the reset would change nothing
    // visible.
    await identificationStore.setSelectPhotoWarningSeen(true);
    await identificationStore.setUncertainObservationWarningCount(2);
    await openDebug(rootStore);
    // The note under the first reset link is the flag itself written as text.
    expect(await screen.findByText('true')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Reset first photo popup seen')));
    await act(async () =>
      fireEvent.press(screen.getByText('Reset uncertain observation warning count')),
    );
    // The notes follow the stores without the screen being opened again.
    expect(screen.getByText('false')).toBeOnTheScreen();
    expect(screen.getByText('0 (0 observations, so max=3)')).toBeOnTheScreen();
    // Read from storage, where the flag is kept as text, to show that the reset outlives the
    // running app.
    expect(await AsyncStorage.getItem('SELECT_PHOTO_WARNING_SEEN_KEY')).toBe('false');
  });

  it('hides the first-run dots before it opens the onboarding', async () => {
    const rootStore = await signedOutRootStore();
    const navigationRef = await openDebug(rootStore);
    // Checked before the press, so that the true below can only come from the link.
    expect(rootStore.onboardingHidePageIndicator).toBe(false);
    fireEvent.press(await screen.findByText('Show onboarding'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingScreenDemo'));
    expect(rootStore.onboardingHidePageIndicator).toBe(true);
  });

  // The store is built by hand here, because its `init` has to find a token on the device and sign
  // in with it, as at a normal start of the app.
  it('files a report after a log-out under no user', async () => {
    await cleanDevice();
    // Must be in place before `init`, and after `cleanDevice`, which would otherwise wipe it.
    await setSecureItem('USER_TOKEN_KEY', alice);
    const rootStore = new RootStore();
    await rootStore.init();
    expect(rootStore.authStore.userProfile.id).toBe(1);
    const calls: string[] = [];
    jest.spyOn(CrashReporter, 'setUserId').mockImplementation(async (id) => {
      calls.push(`setUserId(${JSON.stringify(id)})`);
    });
    jest.spyOn(CrashReporter, 'sendReport').mockImplementation(async () => {
      calls.push('sendReport');
    });
    await openDebug(rootStore);
    fireEvent.press(await screen.findByText('Send log files'));
    // Waits for both calls because the link does not: the report is asked for only after
    // `setUserId` has settled.
    await waitFor(() => expect(calls).toEqual(['setUserId("1")', 'sendReport']));
    await act(() => rootStore.authStore.logout());
    // The same screen and store as before the log-out, so the id has to be read at the moment of
    // the press and not remembered from the opening.
    fireEvent.press(screen.getByText('Send log files'));
    // Each press records two calls, so 4 means that the second report is complete; the slice below
    // drops the first pair.
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(calls.slice(2)).toEqual(['setUserId("")', 'sendReport']);
  });
});
