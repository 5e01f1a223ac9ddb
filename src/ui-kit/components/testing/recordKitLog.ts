import { setLogConfiguration } from '../Log';

export type KitLogLine = { level: string; values: unknown[] };

/** Points the kit logger at a fresh list of lines (for tests). */
export function recordKitLog(severity = 'debug'): KitLogLine[] {
  const lines: KitLogLine[] = [];
  setLogConfiguration({
    severity,
    transport: ({ level, rawMsg }) => {
      lines.push({ level: level.text, values: rawMsg as unknown[] });
    },
  });
  return lines;
}
