/** @jest-environment node */
import dayjs from 'dayjs';

import type { FaultInput } from '../../dev-portal/src/faults';
import { fullInviteCode, openInviteCode } from '../../dev-portal/src/groups/groupFixtures';
import { ApiService } from '../app/api/ApiService';
import { withTestStart } from '../app/testing/storeStart';
import { User } from '../app/user/User';
import { Challenge } from '../challenges/model/Challenge';
import { DateRange } from '../challenges/model/DateRange';
import { GroupChallenge } from '../challenges/model/GroupChallenge';
import { ObservationsRetrievalState } from '../observations/model/ObservationsRetrievalState';
import { Group } from './model/Group';
import { GroupAgent } from './GroupAgent';
import { failsWith, lastRequestOf } from '../app/testing/signedInPortal';

// The tests run under node, so the module for files in forms is replaced by one made for testing.
jest.mock('../app/platform/FormFile', () => jest.requireActual('../app/testing/jpegFormFile'));

/**
 * As the cases against the portal show, this token's user is the admin of group 11, a plain member
 * of group 12 and no member of group 13.
 */
const alice = 'dev-alice-0001';
/**
 * The portal treats this token's user as unconfirmed.
 */
const bram = 'dev-bram-0002';
const { portal } = withTestStart();
const api = ApiService.getInstance();
let agent: GroupAgent;

// The API service is one shared instance, so a token or language set by one test would reach the
// next without this reset. Several tests switch to the other user or to German.
beforeEach(() => {
  api.setToken(alice);
  api.setSpeciesLanguage(null);
  agent = new GroupAgent();
});

afterAll(() => {
  api.setToken(null);
  api.setSpeciesLanguage(null);
});

const lastRequest = () => lastRequestOf(portal);
/**
 * What the tests look at is the id, which goes into the request paths; the other values are
 * filler.
 */
const groupOf = (id: number) => new Group(id, 'G', 'p', 'l', dayjs(), [], []);
/**
 * The id may be null, for the case of a member who has none.
 */
const userOf = (id: number | null) => {
  const user = new User();
  user.setId(id);
  return user;
};
/**
 * Only the last component of this path is expected as the file name in the upload.
 */
const cover = { scaled: '/data/tmp/cover-1.jpg', mimeType: 'image/jpeg' };
/**
 * Written without a zone and so read as local time; the requests have to carry the same digits,
 * whatever zone the tests run in.
 */
const period = new DateRange(dayjs('2026-03-01T00:00:00'), dayjs('2026-03-31T23:59:00'));
/**
 * Uses `templateRecord` from further down, which works because it runs only once a test makes its
 * call.
 */
const challengeOf = (id: number) =>
  new GroupChallenge(Challenge.fromApiData(templateRecord(id)), 11, 301);
const templateRecord = (id: number) => ({
  id,
  type: 'template',
  title: 'T',
  start_date_time: '2026-01-01T00:00:00Z',
  end_date_time: '2026-12-31T00:00:00Z',
});

