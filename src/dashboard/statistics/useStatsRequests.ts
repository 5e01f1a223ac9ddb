import { useEffect, useRef } from 'react';

import { log } from '../../app/logging/log';
import type { DashboardStore } from '../DashboardStore';

/**
 * Asks for the statistics once per selection while none are held: when first shown, after every
 * change that clears them and, when a request still runs then, as soon as it has ended. A failure
 * is logged and left until the next change.
 */
export function useStatsRequests(dashboardStore: DashboardStore): void {
  const asked = useRef<number | null>(null);
  const selection = dashboardStore.statsSelection;
  const running = dashboardStore.gettingStats;
  const missing = dashboardStore.stats === null;
  useEffect(() => {
    if (!missing || running || asked.current === selection) return;
    asked.current = selection;
    dashboardStore.getStats().catch((error: unknown) => {
      log.info('Statistics:render getting stats failed', error);
    });
  }, [dashboardStore, selection, running, missing]);
}
