import { log } from '../../app/logging/log';
import { CrashReporter } from '../../app/platform/CrashReporter';

async function send(userId: number | null | undefined): Promise<void> {
  // Signed out, the id is cleared, so the report is not filed under the previous user.
  const id = userId ? String(userId) : '';
  try {
    await CrashReporter.setUserId(id);
    log.debug('sendLogFiles:setUserId done', id);
  } catch (error) {
    log.debug('sendLogFiles:setUserId error', error);
  }
  await CrashReporter.sendReport();
}

/**
 * Hands the crash reporter the user's id (absent or 0 while signed out) and asks it for a
 * report. Callers do not wait; failures are only logged and the app keeps running.
 */
export function sendLogFiles(userId: number | null | undefined): void {
  log.trace('sendLogFiles', userId);
  send(userId).catch((error: unknown) => log.warn('sendLogFiles:sendReport error', error));
}
