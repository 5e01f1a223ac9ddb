/*
 * Checks the group cache against the real storage layout by writing and reading AsyncStorage
 * directly beside the cache's own `save` and `retrieve`. The helpers build groups and wrap them in
 * the stored envelope, whose text is itself JSON. The cases then separate an empty result from a
 * failed read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { addLogSink } from '../app/logging/log';
import { User } from '../app/user/User';
import { GroupChallenge } from '../challenges/model/GroupChallenge';
import { groupChallengeRecord } from '../challenges/testing/challengeRecords';
import { Group } from './model/Group';
import { GroupCache } from './GroupCache';

/**
 * Spelled out, not taken from the config, so a changed storage key fails these tests.
 */
const key = 'GROUPS_CACHE_KEY';

/**
 * Derives all values from the id: 2 gives admin 20, the date 2020-02-01 and challenge 14. The id
 * must be 1 to 9, as it also fills the second digit of the month.
 */
function groupOf(id: number): Group {
  const admin = new User();
  admin.setId(id * 10);
  admin.setDisplayName(`Admin ${id}`);
  const group = new Group(
    id,
    `Group ${id}`,
    `https://portal.example/${id}.jpg`,
    `https://portal.example/groups/join/${id}/`,
    dayjs(`2020-0${id}-01T10:00:00Z`),
    [admin],
    [admin],
  );
  group.setGroupChallenges([
    GroupChallenge.fromApiData(groupChallengeRecord({ id: id * 7, group_id: id })),
  ]);
  return group;
}

const envelope = (version: number, text: string) => JSON.stringify({ version, text });
const storedList = (groups: unknown[]) => envelope(5, JSON.stringify(groups));
/**
 * JSON.stringify would drop an undefined value too, but deleting the key makes its absence plain.
 */
const withoutChallenges = () => {
  const json: Record<string, unknown> = { ...groupOf(3).toJSON() };
  delete json.challenges;
  return json;
};

beforeEach(() => AsyncStorage.clear());

describe('GroupCache', () => {
  it('stores the groups in order in a version-5 envelope and reads them back alike', async () => {
    const cache = new GroupCache();
    const groups = [groupOf(2), groupOf(1)];
    await cache.save(groups);
    const stored = JSON.parse((await AsyncStorage.getItem(key))!);
    expect(stored.version).toBe(5);
    expect(typeof stored.text).toBe('string');
    const read = await cache.retrieve();
    expect(read?.map((group) => group.toJSON())).toEqual(groups.map((group) => group.toJSON()));
  });

  // An empty list means there was nothing to use: no value, no envelope, another version or an
  // empty text. Undefined means that a version-5 text was there but could not be read, and one bad
  // group among three is enough for that.
  it.each([
    ['nothing stored', null, []],
    ['a value that is not JSON', '{', []],
    ['a version-4 value', envelope(4, JSON.stringify([groupOf(1).toJSON()])), []],
    ['the text of an empty list', storedList([]), []],
    ['an empty text', envelope(5, ''), []],
    ['a text that is no list', envelope(5, '{"id":1}'), undefined],
    ['a text that is not JSON', envelope(5, '[{'), undefined],
    [
      'three groups of which one lacks "challenges"',
      storedList([groupOf(1).toJSON(), withoutChallenges(), groupOf(2).toJSON()]),
      undefined,
    ],
    [
      'a group with a challenge that cannot be read',
      storedList([{ ...groupOf(1).toJSON(), challenges: [{ id: 1 }] }]),
      undefined,
    ],
  ])('reads %s as no groups', async (_label, value, expected) => {
    if (value !== null) await AsyncStorage.setItem(key, value);
    expect(await new GroupCache().retrieve()).toEqual(expected);
  });

  it('logs a version mismatch with both numbers, and a failed read', async () => {
    const lines: string[] = [];
    const remove = addLogSink((_level, message) => lines.push(message));
    await AsyncStorage.setItem(key, envelope(4, '[]'));
    await new GroupCache().retrieve();
    // The version matches this time, so the text is parsed and the incomplete group makes the read
    // fail.
    await AsyncStorage.setItem(key, envelope(5, '[{"id":1}]'));
    await new GroupCache().retrieve();
    // Taken off before the expectations, so that a failing one cannot leave the sink in place for
    // later tests.
    remove();
    expect(lines.some((line) => line.includes('(4)') && line.includes('(5)'))).toBe(true);
    expect(lines.some((line) => line.startsWith('Cache:retrieve error'))).toBe(true);
  });
});
