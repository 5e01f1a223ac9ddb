/*
 * Tests the group model from portal record to stored form: reading, list changes, ordering and the
 * round trip through JSON. The builders at the top make records, users, observations and
 * challenges with just the fields a case needs, and the cases compare ids or names rather than
 * whole objects. The clock is fixed around each test.
 */
import dayjs from 'dayjs';

import { User } from '../../app/user/User';
import { setClock } from '../../app/utils/clock';
import { GroupChallenge } from '../../challenges/model/GroupChallenge';
import { contentRecord, groupChallengeRecord } from '../../challenges/testing/challengeRecords';
import { Observation } from '../../observations/model/Observation';
import { Group } from './Group';

// A fixed time keeps whatever reads the clock from depending on the day of the run.
beforeEach(() => setClock('2020-12-10T12:00:00'));
afterEach(() => setClock());

/**
 * A null id stands for a member record without one, which the record schema accepts.
 */
const member = (id: number | null, name: string, role = 'member') => ({
  id,
  name,
  avatar: null,
  role,
});
/**
 * The changes are spread last, so they override the valid defaults; a key set to undefined takes a
 * required field away.
 */
const record = (members: ReturnType<typeof member>[], changes: Record<string, unknown> = {}) => ({
  id: 5,
  name: 'Birds of the Dunes',
  photo: 'https://portal.example/g.jpg',
  invite_link: 'https://portal.example/groups/join/c0de/?name=B&photo=p',
  created_at: '2020-11-30T23:00:00Z',
  members,
  ...changes,
});
/**
 * Without a name the user gets an empty one, enough for the cases that compare by id alone.
 */
const userOf = (id: number | null, name = '') => {
  const user = new User();
  user.setId(id);
  user.setDisplayName(name);
  return user;
};
/**
 * Only the id is set, because the group's observation methods compare nothing else.
 */
const observationOf = (id: number) => {
  const observation = new Observation();
  observation.id = id;
  return observation;
};
/** A group challenge that is new (its instruction unseen) with `unseen` new results. */
const challengeWith = (id: number, unseen: number) =>
  GroupChallenge.fromApiData(
    groupChallengeRecord({
      id,
      challenge_user: { is_subscribed: true, observation_count: 0, species_count: 0 },
      instructions: contentRecord(id * 10),
      results: Array.from({ length: unseen }, (_, index) => contentRecord(id * 10 + index + 1)),
    }),
  );
/**
 * Each entry of `notifications` makes one challenge with that many unseen results. Its id is the
 * group's id times 100 plus the index, so groupOf(1, date, [0, 2]) holds the challenges 100 and
 * 101 and ids do not clash between the groups used here.
 */
const groupOf = (id: number, created: string, notifications: number[] = []) => {
  const group = new Group(id, `G${id}`, 'p', 'l', dayjs(created), [], []);
  group.setGroupChallenges(
    notifications.map((unseen, index) => challengeWith(id * 100 + index, unseen)),
  );
  return group;
};

