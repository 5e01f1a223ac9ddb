/** @jest-environment node */
import dayjs from 'dayjs';

import type { FaultInput } from '../../../../dev-portal/src/faults';
import { groupMemoryOf } from '../../../../dev-portal/src/groups/groupMemory';
import { accountOf } from '../../../../dev-portal/src/accounts/portalMemory';
import { openInviteCode } from '../../../../dev-portal/src/groups/groupFixtures';
import { DateRange } from '../../../challenges/model/DateRange';
import type { Group } from '../../../groups/model/Group';
import { JoinGroupRequest } from '../../../groups/model/JoinGroupRequest';
import { JoinGroupScreenStore } from '../../../groups/join/JoinGroupScreenStore';
import type { RootStore } from '../../store/RootStore';
import { UiStore } from '../../ui/UiStore';
import { startedRootStore, withTestStart } from '../storeStart';

// The portal does the work and the answer is lost on the way back (or the work is not done at
// all): the app asks the portal what is true before it tells the user, and a retry never makes
// a second group or challenge.

jest.mock('../../platform/FormFile', () => jest.requireActual('../jpegFormFile'));

const { portal } = withTestStart();
let rootStore: RootStore;

/**
 * The signed-in user has id 1 and already holds groups 11 and 12; group 13 is entered only by the
 * join case.
 */
const dunes = 11;
const bramsGarden = 12;
const heath = 13;
const heathInvite = openInviteCode;
const unexpected = 'The server returned an unexpected failure; please try again later.';
const noConnection = 'No Internet connection';
const period = new DateRange(dayjs('2027-05-01T00:00:00'), dayjs('2027-05-20T23:59:00'));

const groupStore = () => rootStore.groupStore;
/**
 * Looks the group up anew at each call, so a check sees what the store holds now. The exclamation
 * mark only quiets the type checker: after a delete or a leave the result is undefined, and those
 * cases test for exactly that.
 */
const held = (id: number): Group => groupStore().groups.find((group) => group.id === id)!;
/**
 * Reads the portal's own memory directly and sends no request, so looking at the truth does not
 * change the request log that posts counts.
 */
const portalGroups = () => groupMemoryOf(portal.state).groups;
const portalGroup = (id: number) => portalGroups().find((group) => group.id === id);
/**
 * Counts by exact method and path. A change sent as PATCH, PUT or DELETE gives 0 here, so the
 * upper limit in the main test only bites for changes sent as POST.
 */
const posts = (path: string) =>
  portal.state.requests.filter((entry) => entry.method === 'POST' && entry.path === path);
const cover = { scaled: '/tmp/cover.jpg', mimeType: 'image/jpeg' };
const bram = () => held(dunes).members.find((member) => member.id === 2)!;

const createGroup = () => groupStore().createGroup('Moth night', cover);
/**
 * Reads the templates on every call, so a retry repeats the whole action as a user would. Template
 * 301 must be among those offered for the group.
 */
async function addChallenge(): Promise<unknown> {
  const templates = await groupStore().getTemplateChallenges(held(dunes));
  const template = templates.find((entry) => entry.id === 301)!;
  return groupStore().createGroupChallenge(held(dunes), template, period);
}

/** One change as the user makes it, and what must then hold on the portal and in the app. */
interface Change {
  path: string;
  method: string;
  act: () => Promise<unknown>;
  /** Where the app looks after a lost answer. */
  lookUp: { path: string; method: 'GET' };
  /**
   * Checks both sides, the portal's memory and the app's store, since a lost answer is precisely
   * what can make them differ.
   */
  done: () => void;
}

/**
 * The keys are the test names and also the entries of the retried and notDone lists below; a key
 * renamed here has to be renamed there. The functions read rootStore only when called, as it is
 * replaced before each test.
 */
