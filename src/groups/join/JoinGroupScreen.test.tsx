/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { fullInviteCode, openInviteCode } from '../../../dev-portal/src/groups/groupFixtures';
import type { FaultInput } from '../../../dev-portal/src/faults';
import { AppContainer, JOIN_GROUP_DELAY } from '../../app/AppContainer';
import { navigationRef } from '../../app/navigation/RootNavigation';
import type { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { signInAs, startedRootStore, withTestStart } from '../../app/testing/storeStart';

/**
 * The portal plays the server: tests read the requests it received and add faults to its state.
 */
const { portal } = withTestStart();

/**
 * Well formed as a UUID, so parseJoinLink accepts it and the refusal has to come from the server's
 * answer, not from the link check.
 */
const unknownCode = '00000000-0000-4000-8000-000000000000';
const photo = 'https://portal.example/heath.jpg';

/**
 * Each field overrides one default of openInvitation, so a test names only what matters to it.
 */
interface Invitation {
  signedIn?: boolean;
  code?: string;
  name?: string;
  photoUrl?: string;
}

/** The app after its first run, given a join link; resolves once the dialog shows. */
async function openInvitation({
  signedIn = true,
  code = openInviteCode,
  name = 'Heath walkers',
  photoUrl = photo,
}: Invitation = {}): Promise<RootStore> {
  // Sign-in state and both "seen" flags are settled before the render, so the app goes straight to
  // the Select screen awaited below.
  const store = await startedRootStore(signedIn);
  await store.setOnboardingSeen(true);
  await store.setNewestFeatureSeen(true);
  render(
    <StoreProvider value={store}>
      <AppContainer />
    </StoreProvider>,
  );
  await screen.findByTestId('screen-Select');
  // URLSearchParams escapes the values, so a name with spaces or markup survives the link: "Heath
  // walkers" travels as "Heath+walkers". Neither value may be empty, since parseJoinLink then
  // returns null.
  const query = new URLSearchParams({ name, photo: photoUrl });
  // Fake timers must be in place before the link is dispatched, so that the delay is scheduled on
  // the fake clock and can be skipped.
  jest.useFakeTimers();
  act(() => store.dispatchDynamicLink({ url: `https://v.example/groups/join/${code}/?${query}` }));
  act(() => jest.advanceTimersByTime(JOIN_GROUP_DELAY));
  // Real timers return before the next wait, so that the dialog and the requests after it run on
  // the normal clock.
  jest.useRealTimers();
  await screen.findByTestId('screen-JoinGroup');
  return store;
}

/** The Groups tab's stack. */
function groupsStack() {
  // Each step may be undefined while the navigator has no state, which makes the caller's
  // expectation fail rather than throw here.
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'TabNavigator');
  return tabs?.state?.routes.find((route) => route.name === 'GroupsTab')?.state;
}

/**
 * Takes the code as a parameter, because the fault must sit on the path of the very invitation
 * being opened.
 */
const joinPath = (code: string) => `/api/v1/groups/join/${code}/`;

const unexpected = 'The server returned an unexpected failure; please try again later.';

