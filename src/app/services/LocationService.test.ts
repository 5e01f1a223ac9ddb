import * as Location from 'expo-location';

import { addLogSink } from '../logging/log';
import { RootStore } from '../store/RootStore';
import { LocationService } from './LocationService';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted' },
  Accuracy: { Low: 2, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const flush = () => new Promise((resolve) => setImmediate(resolve));

let pending: (() => unknown)[] = [];
const cancel = jest.fn();
const remove = jest.fn();

// The platform's idle scheduler: deferred tasks wait until the test runs them.
const idleScheduler = {
  requestIdleCallback: (task: () => unknown) => pending.push(task),
  cancelIdleCallback: cancel,
};
const installed = {
  requestIdleCallback: globalThis.requestIdleCallback,
  cancelIdleCallback: globalThis.cancelIdleCallback,
};
beforeAll(() => Object.assign(globalThis, idleScheduler));
afterAll(() => Object.assign(globalThis, installed));

beforeEach(() => {
  jest.clearAllMocks();
  pending = [];
  mocked.watchPositionAsync.mockResolvedValue({ remove } as never);
});

async function runDeferred() {
  pending.splice(0).forEach((task) => task());
  await flush();
}

async function seenStore(status: string, answer = status) {
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: answer } as never);
  const store = new RootStore();
  await store.setOnboardingSeen(true);
  return store;
}

describe('LocationService', () => {
  it('with the permission granted stores it without a prompt and starts one watch', async () => {
    const store = await seenStore('granted');
    const service = new LocationService(store);
    service.start();
    service.start();
    await runDeferred();
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(store.locationPermission).toBe('granted');
    expect(mocked.watchPositionAsync).toHaveBeenCalledTimes(1);
    expect(mocked.watchPositionAsync.mock.calls[0][0]).toEqual({
      accuracy: Location.Accuracy.High,
      distanceInterval: 1,
      timeInterval: 1000,
    });
  });

  it('stores a refusal and still starts the watch', async () => {
    const store = await seenStore('undetermined', 'denied');
    new LocationService(store).start();
    await runDeferred();
    expect(store.locationPermission).toBe('denied');
    expect(mocked.watchPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('waits for the onboarding before asking', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    const store = new RootStore();
    new LocationService(store).start();
    expect(pending).toHaveLength(0);
    await store.setOnboardingSeen(true);
    expect(pending).toHaveLength(1);
  });

  it('cancels a deferred request on stop, so no watch runs afterwards', async () => {
    const store = await seenStore('granted');
    const service = new LocationService(store);
    service.start();
    service.stop();
    expect(cancel).toHaveBeenCalled();
    await runDeferred();
    expect(store.locationPermission).toBeNull();
    expect(mocked.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('removes a watch that was still being set up when it stopped', async () => {
    const store = await seenStore('granted');
    const service = new LocationService(store);
    let resolveWatch: (value: { remove: jest.Mock }) => void = () => {};
    mocked.watchPositionAsync.mockReturnValue(new Promise((r) => (resolveWatch = r)) as never);
    service.start();
    await runDeferred();
    service.stop();
    resolveWatch({ remove });
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(service.watchPositionId).toBeNull();
  });

  it('writes the watched positions at trace level only, and its errors', async () => {
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    const store = await seenStore('granted');
    new LocationService(store).start();
    await runDeferred();
    const [, onPosition, onError] = mocked.watchPositionAsync.mock.calls[0];
    onPosition({
      timestamp: 1,
      coords: { latitude: 52.0907, longitude: 5.1214, accuracy: 4 },
    } as never);
    onError?.('Location unavailable');
    removeSink();
    const watched = lines.filter((line) => line.includes('52.0907'));
    expect(watched).toEqual([
      expect.stringMatching(/^trace LocationService:watchPosition position/),
    ]);
    expect(lines).toContainEqual(
      expect.stringMatching(/^warn LocationService:watchPosition error Location unavailable/),
    );
  });
});