const changes: Record<string, Change> = {
  'create group': {
    path: '/api/v1/groups/create/',
    method: 'POST',
    act: createGroup,
    lookUp: { path: '/api/v1/user/groups/', method: 'GET' },
    // Exactly one on each side: two on the portal would mean the retry created a second group, and
    // none in the app would mean the finished work was never picked up.
    done: () => {
      expect(portalGroups().filter((group) => group.name === 'Moth night')).toHaveLength(1);
      expect(groupStore().groups.filter((group) => group.name === 'Moth night')).toHaveLength(1);
    },
  },
  'add group challenge': {
    path: `/api/v1/groups/${dunes}/challenges/`,
    method: 'POST',
    act: addChallenge,
    lookUp: { path: `/api/v1/groups/${dunes}/challenges/`, method: 'GET' },
    // Ids above 402 are taken as added by the test. The app must show the new challenge at the
    // front of its list and under the portal's id, which it can only have learned from the portal
    // because the answer was lost.
    done: () => {
      const added = portalGroup(dunes)!.challenges.filter((entry) => entry.id > 402);
      expect(added).toHaveLength(1);
      expect(added[0]).toMatchObject({ templateId: 301, start: '2027-05-01T00:00:00' });
      expect(held(dunes).groupChallenges[0].id).toBe(added[0].id);
    },
  },
  'edit group': {
    path: `/api/v1/groups/${dunes}/`,
    method: 'PATCH',
    // The edit goes out as PATCH and the look afterwards as GET on the same path, which is why the
    // faults are tied to a method as well as a path.
    act: () => groupStore().editGroup(held(dunes), 'Dune walkers', cover),
    lookUp: { path: `/api/v1/groups/${dunes}/`, method: 'GET' },
    // The photo is compared with what the portal stored, not with the local file path that was
    // sent.
    done: () => {
      expect(portalGroup(dunes)!.name).toBe('Dune walkers');
      expect(held(dunes).name).toBe('Dune walkers');
      expect(held(dunes).photoUrl).toContain(portalGroup(dunes)!.photo);
    },
  },
  'delete group': {
    path: `/api/v1/groups/${dunes}/`,
    method: 'DELETE',
    act: () => groupStore().deleteGroup(held(dunes)),
    lookUp: { path: '/api/v1/user/groups/', method: 'GET' },
    done: () => {
      expect(portalGroup(dunes)).toBeUndefined();
      expect(held(dunes)).toBeUndefined();
    },
  },
  'leave group': {
    path: `/api/v1/groups/${bramsGarden}/leave/`,
    method: 'DELETE',
    act: () => groupStore().leaveGroup(held(bramsGarden)),
    lookUp: { path: '/api/v1/user/groups/', method: 'GET' },
    // Only user 2 remains in the portal's group, while the group as a whole is gone from the app's
    // list.
    done: () => {
      expect(portalGroup(bramsGarden)!.members.map((member) => member.userId)).toEqual([2]);
      expect(held(bramsGarden)).toBeUndefined();
    },
  },
  'remove member': {
    path: `/api/v1/groups/${dunes}/members/2/`,
    method: 'DELETE',
    act: () => groupStore().deleteGroupMember(held(dunes), bram()),
    lookUp: { path: `/api/v1/groups/${dunes}/`, method: 'GET' },
    // The portal keeps user 1 and a member without a user id (null); only user 2 may disappear.
    done: () => {
      expect(portalGroup(dunes)!.members.map((member) => member.userId)).toEqual([1, null]);
      expect(held(dunes).members.map((member) => member.id)).not.toContain(2);
    },
  },
  'renew invitation': {
    path: `/api/v1/groups/${dunes}/renew-invite-code/`,
    method: 'POST',
    act: () => groupStore().renewGroupInvitation(held(dunes)),
    lookUp: { path: `/api/v1/groups/${dunes}/`, method: 'GET' },
    // The new code is known only to the portal, so the app's link can match it only if the look
    // afterwards brought it in.
    done: () => {
      const code = portalGroup(dunes)!.inviteCode;
      expect(code).not.toBe('0d6f1c2a-7b3e-4c5d-8e9f-a1b2c3d4e5f6');
      expect(held(dunes).inviteLink).toContain(`/groups/join/${code}/`);
    },
  },
  'join group': {
    path: `/api/v1/groups/join/${heathInvite}/`,
    method: 'PUT',
    act: () => groupStore().joinGroup(heathInvite),
    lookUp: { path: '/api/v1/user/groups/', method: 'GET' },
    // User 1 is appended after user 2, once: a join carried out twice would show up here as an
    // extra entry.
    done: () => {
      expect(portalGroup(heath)!.members.map((member) => member.userId)).toEqual([2, 1]);
      expect(held(heath)).toBeDefined();
    },
  },
  'edit group challenge': {
    path: `/api/v1/groups/${dunes}/challenges/401/`,
    method: 'PUT',
    // The challenge is looked up at the moment of the edit, so the call gets the object the store
    // holds then.
    act: () => {
      const challenge = held(dunes).groupChallenges.find((entry) => entry.id === 401)!;
      return groupStore().editGroupChallenge(held(dunes), challenge, period);
    },
    lookUp: { path: `/api/v1/groups/${dunes}/challenges/`, method: 'GET' },
    done: () => {
      expect(portalGroup(dunes)!.challenges[0]).toMatchObject({ id: 401, end: '2027-05-20T23:59:00' });
      const challenge = held(dunes).groupChallenges.find((entry) => entry.id === 401)!;
      expect(challenge.dateRange.endDate.isSame(period.endDate)).toBe(true);
    },
  },
  avatar: {
    path: '/api/v1/user/avatar/',
    method: 'PUT',
    act: () => rootStore.authStore.saveProfilePicture({ path: '/tmp/avatar.jpeg' }),
    lookUp: { path: '/api/v1/user/info/', method: 'GET' },
    // The portal keeps a stored name and the app an address containing it, so the check looks for
    // the name within the address.
    done: () => {
      const stored = accountOf(portal.state, { id: 1 } as never)!.avatar;
      expect(stored).not.toBeNull();
      expect(rootStore.authStore.userProfile.avatar).toContain(`/media/avatars/${stored}`);
    },
  },
}; // prettier-ignore

