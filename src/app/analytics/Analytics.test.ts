/*
 * Checks what a caller of the analytics functions can rely on: the shape of the record that
 * reaches the sink, the debug lines written on the way, and that a failing sink does not disturb
 * the caller. Events are captured in place of the default sink, while a log sink collects level
 * and message pairs. Tests of asynchronous results wait for `flush` before they read the lines.
 */
import { addLogSink, LogLevel } from '../logging/log';
import {
  configureAnalytics,
  logApiEvent,
  logErrorEvent,
  logUserEvent,
  setAnalyticsSink,
} from './Analytics';
import { captureAnalytics } from '../testing/storeStart';

const events = captureAnalytics();
let lines: [LogLevel, string][];
let removeLogSink: () => void;

beforeEach(() => {
  lines = [];
  removeLogSink = addLogSink((level, message) => lines.push([level, message]));
});

afterEach(() => removeLogSink());

/**
 * `setImmediate` fires after the pending promise callbacks, so the `catch` attached to a sink's
 * promise has written its line by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Analytics', () => {
  it.each([
    ['logApiEvent', logApiEvent, 'identification', { responseTime: 1.234, count: 3 }, 'apiEvent'],
    ['logUserEvent', logUserEvent, 'selectPhoto', { from: 'camera', index: '#2' }, 'userEvent'],
    ['logErrorEvent', logErrorEvent, 'loginError', { reason: 'cancel' }, 'errorEvent'],
  ] as const)('%s sends type first, then the parameters', (operation, send, name, params, type) => {
    send(name, params);
    expect(events).toEqual([[name, { type, ...params }]]);
    // `toEqual` ignores the order of keys, so the place of `type` needs its own check.
    expect(Object.keys(events[0][1])[0]).toBe('type');
    expect(lines).toContainEqual([
      'debug',
      `Analytics:${operation} ${name} ${JSON.stringify({ type, ...params })}`,
    ]);
  });

  // The parameters are spread after the kind, so a `type` among them wins.
  it('sends the type alone without parameters, and lets a caller type replace it', () => {
    logUserEvent('logout');
    logUserEvent('odd', { type: 'custom' });
    expect(events).toEqual([
      ['logout', { type: 'userEvent' }],
      ['odd', { type: 'custom' }],
    ]);
  });

  it('leaves the caller unaffected when the service fails, and logs the failure', async () => {
    setAnalyticsSink(() => Promise.reject(new Error('offline')));
    expect(() => logApiEvent('login')).not.toThrow();
    // A sink can also fail before it returns a promise; this takes the `try` path instead of the
    // promise's `catch`.
    setAnalyticsSink(() => {
      throw new Error('not set up');
    });
    expect(() => logErrorEvent('saveError', { reason: 'requestError' })).not.toThrow();
    await flush();
    expect(lines).toContainEqual(['debug', 'Analytics:logApiEvent error Error: offline']);
    expect(lines).toContainEqual(['debug', 'Analytics:logErrorEvent error Error: not set up']);
  });

  it('writes events to the debug log by default', async () => {
    setAnalyticsSink(null);
    logUserEvent('challengeDetails', { from: 'dashboard' });
    await flush();
    expect(lines).toContainEqual([
      'debug',
      'AnalyticsSink:logEvent challengeDetails {"type":"userEvent","from":"dashboard"}',
    ]);
  });

  it('configureAnalytics only reports itself', () => {
    configureAnalytics();
    expect(lines).toEqual([['debug', 'Analytics:configureAnalytics']]);
    expect(events).toEqual([]);
  });
});
