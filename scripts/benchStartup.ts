import { type Browser, type BrowserContext, chromium } from '@playwright/test';

import { alternatingPairs, type Pairs } from './benchFigures';
import { chromiumArgs, chromiumPath } from './chromium';

/** The main thread counts as quiet once no long task (50 ms and over) has run for this long. */
export const QUIET_WINDOW_MS = 5000;
const QUIET_WAIT_LIMIT_MS = 40_000;

const firstRunFlags = {
  ONBOARDING_SEEN_KEY: 'true',
  NAME_OF_NEWEST_FEATURE_SEEN_KEY: 'group-module',
};
type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export interface StartTimes {
  /** The first tab's label ("Identify") on the page. */
  firstScreenMs: number;
  /** The end of the last long task before a quiet window (the first screen when none came after it). */
  quietMs: number;
}

export interface StartupFigures {
  signedOut: Pairs<StartTimes>;
  signedIn: Pairs<StartTimes>;
}

function setFirstRunFlags(flags: Record<string, string>): void {
  for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
}

declare global {
  interface Window {
    benchLongTaskEnds?: number[];
  }
}

/** Notes in the page where each long task ends. */
function watchLongTasks(): void {
  window.benchLongTaskEnds = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongTaskEnds?.push(entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** One start at 4x CPU: the first screen, then the quiet point. */
async function oneStart(browser: Browser, url: string, state?: StorageState): Promise<StartTimes> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    storageState: state,
  });
  await context.addInitScript(setFirstRunFlags, firstRunFlags);
  await context.addInitScript(watchLongTasks);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    const shown = await page.waitForFunction(
      () => /Identify/.test(document.body.innerText) && performance.now(),
      null,
      { timeout: 60_000, polling: 20 },
    );
    const firstScreenMs = (await shown.jsonValue()) as number;
    const quiet = await page.waitForFunction(
      ({ firstScreen, window: quietWindow }) => {
        const lastEnd = Math.max(firstScreen, ...(window.benchLongTaskEnds ?? []));
        return performance.now() - lastEnd >= quietWindow && lastEnd;
      },
      { firstScreen: firstScreenMs, window: QUIET_WINDOW_MS },
      { timeout: QUIET_WAIT_LIMIT_MS, polling: 100 },
    );
    return { firstScreenMs, quietMs: (await quiet.jsonValue()) as number };
  } finally {
    await context.close();
  }
}

/** Logs Alice in from the Dashboard's tooltip; the page's storage as it then stands. */
async function signedInState(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({ locale: 'en-US' });
  await context.addInitScript(setFirstRunFlags, firstRunFlags);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByTestId('tab-DashboardTab').click();
    const tooltip = page.getByTestId('screen-Dashboard').getByTestId('tooltip');
    await tooltip.getByRole('button', { name: 'Log in', exact: true }).click();
    const login = page.getByTestId('screen-Login');
    await login.getByTestId('username').fill('alice');
    await login.getByTestId('password').fill('alice-secret-1');
    await login.getByRole('button', { name: 'Log in', exact: true }).click();
    await login.waitFor({ state: 'detached' });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * The app's start against the skeleton's in alternating pairs at 4x CPU, signed out and signed in
 * (the skeleton has no account: its one start is the floor of both).
 */
export async function measureStartup(
  appUrl: string,
  skeletonUrl: string,
  pairs: number,
): Promise<StartupFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const state = await signedInState(browser, appUrl);
    const skeleton = () => oneStart(browser, skeletonUrl);
    return {
      signedOut: await alternatingPairs(() => oneStart(browser, appUrl), skeleton, pairs),
      signedIn: await alternatingPairs(() => oneStart(browser, appUrl, state), skeleton, pairs),
    };
  } finally {
    await browser.close();
  }
}
