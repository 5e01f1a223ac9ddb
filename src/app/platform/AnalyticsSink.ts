import { log } from '../logging/log';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Receives every analytics event; fails when the event could not be delivered. */
export type AnalyticsSink = (name: string, params: AnalyticsParams) => Promise<void>;

/** The default receiver: no analytics service is built in, so events go to the debug log. */
export const logAnalyticsSink: AnalyticsSink = async (name, params) => {
  log.debug('AnalyticsSink:logEvent', name, params);
};
