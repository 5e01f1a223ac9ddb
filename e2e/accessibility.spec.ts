/*
 * Runs one accessibility check per row of the `screens` table. A row names a session, a function
 * that brings a fresh page to the screen, and what must then be visible; the loop at the end turns
 * it into a test that stores a token if the row is signed in, opens the screen and expects no
 * serious violations. The helpers build on one another, so the rows about a group share one path:
 * finish the first run, accept the Dunes invitation, then go on from its feed.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  finishFirstRun,
  identify,
  skipFirstRun,
  storeBeforeStart,
  storedRobins,
} from './support/app';
import { seriousViolations } from './support/axe';
import { openAboutEntry, openDashboard } from './support/dashboard';
import { openLogIn } from './support/openLogIn';

const alice = 'dev-alice-0001';
const joinLink =
  '/groups/join/3f2b8c1e-1d2a-4f5b-9c3d-2e1f0a9b8c7d/?name=Heath%20walkers&photo=https%3A%2F%2Fexample.org%2Fg.jpg';
const dunesInvite =
  '/groups/join/0d6f1c2a-7b3e-4c5d-8e9f-a1b2c3d4e5f6/?name=Dune%20counters&photo=https%3A%2F%2Fportal.example%2Fdunes.jpg';

/** Alice's token in the store before the app first starts. */
const signIn = (page: Page) =>
  page.addInitScript((token) => {
    // An init script runs again on each navigation, and a case such as `openDunesFeed` navigates
    // more than once. The session flag outlives those loads within the tab, so the token is
    // written a single time and a later change the app makes to it is not overwritten.
    if (!window.sessionStorage.getItem('signed-in')) {
      window.sessionStorage.setItem('signed-in', 'yes');
      window.localStorage.setItem('USER_TOKEN_KEY', token);
    }
  }, alice);

const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

async function openRegister(page: Page): Promise<void> {
  await (await openLogIn(page)).getByText('Create one here.').click();
}

/**
 * Goes through the invitation because accepting it lands on the group's feed, from which the group
 * helpers and rows below go on. The first run is finished before the second navigation, so the
 * onboarding does not stand in front of the invitation.
 */
async function openDunesFeed(page: Page): Promise<void> {
  await finishFirstRun(page);
  await page.goto(dunesInvite);
  await page.getByTestId('join-group-accept').click();
  await expect(screen(page, 'GroupFeed')).toBeVisible();
}

async function openDunesDetails(page: Page): Promise<void> {
  await openDunesFeed(page);
  await page.getByTestId('group-header').click();
}

async function openGroupChallenges(page: Page): Promise<void> {
  await openDunesFeed(page);
  await screen(page, 'GroupFeed').getByText('All group challenges').click();
}

async function openBadges(page: Page): Promise<void> {
  await (await openDashboard(page)).getByText('All badges', { exact: true }).click();
}

/**
 * `tab` is the last part of a tab's test id, such as `ChallengeRanking`. The three rows that use
 * this helper expect the same `ChallengeDetails` screen and differ in the tab pressed.
 */
async function openChallenge(page: Page, tab: string): Promise<void> {
  await finishFirstRun(page);
  await page.getByTestId('tab-ChallengesTab').click();
  await screen(page, 'ChallengeList').getByTestId('challenge-1').click();
  await expect(screen(page, 'ChallengeDetails')).toBeVisible();
  await page.getByTestId(`tab-${tab}`).click();
}

type Session = 'signed out' | 'signed in';

/**
 * A title may occur twice, as `dashboard` does, as long as the session differs: the test name
 * joins the two, and Playwright refuses two tests with the same full title in a file.
 */
type ScreenCase = readonly [
  title: string,
  session: Session,
  open: (page: Page) => Promise<void>,
  /** The screen's name, or the test id of what it shows when it has no screen id. */
  shown: string,
];