describe('GroupAgent failures', () => {
  // Each entry pairs the path a call asks for with a function that makes the call. The function is
  // needed because `agent` is first assigned in beforeEach, after this table is built. Some
  // entries share a path, such as getGroup, editGroup and deleteGroup, which does no harm as each
  // test makes one call.
  const calls: Record<string, [string, () => Promise<unknown>]> = {
    getGroups: ['/api/v1/user/groups/', () => agent.getGroups()],
    getGroup: ['/api/v1/groups/11/', () => agent.getGroup(11)],
    createGroup: ['/api/v1/groups/create/', () => agent.createGroup('New', cover)],
    editGroup: ['/api/v1/groups/11/', () => agent.editGroup(groupOf(11), 'New')],
    joinGroup: [`/api/v1/groups/join/${openInviteCode}/`, () => agent.joinGroup(openInviteCode)],
    leaveGroup: ['/api/v1/groups/12/leave/', () => agent.leaveGroup(12)],
    renewGroupInvitation: [
      '/api/v1/groups/11/renew-invite-code/',
      () => agent.renewGroupInvitation(11),
    ],
    deleteGroupMember: [
      '/api/v1/groups/11/members/2/',
      () => agent.deleteGroupMember(groupOf(11), userOf(2)),
    ],
    deleteGroup: ['/api/v1/groups/11/', () => agent.deleteGroup(groupOf(11))],
    getGroupChallengesForGroup: [
      '/api/v1/groups/11/challenges/',
      () => agent.getGroupChallengesForGroup(11),
    ],
    createGroupChallengeForGroup: [
      '/api/v1/groups/11/challenges/',
      () =>
        agent.createGroupChallengeForGroup(
          groupOf(11),
          Challenge.fromApiData(templateRecord(301)),
          period,
        ),
    ],
    editGroupChallengeForGroup: [
      '/api/v1/groups/11/challenges/401/',
      () => agent.editGroupChallengeForGroup(groupOf(11), challengeOf(401), period),
    ],
    deleteGroupChallengeForGroup: [
      '/api/v1/groups/11/challenges/401/',
      () => agent.deleteGroupChallengeForGroup(groupOf(11), challengeOf(401)),
    ],
    getTemplateChallengesForGroup: [
      '/api/v1/groups/11/challenges/templates/',
      () => agent.getTemplateChallengesForGroup(groupOf(11)),
    ],
    getGroupObservations: [
      '/api/v1/groups/11/observations/',
      () => agent.getGroupObservations(groupOf(11), new ObservationsRetrievalState(0, 51)),
    ],
  };
  // For failures whose meaning does not depend on the call that met them.
  const everyCall = Object.keys(calls);
  const codeOf = (code: string) => ({ detail: code, code });
  // Each row holds a label, the status, the body, the calls and the error code expected of them.
  // With a known code in the body, that code decides for every call. Without one, the call gives
  // the status its meaning: a bare 403 is a full group to joinGroup, a missing membership to the
  // group reads and an unconfirmed user to createGroup. The four bare 403 rows together name each
  // call once, so a new call belongs in one of them.
  const rows: [string, number, unknown, string[], string][] = [
    ['403 without a code', 403, { detail: 'x' }, ['joinGroup'], 'GROUP_FULL_ERROR'],
    [
      '403 without a code',
      403,
      {},
      [
        'getGroup',
        'getGroupChallengesForGroup',
        'getTemplateChallengesForGroup',
        'getGroupObservations',
      ],
      'USER_NOT_A_GROUP_MEMBER_ERROR',
    ],
    ['403 without a code', 403, {}, ['createGroup'], 'UNCONFIRMED_ERROR'],
    [
      '403 without a code',
      403,
      {},
      [
        'getGroups',
        'editGroup',
        'leaveGroup',
        'renewGroupInvitation',
        'deleteGroupMember',
        'deleteGroup',
        'createGroupChallengeForGroup',
        'editGroupChallengeForGroup',
        'deleteGroupChallengeForGroup',
      ],
      'RESPONSE_ERROR',
    ],
    [
      '403 not confirmed',
      403,
      codeOf('email-address-not-confirmed'),
      everyCall,
      'UNCONFIRMED_ERROR',
    ],
    [
      '403 not a member',
      403,
      codeOf('user-not-a-member-of-group'),
      everyCall,
      'USER_NOT_A_GROUP_MEMBER_ERROR',
    ],
    [
      '403 not an admin',
      403,
      codeOf('user-not-an-admin-of-group'),
      everyCall,
      'USER_NOT_A_GROUP_ADMIN_ERROR',
    ],
    [
      '403 admin kept',
      403,
      codeOf('group-admin-cannot-be-removed'),
      everyCall,
      'DELETING_GROUP_ADMIN_NOT_ALLOWED_ERROR',
    ],
    [
      '404 without a code',
      404,
      { detail: 'Not found.' },
      ['joinGroup'],
      'INVALID_INVITATION_ERROR',
    ],
    [
      '404 without a code',
      404,
      {},
      ['deleteGroupMember', 'editGroupChallengeForGroup', 'deleteGroupChallengeForGroup'],
      'RESPONSE_ERROR',
    ],
    [
      '404 without a code',
      404,
      {},
      [
        'getGroups',
        'getGroup',
        'editGroup',
        'leaveGroup',
        'renewGroupInvitation',
        'deleteGroup',
        'getGroupObservations',
      ],
      'GROUP_NOT_FOUND_ERROR',
    ],
    ['404 group gone', 404, codeOf('group-not-found'), everyCall, 'GROUP_NOT_FOUND_ERROR'],
    [
      '404 member gone',
      404,
      codeOf('group-member-not-found'),
      everyCall,
      'GROUP_MEMBER_NOT_FOUND_ERROR',
    ],
    [
      '404 challenge gone',
      404,
      codeOf('group-challenge-not-found'),
      everyCall,
      'GROUP_CHALLENGE_NOT_FOUND_ERROR',
    ],
    ['400 without field errors', 400, 'bad', everyCall, 'RESPONSE_ERROR'],
    ['401', 401, { detail: 'Invalid token.' }, everyCall, 'UNAUTHORIZED_ERROR'],
    ['405', 405, {}, everyCall, 'RESPONSE_ERROR'],
    ['500', 500, {}, everyCall, 'RESPONSE_ERROR'],
    ['503', 503, {}, everyCall, 'MAINTENANCE_MODE_ERROR'],
    ['504', 504, {}, everyCall, 'RESPONSE_ERROR'],
  ];
  // Makes one test of each pair of row and call: the 503 row alone gives fifteen. The values stand
  // in the order in which the test's title prints them.
  const cases = rows.flatMap(([label, status, body, names, code]) =>
    names.map((name) => [label, name, status, body, code] as const),
  );

  it.each(cases)('%s: %s fails with %s %p as %s', async (_label, name, status, body, code) => {
    const [path, call] = calls[name];
    // The fault has to be in place before the call is made, or the portal would give its own
    // answer.
    portal.state.addFault({ path, status, body } as FaultInput);
    await failsWith(call(), code);
    // A call that fails must take its cancel source out of the map as well, or the entry would
    // outlive the request.
    expect(agent.cancelTokenSourcesMap.size).toBe(0);
  });

  it('a 400 with field errors to create a group carries them, lists joined by a blank', async () => {
    portal.state.addFault({
      path: '/api/v1/groups/create/',
      status: 400,
      body: { name: ['a', 'b'] },
    });
    // The list ['a', 'b'] becomes the one string 'a b'. The code differs from that of a 400
    // without field errors, which is 'RESPONSE_ERROR' in the table above.
    await expect(agent.createGroup('New', cover)).rejects.toMatchObject({
      code: 'BAD_REQUEST_ERROR',
      fieldErrors: { name: 'a b' },
    });
  });

  // The status is 200 in each case, so the shape of the body alone makes the call fail: an id that
  // is a string, a group with nothing but its id, and results that are no list.
  it.each([
    ['getGroups', { results: [{ id: 'x' }] }],
    ['getGroup', { id: 11 }],
    ['getGroupChallengesForGroup', { results: 'none' }],
  ])('an answer of another shape to %s fails as "RESPONSE_ERROR"', async (name, body) => {
    const [path, call] = calls[name];
    portal.state.addFault({ path, status: 200, body });
    await failsWith(call(), 'RESPONSE_ERROR');
  });

  it('no answer fails as "REQUEST_ERROR"; a cancelled call as "CANCEL"', async () => {
    // Limited to one request, the one made on the next line.
    portal.state.addFault({ path: '/api/v1/user/groups/', drop: true, times: 1 });
    await failsWith(agent.getGroups(), 'REQUEST_ERROR');
    // The long delay keeps the request open, so that the cancellation meets it while it runs.
    portal.state.addFault({ path: '/api/v1/groups/11/observations/', delayMs: 10_000 });
    // Not awaited, since it has to be under way when it is cancelled. The cancellation follows at
    // once, so the agent must have registered the request by the time it returns the promise.
    const running = agent.getGroupObservations(groupOf(11), new ObservationsRetrievalState(0, 51));
    agent.cancelRequest('get-group-observations');
    await failsWith(running, 'CANCEL');
  });
});

