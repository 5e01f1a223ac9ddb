/*
 * Checks that deviceFailure composes its message from tag, description and cause, keeps the cause
 * and logs it.
 */
import { addLogSink } from '../logging/log';
import { deviceFailure } from './deviceFailure';

describe('deviceFailure', () => {
  it('is a "DEVICE_ERROR" that keeps its cause, logged as an error under the tag', () => {
    const lines: string[] = [];
    const removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
    const cause = new Error('No such file: /tmp/a.jpg');
    const error = deviceFailure('ObservationStore:saveObservationLocally', 'a copy failed', cause);
    // Detached before the assertions, so a failing one cannot leave the sink attached.
    removeSink();
    expect(error).toMatchObject({
      code: 'DEVICE_ERROR',
      message: 'ObservationStore:saveObservationLocally a copy failed: No such file: /tmp/a.jpg',
      cause,
    });
    // The pattern is open at its end, leaving free what follows the cause's message.
    expect(lines).toEqual([
      expect.stringMatching(
        /^error ObservationStore:saveObservationLocally a copy failed Error: No such file/,
      ),
    ]);
  });
});
