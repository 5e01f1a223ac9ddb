/** @jest-environment node */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiService } from '../../app/api/ApiService';
import { Config } from '../../app/config/Config';
import { I18n } from '../../app/i18n/I18n';
import { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import { hostileTermsAnswer } from '../../../dev-portal/src/accounts/termsFixtures';
import { FaqScreen } from './FaqScreen';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import { TermsOfServiceScreen } from './TermsOfServiceScreen';
import { renderInStack } from '../../app/testing/renderInStack';

/**
 * Undefined stands for a route without parameters. The names have to match those registered in
 * renderStack, since the screens' test ids are derived from them.
 */
type Routes = {
  Home: undefined;
  Privacy: undefined;
  TermsOfService: undefined;
  Faq: undefined;
  TermsAndConditions: undefined;
};
type DocumentRoute = Exclude<keyof Routes, 'Home'>;

const navigationRef = createNavigationContainerRef<Routes>();
const termsPath = '/api/v1/user/terms/';
/**
 * The tests count requests and events from zero, so both have to be empty when a test starts.
 */
const { portal, events } = withTestStart();
let rootStore: RootStore;
let openURL: jest.MockedFunction<typeof Linking.openURL>;

/**
 * Each call makes a new root store, so documents loaded by an earlier test are not there and the
 * first focus has to load them. It must run before open, which needs a mounted navigator.
 */
function renderStack(): void {
  rootStore = new RootStore();
  renderInStack({
    rootStore,
    navigationRef,
    screens: [
      'Home',
      { name: 'Privacy', component: PrivacyScreen },
      { name: 'TermsOfService', component: TermsOfServiceScreen },
      { name: 'Faq', component: FaqScreen },
      { name: 'TermsAndConditions', component: TermsAndConditionsScreen },
    ],
  });
}

/**
 * Returns once the screen is mounted, not once its documents have arrived; tests that need the
 * text wait for it themselves.
 */
async function open(route: DocumentRoute): Promise<void> {
  act(() => navigationRef.navigate(route));
  await screen.findByTestId(`screen-${route}`);
}

/**
 * Leaving for Home takes the focus away, so that the next open counts as a new focus.
 */
async function back(): Promise<void> {
  act(() => navigationRef.goBack());
  await screen.findByTestId('screen-Home');
}

const termsRequests = () => portal.state.requests.filter((request) => request.path === termsPath);
/**
 * An event is a pair of name and parameters, and its type tells user, error and API events apart.
 * Filtering keeps the API event of a successful load out of these counts.
 */
const userEvents = () => events.filter(([, params]) => params.type === 'userEvent');
const errorEvents = () => events.filter(([, params]) => params.type === 'errorEvent');

/** The view around a drawn text that notes its layout. */
function laidOutBox(element: ReactTestInstance): ReactTestInstance {
  // Climbs to the nearest host view with a layout handler; host elements have a string as their
  // type. Composite components are passed over because they can carry the same prop without being
  // the drawn view.
  let node: ReactTestInstance | null = element;
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  if (!node) throw new Error('no view notes the layout');
  return node;
}

/**
 * The test renderer computes no layout, so the events that fill the store's anchors are fired by
 * hand. Only y matters for a heading; the height just completes the event.
 */
const layOut = (element: ReactTestInstance, y: number, height = 28) =>
  fireEvent(laidOutBox(element), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 320, height } },
  });

/**
 * React Native's Jest setup replaces the method on the instance by a mock. The lookup throws
 * unless exactly one ScrollView is mounted.
 */
function scrollTo(): jest.Mock {
  return screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
}

beforeEach(() => {
  ApiService.getInstance().setLanguage('en');
  // The reset drops earlier calls and implementations alike, so a rejection set up by one test
  // does not reach the next; success is then the default again.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  openURL = jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // The locale is global, and the Dutch test below changes it.
  I18n.setLocale('en');
  jest.restoreAllMocks();
});

