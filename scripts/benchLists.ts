/**
 * Scrolling and ranking costs of the browser build, against the local portal that serves it.
 *
 *     const lines = await measureLists('http://localhost:8080/', browser);
 *
 * Scroll: Alice's 500 observations (seeded through the portal's `/__dev/many`) scrolled from
 * top to end at 4x CPU, the group feed for comparison; the share of frames over 50 ms and the
 * long tasks' share of the scrolling time. Ranking: the first challenge's ranking of 50 and of
 * 5,000 users, from the tab's press to its first row drawn, and the page's element count.
 */
import { type Browser, type BrowserContext, devices, type Page } from '@playwright/test';

const alice = 'dev-alice-0001';
const firstRunFlags = {
  ONBOARDING_SEEN_KEY: 'true',
  NAME_OF_NEWEST_FEATURE_SEEN_KEY: 'group-module',
};
const CPU_THROTTLE = 4;
const OBSERVATIONS = 500;
const RANKING_SIZES = [50, 5000];
const SCROLL_STEP = 60;
const SCROLL_LIMIT_MS = 120_000;
const SETTLE_MS = 2000;

export interface ScrollFigures {
  frames: number;
  /** Share of frames that took over 50 ms. */
  slowFrameShare: number;
  /** Share of the scrolling time spent in long tasks. */
  longTaskShare: number;
  scrollMs: number;
  rows: number;
}

export interface RankingFigures {
  members: number;
  firstRowMs: number;
  elements: number;
}

declare global {
  interface Window {
    benchLongTaskMs?: number;
  }
}

function watchLongTasks(): void {
  window.benchLongTaskMs = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTaskMs! += entry.duration;
  }).observe({ type: 'longtask', buffered: false });
}

async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
  await context.addInitScript(
    ({ flags, token }) => {
      if (window.sessionStorage.getItem('bench-signed-in')) return;
      window.sessionStorage.setItem('bench-signed-in', 'yes');
      for (const [key, value] of Object.entries(flags)) localStorage.setItem(key, value);
      localStorage.setItem('USER_TOKEN_KEY', token);
    },
    { flags: firstRunFlags, token: alice },
  );
  await context.addInitScript(watchLongTasks);
  // tsx names the functions defined inside those the page runs with a helper of its own.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  return context;
}

async function control(page: Page, url: string, path: string, data?: object): Promise<void> {
  const answer = await page.request.post(new URL(path, url).toString(), { data });
  if (!answer.ok()) throw new Error(`${path}: ${answer.status()}`);
}

/**
 * Scrolls the list of the test id down a step a frame until its end stays put with every page
 * loaded, noting each frame's length and the long tasks meanwhile.
 */
async function scrollThrough(page: Page, listId: string, rowPattern: string) {
  const list = page.getByTestId(listId);
  await list.waitFor();
  await page.evaluate(() => (window.benchLongTaskMs = 0));
  return list.evaluate(
    (element, { step, limit, pattern }) =>
      new Promise<{ frames: number[]; longTaskMs: number; scrollMs: number; rows: number }>(
        (resolve) => {
          const frames: number[] = [];
          const start = performance.now();
          let last = start;
          let still = 0;
          const tick = (now: number) => {
            frames.push(now - last);
            last = now;
            const before = element.scrollTop;
            element.scrollTop = before + step;
            const atEnd = element.scrollTop === before;
            const loading = document.querySelector('[data-testid="list-footer-indicator"]');
            still = atEnd && !loading ? still + 1 : 0;
            if (still < 60 && now - start < limit) {
              requestAnimationFrame(tick);
              return;
            }
            const rows = Array.from(document.querySelectorAll('[data-testid]')).filter((node) =>
              new RegExp(pattern).test(node.getAttribute('data-testid') ?? ''),
            ).length;
            resolve({
              frames,
              longTaskMs: window.benchLongTaskMs ?? 0,
              scrollMs: now - start,
              rows,
            });
          };
          requestAnimationFrame(tick);
        },
      ),
    { step: SCROLL_STEP, limit: SCROLL_LIMIT_MS, pattern: rowPattern },
  );
}

