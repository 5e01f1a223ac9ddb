/** @jest-environment node */

import { ApiService } from '../../app/api/ApiService';
import { I18n } from '../../app/i18n/I18n';
import type { InterfaceLanguage } from '../../app/i18n/I18n';
import { addLogSink } from '../../app/logging/log';
import { copyText } from '../../app/platform/Clipboard';
import { shareLink } from '../../app/platform/Share';
import { RootStore } from '../../app/store/RootStore';
import { withTestStart } from '../../app/testing/storeStart';
import type { Group } from '../model/Group';
import { GroupInviteScreenStore, COPIED_MS, POPUP_FADE_MS } from './GroupInviteScreenStore';

// Jest hoists these mocks above the imports, so the store under test gets the fakes. The copy fake
// resolves at once.
jest.mock('../../app/platform/Clipboard', () => ({ copyText: jest.fn(async () => {}) }));
// Has no result of its own: each test that shares sets what the sheet answers.
jest.mock('../../app/platform/Share', () => ({ shareLink: jest.fn() }));

/**
 * Taken once for the whole file, so the tests all read the same `portal` and `events` objects.
 */
const { portal, events } = withTestStart();
const navigation = { navigate: jest.fn(), popTo: jest.fn() };
const copied = jest.mocked(copyText);
const shared = jest.mocked(shareLink);
const renewPath = (id: number) => `/api/v1/groups/${id}/renew-invite-code/`;
let rootStore: RootStore;
let store: GroupInviteScreenStore;

/** Signed in as Alice (user 1, admin of group 11) or Bram (user 2, a member of it). */
async function startAs(user: 'alice' | 'bram' = 'alice'): Promise<Group> {
  rootStore = new RootStore();
  await rootStore.authStore.init();
  await rootStore.authStore.setAuthenticationToken(
    user === 'alice' ? 'dev-alice-0001' : 'dev-bram-0002',
  );
  rootStore.authStore.userProfile.setId(user === 'alice' ? 1 : 2);
  await rootStore.groupStore.init();
  await rootStore.groupStore.getGroups();
  // Made only after the groups are loaded, because `shown` looks the group up in the loaded list.
  store = new GroupInviteScreenStore(rootStore, navigation);
  return shown(11);
}

/**
 * Looks the group up afresh on each call. After a renewal it gives the new link, while a group
 * kept in a constant from before still has the old one.
 */
const shown = (id: number) =>
  store.shownGroup(rootStore.groupStore.groups.find((group) => group.id === id)!);

/** The renewal through its confirmation's fade. */
async function renew(group: Group): Promise<void> {
  store.showRenewPopup();
  const renewal = store.renew(group);
  // Checked with no `await` in between: the popup has to close in the same turn as the press.
  expect(store.renewPopupVisible).toBe(false);
  // One millisecond before the fade ends there must be no spinner, and the next one must bring it.
  // This pins the wait to exactly `POPUP_FADE_MS`, so the spinner does not appear over a popup
  // that is still fading.
  await jest.advanceTimersByTimeAsync(POPUP_FADE_MS - 1);
  expect(store.spinner).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(store.spinnerText).toBe('Renewing invitation');
  await renewal;
  // Holds after a failed request too, which is why the failure tests below can use this helper.
  expect(store.spinner).toBe(false);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: the copy fake still resolves, and a share
  // answer set in one test stays until another test replaces it.
  jest.clearAllMocks();
  // Holds the fade and the "Copied" time until a test advances them, while promises and requests
  // still run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  store?.stop();
  rootStore?.groupStore.cancelAllRequests();
  ApiService.getInstance().setToken(null);
  // The language tests change the locale, which is global and would otherwise carry over into
  // later tests.
  I18n.setLocale('en');
  jest.useRealTimers();
});

/**
 * Each event is a pair of name and values. Matching the end of the name allows for a prefix.
 */
const eventNamed = (name: string) => events.filter(([event]) => event.endsWith(name));