/** How the first attempt's answer goes, and how many attempts the user makes. */
type Road = 'lost' | 'lost, and the first look fails' | 'not done';

/**
 * With handleFirst the portal carries out the request and then drops the connection. A drop
 * without it, as on the "not done" road, loses the request before any work happens.
 */
const lost = { drop: true, handleFirst: true } as const;

/**
 * Turns a road into portal faults, each used once. For "create group", "lost" gives one fault on
 * the POST; "lost, and the first look fails" adds a 500 on the GET of the user's groups; "not
 * done" gives a single drop with nothing carried out.
 */
function faultsOf(change: Change, road: Road): FaultInput[] {
  const first = { path: change.path, method: change.method, times: 1 };
  if (road === 'not done') return [{ ...first, drop: true }];
  const faults: FaultInput[] = [{ ...first, ...lost }];
  if (road === 'lost, and the first look fails') {
    faults.push({ ...change.lookUp, status: 500, body: {}, times: 1 });
  }
  return faults;
}

const lostOnce: [string, Road][] = Object.keys(changes).map((name) => [name, 'lost']);
/** The changes that a second attempt could make twice or report wrongly. */
const retried: [string, Road][] = [
  'create group',
  'add group challenge',
  'delete group',
  'leave group',
  'remove member',
].map((name) => [name, 'lost, and the first look fails']);
/**
 * Here the look afterwards succeeds and shows that the change is missing, so the app has to report
 * the failure and the second attempt has to send it again.
 */
const notDone: [string, Road][] = ['create group', 'add group challenge', 'edit group'].map(
  (name) => [name, 'not done'],
);

beforeEach(async () => {
  rootStore = await startedRootStore(true);
  // The groups must be in the store before held can find them. The log is cleared afterwards, so
  // posts counts only what the test itself sends.
  await rootStore.groupStore.getGroups();
  portal.state.clearRequests();
});

// Ends group requests that are still under way, so that none runs on into the next case.
afterEach(() => rootStore.groupStore.cancelAllRequests());

/** The text a screen shows for a failure. */
function shownFor(failure: unknown): string | undefined {
  // Passes the failure through the same UiStore handling that a screen uses, so the cases compare
  // the text a user reads and not an error code.
  const screen = new UiStore(rootStore);
  screen.handleError(failure);
  return screen.errorText;
}

