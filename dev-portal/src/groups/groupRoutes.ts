/*
 * Answers the app's calls on groups, their members, challenges, templates and feed, working on the
 * memory that `groupMemoryOf` holds for the portal. Calls that name a group by id pass through
 * `inGroup`, which settles sign-in, existence and rights before the handler runs; listing,
 * creating and joining check the user themselves. Handlers validate first and then change the
 * stored objects in place, so the next request sees the result. The records sent back are built
 * from those objects after the change.
 */
import { blank, fieldErrors, isBlank, notSignedIn } from '../accounts/portalAnswers';
import { accountOf } from '../accounts/portalMemory';
import type { PortalUser } from '../fixtures';
import type { ApiAnswer, ApiRequest, ApiRoute } from '../routes';
import type { StoredGroup, StoredGroupChallenge } from './groupFixtures';
import { groupMemoryOf, newInviteCode } from './groupMemory';
import { feedRecord, groupChallengeRecord, groupRecord, templateRecord } from './groupRecords';
import { keepPicture } from '../media/mediaMemory';

/**
 * The code is sent twice, as `detail` and as `code`, so a client can tell apart refusals that
 * share a status.
 */
const codeAnswer = (status: number, code: string): ApiAnswer => ({
  status,
  body: { detail: code, code },
});
/**
 * These answers are shared by all requests that are refused, so nothing may modify them after they
 * are returned.
 */
const notAMember = codeAnswer(403, 'user-not-a-member-of-group');
const notAnAdmin = codeAnswer(403, 'user-not-an-admin-of-group');
const adminCannotBeRemoved = codeAnswer(403, 'group-admin-cannot-be-removed');
const unconfirmed = codeAnswer(403, 'email-address-not-confirmed');
const groupNotFound = codeAnswer(404, 'group-not-found');
const challengeNotFound = codeAnswer(404, 'group-challenge-not-found');
const memberNotFound = codeAnswer(404, 'group-member-not-found');

/**
 * Members without an account have `userId` null and so never match a signed-in user.
 */
const memberOf = (group: StoredGroup, user: PortalUser) =>
  group.members.find((member) => member.userId === user.id);

type Access = 'member' | 'admin';
type GroupHandler = (request: ApiRequest, group: StoredGroup, user: PortalUser) => ApiAnswer;

/** Checks the token, the group (first path parameter) and the caller's rights, then handles. */
function inGroup(access: Access, handle: GroupHandler): (request: ApiRequest) => ApiAnswer {
  // The order decides which refusal a caller gets: not signed in, then unknown group, then not a
  // member, then not an admin. With the seeded data, Alice gets `notAMember` for group 13 and
  // `notAnAdmin` when she edits group 12.
  return (request) => {
    const { user } = request;
    if (!user) return notSignedIn;
    const id = Number(request.params[0]);
    const group = groupMemoryOf(request.state).groups.find((entry) => entry.id === id);
    if (!group) return groupNotFound;
    const member = memberOf(group, user);
    if (!member) return notAMember;
    // An admin is also a member, so `member` access lets both roles through.
    if (access === 'admin' && member.role !== 'admin') return notAnAdmin;
    return handle(request, group, user);
  };
}

/**
 * A user without an account entry counts as not confirmed.
 */
const isConfirmed = (request: ApiRequest, user: PortalUser) =>
  accountOf(request.state, user)?.confirmed === true;

/** Keeps an uploaded cover photo; the file name under which it is served. */
function keepPhoto(request: ApiRequest): string | undefined {
  const file = request.files.find((entry) => entry.name === 'photo');
  if (!file) return undefined;
  const memory = groupMemoryOf(request.state);
  // The counter is shared by all groups and goes up with each upload, so names do not repeat
  // between resets: a first upload of type `image/png` becomes `upload-1.png`. Any type that does
  // not end in "png" gets the `jpg` extension.
  const name = `upload-${memory.nextPhoto++}.${/png$/i.test(file.contentType) ? 'png' : 'jpg'}`;
  keepPicture(request.state, 'groups', name, file.data);
  return name;
}

