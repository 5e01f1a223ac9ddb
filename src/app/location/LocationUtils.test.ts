/*
 * Checks the location helpers against a mocked expo-location: when the user is prompted, where a
 * position comes from and how long it may take, and when accuracy counts as reduced. Each case
 * first sets the answers of the mocked calls, then runs one helper and looks at its result and
 * often at which platform calls were made or left out.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { AppError } from '../errors/AppError';
import {
  checkReducedLocationAccuracy,
  getCurrentPosition,
  requestLocationPermission,
} from './LocationUtils';

// `PermissionStatus` has to be in the mock because `LocationUtils` reads `GRANTED` from it while
// loading. `High` differs from `Low`, so the accuracy check below can tell them apart.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted' },
  Accuracy: { Low: 2, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
/**
 * Carries an `altitude` that `Position` does not have, so the cached case also shows that extra
 * coordinates are dropped.
 */
const fix = { timestamp: 5, coords: { latitude: 52.1, longitude: 5.2, accuracy: 12, altitude: 3 } };

function permission(status: string) {
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
}

// Clears the recorded calls but not the answers set with `mockResolvedValue`, so a case should set
// each answer it depends on.
beforeEach(() => jest.clearAllMocks());

describe('requestLocationPermission', () => {
  it('does not prompt when the permission is already granted', async () => {
    permission('granted');
    await expect(requestLocationPermission()).resolves.toBe('granted');
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('prompts otherwise and gives the answer, also a refusal', async () => {
    permission('undetermined');
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(requestLocationPermission()).resolves.toBe('denied');
  });
});

describe('getCurrentPosition', () => {
  it('fails at once without the permission, naming the status', async () => {
    permission('denied');
    // Turns the rejection into a value, so that its class, kind and message can be checked one by
    // one. Should the call resolve, the position it gives fails the class check.
    const failure = await getCurrentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).isNoLocationPermissionError()).toBe(true);
    expect((failure as AppError).message).toBe('No location: permission was denied');
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a cached position up to 10000 ms old before asking for a fresh one', async () => {
    permission('granted');
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix as never);
    await expect(getCurrentPosition()).resolves.toEqual({
      timestamp: 5,
      coords: { latitude: 52.1, longitude: 5.2, accuracy: 12 },
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails after 10000 ms when no fresh position arrives', async () => {
    // Has to come before the call, or the timeout would be set on the real clock.
    jest.useFakeTimers();
    try {
      permission('granted');
      mocked.getLastKnownPositionAsync.mockResolvedValue(null);
      // A promise that never settles leaves the timeout as the only way out.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      // The handler is attached before the clock moves, so the rejection is never unhandled.
      const result = getCurrentPosition().catch((error: Error) => error.message);
      // The async form lets pending promises run first. The timer is only set after the permission
      // and the cached position have been awaited, so a plain advance would move the clock too
      // early.
      await jest.advanceTimersByTimeAsync(10000);
      await expect(result).resolves.toMatch(/timed out/);
      expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
        accuracy: Location.Accuracy.Low,
      });
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later cases.
      jest.useRealTimers();
    }
  });
});

describe('checkReducedLocationAccuracy', () => {
  // Puts back `Platform.OS`, which the table below replaces.
  afterEach(() => jest.restoreAllMocks());

  // The last row gives Android an answer that would count as reduced on iOS: the platform decides
  // before the answer is looked at.
  it.each([
    ['approximate on iOS', true, 'ios', { ios: { accuracy: 'reduced' } }],
    ['precise on iOS', false, 'ios', { ios: { accuracy: 'full' } }],
    ['no accuracy on iOS', false, 'ios', {}],
    ['approximate reported on Android', false, 'android', { ios: { accuracy: 'reduced' } }],
  ] as const)('%s: reduced is %s', async (_case, reduced, os, answer) => {
    jest.replaceProperty(Platform, 'OS', os);
    mocked.getForegroundPermissionsAsync.mockResolvedValue({
      status: 'granted',
      ...answer,
    } as never);
    await expect(checkReducedLocationAccuracy()).resolves.toBe(reduced);
  });

  it('gives false when the permission cannot be read', async () => {
    mocked.getForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    await expect(checkReducedLocationAccuracy()).resolves.toBe(false);
  });
});