describe('GroupInviteScreenStore', () => {
  it('shows the screen to an admin only', async () => {
    const group = await startAs('bram');
    expect(store.isAdmin(group)).toBe(false);
    // Bram is a plain member of group 11 but an admin of group 12, so the answer depends on the
    // group and not on the user alone.
    expect(store.isAdmin(shown(12))).toBe(true);
  });

  it('copies the link, shows "Copied" for 2000 ms and takes no press meanwhile', async () => {
    const group = await startAs();
    // Not awaited, since the test itself has to move the clock. Advancing by 0 lets the pending
    // promises settle, after which the flag is set.
    void store.copy(group);
    await jest.advanceTimersByTimeAsync(0);
    expect(copied).toHaveBeenCalledWith(group.inviteLink);
    expect(store.copied).toBe(true);
    // A second press while "Copied" shows. The single call proves that it is ignored, and the flag
    // going off at 2000 ms proves that it does not extend the time.
    void store.copy(group);
    await jest.advanceTimersByTimeAsync(COPIED_MS - 1);
    expect(store.copied).toBe(true);
    expect(copied).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.copied).toBe(false);
    expect(eventNamed('copyInviteLink')).toHaveLength(1);
  });

  // Each row gives the sheet's outcome and the events expected from it. A share without a target
  // still records one event, as `{}` matches any values; a dismissed or failing sheet records
  // none.
  it.each([
    ['shared to a target', { shared: true, activityType: 'mail' }, [{ activityType: 'mail' }]],
    ['shared without a target', { shared: true }, [{}]],
    ['dismissed', { shared: false }, []],
    ['failing', new Error('no share sheet'), []],
  ])('share %s: the blur shows while the sheet is open', async (_name, outcome, sharedEvents) => {
    const group = await startAs();
    let close: (() => void) | undefined;
    shared.mockImplementation(
      (link) =>
        new Promise((resolve, reject) => {
          // Runs before `close` is set, so a wrong link leaves `close` undefined and the test
          // fails when it calls it.
          expect(link).toBe(group.inviteLink);
          close = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
    const sharing = store.share(group);
    // The sheet's promise is still pending here, so the flag can be seen while the sheet is open.
    expect(store.shareSheetOpen).toBe(true);
    close!();
    await sharing;
    expect(store.shareSheetOpen).toBe(false);
    const params = eventNamed('shareInviteLink').map(([, values]) => values);
    expect(params).toEqual(sharedEvents.map((values) => expect.objectContaining(values)));
    params.forEach((values) => expect(Object.keys(values)).not.toContain('message'));
  });

  it('does nothing for a group without a link: no sheet, no blur, no copy, no event', async () => {
    const group = await startAs();
    // A copy with the prototype of `Group`, so that its methods still work, which a plain spread
    // would lose. The held group keeps its link.
    const linkless = Object.assign(Object.create(Object.getPrototypeOf(group) as object), group, {
      inviteLink: '',
    }) as Group;
    await store.share(linkless);
    await store.copy(linkless);
    expect(shared).not.toHaveBeenCalled();
    expect(copied).not.toHaveBeenCalled();
    expect(store.shareSheetOpen).toBe(false);
    expect(store.copied).toBe(false);
    expect(events).toEqual([]);
  });

  it('after a renewal the QR value, the clipboard and the share sheet carry the new link', async () => {
    const group = await startAs();
    const oldLink = group.inviteLink;
    await renew(group);
    const renewed = shown(11);
    expect(renewed.inviteLink).not.toBe(oldLink);
    expect(renewed.inviteLink).toMatch(/\/groups\/join\/[0-9a-f-]{36}\//);
    // The outcome does not matter here; a dismissed sheet is enough to see which link was passed.
    shared.mockResolvedValue({ shared: false });
    await store.share(renewed);
    void store.copy(renewed);
    await jest.advanceTimersByTimeAsync(0);
    expect(shared).toHaveBeenCalledWith(renewed.inviteLink);
    expect(copied).toHaveBeenCalledWith(renewed.inviteLink);
  });

  it('a tap on the spinner cancels the renewal: "Request cancelled", the link kept', async () => {
    const group = await startAs();
    // The delay keeps the answer away long enough for the cancel to land while the request is
    // under way.
    portal.state.addFault({ path: renewPath(11), delayMs: 5000, handleFirst: false });
    const renewal = store.renew(group);
    // Moves just past the fade, because before that the renewal has not yet sent the request that
    // is to be cancelled.
    await jest.advanceTimersByTimeAsync(POPUP_FADE_MS);
    rootStore.groupStore.cancelRenewingGroupInvitation();
    await renewal;
    expect(store.warningText).toBe('Request cancelled');
    expect(shown(11).inviteLink).toBe(group.inviteLink);
  });

  // Each row prepares its own failure and names the tooltip title expected on the group list.
  // Bram's row needs no fault, as the portal itself refuses a member who is no admin.
  it.each<[string, () => Promise<Group>, string | null]>([
    ['no admin any more', () => startAs('bram'), 'You are no longer a group admin'],
    [
      'removed from the group',
      async () => {
        const group = await startAs();
        // Set for the renewal's path only, so signing in and loading the groups are not affected.
        portal.state.addFault({
          path: renewPath(11),
          status: 403,
          body: { code: 'user-not-a-member-of-group' },
        });
        return group;
      },
      'You have been removed from the group',
    ],
    [
      'the group deleted',
      async () => {
        const group = await startAs();
        // An empty body names no code, so `groupStatusErrors` uses its fallback for a 404.
        portal.state.addFault({ path: renewPath(11), status: 404, body: {} });
        return group;
      },
      'Group deleted',
    ],
    [
      'signed out',
      async () => {
        const group = await startAs();
        portal.state.addFault({ path: renewPath(11), status: 401, body: {} });
        return group;
      },
      null,
    ],
  ])('a renewal failing as %s returns to the group list', async (_name, start, title) => {
    const group = await start();
    await renew(group);
    expect(navigation.popTo).toHaveBeenCalledWith('GroupList');
    // The `?? null` lets a missing tooltip compare equal to the `null` of the signed-out row.
    expect(rootStore.groupStore.groupListTooltip?.title ?? null).toBe(title);
    expect(store.hasErrors).toBe(false);
  });

  it('an unconfirmed account gets the pressable warning that opens "Confirm"', async () => {
    const group = await startAs();
    // The same status as for a removed member, but another code: the body's code decides between
    // leaving the group and showing a warning.
    portal.state.addFault({
      path: renewPath(11),
      status: 403,
      body: { code: 'email-address-not-confirmed' },
    });
    await renew(group);
    expect(store.warningText).toBe(
      'To change a group, you need to confirm your email address. Please click to set this up.',
    );
    // If no handler were set, this call would do nothing and the next expectation would fail.
    store.onMessagePress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Confirm');
  });

  // The check itself sits in `renew`, which compares the spinner's text with the English words in
  // each of these languages.
  it.each<InterfaceLanguage>(['nl', 'de', 'fr', 'es'])(
    'the renewal spinner reads "Renewing invitation" in %s',
    async (language) => {
      const group = await startAs();
      I18n.setLocale(language);
      await renew(group);
    },
  );

  it('never logs or records the invitation link over copy, share and renewal', async () => {
    const lines: string[] = [];
    // Added before signing in, so the lines logged during start-up are checked as well.
    const remove = addLogSink((_level, message) => lines.push(message));
    const group = await startAs();
    shared.mockResolvedValue({ shared: true, activityType: 'mail' });
    void store.copy(group);
    await store.share(group);
    await renew(group);
    // A failing sheet takes the error path, whose log lines must not carry the link either. By now
    // `shown(11)` has the renewed link.
    shared.mockRejectedValue(new Error('no share sheet'));
    await store.share(shown(11));
    remove();
    // Both the old and the new link count, and so does the code inside each: from a link ending in
    // `join/abc/` the pattern takes `abc`, so a line with only the code is caught too.
    const secrets = [group.inviteLink, shown(11).inviteLink].flatMap((link) => [
      link,
      /join\/([^/]+)\//.exec(link)![1],
    ]);
    const leaks = (text: string) => secrets.some((secret) => text.includes(secret));
    expect(lines.filter(leaks)).toEqual([]);
    // Turned into text first, so that a link nested anywhere in an event's values is found.
    expect(events.filter((event) => leaks(JSON.stringify(event)))).toEqual([]);
  });
});