/** The caller's groups, newest membership first as the portal keeps them. */
function listOwn(request: ApiRequest): ApiAnswer {
  const { user } = request;
  if (!user) return notSignedIn;
  // The filter keeps the order of the stored list, where `create` puts new groups in front. The
  // whole list is sent at once, hence no next or previous page.
  const results = groupMemoryOf(request.state)
    .groups.filter((group) => memberOf(group, user))
    .map((group) => groupRecord(request, group));
  return { status: 200, body: { count: results.length, next: null, previous: null, results } };
}

function create(request: ApiRequest): ApiAnswer {
  const { user } = request;
  if (!user) return notSignedIn;
  if (!isConfirmed(request, user)) return unconfirmed;
  const name = request.fields.name;
  const errors: Record<string, string> = {};
  if (isBlank(name)) errors.name = blank;
  // Only looks whether a photo was sent. Calling `keepPhoto` this early would store a picture and
  // use up a number even when the request is then refused for its name.
  const hasPhoto = request.files.some((entry) => entry.name === 'photo');
  if (!hasPhoto) errors.photo = 'No file was submitted.';
  if (Object.keys(errors).length > 0) return fieldErrors(errors);
  const memory = groupMemoryOf(request.state);
  // The photo was checked above, so `keepPhoto` does return a name here. The creator becomes the
  // group's admin, and the group may use all the templates known at this moment.
  const group: StoredGroup = {
    id: memory.nextGroupId++,
    name: name.trim(),
    photo: keepPhoto(request)!,
    inviteCode: newInviteCode(),
    createdAt: new Date().toISOString(),
    members: [{ userId: user.id, name: user.name, role: 'admin' }],
    full: false,
    challenges: [],
    templateIds: memory.templates.map((template) => template.id),
    feed: [],
  };
  memory.groups.unshift(group);
  return { status: 201, body: groupRecord(request, group) };
}

const edit = inGroup('admin', (request, group) => {
  const name = request.fields.name;
  // The name is required even when only the photo is meant to change.
  if (isBlank(name)) return fieldErrors({ name: blank });
  group.name = name.trim();
  // Runs after the name check, so a refused edit stores no picture. Without a new photo the group
  // keeps its old one.
  const photo = keepPhoto(request);
  if (photo) group.photo = photo;
  return { status: 200, body: groupRecord(request, group) };
});

const remove = inGroup('admin', (request, group) => {
  const memory = groupMemoryOf(request.state);
  // The group's challenges and feed are part of the group object, so they go with it.
  memory.groups = memory.groups.filter((entry) => entry !== group);
  return { status: 204 };
});

/**
 * Not wrapped in `inGroup`, as the caller is usually not a member yet and the group is found by
 * its invitation code instead of its id.
 */
function join(request: ApiRequest): ApiAnswer {
  const { user } = request;
  if (!user) return notSignedIn;
  const code = request.params[0];
  const group = groupMemoryOf(request.state).groups.find((entry) => entry.inviteCode === code);
  if (!group) return { status: 404, body: { detail: 'Not found.' } };
  // Comes before the check for a full group, so a member who opens the link again gets the group
  // back, even when it is full, and is not added twice.
  if (memberOf(group, user)) return { status: 200, body: groupRecord(request, group) };
  if (group.full) return { status: 403, body: { detail: 'The group is full.' } };
  group.members.push({ userId: user.id, name: user.name, role: 'member' });
  return { status: 200, body: groupRecord(request, group) };
}

const leave = inGroup('member', (request, group, user) => {
  // No call here gives the admin role to another member, so a group whose admin left could no
  // longer be managed.
  if (memberOf(group, user)?.role === 'admin') return adminCannotBeRemoved;
  group.members = group.members.filter((member) => member.userId !== user.id);
  return { status: 204 };
});

