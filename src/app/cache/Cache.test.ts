/*
 * Exercises the versioned cache base class through a small subclass that keeps a list of groups as
 * JSON. Tests save through the cache or put raw text under its key, then check the value read, the
 * stored text or the log lines. They share one storage key and one list of log lines, so both are
 * emptied before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addLogSink } from '../logging/log';
import { Cache } from './Cache';

interface Group {
  id: number;
  name: string;
}

class GroupListCache extends Cache<Group[]> {
  /**
   * The version is a parameter so that a test can write as version 4 and read as version 5 under
   * the same key.
   */
  constructor(version = 5) {
    super('GROUP_LIST_KEY', version);
  }

  stringify(value: Group[]): string {
    return JSON.stringify(value);
  }

  /**
   * Missing text gives the empty list, while malformed text throws, which `retrieve` turns into
   * undefined.
   */
  parse(text?: string): Group[] {
    return text ? (JSON.parse(text) as Group[]) : [];
  }
}

const groups: Group[] = [
  { id: 1, name: 'Birders' },
  { id: 2, name: 'Mossy' },
];

let lines: string[];
let removeSink: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  lines = [];
  removeSink = addLogSink((_level, message) => lines.push(message));
});

afterEach(() => {
  removeSink();
  jest.restoreAllMocks();
});

describe('Cache', () => {
  it('stores the envelope {version, text} and reads back what parse makes of it', async () => {
    const cache = new GroupListCache();
    await cache.save(groups);
    expect(await AsyncStorage.getItem('GROUP_LIST_KEY')).toBe(
      JSON.stringify({ version: 5, text: JSON.stringify(groups) }),
    );
    expect(await cache.retrieve()).toEqual(groups);
  });

  it.each([
    ['a missing key', null],
    ['another version', JSON.stringify({ version: 4, text: '[{"id":1,"name":"x"}]' })],
    ['the version as a string', JSON.stringify({ version: '5', text: '[{"id":1,"name":"x"}]' })],
    ['a text that is not JSON', 'version 5'],
    ['JSON that is not an object', '[5]'],
    ['an envelope without text', JSON.stringify({ version: 5 })],
  ])('reads %s as the empty value', async (_case, stored) => {
    // The null row writes nothing: the key is already absent after `beforeEach`.
    if (stored !== null) await AsyncStorage.setItem('GROUP_LIST_KEY', stored);
    expect(await new GroupListCache().retrieve()).toEqual([]);
  });

  it('names both versions when they do not match', async () => {
    await new GroupListCache(4).save(groups);
    await new GroupListCache(5).retrieve();
    expect(lines).toContain(
      'Cache:getCacheContent cached version (4) and requested version (5) do not match',
    );
  });

  it('reads nothing (not the empty value) when the store or parse fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await new GroupListCache().retrieve()).toBeUndefined();

    // The envelope itself is valid and its version matches, so the broken text gets as far as
    // `parse`, which throws. An unreadable envelope would have given the empty list instead.
    await AsyncStorage.setItem('GROUP_LIST_KEY', JSON.stringify({ version: 5, text: '{broken' }));
    expect(await new GroupListCache().retrieve()).toBeUndefined();
    expect(lines.filter((line) => line.startsWith('Cache:retrieve error'))).toHaveLength(2);
  });

  it('settles a save whose write or stringify fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(new GroupListCache().save(groups)).resolves.toBeUndefined();

    const cache = new GroupListCache();
    jest.spyOn(cache, 'stringify').mockImplementation(() => {
      throw new Error('cycle');
    });
    await expect(cache.save(groups)).resolves.toBeUndefined();
    // `save` calls `stringify` before `setItem`, so the throw leaves the key unwritten, as did the
    // rejected write above.
    expect(await AsyncStorage.getItem('GROUP_LIST_KEY')).toBeNull();
  });

  it('removes the key on clear and passes a failure of the store on', async () => {
    const cache = new GroupListCache();
    await cache.save(groups);
    await cache.clear();
    expect(await AsyncStorage.getItem('GROUP_LIST_KEY')).toBeNull();

    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    // Unlike `retrieve` and `save`, `clear` returns the store's promise without a catch, so its
    // callers must handle the failure.
    await expect(cache.clear()).rejects.toThrow('locked');
  });
});
