import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { log, recentLog } from '../logging/log';

/** Where the recorded reports stay until a crash service takes them. */
export const CRASH_REPORTS_KEY = 'CRASH_REPORTS_KEY';

/** At most this many reports are kept; the oldest goes first. */
export const MAX_RECORDED_REPORTS = 5;

const CrashReportSchema = z.object({
  userId: z.string(),
  time: z.string(),
  lines: z.array(z.string()),
});

export type CrashReport = z.infer<typeof CrashReportSchema>;

const StoredReportsSchema = z.array(CrashReportSchema);

let userId = '';

async function readReports(): Promise<CrashReport[]> {
  const text = await AsyncStorage.getItem(CRASH_REPORTS_KEY);
  if (!text) return [];
  try {
    const parsed = StoredReportsSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : [];
  } catch {
    return [];
  }
}

/**
 * The crash reporter. No crash service is chosen yet, so a report is recorded on the device
 * (the user id, the time and the recent log lines, already without secrets) and not sent.
 * It never ends the app.
 */
export const CrashReporter = {
  /** The user the next reports belong to; "" for none. */
  async setUserId(id: string): Promise<void> {
    userId = id;
  },

  async sendReport(): Promise<void> {
    const report: CrashReport = {
      userId,
      time: new Date().toISOString(),
      lines: recentLog.lines(),
    };
    const reports = [...(await readReports()), report].slice(-MAX_RECORDED_REPORTS);
    await AsyncStorage.setItem(CRASH_REPORTS_KEY, JSON.stringify(reports));
    log.info('CrashReporter:sendReport recorded on the device, not sent', report.lines.length);
  },

  /** The reports recorded so far, oldest first. */
  recordedReports(): Promise<CrashReport[]> {
    return readReports();
  },
};