/** Each screen a user reaches: how it is opened, signed out or in, and the screen that shows. */
const screens: readonly ScreenCase[] = [
  ['first run', 'signed out', (page) => page.goto('/').then(() => undefined), 'Onboarding'],
  [
    'newest feature',
    'signed out',
    async (page) => {
      // Marks just the onboarding as seen, so the start goes past it and stops at the newest
      // feature. The script has to be added before `goto`, since it takes effect on the next load.
      await page.addInitScript(() => window.localStorage.setItem('ONBOARDING_SEEN_KEY', 'true'));
      await page.goto('/');
    },
    'NewestFeature',
  ],
  ['photo selection', 'signed out', finishFirstRun, 'Select'],
  [
    'identification results',
    'signed out',
    async (page) => {
      await finishFirstRun(page);
      await identify(page, 'certain-north-east.jpg');
    },
    'IdentificationList',
  ],
  [
    'species',
    'signed out',
    async (page) => {
      await finishFirstRun(page);
      const results = await identify(page, 'certain-north-east.jpg');
      await results.getByTestId('identification-4052').getByText('About the species').click();
    },
    'Species',
  ],
  [
    'saved observation',
    'signed out',
    async (page) => {
      await finishFirstRun(page);
      const results = await identify(page, 'certain-north-east.jpg');
      await results.getByRole('button', { name: 'Save', exact: true }).click();
    },
    'ObservationDetails',
  ],
  [
    'device observation list',
    'signed out',
    async (page) => {
      await storeBeforeStart(page, storedRobins(2, '05'));
      await finishFirstRun(page);
      await page.getByTestId('tab-ObservationsTab').click();
    },
    'ObservationList',
  ],
  ['dashboard', 'signed out', (page) => openDashboard(page).then(() => undefined), 'Dashboard'],
  [
    'settings',
    'signed out',
    async (page) => (await openDashboard(page)).getByTestId('settings-panel').click(),
    'Settings',
  ],
  [
    'about menu',
    'signed out',
    async (page) => (await openDashboard(page)).getByText('About the app').click(),
    'About',
  ],
  ...(
    [
      ['About Vantelle', 'AboutVantelle'],
      ['FAQ', 'Faq'],
      ['Terms and conditions', 'TermsAndConditions'],
      ['Privacy statement', 'Privacy'],
      ['Debug', 'Debug'],
      ['Features', 'FeatureList'],
    ] as const
  ).map(
    ([entry, shown]) =>
      [
        `about: ${entry}`,
        'signed out',
        async (page: Page) => {
          // Runs for each of the six entries above; the first string is the text pressed in the
          // about menu, the second the screen it leads to, as with `FAQ` and `Faq`.
          await openDashboard(page);
          await openAboutEntry(page, entry);
        },
        shown,
      ] as const,
  ),
  [
    'e-mail confirmation',
    'signed out',
    async (page) => {
      await openDashboard(page);
      await openAboutEntry(page, 'Debug');
      await screen(page, 'Debug').getByText('Confirm e-mailaddress', { exact: true }).click();
    },
    'Confirm',
  ],
  [
    'join link',
    'signed out',
    async (page) => {
      // The link is opened as the very first page, so the first run still comes up and is skipped;
      // the invitation has to survive that and show afterwards.
      await page.goto(joinLink);
      await skipFirstRun(page);
    },
    'JoinGroup',
  ],
  ['log-in', 'signed out', (page) => openLogIn(page).then(() => undefined), 'Login'],
  ['registration', 'signed out', openRegister, 'Register'],
  [
    'password recovery',
    'signed out',
    async (page) => (await openLogIn(page)).getByText('Forgot password?').click(),
    'Recover',
  ],
  [
    'terms of service',
    'signed out',
    async (page) => {
      await openRegister(page);
      await screen(page, 'Register').getByTestId('show-terms').click();
    },
    'TermsOfService',
  ],
  [
    'challenge list',
    'signed out',
    async (page) => {
      await finishFirstRun(page);
      await page.getByTestId('tab-ChallengesTab').click();
    },
    'ChallengeList',
  ],
  [
    'groups',
    'signed out',
    async (page) => {
      await finishFirstRun(page);
      await page.getByTestId('tab-GroupsTab').click();
    },
    'GroupList',
  ],

  [
    'observation list',
    'signed in',
    async (page) => {
      await finishFirstRun(page);
      await page.getByTestId('tab-ObservationsTab').click();
    },
    'ObservationList',
  ],
  [
    'observations to check',
    'signed in',
    async (page) => {
      await storeBeforeStart(page, storedRobins(2, '05'));
      await finishFirstRun(page);
      await page.getByTestId('tab-ObservationsTab').click();
      // The 2 in the button's name matches the two robins stored above, so both have to change
      // together.
      await screen(page, 'ObservationList')
        .getByRole('button', { name: 'Check 2 observations', exact: true })
        .click();
    },
    'LocalObservationList',
  ],
  [
    'observation details',
    'signed in',
    async (page) => {
      await openDunesFeed(page);
      await screen(page, 'GroupFeed').getByTestId('feed-cell-0').click();
      // A feed cell leads to a list of observations, and a date in that list to the details;
      // several rows may carry the same test id, hence `first()`.
      await screen(page, 'GroupObservationList').getByTestId('observation-date').first().click();
    },
    'ObservationDetails',
  ],
  ['dashboard', 'signed in', (page) => openDashboard(page).then(() => undefined), 'Dashboard'],
  [
    'account',
    'signed in',
    async (page) => (await openDashboard(page)).getByTestId('account-panel').click(),
    'Account',
  ],
  ['badges earned', 'signed in', openBadges, 'flat-list'],
  [
    'badges available',
    'signed in',
    async (page) => {
      await openBadges(page);
      await page.getByRole('tab', { name: 'Badges available' }).click();
    },
    'flat-list',
  ],
  [
    'regular badge',
    'signed in',
    async (page) => {
      await openBadges(page);
      // Narrows down in steps: the list on show, then the elements whose test id starts with
      // `touchable-opacity-`, then those that hold a regular badge. Visibility matters because the
      // list of the other tab may be in the page as well.
      await page
        .getByTestId('flat-list')
        .filter({ visible: true })
        .locator('[data-testid^="touchable-opacity-"]')
        .filter({ has: page.getByTestId('RegularBadgeView') })
        .first()
        .click();
    },
    'RegularBadgeDetails',
  ],
  [
    'season badge',
    'signed in',
    async (page) => {
      await openBadges(page);
      await page
        .getByTestId('flat-list')
        .filter({ visible: true })
        .locator('[data-testid^="touchable-opacity-"]')
        .filter({ has: page.getByTestId('SeasonBadgeView') })
        .first()
        .click();
    },
    'SeasonBadgeDetails',
  ],
  [
    'challenge list',
    'signed in',
    async (page) => {
      await finishFirstRun(page);
      await page.getByTestId('tab-ChallengesTab').click();
    },
    'ChallengeList',
  ],
  [
    'challenge instruction',
    'signed in',
    (page) => openChallenge(page, 'ChallengeInstruction'),
    'ChallengeDetails',
  ],
  [
    'challenge results',
    'signed in',
    (page) => openChallenge(page, 'ChallengeResults'),
    'ChallengeDetails',
  ],
  [
    'challenge ranking',
    'signed in',
    (page) => openChallenge(page, 'ChallengeRanking'),
    'ChallengeDetails',
  ],
  [
    'groups',
    'signed in',
    async (page) => {
      await finishFirstRun(page);
      await page.getByTestId('tab-GroupsTab').click();
    },
    'GroupList',
  ],
  [
    'new group',
    'signed in',
    async (page) => {
      await finishFirstRun(page);
      await page.getByTestId('tab-GroupsTab').click();
      await page.getByTestId('add-group').click();
    },
    'CreateGroup',
  ],
  ['group feed', 'signed in', openDunesFeed, 'GroupFeed'],
  [
    'group observations',
    'signed in',
    async (page) => {
      await openDunesFeed(page);
      await screen(page, 'GroupFeed').getByTestId('feed-cell-0').click();
    },
    'GroupObservationList',
  ],
  ['group details', 'signed in', openDunesDetails, 'GroupDetails'],
  [
    'edit group',
    'signed in',
    async (page) => {
      await openDunesDetails(page);
      await screen(page, 'GroupDetails').getByText('Edit group').click();
    },
    'EditGroup',
  ],
  [
    'group invitation',
    'signed in',
    async (page) => {
      await openDunesDetails(page);
      await screen(page, 'GroupDetails').getByText('Invite to this group').click();
    },
    'GroupInvite',
  ],
  ['group challenges', 'signed in', openGroupChallenges, 'GroupChallengeList'],
  [
    'challenge templates',
    'signed in',
    async (page) => {
      await openGroupChallenges(page);
      await screen(page, 'GroupChallengeList').getByText('New group challenge').click();
    },
    'TemplateChallengeList',
  ],
  [
    'add group challenge',
    'signed in',
    async (page) => {
      await openGroupChallenges(page);
      await screen(page, 'GroupChallengeList').getByText('New group challenge').click();
      // Choosing template 302 does not lead straight to the form; that comes after the button that
      // selects it for the group.
      await screen(page, 'TemplateChallengeList').getByTestId('challenge-302').click();
      await page.getByText('Select for your group').click();
    },
    'GroupChallengeAdd',
  ],
  [
    'edit group challenge',
    'signed in',
    async (page) => {
      await openGroupChallenges(page);
      await page.getByTestId('group-challenge-401').click();
      await page.getByTestId('edit-challenge').first().click();
    },
    'GroupChallengeEdit',
  ],
];

// Accepting an invitation changes what the portal holds, so each test starts from a reset and does
// not depend on the ones before it.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset');
});

for (const [title, session, open, shown] of screens) {
  test(`${session}, ${title}: no serious or critical violation`, async ({ page }) => {
    // Init scripts act on later navigations, so the token has to be arranged before `open` loads
    // the app.
    if (session === 'signed in') await signIn(page);
    await open(page);
    // A hyphen marks a plain test id: `flat-list` is used as it stands, while `Species` becomes
    // `screen-Species`. A screen name with a hyphen would be taken for a test id.
    const shownID = shown.includes('-') ? shown : `screen-${shown}`;
    await expect(page.getByTestId(shownID).filter({ visible: true }).first()).toBeVisible();
    // Waits until requests have died down, so that the scan sees the loaded content and not a
    // half-filled screen.
    await page.waitForLoadState('networkidle');
    // Comparing with an empty array, not a length of 0, makes a failure print the violations.
    expect(await seriousViolations(page)).toEqual([]);
  });
}
