import {
  configLoggerType,
  consoleTransport,
  logger,
  transportFunctionType,
} from 'react-native-logs';

type Level = 'trace' | 'debug' | 'info' | 'warn' | 'error';
type LogMethod = (...values: unknown[]) => void;
type Transport = transportFunctionType<object> | transportFunctionType<object>[];

/** Settings of the kit logger (those of the logger library). */
export type LogConfiguration = configLoggerType<Transport, string>;

const defaults: LogConfiguration = {
  transport: consoleTransport,
  levels: { trace: 0, debug: 1, info: 2, warn: 3, error: 4 },
  printLevel: false,
  printDate: true,
  // Not the library's locale time: the locale formatter's first use costs tens of ms at start-up.
  dateFormat: 'iso',
  severity: 'debug',
};

type CurrentLogger = Record<Level, LogMethod>;

function createLogger(config: LogConfiguration): CurrentLogger {
  return logger.createLogger<Transport, string>(config) as unknown as CurrentLogger;
}

let current = createLogger(defaults);

/** The kit's logger: every line goes to the logger of the current configuration. */
export const log: Record<Level, LogMethod> = {
  trace: (...values) => current.trace(...values),
  debug: (...values) => current.debug(...values),
  info: (...values) => current.info(...values),
  warn: (...values) => current.warn(...values),
  error: (...values) => current.error(...values),
};

/** Replaces the kit logger's settings; keys not given go back to their defaults. */
export function setLogConfiguration(configuration: LogConfiguration = {}): void {
  log.debug('Log:setLogConfiguration');
  current = createLogger({ ...defaults, ...configuration });
}