describe('Group.fromApiData', () => {
  it('takes the admins out of the members in record order; all members stay', () => {
    const group = Group.fromApiData(
      record([member(2, 'Bram'), member(1, 'Alice', 'admin'), member(3, 'Cas', 'admin')]),
    );
    expect(group.admins.map((user) => user.id)).toEqual([1, 3]);
    // An admin is in both lists: 1 and 3 are admins and still keep their places among the members.
    expect(group.members.map((user) => user.id)).toEqual([2, 1, 3]);
    expect(group.creationDate.toISOString()).toBe('2020-11-30T23:00:00.000Z');
    expect(group.groupChallenges).toHaveLength(0);
  });

  it('gives no admins when every member is a member; isAdmin is false for everyone', () => {
    const group = Group.fromApiData(record([member(1, 'A'), member(2, 'B')]));
    expect(group.admins).toHaveLength(0);
    expect([1, 2].map((id) => group.isAdmin(userOf(id)))).toEqual([false, false]);
  });

  // The admin entry here has a null id, so a bare comparison of ids would match a user whose id is
  // null too. isAdmin has to turn such a user away before it compares.
  it('takes no user without an id for an admin, not even beside an admin without one', () => {
    const group = Group.fromApiData(record([member(null, 'Nobody', 'admin'), member(1, 'A')]));
    expect(group.admins).toHaveLength(1);
    expect([group.isAdmin(userOf(null)), group.isAdmin(new User()), group.isAdmin(null)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['without members', { members: undefined }],
    ['with a creation time that is not one', { created_at: 'soon' }],
    ['without an invitation link', { invite_link: undefined }],
  ])('fails on a record %s', (_label, changes) => {
    // The schema check throws before a Group is built, so a bad record never yields a half-filled
    // group.
    expect(() => Group.fromApiData(record([], changes))).toThrow();
  });
});

describe('Group lists', () => {
  // The two lists change independently. A caller that wants an admin gone from the group
  // altogether has to call both methods.
  it('removeMember of an admin leaves the admin entry; removeAdmin leaves the member', () => {
    const group = Group.fromApiData(record([member(1, 'A', 'admin'), member(2, 'B')]));
    group.removeMember(userOf(1));
    expect(group.members.map((user) => user.id)).toEqual([2]);
    expect(group.isAdmin(userOf(1))).toBe(true);
    group.removeAdmin(userOf(1));
    expect(group.isAdmin(userOf(1))).toBe(false);
  });

  it('appends only the observations not held, in page order', () => {
    const group = groupOf(1, '2020-01-01');
    group.setGroupObservations([1, 2].map(observationOf));
    // With 1 and 2 held, the page 4, 2, 3, 1 loses 2 and 1, and the remaining 4 and 3 keep their
    // page order instead of being sorted by id.
    group.appendGroupObservations([4, 2, 3, 1].map(observationOf));
    expect(group.groupObservations.map((observation) => observation.id)).toEqual([1, 2, 4, 3]);
    expect(group.observationExists(observationOf(3))).toBe(true);
    expect(group.observationExists(observationOf(9))).toBe(false);
  });

  it('counts the notifications of its challenges and drops a removed one', () => {
    const group = groupOf(1, '2020-01-01', [0, 2]);
    // Each challenge adds one for its unseen instruction plus one for each unseen result: 0
    // results give 1, 2 results give 3, together 4.
    expect(group.notificationCount).toBe(1 + 3);
    group.removeGroupChallenge(group.groupChallenges[1]);
    expect(group.notificationCount).toBe(1);
    expect(groupOf(2, '2020-01-01').notificationCount).toBe(0);
  });
});

describe('Group.sort', () => {
  // The groups are built while the table is set up, before beforeEach runs; their creation dates
  // are given outright, so the order does not depend on the clock.
  it.each([
    [
      'without challenges, newest first',
      [groupOf(1, '2020-01-01'), groupOf(2, '2020-06-01')],
      [2, 1],
    ],
    [
      '2 notifications before 0 whatever the dates',
      [groupOf(1, '2020-06-01'), groupOf(2, '2019-01-01', [1])],
      [2, 1],
    ],
    [
      'equal count and instant in input order',
      [groupOf(3, '2020-01-01'), groupOf(1, '2020-01-01')],
      [3, 1],
    ],
  ])('orders groups %s', (_label, groups, ids) => {
    const input = [...groups];
    expect(Group.sort(groups).map((group) => group.id)).toEqual(ids);
    // The sort must work on a copy: the array passed in still has its old order.
    expect(groups).toEqual(input);
  });
});

describe('Group.getUserComparator', () => {
  const names = (users: User[]) => users.map((user) => user.displayName);
  // Code units put capitals before small letters: B is 66, Z is 90 and a is 97, so "anna" comes
  // last where a dictionary order would put it first. With user 9 signed in, "Zed" moves ahead of
  // "Bob".
  it.each([
    ['the current user first, then by code units', userOf(9, 'Zed'), ['Zed', 'Bob', 'anna']],
    ['by code units alone without a current user', null, ['Bob', 'Zed', 'anna']],
  ])('orders %s', (_label, current, order) => {
    const users = [userOf(1, 'anna'), userOf(9, 'Zed'), userOf(2, 'Bob')];
    expect(names(users.sort(Group.getUserComparator(current)))).toEqual(order);
  });
});

describe('Group stored form', () => {
  it('keeps identity, instant, users and challenges; not templates or the feed', () => {
    // The offset is deliberate: 00:30 at +01:00 is 23:30 UTC on the day before, so the stored text
    // differs from the record's in both hour and date.
    const group = Group.fromApiData(
      record([member(1, 'A', 'admin'), member(2, 'B')], {
        created_at: '2020-12-01T00:30:00+01:00',
      }),
    );
    group.setGroupChallenges([challengeWith(7, 1)]);
    group.setTemplateChallenges([challengeWith(8, 0)]);
    group.setGroupObservations([observationOf(1)]);
    // Going through text and back leaves plain JSON values, as reading from storage would, so no
    // class instance or Dayjs slips through.
    const json = JSON.parse(JSON.stringify(group.toJSON()));
    expect(json.creationDate).toBe('2020-11-30T23:30:00Z');
    const read = Group.fromJSON(json);
    // Comparing the two stored forms covers the fields, users and challenges at once; the instant
    // and the challenge's class are checked separately below.
    expect(read.toJSON()).toEqual(group.toJSON());
    expect(read.creationDate.valueOf()).toBe(group.creationDate.valueOf());
    expect(read.groupChallenges[0]).toBeInstanceOf(GroupChallenge);
    // Both lists were filled above, so finding them empty shows that they were left out of the
    // stored form.
    expect(read.templateChallenges).toHaveLength(0);
    expect(read.groupObservations).toHaveLength(0);
  });

  it.each(['admins', 'members', 'challenges'])('cannot be read without "%s"', (key) => {
    // The group has a challenge, so its stored form is complete and readable until the one key is
    // deleted.
    const json: Record<string, unknown> = { ...groupOf(1, '2020-01-01', [0]).toJSON() };
    delete json[key];
    // A missing list is an error and is not read as an empty one.
    expect(() => Group.fromJSON(json)).toThrow();
  });

  it('cannot be read with a challenge that cannot be read', () => {
    // The stored-group schema accepts any value as a list entry, so the error comes from reading
    // the challenge itself. One bad challenge fails the whole group.
    const json = { ...groupOf(1, '2020-01-01').toJSON(), challenges: [{ id: 'x' }] };
    expect(() => Group.fromJSON(json)).toThrow();
  });
});