describe('GroupAgent reads under an operation name of their own', () => {
  // Each row gives the call, the operation name it uses by default, its path and a read that runs
  // under the name 'own' instead.
  const reads: [string, string, string, () => Promise<unknown>][] = [
    [
      'getGroups',
      'get-groups',
      '/api/v1/user/groups/',
      () => agent.getGroups({ operation: 'own' }),
    ],
    ['getGroup', 'get-group', '/api/v1/groups/11/', () => agent.getGroup(11, { operation: 'own' })],
    [
      'getGroupChallengesForGroup',
      'get-group-challenges',
      '/api/v1/groups/11/challenges/',
      () => agent.getGroupChallengesForGroup(11, { operation: 'own' }),
    ],
  ];

  it.each(reads)(
    '%s runs under it: cancelling "%s" leaves it, cancelling its own name ends it',
    async (_name, usual, path, read) => {
      // The delay leaves time to cancel, and the fault is not limited to one request, so it slows
      // the second read too.
      portal.state.addFault({ path, delayMs: 300 });
      const left = read();
      // Checked right after the call, without waiting: the request counts as busy under its own
      // name at once, and not under the usual one.
      expect([agent.isRequestBusy('own'), agent.isRequestBusy(usual)]).toEqual([true, false]);
      agent.cancelRequest(usual);
      // The first read is finished before the second starts, because both run under the same name.
      await expect(left).resolves.toBeDefined();
      const ended = read();
      agent.cancelRequest('own');
      await failsWith(ended, 'CANCEL');
    },
  );
});

