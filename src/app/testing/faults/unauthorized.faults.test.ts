/** @jest-environment node */
// The portal refuses the sign-in (401) on each kind of signed-in request. Every one goes the one
// road: signed out before the failure arrives, the token gone, the logged-out text to show, and
// nothing else lost; a refusal that does not concern the current sign-in changes nothing.
import { getSecureItem } from '../../platform/SecureStorage';
import type { RootStore } from '../../store/RootStore';
import { failureText } from '../../ui/UiStore';
import { Observation } from '../../../observations/model/Observation';
import {
  amsterdam,
  picture,
  robin,
  temporaryPhoto,
} from '../../../observations/testing/observationFixtures';
import { signInAs, startedRootStore, withTestStart } from '../storeStart';

// Supplies a few bytes from memory in place of the photo's file, so the upload case can send its
// form without a file on disk.
jest.mock('../../platform/FormFile', () => ({
  appendFile: async (form: FormData, field: string, _file: string, name: string, type: string) => {
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), name);
  },
}));

const loggedOut = 'You are logged out. Please click here to log in again.';
/**
 * Has no times limit, so spread on its own it refuses every request to the path; the tests that
 * need a single refusal add times themselves.
 */
const refused = { status: 401, body: { detail: 'Invalid token.' } };

const { portal } = withTestStart();
let rootStore: RootStore;

/** A signed-in request: where it goes, and how the app sends it. */
const requests: [name: string, path: string, send: () => Promise<unknown>][] = [
  ['the group list', '/api/v1/user/groups/', () => rootStore.groupStore.getGroups()],
  ['the challenge list', '/api/v1/challenges/', () => rootStore.challengeStore.getChallenges()],
  ['the badge list', '/api/v1/badges/', () => rootStore.badgeStore.getBadges()],
  ['the statistics', '/api/v1/user/stats/observations/', () => rootStore.dashboardStore.getStats()],
  ['a group', '/api/v1/groups/11/', () => rootStore.groupStore.getGroup(11)],
  [
    'a group feed',
    '/api/v1/groups/11/observations/',
    async () => {
      // The group itself comes from another path, which is not refused, so the 401 meets the feed
      // request and not this preparation.
      const group = await rootStore.groupStore.getGroup(11);
      await rootStore.groupStore.refreshGroupObservations(group);
    },
  ],
  ['the profile', '/api/v1/user/info/', () => rootStore.authStore.getProfile()],
  [
    'an upload',
    '/api/v1/observations/create-single/',
    () =>
      rootStore.observationStore.saveObservation(
        Observation.fromIdentification(robin, [picture(temporaryPhoto('refused.jpg'), amsterdam)]),
      ),
  ],
];

beforeEach(async () => {
  rootStore = await startedRootStore(true);
  rootStore.setIsConnected(true);
});

describe('a 401 to a signed-in request', () => {
  it.each(requests)('on %s signs out before it fails, and the logged-out text shows', async (_name, path, send) => {
    // No method is given, so the one line serves requests of every kind in the table, the upload
    // included.
    portal.state.addFault({ path, ...refused });
    // A send that succeeds gives null, which then fails the next check; a missing refusal cannot
    // pass unnoticed.
    const failure: unknown = await send().then(() => null, (error: unknown) => error);
    expect(failure).toMatchObject({ code: 'UNAUTHORIZED_ERROR' });
    expect(failureText(failure, true)).toBe(loggedOut);
    // No await lies between the failure's arrival and this check, so the sign-out must already
    // show in the store when the caller gets the error. A screen reacting to the failure can rely
    // on that.
    expect(rootStore.authStore.isAuthenticated).toBe(false);
    expect(rootStore.authStore.showsLoggedOutNotice).toBe(true);
    expect(await getSecureItem('USER_TOKEN_KEY')).toBeNull();
  }); // prettier-ignore

  it('keeps the notice until the next sign-in, and a plain log-out shows none', async () => {
    // Refused once only, so the sign-in that follows is not undone by the same fault.
    portal.state.addFault({ path: '/api/v1/user/groups/', ...refused, times: 1 });
    await expect(rootStore.groupStore.getGroups()).rejects.toBeDefined();
    await signInAs(rootStore);
    expect(rootStore.authStore.showsLoggedOutNotice).toBe(false);
    // A log-out by the user's own choice ends the sign-in too, but must not raise the notice that
    // a refusal raises.
    await rootStore.authStore.logout();
    expect(rootStore.authStore.showsLoggedOutNotice).toBe(false);
  });

  it('answering a request of an earlier sign-in leaves the new one alone', async () => {
    // The refusal is held back for 200 ms, long enough for another user to sign in before it
    // arrives.
    portal.state.addFault({ path: '/api/v1/user/groups/', ...refused, delayMs: 200, times: 1 });
    const stale = rootStore.groupStore.getGroups().catch((error: unknown) => error);
    // Waits until the portal has logged the list request. Signing in sooner could let that request
    // go out under the new sign-in, and the refusal would then rightly concern it.
    await portal.state.waitForRequests(portal.state.requests.length + 1);
    await signInAs(rootStore, 'bram');
    // The old request must have ended before the checks, or they would pass simply because the
    // refusal had not arrived yet.
    await stale;
    expect(rootStore.authStore.isAuthenticated).toBe(true);
    expect(rootStore.authStore.showsLoggedOutNotice).toBe(false);
  });

  // The caller gets the same error code as in the cases above, yet the sign-in stays: a 401 alone
  // does not sign out, it has to answer a request that was sent with the sign-in.
  it('to the password recovery, which needs no sign-in, signs nobody out', async () => {
    portal.state.addFault({ path: '/api/v1/user/password-reset/', ...refused });
    await expect(rootStore.authStore.recover()).rejects.toMatchObject({
      code: 'UNAUTHORIZED_ERROR',
    });
    expect(rootStore.authStore.isAuthenticated).toBe(true);
  });
});
