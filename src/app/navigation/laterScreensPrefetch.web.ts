import { laterGlyphs } from '../../ui-kit/components';
import { log } from '../logging/log';
import { firstDrawn } from '../store/firstDraw';

type LaterBundle = typeof import('./laterBundle');

/** The later screens one press away from the tabs, in the order their modules are run. */
export const warmedScreens = [
  'IdentificationListScreen',
  'ObservationListScreen',
  'DashboardScreen',
  'ChallengeListScreen',
  'GroupListScreen',
  'BadgeListTab',
] as const satisfies readonly (keyof LaterBundle)[];

const PREFETCH_DELAY_MS = 2000;

const whenIdle = (work: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 0);
};
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

let prefetched: Promise<void> | undefined;

/**
 * Fetches the later screens' bundle and glyphs in idle time soon after the first draw, then runs
 * the modules of the screens one press away, one in each idle period, so that the first visit of
 * one finds its code at hand. Once per start; a failed fetch only logs, as the screen fetches
 * again when it draws.
 */
export function prefetchLaterScreens(
  load: () => Promise<LaterBundle> = () => import('./laterBundle'),
): Promise<void> {
  prefetched ??= (async () => {
    try {
      await firstDrawn();
      await new Promise((resolve) => setTimeout(resolve, PREFETCH_DELAY_MS));
      await idle();
      const [bundle] = await Promise.all([load(), laterGlyphs()]);
      for (const name of warmedScreens) {
        await idle();
        // Reading the export runs the screen's module.
        void bundle[name];
      }
    } catch (error) {
      log.warn('laterScreensPrefetch:prefetch', String(error));
    }
  })();
  return prefetched;
}
