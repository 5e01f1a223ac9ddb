/*
 * Checks how crash reports are recorded on the device, and the log buffer they take their lines
 * from. The stored reports are cleared before each test, while the user id, the recent log and the
 * log severity live in modules and carry over between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LogBuffer } from '../logging/LogBuffer';
import { addLogSink, log, recentLog, setLogSeverity } from '../logging/log';
import { CRASH_REPORTS_KEY, CrashReporter, MAX_RECORDED_REPORTS } from './CrashReporter';

beforeEach(() => AsyncStorage.clear());

describe('CrashReporter', () => {
  it('records the user id, the time and the recent lines, and keeps the last reports only', async () => {
    await CrashReporter.setUserId('42');
    for (let index = 0; index < MAX_RECORDED_REPORTS + 2; index += 1) {
      log.info('CrashReporterTest:line', index);
      await CrashReporter.sendReport();
    }
    const reports = await CrashReporter.recordedReports();
    expect(reports).toHaveLength(MAX_RECORDED_REPORTS);
    expect(reports[0].userId).toBe('42');
    expect(Date.parse(reports[0].time)).not.toBeNaN();
    expect(reports[MAX_RECORDED_REPORTS - 1].lines.join('\n')).toContain(
      'CrashReporterTest:line 6',
    );
    expect(recentLog.lines().length).toBeLessThanOrEqual(recentLog.capacity);
  });

  it('starts a new list over stored reports it cannot read', async () => {
    // The text breaks off before its closing brace, so `JSON.parse` throws and the read falls back
    // to an empty list.
    await AsyncStorage.setItem(CRASH_REPORTS_KEY, '{"not":"a list"');
    await CrashReporter.sendReport();
    expect(await CrashReporter.recordedReports()).toHaveLength(1);
  });
});

describe('recentLog', () => {
  // The severity is shared by the whole module, so it is put back for later tests.
  afterEach(() => setLogSeverity('trace'));

  it('keeps the debug lines that a release build leaves out of the console, but no trace', () => {
    setLogSeverity('info');
    const written: string[] = [];
    const removeSink = addLogSink((_level, message) => written.push(message));
    log.debug('RecentLogTest:debug line');
    log.trace('RecentLogTest:trace line');
    removeSink();
    const recent = recentLog.lines().join('\n');
    expect(recent).toContain('debug RecentLogTest:debug line');
    expect(recent).not.toContain('RecentLogTest:trace line');
    expect(written).toEqual([]);
  });
});

describe('LogBuffer', () => {
  it('keeps the newest lines up to its capacity', () => {
    const buffer = new LogBuffer(3);
    // `add` is passed without its buffer, so it must work detached from the instance.
    ['a', 'b', 'c', 'd', 'e'].forEach(buffer.add);
    expect(buffer.lines()).toEqual(['c', 'd', 'e']);
  });
});
