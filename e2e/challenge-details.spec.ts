/*
 * Checks a challenge's details screen from two sides: as Alice, who takes part in challenge 1, and
 * signed out, with challenge 11 ranked from observations on the device. Besides what the page
 * shows, the tests read the portal's request log, which tells them what the app sent, or that it
 * sent nothing. The log is kept by the portal and not by the page, so it is reset before each test
 * and cleared midway where earlier requests would get in the way.
 */
import { expect, type Page, test } from '@playwright/test';

import { finishFirstRun, storeBeforeStart, storedRobins } from './support/app';
import { videoFullscreenButtonShown } from './support/mediaControls';
import { logInAsAlice } from './support/openLogIn';

const everyday = 1;
const firstTen = 11;
const infoUrl = 'https://vantelle.example/challenges/everyday';

/**
 * The part of a logged request that these tests read; the portal's JSON holds more.
 */
interface LoggedRequest {
  method: string;
  path: string;
}

async function loggedRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get('/__dev/requests')).json();
}

const posts = async (page: Page) =>
  (await loggedRequests(page))
    .filter((request) => request.method === 'POST')
    .map((request) => request.path);

const details = (page: Page) => page.getByTestId('screen-ChallengeDetails');
/** The results tab's badge (the icon may be drawn once per tint). */
const resultsBadge = (page: Page) => page.getByTestId('badge-ChallengeResults').first();

/** Opens a challenge of the Challenges tab's list in its details. */
async function openChallenge(page: Page, id: number): Promise<void> {
  await page.getByTestId('tab-ChallengesTab').click();
  await page.getByTestId('screen-ChallengeList').getByTestId(`challenge-${id}`).click();
  await expect(details(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

test.describe('as Alice, a challenge she takes part in', () => {
  // Runs after the file's own hook, so the login and the opening of the challenge happen on a
  // portal that was just reset.
  test.beforeEach(async ({ page }) => {
    await logInAsAlice(page);
    await openChallenge(page, everyday);
  });

  test('shows its instruction with the info link and the video', async ({ page, context }) => {
    // Routed on the context because the link opens a new page, which a route on `page` would not
    // cover. The answer given here keeps the test off the network.
    await context.route(`${infoUrl}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Everyday nature</p>' }),
    );
    // She takes part, so the details open on the results.
    await expect(details(page).getByTestId('challenge-news')).toBeInViewport();
    await page.getByTestId('tab-ChallengeInstruction').click();
    await expect(
      details(page).getByText('Every observation counts. Keep your eyes open every day.'),
    ).toBeInViewport();

    // Awaited after the click, but created before it: the listener has to exist when the page
    // opens, or the event could be missed.
    const opened = context.waitForEvent('page');
    await details(page).getByText('View more info on the website').click();
    await expect(await opened).toHaveURL(infoUrl);

    const player = page.getByTestId('video-player');
    await expect(player).toHaveCount(0);
    await details(page).getByTestId('play-video').click();
    await expect(player).toBeVisible();
    await expect(player.locator('video')).toHaveJSProperty('controls', true);
    await expect(player.locator('video')).toHaveAttribute('controlslist', /\bnofullscreen\b/);
    // The browser's own controls show, without a full-screen button.
    await player.locator('video').hover();
    expect(await videoFullscreenButtonShown(page)).toBe(false);
    await player.getByTestId('video-back').click();
    await expect(player).toHaveCount(0);
    await expect(details(page).getByTestId('play-video')).toBeVisible();
  });

  test('marks a new result seen when it is opened', async ({ page }) => {
    await page.getByTestId('tab-ChallengeResults').click();
    // "Halfway" is new to her, "First results" she has read.
    await expect(details(page).getByTestId('result-new-103')).toBeVisible();
    await expect(details(page).getByTestId('result-new-102')).toHaveCount(0);
    await expect(resultsBadge(page)).toBeVisible();
    // Empties the log so that the login and other earlier posts do not count below.
    await page.request.delete('/__dev/requests');

    await details(page).getByTestId('result-103').click();
    await expect(details(page).getByText('The most observed species so far.')).toBeVisible();
    // The post goes out on its own time after the click, hence the poll. The exact list also
    // rejects a post to another path or a second one logged by then.
    await expect.poll(() => posts(page)).toEqual(['/api/v1/challenges/content/103/seen/']);
    await expect(details(page).getByTestId('result-new-103')).toHaveCount(0);
    await expect(resultsBadge(page)).toHaveCount(0);
  });

  test('ranks her by species or observations, with a gap and the users not listed', async ({
    page,
  }) => {
    await page.getByTestId('tab-ChallengeRanking').click();
    const ranking = details(page);
    const leader = ranking.getByTestId('ranking-user-901');
    await expect(leader).toContainText('Chris Leader');
    await expect(leader).toContainText('60');
    await expect(ranking.getByTestId('ranking-user-903')).toContainText('41');
    await expect(ranking.getByText('and 1 other', { exact: true })).toBeVisible();
    await expect(ranking.getByTestId('ranking-gap')).toHaveCount(1);
    await expect(ranking.getByTestId('ranking-summary')).toBeVisible();
    await expect(ranking.getByTestId('ranking-user-1')).toBeVisible();

    // The gap sits between the second rank's last row and her own rank.
    const top = async (id: string) => (await ranking.getByTestId(id).boundingBox())?.y ?? NaN;
    // A missing box becomes NaN, and a comparison with NaN fails, so an element that is not drawn
    // cannot pass for one in the right place.
    const others = (await ranking.getByText('and 1 other').boundingBox())?.y ?? NaN;
    expect(await top('ranking-user-903')).toBeLessThan(others);
    expect(others).toBeLessThan(await top('ranking-gap'));
    expect(await top('ranking-gap')).toBeLessThan(await top('ranking-user-1'));

    await ranking.getByTestId('chip-Observations').click();
    await expect(leader).toContainText('140');
    await expect(ranking.getByTestId('ranking-user-902')).toContainText('95');
    const kinds = (await loggedRequests(page))
      .map((request) => request.path)
      .filter((path) => path.startsWith(`/api/v1/challenges/${everyday}/ranking/`));
    // Sets leave order and repeats aside: a ranking may be fetched twice, but both kinds must be
    // requested and no other.
    expect(new Set(kinds)).toEqual(
      new Set([
        `/api/v1/challenges/${everyday}/ranking/species/`,
        `/api/v1/challenges/${everyday}/ranking/observations/`,
      ]),
    );
  });
});

test('signed out, an onboarding challenge ranks the device observations behind a teaser', async ({
  page,
}) => {
  // Three robins: three observations of one species.
  await storeBeforeStart(page, storedRobins(3, '05'));
  await finishFirstRun(page);
  await openChallenge(page, firstTen);
  await page.getByTestId('tab-ChallengeRanking').click();

  const signedOut = details(page).getByTestId('ranking-signed-out');
  await expect(signedOut).toContainText('You are not logged in');
  await expect(signedOut).toContainText('Curious to see the ranking of this Challenge?');
  // By species the three robins count as 1; after the chip below is pressed they count as 3
  // observations.
  await expect(signedOut.getByTestId('ranking-own-count')).toHaveText('1');
  await details(page).getByTestId('chip-Observations').click();
  await expect(signedOut.getByTestId('ranking-own-count')).toHaveText('3');

  // Signed out, the counts come from the device, so no ranking request may reach the portal. The
  // filter matches the species and the observations path alike.
  const rankings = (await loggedRequests(page)).filter((request) =>
    request.path.includes('/ranking/'),
  );
  expect(rankings).toEqual([]);
});