const renew = inGroup('admin', (request, group) => {
  // `join` compares with the current code only, so links with the old one stop working at once;
  // present members stay.
  group.inviteCode = newInviteCode();
  return { status: 200, body: groupRecord(request, group) };
});

const removeMember = inGroup('admin', (request, group) => {
  // The second path parameter is the member's user id; the first, the group, is already handled by
  // `inGroup`.
  const id = Number(request.params[1]);
  const member = group.members.find((entry) => entry.userId === id);
  if (!member) return memberNotFound;
  // This also stops admins from removing themselves.
  if (member.role === 'admin') return adminCannotBeRemoved;
  group.members = group.members.filter((entry) => entry !== member);
  return { status: 204 };
});

const listChallenges = inGroup('member', (request, group) => {
  const results = group.challenges.map((challenge) =>
    groupChallengeRecord(request, group, challenge),
  );
  return { status: 200, body: { count: results.length, next: null, previous: null, results } };
});

/** A local date-time without a zone, as the app sends a period's ends. */
const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Collects the errors under the request's field names, so both ends can be reported together. A
 * missing field is tested as an empty string and fails; so does a value with a zone, such as
 * `2027-03-27T00:00:00Z`.
 */
function periodErrors(request: ApiRequest): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of ['start_date_time', 'end_date_time']) {
    if (!localDateTime.test(request.fields[field] ?? ''))
      errors[field] = 'Enter a valid date/time.';
  }
  return errors;
}

/** The period as sent: local times, whatever zone this process runs in. */
const periodOf = (request: ApiRequest) => ({
  start: request.fields.start_date_time,
  end: request.fields.end_date_time,
});

const createChallenge = inGroup('admin', (request, group, user) => {
  if (!isConfirmed(request, user)) return unconfirmed;
  const memory = groupMemoryOf(request.state);
  // A missing template gives `NaN`, which equals no id, so it ends in the same error as an unknown
  // one.
  const templateId = Number(request.fields.template);
  // The template must exist and also be offered to this group: group 13 lists only 302, so 301 is
  // refused there.
  const template = memory.templates.find(
    (entry) => entry.id === templateId && group.templateIds.includes(entry.id),
  );
  const errors = periodErrors(request);
  if (!template) errors.template = 'Invalid pk - object does not exist.';
  // `errors` already holds an entry when the template is missing; testing `template` as well tells
  // the compiler that it is defined below.
  if (!template || Object.keys(errors).length > 0) return fieldErrors(errors);
  // The texts are copied from the template, so the challenge stays complete when its template is
  // no longer offered, like the seeded challenge 402.
  const challenge: StoredGroupChallenge = {
    id: memory.nextChallengeId++,
    title: template.title,
    header: template.header,
    cover: template.cover,
    ...periodOf(request),
    templateId: template.id,
  };
  group.challenges.unshift(challenge);
  return { status: 201, body: groupChallengeRecord(request, group, challenge) };
});

/**
 * Searches only the group from the path, so a challenge of another group is not found even if the
 * caller is an admin here.
 */
const findChallenge = (request: ApiRequest, group: StoredGroup) =>
  group.challenges.find((entry) => entry.id === Number(request.params[1]));

const editChallenge = inGroup('admin', (request, group) => {
  const challenge = findChallenge(request, group);
  if (!challenge) return challengeNotFound;
  const errors = periodErrors(request);
  if (Object.keys(errors).length > 0) return fieldErrors(errors);
  // Overwrites only `start` and `end` on the stored challenge, after both have passed the check;
  // its title, cover and template stay.
  Object.assign(challenge, periodOf(request));
  return { status: 200, body: groupChallengeRecord(request, group, challenge) };
});

const deleteChallenge = inGroup('admin', (request, group) => {
  const challenge = findChallenge(request, group);
  if (!challenge) return challengeNotFound;
  group.challenges = group.challenges.filter((entry) => entry !== challenge);
  return { status: 204 };
});

