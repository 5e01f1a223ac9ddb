/** @jest-environment node */
import dayjs from 'dayjs';

import { DateRange } from '../../challenges/model/DateRange';
import { GroupChallengeAddScreenStore } from './GroupChallengeAddScreenStore';
import { heldGroup, withScreenStoreStart } from './testing/challengeStart';

const start = withScreenStoreStart();
const { portal, navigation } = start;
const challengesPath = '/api/v1/groups/11/challenges/';
const springFlowers = 301;
/**
 * Local time without an offset, the form in which the periods are sent.
 */
const local = 'YYYY-MM-DDTHH:mm:ss';

/** The add screen's store for "Spring flowers", with Alice's group 11 current as the list made it. */
async function addStore(): Promise<GroupChallengeAddScreenStore> {
  const group = heldGroup(start.rootStore, 11);
  // The store adds to the current group and sends nothing without one, so this has to come before
  // any add.
  start.rootStore.groupStore.setCurrentGroup(group);
  const templates = await start.rootStore.groupStore.getTemplateChallenges(group);
  const template = templates.find((entry) => entry.id === springFlowers)!;
  // Made directly, without rendering a screen; its moves are read from the navigation mock.
  return new GroupChallengeAddScreenStore(start.rootStore, navigation, template);
}
/** The next add fails with that answer. */
const addFails = (status: number, code?: string) =>
  portal.state.addFault({ path: challengesPath, method: 'POST', status, body: { code } });
/**
 * Filters on method and path, so reading the templates or other traffic does not count as an add.
 */
const created = () =>
  portal.state.requests.filter((r) => r.method === 'POST' && r.path === challengesPath);
/**
 * The name and value pairs of the latest add, in the order sent; undefined when there has been
 * none.
 */
const sentParts = () =>
  created()
    .at(-1)
    ?.parts?.map((part) => [part.name, part.value]);
/**
 * Looks the group up afresh on each call and maps to a new array, so a list taken before an add
 * does not grow with it.
 */
const challengeIds = () => heldGroup(start.rootStore, 11).groupChallenges.map((c) => c.id);

