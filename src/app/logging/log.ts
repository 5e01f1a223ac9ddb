import { consoleTransport, logger } from 'react-native-logs';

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

const sinkTransport = (props: { rawMsg: unknown; level: { text: string } }) => {
  if (sinks.size === 0) return;
  const parts = Array.isArray(props.rawMsg) ? props.rawMsg : [props.rawMsg];
  const message = parts.map(describe).join(' ');
  sinks.forEach((sink) => sink(props.level.text as LogLevel, message));
};

let severity: LogLevel = __DEV__ ? 'trace' : 'info';

const base = logger.createLogger({
  levels,
  severity,
  transport: quiet ? sinkTransport : [consoleTransport, sinkTransport],
  async: false,
  printDate: true,
  printLevel: true,
});

/** The most recent lines, for a report; fed like any other sink. */
export const recentLog = new LogBuffer(500);
sinks.add((level, message) => recentLog.add(`${new Date().toISOString()} ${level} ${message}`));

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
    if (levels[level] < levels[severity]) return;
    base[level](...args.map(redact));
  };

export const log: Record<LogLevel, LogMethod> = {
  trace: write('trace'),
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};
