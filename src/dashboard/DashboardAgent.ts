import { Agent, type StatusErrors } from '../app/agent/Agent';
import { AppError } from '../app/errors/AppError';
import { log } from '../app/logging/log';
import { DashboardConfig } from './model/DashboardConfig';
import { type Stats, StatsAnswerSchema } from './model/Stats';
import type { Aggregation } from './model/StatsConfig';

/** The portal calls of the dashboard: the user's statistics. */
export class DashboardAgent extends Agent {
  protected override readonly tag = 'DashboardAgent';
  protected override statusErrors: StatusErrors = {
    401: AppError.unauthorizedError,
  };

  /** The counts of the range by bucket of the aggregation; the dates are "YYYY-MM-DD". */
  stats(aggregation: Aggregation, start_date: string, end_date: string): Promise<Stats> {
    log.debug('DashboardAgent:stats', aggregation, start_date, end_date);
    return this.request('stats', StatsAnswerSchema, (cancelToken) =>
      this.api.get(DashboardConfig.api.stats, {
        params: { aggregation, start_date, end_date },
        cancelToken,
      }),
    );
  }
}