const listTemplates = inGroup('member', (request, group) => {
  // The order follows the portal's template list, not the group's `templateIds`, and ids without a
  // template are simply left out.
  const results = groupMemoryOf(request.state)
    .templates.filter((template) => group.templateIds.includes(template.id))
    .map((template) => templateRecord(request, template));
  return { status: 200, body: { count: results.length, next: null, previous: null, results } };
});

/** The feed newest first; "date_after" inclusive, "offset" and "limit" as given. */
const listFeed = inGroup('member', (request, group) => {
  // Dates of the form "YYYY-MM-DD" sort as text in the order of time, so the filter below can
  // compare them as strings.
  const after = request.query.get('date_after');
  // Only the exact value `true` turns this filter on.
  const withPhoto = request.query.get('has_photo') === 'true';
  const offset = Number(request.query.get('offset') ?? 0);
  const limit = Number(request.query.get('limit') ?? 50);
  const matching = group.feed.filter(
    (entry) => (after === null || entry.date >= after) && (!withPhoto || entry.photos.length > 0),
  );
  const results = matching.slice(offset, offset + limit).map((entry) => feedRecord(request, entry));
  // `count` covers all matching entries, not just this page. For the 80 seeded entries, offset 50
  // with limit 50 gives 30 results and a count of 80, which tells the client where the feed ends.
  return { status: 200, body: { count: matching.length, next: null, previous: null, results } };
});

/** Every group challenge of the caller's groups, for the challenge list of type "group". */
export function callerGroupChallenges(request: ApiRequest): object[] {
  const { user } = request;
  // Gives an empty list and not a refusal, because the result is a plain list for another handler
  // to use and not an answer of its own.
  if (!user) return [];
  return groupMemoryOf(request.state)
    .groups.filter((group) => memberOf(group, user))
    .flatMap((group) =>
      group.challenges.map((challenge) => groupChallengeRecord(request, group, challenge)),
    );
}

/**
 * The captured digits are the group id that `inGroup` reads as its first parameter. Three routes
 * share this pattern and differ only in their method; inside the handlers, the parameter `group`
 * hides this constant.
 */
const group = /\/api\/v1\/groups\/(\d+)\//;

/** The group calls of the app. */
export const groupRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/v1/user/groups/', handle: listOwn },
  { method: 'POST', path: '/api/v1/groups/create/', handle: create },
  { method: 'PUT', path: /\/api\/v1\/groups\/join\/([^/]+)\//, handle: join },
  {
    method: 'GET',
    path: group,
    handle: inGroup('member', (request, found) => ({
      status: 200,
      body: groupRecord(request, found),
    })),
  },
  { method: 'PATCH', path: group, handle: edit },
  { method: 'DELETE', path: group, handle: remove },
  { method: 'DELETE', path: /\/api\/v1\/groups\/(\d+)\/leave\//, handle: leave },
  { method: 'POST', path: /\/api\/v1\/groups\/(\d+)\/renew-invite-code\//, handle: renew },
  { method: 'DELETE', path: /\/api\/v1\/groups\/(\d+)\/members\/(\d+)\//, handle: removeMember },
  { method: 'GET', path: /\/api\/v1\/groups\/(\d+)\/challenges\//, handle: listChallenges },
  { method: 'POST', path: /\/api\/v1\/groups\/(\d+)\/challenges\//, handle: createChallenge },
  {
    method: 'GET',
    path: /\/api\/v1\/groups\/(\d+)\/challenges\/templates\//,
    handle: listTemplates,
  },
  { method: 'PUT', path: /\/api\/v1\/groups\/(\d+)\/challenges\/(\d+)\//, handle: editChallenge },
  {
    method: 'DELETE',
    path: /\/api\/v1\/groups\/(\d+)\/challenges\/(\d+)\//,
    handle: deleteChallenge,
  },
  { method: 'GET', path: /\/api\/v1\/groups\/(\d+)\/observations\//, handle: listFeed },
];
