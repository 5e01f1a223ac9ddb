import { consoleTransport, logger } from 'react-native-logs';

import { setLogConfiguration } from '../../ui-kit/components';
import { LogBuffer } from './LogBuffer';
import { redact } from './redact';

export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string) => void;

const levels: Record<LogLevel, number> = { trace: 0, debug: 1, info: 2, warn: 3, error: 4 };
const sinks = new Set<LogSink>();
const quiet = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const lineOf = (parts: unknown[]) => parts.map(describe).join(' ');

const sinkTransport = (props: { rawMsg: unknown; level: { text: string } }) => {
  if (sinks.size === 0) return;
  const message = lineOf(Array.isArray(props.rawMsg) ? props.rawMsg : [props.rawMsg]);
  sinks.forEach((sink) => sink(props.level.text as LogLevel, message));
};

let severity: LogLevel = __DEV__ ? 'trace' : 'info';

const base = logger.createLogger({
  levels,
  severity,
  transport: quiet ? sinkTransport : [consoleTransport, sinkTransport],
  async: false,
  printDate: true,
  // Not the library's locale time: the locale formatter's first use costs tens of ms at start-up.
  dateFormat: 'iso',
  printLevel: true,
});

/** The most recent lines from debug up, for a report, also those the console leaves out. */
export const recentLog = new LogBuffer(500);
const keepRecent: LogSink = (level, message) =>
  recentLog.add(`${new Date().toISOString()} ${level} ${message}`);
sinks.add(keepRecent);

/** Adds a receiver of every written line; returns the operation that removes it. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

export function setLogSeverity(level: LogLevel): void {
  severity = level;
  base.setSeverity(level);
}

type LogMethod = (...args: unknown[]) => void;

/** Every line loses its secrets here, before the console or any sink sees it. */
const write =
  (level: LogLevel): LogMethod =>
  (...args) => {
    const written = levels[level] >= levels[severity];
    if (!written && levels[level] < levels.debug) return;
    const cleaned = args.map(redact);
    if (written) base[level](...cleaned);
    else keepRecent(level, lineOf(cleaned));
  };

export const log: Record<LogLevel, LogMethod> = {
  trace: write('trace'),
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};

// The kit's lines take the same road: cleaned, then to the console, the sinks and the report.
setLogConfiguration({
  severity: 'trace',
  transport: (props: { rawMsg: unknown; level: { text: string } }) => {
    const parts: unknown[] = Array.isArray(props.rawMsg) ? props.rawMsg : [props.rawMsg];
    const level = props.level.text as LogLevel;
    if (level in levels) log[level](...parts);
  },
});
