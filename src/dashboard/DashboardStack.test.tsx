/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { I18n } from '../app/i18n/I18n';
import { SeasonBadge } from '../badges/model/SeasonBadge';
import { seasonRecord } from '../badges/testing/badgeRecords';
import type { RootStore } from '../app/store/RootStore';
import { withTestStart } from '../app/testing/storeStart';
import { headerTitles } from '../observations/testing/observationScreens';
import { BackButton } from '../ui-kit/components';
import {
  dashboardNavigation,
  renderDashboard,
  startDashboardStores,
} from './testing/dashboardScreens';

withTestStart();

/**
 * Starts the stores before rendering with them, and returns the root store so that a test can
 * change its locale afterwards.
 */
async function showStack(): Promise<RootStore> {
  const rootStore = await startDashboardStores(null);
  await renderDashboard(rootStore);
  return rootStore;
}

/**
 * Goes through the tab to the screen nested in it. The cast to never is needed because the route
 * is a plain string here, which the typed parameters of navigate would refuse.
 */
const open = (route: string, params?: object) =>
  act(() => dashboardNavigation.navigate('DashboardTab', { screen: route, params } as never));

const [award] = SeasonBadge.fromApiData(seasonRecord(1));

/**
 * The query form gives an empty list when nothing matches, where a get form would throw, so the
 * absence of a back button can be checked too.
 */
const backButtons = () => screen.UNSAFE_queryAllByType(BackButton);

/** The routes whose header is hidden (a hidden header titles itself by its route's name). */
const hiddenHeaders = () =>
  screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig' && node.props.hidden === true,
  ).map((node) => node.props.title as string);

/** The route names of the Dashboard tab's stack in registration order. */
function registeredRoutes(): string[] {
  // The nested state is optional in the navigation state. When it is absent the function gives an
  // empty list, so the comparison fails with a readable difference instead of a type error.
  const tab = dashboardNavigation
    .getRootState()
    ?.routes.find(({ name }) => name === 'DashboardTab');
  return (tab?.state?.routeNames ?? []) as string[];
}

describe('DashboardStack', () => {
  it('registers its 28 routes in order and starts at "Dashboard" without a back button', async () => {
    await showStack();
    // This repeats the order of dashboardRoutes in DashboardStack.tsx; adding, removing or moving
    // a route there needs the same change here.
    expect(registeredRoutes()).toEqual([
      'Dashboard',
      'Settings',
      'BadgeList',
      'RegularBadgeDetails',
      'SeasonBadgeDetails',
      'About',
      'Account',
      'Login',
      'Register',
      'Confirm',
      'TermsOfService',
      'Privacy',
      'Recover',
      'TermsAndConditions',
      'Faq',
      'AboutVantelle',
      'Debug',
      'FeatureList',
      'RegularBadgeDemo',
      'SeasonBadgeDemo',
      'BadgeProgressDemo',
      'PhotoStripDemo',
      'ProgressBarDemo',
      'OnboardingScreenDemo',
      'NewestFeatureScreenDemo',
      'PageIndicatorDemo',
      'NotificationPopupDemo',
      'AppStoreContent',
    ]);
    expect(headerTitles()).toContain('Dashboard');
    expect(backButtons()).toEqual([]);
  });

  // The rows mix titles that go through I18n.t with fixed ones, such as "Features" for
  // FeatureList. Only SeasonBadgeDetails is given a parameter, the badge it shows.
  it.each`
    route                   | params                     | title
    ${'Settings'}           | ${undefined}               | ${'Settings'}
    ${'SeasonBadgeDetails'} | ${{ currentBadge: award }} | ${'Season badge'}
    ${'About'}              | ${undefined}               | ${'About the app'}
    ${'Recover'}            | ${undefined}               | ${'Forgot password?'}
    ${'AboutVantelle'}      | ${undefined}               | ${'About Vantelle'}
    ${'Debug'}              | ${undefined}               | ${'Debug'}
    ${'FeatureList'}        | ${undefined}               | ${'Features'}
    ${'PhotoStripDemo'}     | ${undefined}               | ${'Photo strip demo'}
    ${'AppStoreContent'}    | ${undefined}               | ${'App store content'}
  `(
    '"$route" opens in the tab titled "$title", with a back button',
    async ({ route, params, title }) => {
      await showStack();
      open(route, params);
      // Checks that the title is among those found, not that it is the only one, because the
      // dashboard lies below the opened screen in the same stack.
      await waitFor(() => expect(headerTitles()).toContain(title));
      expect(backButtons().length).toBeGreaterThan(0);
    },
  );

  it.each(['OnboardingScreenDemo', 'NewestFeatureScreenDemo'])(
    '"%s" hides its header, and so its back button',
    async (route) => {
      await showStack();
      open(route);
      // These routes have no title to wait for, so the name of the current route tells that the
      // navigation is done.
      await waitFor(() => expect(dashboardNavigation.getCurrentRoute()?.name).toBe(route));
      // Exactly one hidden header is expected: the dashboard underneath must keep its own.
      expect(hiddenHeaders()).toEqual([route]);
    },
  );

  describe('after a change of the interface language', () => {
    afterEach(() => I18n.setLocale('en'));

    it('translates the titles of keys and keeps the fixed English ones', async () => {
      const rootStore = await showStack();
      open('SeasonBadgeDetails', { currentBadge: award });
      // Opened on top of the badge screen, so that one language change is checked against a
      // translated title and a fixed one together.
      open('Debug');
      // Titles are read through I18n.t, while the root store holds its own locale, so both are
      // changed. Doing it in one act flushes the rendering before the titles are read.
      act(() => {
        I18n.setLocale('nl');
        rootStore.setLocale('nl');
      });
      // "Season badge" is a text key and becomes "Seizoensbadge"; "Debug" is a fixed header and
      // skips the translation.
      expect(headerTitles()).toEqual(expect.arrayContaining(['Seizoensbadge', 'Debug']));
    });
  });
});