describe('a lost answer', () => {
  it.each([...lostOnce, ...retried, ...notDone])('%s: %s', async (name, road) => {
    const change = changes[name];
    for (const fault of faultsOf(change, road)) portal.state.addFault(fault);
    // Turns the outcome into a value: undefined for success, the failure otherwise. A rejection
    // here is an expected result on two of the three roads.
    const first = await change.act().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    if (road === 'lost') {
      // Done on the portal: the user hears of no failure.
      expect(first).toBeUndefined();
    } else {
      // Not known to be done: the failure's own text, and the user tries again.
      expect(shownFor(first)).toBe(road === 'not done' ? noConnection : unexpected);
      // The faults are used up by now. After a lost answer with a failed look, this attempt must
      // find the work already done; on the "not done" road it must really send it.
      await change.act();
    }
    change.done();
    // The "not done" road allows two POSTs, the dropped one and the retry. On the other roads a
    // second POST would be the duplicate these tests guard against.
    expect(posts(change.path).length).toBeLessThanOrEqual(road === 'not done' ? 2 : 1);
  });

  it('covers every change with a lost answer', () => {
    expect(lostOnce.map(([name]) => name)).toEqual(Object.keys(changes));
  });

  it('a create cancelled after the portal made it is found, not sent again, at the next Save', async () => {
    // The portal makes the group at once but holds its answer for ten seconds, which leaves time
    // to cancel between the two.
    portal.state.addFault({ path: '/api/v1/groups/create/', delayMs: 10_000, handleFirst: true, times: 1 });
    // The catch is attached at once, so the later cancellation arrives as a value and not as an
    // unhandled rejection.
    const cancelled = createGroup().catch((error: unknown) => error);
    // Waits until the group exists on the portal, giving the event loop a turn each round so the
    // request can proceed. Cancelling earlier could stop the create before it was carried out,
    // which is a different case.
    while (!portalGroups().some((group) => group.name === 'Moth night')) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    groupStore().cancelCreatingGroup();
    expect(await cancelled).toMatchObject({ code: 'CANCEL' });
    // The second Save has the same name and cover. It must find the group made by the cancelled
    // create, so the log still shows one POST.
    await createGroup();
    changes['create group'].done();
    expect(posts('/api/v1/groups/create/')).toHaveLength(1);
  }); // prettier-ignore

  it('a lost edit whose look shows it not done fails with its own text and keeps the group', async () => {
    portal.state.addFault({ path: `/api/v1/groups/${dunes}/`, method: 'PATCH', ...lost });
    // Another admin renamed it meanwhile: the portal does not show the name sent.
    const record = await groupStore().groupAgent.getGroup(dunes);
    // The record is fetched before this fault is added, so the prepared answer is the real group
    // with only its name changed. The app then reads "Other name" where it sent "Dune walkers" and
    // must take the edit as not done.
    portal.state.addFault({
      path: `/api/v1/groups/${dunes}/`,
      method: 'GET',
      status: 200,
      body: { ...record, name: 'Other name' },
    });
    const failure = await groupStore()
      .editGroup(held(dunes), 'Dune walkers', null)
      .catch((error: unknown) => error);
    expect(shownFor(failure)).toBe(unexpected);
    // The app keeps the name from before the edit: neither the one it sent nor the one the look
    // returned.
    expect(held(dunes).name).toBe('Dune counters');
  });
});

describe('a press while the join runs', () => {
  it('sends one join request', async () => {
    groupStore().setJoinGroupRequest(new JoinGroupRequest('Heath walkers', null, heathInvite));
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
    const screen = new JoinGroupScreenStore(rootStore, navigation);
    // The delay keeps the first join under way while the second press arrives.
    portal.state.addFault({ path: `/api/v1/groups/join/${heathInvite}/`, delayMs: 50 });
    // Both calls start in the same turn, so the screen must note the running join before its first
    // await. The second press may neither send a request nor navigate, hence one PUT and one
    // popTo.
    await Promise.all([screen.accept(), screen.accept()]);
    const joins = portal.state.requests.filter((entry) => entry.method === 'PUT');
    expect(joins).toHaveLength(1);
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });
});