describe('GroupChallengeAddScreenStore', () => {
  it('adds the template with its own period: 00:00 of its first day, 23:59 of its last', async () => {
    const store = await addStore();
    const { startDate, endDate } = store.template.dateRange;
    await store.add();
    expect(sentParts()).toEqual([
      ['template', String(springFlowers)],
      ['start_date_time', startDate.format(local)],
      ['end_date_time', endDate.format(local)],
    ]);
    // The parts above are compared with the template's own dates, so these two lines pin down the
    // actual clock times; otherwise a template with other hours would pass too.
    expect(startDate.format('HH:mm:ss')).toBe('00:00:00');
    expect(endDate.format('HH:mm:ss')).toBe('23:59:00');
  });

  it('adds a picked period across the change to summer time as local times, kept as sent', async () => {
    const store = await addStore();
    // The clocks go forward on 28 March 2027, inside this period. By the clock it lasts 71 hours
    // 59 minutes, but only 70 hours 59 minutes really pass.
    const picked = new DateRange(dayjs('2027-03-27T00:00:00'), dayjs('2027-03-29T23:59:00'));
    store.setDateRange(picked);
    await store.add();
    expect(sentParts()).toEqual([
      ['template', String(springFlowers)],
      ['start_date_time', '2027-03-27T00:00:00'],
      ['end_date_time', '2027-03-29T23:59:00'],
    ]);
    const added = heldGroup(start.rootStore, 11).groupChallenges[0];
    // The first day is still at UTC+1, so local midnight is 23:00 UTC on the day before. The last
    // day is at UTC+2, so 23:59 becomes 21:59 UTC. Using one offset for both ends would shift one
    // of them by an hour. The expected values hold only when the tests run in a time zone with
    // these offsets.
    expect(added.dateRange.startDate.toISOString()).toBe('2027-03-26T23:00:00.000Z');
    expect(added.dateRange.endDate.toISOString()).toBe('2027-03-29T21:59:00.000Z');
  });

  it('puts the new challenge first, flags it and opens its details over the group list', async () => {
    const store = await addStore();
    const before = challengeIds();
    await store.add();
    const added = heldGroup(start.rootStore, 11).groupChallenges[0];
    // The ids from before must follow in their old order: the new one is put in front and nothing
    // is dropped or sorted again.
    expect(challengeIds()).toEqual([added.id, ...before]);
    expect(added).toMatchObject({ type: 'group', groupId: 11, templateId: springFlowers });
    expect(start.rootStore.groupStore.isGroupChallengeCreated).toBe(true);
    // The order matters. The first call goes back to the group's list, with pop removing what lay
    // above it, and the second opens the details on top. The challenge is passed twice: once for
    // the details route and once for the instruction screen nested in it.
    expect(navigation.navigate.mock.calls).toEqual([
      ['GroupChallengeList', { currentGroup: heldGroup(start.rootStore, 11) }, { pop: true }],
      [
        'ChallengeDetails',
        {
          currentChallenge: added,
          screen: 'ChallengeInstruction',
          params: { currentChallenge: added },
        },
      ],
    ]);
    expect(store.spinner).toBe(false);
  });

  it('a tap on the spinner cancels the add: "Request cancelled" and nothing added', async () => {
    const store = await addStore();
    const before = challengeIds();
    // The delay keeps the answer away long enough for the cancel to arrive while the request is
    // still running.
    portal.state.addFault({ path: challengesPath, method: 'POST', delayMs: 2000 });
    // Not awaited yet: the spinner and the cancel option must be on as soon as the call returns
    // its promise.
    const adding = store.add();
    expect(store.spinner).toBe(true);
    expect(store.cancelable).toBe(true);
    store.onCancel();
    // The cancelled add resolves instead of rejecting, so the failure shows up only as the warning
    // text.
    await adding;
    expect(store.warningText).toBe('Request cancelled');
    expect(store.spinner).toBe(false);
    expect(challengeIds()).toEqual(before);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The code decides, not the status: 403 also comes with an unconfirmed address and with a lost
  // admin role, and those two stay on the screen.
  it.each([
    ['group-not-found', 404, 'Group deleted'],
    ['user-not-a-member-of-group', 403, 'You have been removed from the group'],
  ])('%p ends on the group list with its tooltip', async (code, status, title) => {
    const store = await addStore();
    addFails(status, code);
    await store.add();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(start.rootStore.groupStore.groupListTooltip?.title).toBe(title);
    expect(start.rootStore.groupStore.groupListTooltip?.text).toContain('Dune counters');
    // The tooltip on the group list replaces the banner here, so neither an error text nor an
    // error event may be left besides it.
    expect(store.hasErrors).toBe(false);
    expect(start.events).toEqual([]);
  });

  it.each([
    [
      'unconfirmed',
      403,
      'email-address-not-confirmed',
      'warningText',
      'To create a group challenge, you need to confirm your email address. Please click to set this up.',
      'tooManyUnconfirmed',
    ],
    [
      'signed out',
      401,
      undefined,
      'warningText',
      'You are logged out. Please click here to log in again.',
      'loggedOut',
    ],
    [
      'no longer an admin',
      403,
      'user-not-an-admin-of-group',
      'errorText',
      'The server returned an unexpected failure; please try again later.',
      'otherError',
    ],
  ])(
    '%s: the banner and the error event, the period kept',
    async (_case, status, code, kind, text, reason) => {
      const store = await addStore();
      const picked = new DateRange(dayjs('2027-01-05T00:00:00'), dayjs('2027-01-06T23:59:00'));
      store.setDateRange(picked);
      addFails(status, code);
      await store.add();
      // The row names which of the two texts must be filled: a warning for what the user can put
      // right, an error for the rest.
      expect(store[kind as 'warningText' | 'errorText']).toBe(text);
      expect(start.events).toEqual([['createGroupChallengeError', { reason, type: 'errorEvent' }]]);
      // Compared by identity: the very range that was picked is still held, so the user can try
      // again without choosing anew.
      expect(store.dateRange).toBe(picked);
      expect(navigation.popToTop).not.toHaveBeenCalled();
    },
  );

  it('the unconfirmed warning leads to "Confirm"', async () => {
    const store = await addStore();
    addFails(403, 'email-address-not-confirmed');
    await store.add();
    // The handler is optional. If the warning had none, this call would do nothing and the
    // expectation below would fail.
    store.onMessagePress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm');
  });

  it('a user no longer admin loses the admin sheet; without a current group nothing is sent', async () => {
    const store = await addStore();
    addFails(403, 'user-not-an-admin-of-group');
    await store.add();
    // The refusal itself corrects what the app holds about the user's role, with no reload of the
    // group in this test.
    expect(start.rootStore.groupStore.isAdminOfCurrentGroup).toBe(false);
    start.rootStore.groupStore.setCurrentGroup(null);
    // Counted after the refused add, so the comparison covers only the second one, made with no
    // current group.
    const sent = created().length;
    await store.add();
    expect(created()).toHaveLength(sent);
  });
});
