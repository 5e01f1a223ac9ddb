import { log } from '../logging/log';
import { AnalyticsParams, AnalyticsSink, logAnalyticsSink } from '../platform/AnalyticsSink';

export type { AnalyticsParams, AnalyticsSink } from '../platform/AnalyticsSink';

type EventKind = 'apiEvent' | 'userEvent' | 'errorEvent';

let sink: AnalyticsSink = logAnalyticsSink;

/** Replaces the receiver of the events; null brings back the default one. */
export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next ?? logAnalyticsSink;
}

/** The set-up step, run once when the app's script loads. */
export function configureAnalytics(): void {
  log.debug('Analytics:configureAnalytics');
}

function send(kind: EventKind, operation: string, name: string, params?: AnalyticsParams): void {
  const record: AnalyticsParams = { type: kind, ...params };
  log.debug(`Analytics:${operation}`, name, record);
  const failed = (error: unknown) => log.debug(`Analytics:${operation} error`, error);
  try {
    sink(name, record).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** A completed server call. */
export function logApiEvent(name: string, params?: AnalyticsParams): void {
  send('apiEvent', 'logApiEvent', name, params);
}

/** A user action. */
export function logUserEvent(name: string, params?: AnalyticsParams): void {
  send('userEvent', 'logUserEvent', name, params);
}

/** A failure, with its `reason`. */
export function logErrorEvent(name: string, params?: AnalyticsParams): void {
  send('errorEvent', 'logErrorEvent', name, params);
}
