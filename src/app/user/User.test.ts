/*
 * Pins down how a user takes its display name, derives an initial from it, is built from API data
 * or plain JSON, and survives a trip through JSON text. A log sink, set up before each test and
 * removed after it, gathers lines as level plus message, so the tests can also check what was
 * logged. Rejected input is expected to come back as null with a debug line, not as a thrown
 * error.
 */
import { autorun } from 'mobx';

import { addLogSink } from '../logging/log';
import { User } from './User';

function userNamed(displayName: string): User {
  const user = new User();
  user.setDisplayName(displayName);
  return user;
}

describe('User', () => {
  let lines: string[];
  let removeSink: () => void;
  beforeEach(() => {
    lines = [];
    // The callback reads the shared variable at call time, so a sink left registered would push
    // duplicates into the next test's fresh array.
    removeSink = addLogSink((level, message) => lines.push(`${level} ${message}`));
  });
  afterEach(() => removeSink());

  it('starts empty and stores the empty text for a missing display name', () => {
    const user = new User();
    expect(user.toJSON()).toEqual({ id: null, displayName: '', avatar: null });
    // A real name goes in before each reset; otherwise the empty text could simply be the initial
    // value.
    user.setDisplayName('Ann');
    user.setDisplayName(null);
    expect(user.displayName).toBe('');
    user.setDisplayName('Ann');
    user.setDisplayName();
    expect(user.displayName).toBe('');
  });

  it('clears its id with a debug line', () => {
    const user = User.fromApiData({ id: 7, name: 'Ann', avatar: null });
    user.clearId();
    expect(user.id).toBeNull();
    expect(lines).toContain('debug User:clearId');
  });

  describe('initial', () => {
    // The initial is one visible character, not one UTF-16 unit: the thumb with its skin tone is
    // two code points in four units and must stay whole. Upper-casing may also lengthen it, as "ß"
    // gives "SS".
    it.each([
      ['an empty name', '', ''],
      ['blanks only', '   ', ''],
      ['leading blanks and an accented small letter', '  élodie', 'É'],
      ['a letter with a combining accent', 'e\u0301mile', 'E\u0301'],
      ['the sharp s, which becomes two letters', 'ßara', 'SS'],
      ['an emoji with a skin tone', '👍🏽 fan', '👍🏽'],
      ['a family emoji joined by zero-width joiners', '👨‍👩‍👧 home', '👨‍👩‍👧'],
      ['a flag', '🇳🇱 Jan', '🇳🇱'],
      ['a Hangul syllable written in jamo', '\u1100\u1161\u11a8 kim', '\u1100\u1161\u11a8'],
    ])('of %s', (_case, displayName, initial) => {
      expect(userNamed(displayName).initial).toBe(initial);
    });

    it('follows the display name', () => {
      const user = userNamed('ann');
      const seen: string[] = [];
      // autorun runs once at once, which records "A"; the "B" appears only if the initial is
      // observable through the display name.
      const stop = autorun(() => seen.push(user.initial));
      user.setDisplayName('Bob');
      stop();
      expect(seen).toEqual(['A', 'B']);
    });
  });

  describe('fromApiData', () => {
    it('gives an empty user from nothing', () => {
      expect(User.fromApiData(undefined).toJSON()).toEqual({
        id: null,
        displayName: '',
        avatar: null,
      });
    });

    it('reads id, name and avatar and ignores other members', () => {
      const user = User.fromApiData({
        id: 12,
        name: 'Ann',
        avatar: 'https://portal.example/a.jpg',
        role: 'admin',
      });
      // Comparing the exact text also fixes the member order and shows that the role is dropped.
      expect(user.stringify()).toBe(
        '{"id":12,"displayName":"Ann","avatar":"https://portal.example/a.jpg"}',
      );
    });

    it('gives an empty display name for a null name', () => {
      expect(User.fromApiData({ id: 3, name: null }).displayName).toBe('');
    });

    it('leaves a missing avatar out of the JSON text, which reads back as null', () => {
      const text = User.fromApiData({ id: 3, name: 'Ann' }).stringify();
      expect(text).toBe('{"id":3,"displayName":"Ann"}');
      expect(User.parse(text)?.avatar).toBeNull();
    });
  });

  describe('fromJSON', () => {
    it.each([
      ['id 0 as no id', { id: 0, displayName: 'Ann' }, { id: null, displayName: 'Ann' }],
      ['only a name as the display name', { id: 4, name: 'Bob' }, { id: 4, displayName: 'Bob' }],
      [
        'a null display name, then the name',
        { displayName: null, name: 'Bob' },
        { displayName: 'Bob' },
      ],
      ['an empty display name as it is', { displayName: '', name: 'Bob' }, { displayName: '' }],
      ['a missing avatar as null', { id: 4, displayName: 'Ann' }, { avatar: null }],
    ])('reads %s', (_case, json, expected) => {
      // toMatchObject checks just the listed members, so a row may leave out the id or avatar.
      expect(User.fromJSON(json)).toMatchObject(expected);
    });
  });

  describe('parse', () => {
    it.each([
      ['nothing', undefined],
      ['an empty text', ''],
    ])('gives null for %s', (_case, text) => {
      expect(User.parse(text)).toBeNull();
    });

    it('gives null for a text that is not JSON, with a debug line', () => {
      expect(User.parse('{oops')).toBeNull();
      expect(lines).toContain('debug User:parse SyntaxError {oops');
    });

    it.each(['null', '42', '{"id":"seven"}'])('gives null for the JSON text %s', (text) => {
      // These texts parse as JSON but do not describe a user, so the refusal comes after the
      // syntax step and logs a different prefix from the SyntaxError line.
      expect(User.parse(text)).toBeNull();
      expect(lines.some((line) => line.startsWith('debug User:parse error'))).toBe(true);
    });

    it('reads back an equal user from its JSON text', () => {
      const user = User.fromApiData({ id: 9, name: 'Ann', avatar: 'https://portal.example/a.jpg' });
      const copy = User.parse(user.stringify());
      // toEqual on the JSON forms would not reveal a plain object's class, hence the separate
      // instance check.
      expect(copy).toBeInstanceOf(User);
      expect(copy?.toJSON()).toEqual(user.toJSON());
    });
  });
});