describe('document screens', () => {
  it('loads the documents once: the FAQ after the privacy statement shows at once', async () => {
    // The delay keeps the first answer back long enough for the loading text to be seen.
    portal.state.addFault({ path: termsPath, delayMs: 300, times: 1 });
    renderStack();
    await open('Privacy');
    expect(screen.getByText('Retrieving text...')).toBeOnTheScreen();
    expect(await screen.findByText('What we keep', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('Retrieving text...')).toBeNull();
    await back();

    await open('Faq');
    expect(screen.getByText('Frequently asked questions about Vantelle')).toBeOnTheScreen();
    expect(screen.getByText('Which photos work best?')).toBeOnTheScreen();
    expect(screen.queryByText('Retrieving text...')).toBeNull();
    await back();
    await open('Faq');

    // Three focuses, one request: the documents are no longer null at the second and third, so
    // onFocus skips the load.
    expect(termsRequests()).toHaveLength(1);
    // The user event, in contrast, is logged on each focus, which is why the FAQ appears twice.
    expect(userEvents().map(([name]) => name)).toEqual(['privacy', 'faq', 'faq']);
  });

  it('titles the terms of service with the name of the portal for other countries', async () => {
    renderStack();
    rootStore.authStore.setCountry('NL');
    await open('TermsOfService');
    // The expected title takes the name for "world" although the country has just been set to NL.
    const title = `Terms of service of ${Config.getPortalName('world')}`;
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(await screen.findByText('1. Accounts')).toBeOnTheScreen();
    expect(userEvents()).toEqual([['tos', { type: 'userEvent' }]]);
  });

  it.each([
    ['503', { status: 503 }, 'The server is down for maintenance; please try again later.'],
    ['500', { status: 500 }, 'The server returned an unexpected failure; please try again later.'],
    ['401', { status: 401 }, 'You are logged out. Please click here to log in again.'],
    ['no answer', { drop: true }, 'Oops, something went wrong. Please try again.'],
  ])(
    'shows the failure for %s with the title only, and loads again on the next focus',
    async (_case, fault, message) => {
      // Limited to one request, so the same path answers normally on the second focus.
      portal.state.addFault({ path: termsPath, times: 1, ...fault });
      renderStack();
      rootStore.setIsConnected(true);
      await open('Faq');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Frequently asked questions about Vantelle')).toBeOnTheScreen();
      expect(screen.queryByText('Which photos work best?')).toBeNull();
      // The whole list is compared, so a failure recorded twice would fail here. The reason
      // differs between the cases and only has to be a string.
      expect(errorEvents()).toEqual([
        ['termsError', { type: 'errorEvent', reason: expect.any(String) as string }],
      ]);
      await back();

      await open('Faq');
      expect(await screen.findByText('Which photos work best?')).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
      // One request failed and one succeeded: the failure left the documents null, and that is the
      // condition for loading again.
      expect(termsRequests()).toHaveLength(2);
    },
  );

  it('cancels the load with a tap on the overlay', async () => {
    // Five seconds leave ample time for the tap to come before the answer.
    portal.state.addFault({ path: termsPath, delayMs: 5000, times: 1 });
    renderStack();
    await open('Privacy');
    // Waits until the portal has received the request, so the tap cancels a call that is really
    // under way.
    await portal.state.waitForRequests(1);
    fireEvent.press(await screen.findByText('Tap to cancel'));
    expect(await screen.findByText('Retrieving text cancelled')).toBeOnTheScreen();
    // Still null, so a later focus would start the load again.
    expect(rootStore.documentStore.terms).toBeNull();
    expect(errorEvents()).toEqual([['termsError', { type: 'errorEvent', reason: 'cancel' }]]);
  });

  it('shows the FAQ screen with its title only when the answer has no FAQ', async () => {
    // A valid answer with the privacy statement alone: the load succeeds, yet there is no FAQ to
    // draw.
    portal.state.addFault({
      path: termsPath,
      status: 200,
      body: { privacy: { content: '<p>p</p>' } },
    });
    renderStack();
    await open('Faq');
    // Waits on the store because the screen gains no new text that could be awaited.
    await waitFor(() => expect(rootStore.documentStore.terms).not.toBeNull());
    expect(screen.getByText('Frequently asked questions about Vantelle')).toBeOnTheScreen();
    expect(screen.queryByText('Retrieving text...')).toBeNull();
    expect(errorEvents()).toEqual([]);
  });

  describe('in-page links', () => {
    // Brings the terms of service to the state in-page links need: rendered first, then the
    // title's height and three heading positions reported, as the screen would report them on a
    // device.
    async function openLaidOutTerms(titleHeight: number): Promise<void> {
      renderStack();
      await open('TermsOfService');
      const title = await screen.findByText(/^Terms of service of /);
      // Fired at the title itself, since that text carries its own layout handler, while a
      // heading's handler sits on a view around it.
      fireEvent(title, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: titleHeight } },
      });
      layOut(await screen.findByText('1. Accounts'), 180);
      layOut(screen.getByText('2. Your content'), 640);
      layOut(screen.getByText('2.1 Licence'), 900);
      // Clears earlier calls, so the assertions see only scrolling caused by the link.
      scrollTo().mockClear();
    }

    it.each([
      ['accounts', 180],
      ['your content', 640],
    ])('scroll to the heading of "%s": its position + title height + 16', async (label, y) => {
      await openLaidOutTerms(56);
      fireEvent.press(screen.getByText(label));
      // For "accounts" this is 180 + 56 + 16 = 252, and for "your content" 640 + 56 + 16 = 712.
      expect(scrollTo()).toHaveBeenCalledWith({ y: y + 56 + 16, animated: true });
      expect(openURL).not.toHaveBeenCalled();
    });

    it('do nothing for a name that no heading carries, nor for an id on the heading itself', async () => {
      await openLaidOutTerms(56);
      fireEvent.press(screen.getByText(/^a section that does not/));
      // The heading "2.1 Licence" was laid out at 900, but an id on the heading itself is not
      // taken as an anchor, so the link finds no position.
      fireEvent.press(screen.getByText('the licence'));
      expect(scrollTo()).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    });

    it('count without a title as height 0', async () => {
      renderStack();
      await open('Privacy');
      layOut(await screen.findByText('Your rights'), 300);
      scrollTo().mockClear();
      fireEvent.press(screen.getByText('your rights'));
      // No title reports a height here, so the store keeps its initial 0: 300 + 0 + 16 = 316.
      expect(scrollTo()).toHaveBeenCalledWith({ y: 316, animated: true });
    });
  });

  describe('other links', () => {
    it('open web and mail addresses outside the app', async () => {
      renderStack();
      await open('Privacy');
      // The asynchronous act lets the promises behind the press settle, so the first address has
      // been opened before the second link is pressed and the order of the calls is fixed.
      await act(async () => fireEvent.press(await screen.findByText('privacy@vantelle.example')));
      await act(async () => fireEvent.press(screen.getByText('the privacy authority')));
      expect(openURL.mock.calls).toEqual([
        ['mailto:privacy@vantelle.example'],
        ['https://www.example.org/privacy'],
      ]);
    });

    it('leave a javascript: link alone, without an error event', async () => {
      portal.state.addFault({ path: termsPath, status: 200, body: hostileTermsAnswer });
      renderStack();
      await open('Faq');
      await act(async () => fireEvent.press(await screen.findByText('Run a script')));
      // The link is dropped before the system is even asked whether it could open the address.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(errorEvents()).toEqual([]);
    });

    it("leave the in-app privacy address alone in the portal's documents", async () => {
      // The same address that leads to the privacy screen from the terms of use; in a document
      // from the portal it must have no effect.
      const html = '<p><a href="vantelle:privacy">privacy</a></p>';
      portal.state.addFault({ path: termsPath, status: 200, body: { tos: { content: html } } });
      renderStack();
      await open('TermsOfService');
      await act(async () => fireEvent.press(await screen.findByText('privacy')));
      // The route is still the one opened above, so the press did not navigate.
      expect(navigationRef.getCurrentRoute()?.name).toBe('TermsOfService');
      expect(openURL).not.toHaveBeenCalled();
      expect(errorEvents()).toEqual([]);
    });

    it('record "urlError" when the system fails to open one', async () => {
      // canOpenURL still resolves to true from beforeEach, so the failure comes from the opening
      // itself.
      openURL.mockRejectedValue(new Error('Unable to open URL: https://www.example.org/about'));
      renderStack();
      await open('Faq');
      await act(async () => fireEvent.press(await screen.findByText('about us')));
      // This event names the address that failed, unlike termsError, which carries a reason.
      expect(errorEvents()).toEqual([
        ['urlError', { type: 'errorEvent', url: 'https://www.example.org/about' }],
      ]);
    });
  });

  describe('terms of use', () => {
    it('shows the shipped terms without asking the portal, in Dutch for a Dutch interface', async () => {
      // Set before rendering, so the screen is Dutch from its first draw.
      I18n.setLocale('nl');
      renderStack();
      await open('TermsAndConditions');
      // Looked up without waiting: the text comes with the app and is there as soon as the screen
      // is.
      expect(screen.getByText('Gebruiksvoorwaarden van de Vantelle-app')).toBeOnTheScreen();
      expect(
        screen.getByText('Artikel 11: Wijziging van de gebruiksvoorwaarden'),
      ).toBeOnTheScreen();
      expect(portal.state.requests).toEqual([]);
      // Not even a user event is recorded, unlike on the screens that show the portal's documents.
      expect(events).toEqual([]);
    });

    it('opens the privacy statement from its privacy link, which then loads', async () => {
      renderStack();
      await open('TermsAndConditions');
      // The link's text is the portal's name for NL, so the test finds it through the
      // configuration.
      fireEvent.press(screen.getByText(Config.getPortalName('NL')));
      await screen.findByTestId('screen-Privacy');
      expect(await screen.findByText('What we keep')).toBeOnTheScreen();
      expect(openURL).not.toHaveBeenCalled();
      // The terms of use need no request, so the single one comes from the privacy screen's first
      // focus.
      expect(termsRequests()).toHaveLength(1);
    });
  });
});