describe('JoinGroupScreen', () => {
  describe('the invitation', () => {
    it('asks a signed-out user to log in first, and offers Accept once signed in', async () => {
      const store = await openInvitation({ signedIn: false });
      expect(screen.getByText('Join group')).toBeOnTheScreen();
      expect(screen.getByTestId('join-group-name')).toHaveTextContent('Heath walkers');
      expect(screen.getByText(/you need to be logged in/)).toBeOnTheScreen();
      expect(screen.queryByTestId('join-group-accept')).toBeNull();

      fireEvent.press(screen.getByTestId('join-group-login'));
      // The next parameter is what brings the user back to the dialog after signing in, instead of
      // on to another screen.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Login',
        params: { next: 'goBack' },
      });
      // Signed in, the log-in screen goes back to the dialog.
      await act(() => signInAs(store));

      // The same dialog is still open: its request was kept during the log-in, and only the button
      // and text change with the sign-in state.
      expect(await screen.findByTestId('join-group-accept')).toBeOnTheScreen();
      expect(screen.getByText(/Click on Accept te become a member/)).toBeOnTheScreen();
      expect(screen.queryByTestId('join-group-login')).toBeNull();
    });

    it('drops the request on Cancel and closes', async () => {
      const store = await openInvitation();
      fireEvent.press(screen.getByTestId('join-group-cancel'));
      expect(store.groupStore.joinGroupRequest).toBeNull();
      expect(screen.queryByTestId('screen-JoinGroup')).toBeNull();
      // Searches all recorded requests, proving that cancelling tells the server nothing.
      expect(portal.state.requests.some((request) => request.path.includes('/join/'))).toBe(false);
    });

    it('draws the name as plain text', async () => {
      await openInvitation({ name: '<b>Heath</b> <script>x()</script>' });
      expect(screen.getByTestId('join-group-name')).toHaveTextContent(
        '<b>Heath</b> <script>x()</script>',
      );
    });

    // Web addresses over http and https reach the image unchanged; for other schemes the source
    // must be undefined, so nothing is loaded from the device or from inline data.
    it.each([
      [photo, { uri: photo }],
      ['http://portal.example/heath.jpg', { uri: 'http://portal.example/heath.jpg' }],
      ['file:///etc/hosts', undefined],
      ['content://media/external/images/1', undefined],
      ['data:image/png;base64,AAAA', undefined],
      ['javascript:alert(1)', undefined],
    ])('loads the photo %p as %p', async (photoUrl, source) => {
      await openInvitation({ photoUrl });
      // Looks up the component by type because the source is a prop and cannot be found by text or
      // test ID.
      const [cover] = screen.UNSAFE_getAllByType(ImageBackground);
      expect(cover.props.source).toEqual(source);
    });
  });

  describe('accepting', () => {
    it('joins, drops the request and opens the feed with the welcome over the list', async () => {
      const store = await openInvitation();
      fireEvent.press(screen.getByTestId('join-group-accept'));

      expect(await screen.findByTestId('screen-GroupFeed')).toBeOnTheScreen();
      expect(store.groupStore.joinGroupRequest).toBeNull();
      expect(store.groupStore.groups.map((group) => group.name)).toContain('Heath walkers');
      expect(navigationRef.getCurrentRoute()?.name).toBe('GroupFeed');
      const stack = groupsStack();
      // The list has to lie under the feed, so that going back from the feed leads to it. This
      // depends on initial: false in the store's popTo call.
      expect(stack?.routes.map((route) => route.name)).toEqual(['GroupList', 'GroupFeed']);
      expect(stack?.routes[1].params).toMatchObject({
        currentGroup: expect.objectContaining({ id: 13, name: 'Heath walkers' }),
        navigationMessage: 'USER_JOINED_GROUP',
      });
    });

    // A row holds a case name, the set-up and the expected result. Exactly one of notice, banner
    // and signedOut is given, and the test picks its branch by it. Without a fault, the portal
    // answers by the code alone.
    type Outcome = [
      string,
      { code?: string; fault?: Omit<FaultInput, 'path'> },
      {
        notice?: [title: string, message: RegExp];
        banner?: string;
        signedOut?: boolean;
      },
    ];

    // The status does not decide alone: a 403 without a code gives a notice, while a 403 with
    // email-address-not-confirmed falls through to the general banner. The two 404 rows differ in
    // the same way.
    it.each<Outcome>([
      [
        '403 without a code',
        { code: fullInviteCode },
        { notice: ['Not a member of the group', /maximum number of group members/] },
      ],
      [
        '404 without a code',
        { code: unknownCode },
        { notice: ['Invitation expired', /ask the group admin for a new invitation/] },
      ],
      ['401', { fault: { status: 401, body: { detail: 'Invalid token.' } } }, { signedOut: true }],
      [
        '403 unconfirmed',
        { fault: { status: 403, body: { code: 'email-address-not-confirmed' } } },
        { banner: unexpected },
      ],
      [
        '404 group-not-found',
        { fault: { status: 404, body: { code: 'group-not-found' } } },
        { banner: unexpected },
      ],
      [
        '503',
        { fault: { status: 503, body: {} } },
        { banner: 'The server is down for maintenance; please try again later.' },
      ],
    ])('answers %s', async (_case, { code = openInviteCode, fault }, expected) => {
      // Limited to the PUT on this path, so start-up and sign-in requests get their normal
      // answers. The 503 row, for example, uses openInviteCode and fails only once Accept is
      // pressed.
      if (fault) portal.state.addFault({ path: joinPath(code), method: 'PUT', ...fault });
      const store = await openInvitation({ code });
      // Kept before the press, to check by identity later that a failed join leaves the same
      // request pending.
      const request = store.groupStore.joinGroupRequest;
      fireEvent.press(screen.getByTestId('join-group-accept'));

      if (expected.notice) {
        const [title, message] = expected.notice;
        expect(await screen.findByTestId('join-group-notice')).toHaveTextContent(title);
        expect(screen.getByText(message)).toBeOnTheScreen();
        // A notice is final: neither Accept nor Cancel remains, only the button that closes the
        // dialog.
        expect(screen.queryByTestId('join-group-accept')).toBeNull();
        expect(screen.queryByTestId('join-group-cancel')).toBeNull();
        fireEvent.press(screen.getByTestId('join-group-understood'));
        expect(screen.queryByTestId('screen-JoinGroup')).toBeNull();
      } else if (expected.signedOut) {
        expect(await screen.findByTestId('join-group-login')).toBeOnTheScreen();
        expect(store.authStore.isAuthenticated).toBe(false);
        expect(screen.getByTestId('join-group-name')).toHaveTextContent('Heath walkers');
        // The server's own detail text must not leak into the dialog; joinFailed returns before
        // any message is set.
        expect(screen.queryByText('Invalid token.')).toBeNull();
        expect(store.groupStore.joinGroupRequest).toBe(request);
      } else {
        expect(await screen.findByText(expected.banner as string)).toBeOnTheScreen();
        expect(screen.getByTestId('join-group-name')).toHaveTextContent('Heath walkers');
        expect(screen.getByTestId('join-group-accept')).toBeOnTheScreen();
        expect(screen.getByTestId('join-group-cancel')).toBeOnTheScreen();
        // With the request and both buttons still there, the user can try again from the same
        // dialog.
        expect(store.groupStore.joinGroupRequest).toBe(request);
      }
    });
  });
});