async function scrollFigures(
  browser: Browser,
  url: string,
  open: (page: Page) => Promise<void>,
  listId: string,
  rowPattern: string,
): Promise<ScrollFigures> {
  const context = await signedInContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByTestId('screen-Select').waitFor();
    await open(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const run = await scrollThrough(page, listId, rowPattern);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const slow = run.frames.filter((frame) => frame > 50).length;
    return {
      frames: run.frames.length,
      slowFrameShare: slow / run.frames.length,
      longTaskShare: run.longTaskMs / run.scrollMs,
      scrollMs: run.scrollMs,
      rows: run.rows,
    };
  } finally {
    await context.close();
  }
}

async function rankingFigures(
  browser: Browser,
  url: string,
  members: number,
): Promise<RankingFigures> {
  const context = await signedInContext(browser);
  const page = await context.newPage();
  try {
    await control(page, url, '/__dev/reset');
    await control(page, url, '/__dev/many', { rankedUsers: members });
    await page.goto(url);
    await page.getByTestId('screen-Select').waitFor();
    await page.getByTestId('tab-ChallengesTab').click();
    await page.getByTestId('screen-ChallengeList').getByTestId('challenge-1').click();
    await page.getByTestId('screen-ChallengeDetails').waitFor();
    const pressedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('tab-ChallengeRanking').click();
    // The first-ranked user: rank 1 of the seeded users.
    const drawn = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="ranking-user-200001"]') !== null && performance.now(),
      null,
      { polling: 'raf', timeout: 120_000 },
    );
    const drawnAt = (await drawn.jsonValue()) as number;
    // The rows drawn after the first ones, in batches, count too.
    await page.waitForTimeout(SETTLE_MS);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    return { members, firstRowMs: drawnAt - pressedAt, elements };
  } finally {
    await context.close();
  }
}

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

function scrollLine(name: string, figures: ScrollFigures): string {
  return (
    `Scrolling ${name} at ${CPU_THROTTLE}x CPU: ${percent(figures.slowFrameShare)} of ` +
    `${figures.frames} frames over 50 ms, long tasks ${percent(figures.longTaskShare)} of ` +
    `${(figures.scrollMs / 1000).toFixed(1)} s; ${figures.rows} rows drawn at the end`
  );
}

/** The scroll and ranking figures of the build served at `url`, as printable lines. */
export async function measureLists(url: string, browser: Browser): Promise<string[]> {
  const lines: string[] = [];
  const setUp = await browser.newContext();
  try {
    const page = await setUp.newPage();
    await control(page, url, '/__dev/reset');
    await control(page, url, '/__dev/many', { observations: OBSERVATIONS });
  } finally {
    await setUp.close();
  }
  const observations = await scrollFigures(
    browser,
    url,
    async (page) => {
      await page.getByTestId('tab-ObservationsTab').click();
      await page
        .getByTestId('screen-ObservationList')
        .getByTestId('touchable-opacity')
        .first()
        .waitFor();
    },
    'flat-list',
    '^touchable-opacity$',
  );
  lines.push(scrollLine(`the observation list (${OBSERVATIONS} observations)`, observations));
  const feed = await scrollFigures(
    browser,
    url,
    async (page) => {
      await page.getByTestId('tab-DashboardTab').click();
      await page.getByTestId('group-strip-item').filter({ hasText: 'Dune counters' }).click();
      await page
        .getByTestId('screen-GroupFeed')
        .getByTestId(/^feed-cell-\d+$/)
        .first()
        .waitFor();
    },
    'group-feed-list',
    '^feed-cell-\\d+$',
  );
  lines.push(scrollLine('the group feed', feed));

  const rankings: RankingFigures[] = [];
  for (const members of RANKING_SIZES) rankings.push(await rankingFigures(browser, url, members));
  for (const ranking of rankings) {
    lines.push(
      `Ranking of ${ranking.members} users at 1x CPU: first row ${ranking.firstRowMs.toFixed(0)} ms ` +
        `after the tab's press, ${ranking.elements} elements in the page`,
    );
  }
  const [small, large] = [rankings[0], rankings[rankings.length - 1]];
  lines.push(
    `  ${large.members} against ${small.members} users: ${(large.firstRowMs / small.firstRowMs).toFixed(2)} x ` +
      `the time, ${(large.elements / small.elements).toFixed(2)} x the elements`,
  );
  return lines;
}