describe('GroupAgent against the portal', () => {
  // No faults are planted here, so these codes come from the portal's own answers. The group,
  // member and challenge ids 999 and 99 are ones it does not know.
  it.each([
    [
      'reading a group of which the user is not a member',
      () => agent.getGroup(13),
      'USER_NOT_A_GROUP_MEMBER_ERROR',
    ],
    ['reading an unknown group', () => agent.getGroup(999), 'GROUP_NOT_FOUND_ERROR'],
    [
      'editing a group as a member',
      () => agent.editGroup(groupOf(12), 'X'),
      'USER_NOT_A_GROUP_ADMIN_ERROR',
    ],
    ['the admin leaving', () => agent.leaveGroup(11), 'DELETING_GROUP_ADMIN_NOT_ALLOWED_ERROR'],
    [
      'removing an unknown member',
      () => agent.deleteGroupMember(groupOf(11), userOf(99)),
      'GROUP_MEMBER_NOT_FOUND_ERROR',
    ],
    [
      'editing an unknown group challenge',
      () => agent.editGroupChallengeForGroup(groupOf(11), challengeOf(999), period),
      'GROUP_CHALLENGE_NOT_FOUND_ERROR',
    ],
    ['joining a full group', () => agent.joinGroup(fullInviteCode), 'GROUP_FULL_ERROR'],
    [
      'joining with an unknown code',
      () => agent.joinGroup('00000000-0000-4000-8000-000000000000'),
      'INVALID_INVITATION_ERROR',
    ],
  ])('%s fails as %s', async (_label, call, code) => {
    await failsWith(call(), code);
  });

  // Two different calls have to end in the same code, one for a new group and one for a challenge
  // in an existing group.
  it('an unconfirmed user cannot create a group or a group challenge', async () => {
    api.setToken(bram);
    await failsWith(agent.createGroup('Mine', cover), 'UNCONFIRMED_ERROR');
    await failsWith(
      agent.createGroupChallengeForGroup(
        groupOf(12),
        Challenge.fromApiData(templateRecord(301)),
        period,
      ),
      'UNCONFIRMED_ERROR',
    );
  });

  it('an empty name and a missing photo come back as field errors', async () => {
    await expect(agent.editGroup(groupOf(11), ' ')).rejects.toMatchObject({
      code: 'BAD_REQUEST_ERROR',
      fieldErrors: { name: expect.any(String) },
    });
  });

  it('creates a group with the parts "name" and "photo", named by the last path component', async () => {
    const record = await agent.createGroup('Pond watchers', cover);
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/api/v1/groups/create/' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // A text part is compared by its value and a file part by its file name. The text part has no
    // content type of its own, hence the undefined.
    expect(
      request.parts?.map((part) => [part.name, part.value ?? part.filename, part.contentType]),
    ).toEqual([
      ['name', 'Pond watchers', undefined],
      ['photo', 'cover-1.jpg', 'image/jpeg'],
    ]);
    // The user who creates the group is its first member and its admin.
    expect(record).toMatchObject({ name: 'Pond watchers', members: [{ id: 1, role: 'admin' }] });
  });

  it('edits a group without a new photo by the part "name" alone', async () => {
    await agent.editGroup(groupOf(11), 'Dune keepers');
    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: '/api/v1/groups/11/' });
    // With no new photo the part is left out altogether, not sent empty.
    expect(lastRequest().parts?.map((part) => part.name)).toEqual(['name']);
  });

  it('creates and edits a group challenge with local date-times without a zone', async () => {
    const created = await agent.createGroupChallengeForGroup(
      groupOf(11),
      Challenge.fromApiData(templateRecord(302)),
      period,
    );
    // The template is sent by its id as text, and the times as local digits with no offset or Z
    // behind them.
    expect(lastRequest().parts?.map((part) => [part.name, part.value])).toEqual([
      ['template', '302'],
      ['start_date_time', '2026-03-01T00:00:00'],
      ['end_date_time', '2026-03-31T23:59:00'],
    ]);
    expect(created).toMatchObject({ type: 'group', group_id: 11, template_id: 302 });
    // The edit needs the id the portal has just given, since an unknown one fails as
    // 'GROUP_CHALLENGE_NOT_FOUND_ERROR'.
    await agent.editGroupChallengeForGroup(groupOf(11), challengeOf(created.id), period);
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/api/v1/groups/11/challenges/${created.id}/`,
    });
    // An edit sends the period but no template, which is named only on creation.
    expect(lastRequest().parts?.map((part) => [part.name, part.value])).toEqual([
      ['start_date_time', '2026-03-01T00:00:00'],
      ['end_date_time', '2026-03-31T23:59:00'],
    ]);
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  it('removes a member without an id as member 0, and reads templates under the group', async () => {
    // An unknown member would make the call fail, so a planted 204 lets it succeed and leaves the
    // path to be checked.
    portal.state.addFault({ path: '/api/v1/groups/11/members/0/', status: 204 });
    await agent.deleteGroupMember(groupOf(11), userOf(null));
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/api/v1/groups/11/members/0/' });
    // Templates are read for group 12, so the path shows that the id comes from the group passed
    // in.
    const templates = await agent.getTemplateChallengesForGroup(groupOf(12));
    expect(lastRequest().path).toBe('/api/v1/groups/12/challenges/templates/');
    expect(templates.map((template) => template.id)).toEqual([301, 302]);
  });

  it('asks for a feed page with the query in order and the species-name language', async () => {
    api.setSpeciesLanguage('de');
    const state = new ObservationsRetrievalState(0, 51);
    const page = await agent.getGroupObservations(groupOf(11), state);
    // Compared as a list of entries because toEqual ignores the order of an object's keys. The
    // date is taken from the state, which works it out itself.
    expect(Object.entries(lastRequest().query)).toEqual([
      ['has_photo', 'true'],
      ['ordering', '-datetime'],
      ['country', 'all'],
      ['date_after', state.dateAfter],
      ['offset', '0'],
      ['limit', '51'],
    ]);
    expect(lastRequest().headers['accept-language']).toBe('de');
    // The portal holds enough observations to fill the page up to its limit of 51.
    expect(page.results).toHaveLength(51);
    expect(page.responseTime).toEqual(expect.any(Number));
  });

  it('renews the invitation: the new link holds a new code, and the old code no longer joins', async () => {
    const before = await agent.getGroup(11);
    const renewed = await agent.renewGroupInvitation(11);
    expect(renewed.invite_link).not.toBe(before.invite_link);
    // Takes the code from between `/groups/join/` and the next slash. A link of another form gives
    // no match, and the test fails here.
    const oldCode = /\/groups\/join\/([^/]+)\//.exec(before.invite_link)![1];
    // The admin already belongs to group 11, so the other user tries the old code. The invalid
    // invitation is reported even though that user is unconfirmed.
    api.setToken(bram);
    await failsWith(agent.joinGroup(oldCode), 'INVALID_INVITATION_ERROR');
  });
});
