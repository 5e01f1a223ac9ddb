/**
 * The modules that the bundler hands i18n-js instead of lodash, make-plural and its number
 * helpers (metro.config.js) answer as those libraries do, and the app's texts come out of
 * i18n-js with them exactly as with the libraries, in every interface language.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the libraries come without types here, and
   the modules under test are loaded beside them in isolated registries */
import { EnglishTexts, type TextKey } from '../src/app/i18n/EnglishTexts';
import type { I18n as AppI18n, InterfaceLanguage, TextOptions } from '../src/app/i18n/I18n';

type Get = (object: unknown, path: unknown, fallback?: unknown) => unknown;
type Has = (object: unknown, path: unknown) => boolean;
type Merge = (object: object, ...sources: unknown[]) => object;
type Uniq = (array: unknown) => unknown[];
type Plural = (n: number | string, ord?: boolean) => string;

/** The pick and the library function it stands for. */
function pair<T>(pick: string, library: string, name?: string): { pick: T; library: T } {
  const [ours, theirs] = [require(pick), require(library)] as Record<string, T>[];
  return name
    ? { pick: ours[name], library: theirs[name] }
    : { pick: ours as T, library: theirs as T };
}

const pairs = {
  get: pair<Get>('./i18nPicks/get', 'lodash/get'),
  has: pair<Has>('./i18nPicks/has', 'lodash/has'),
  merge: pair<Merge>('./i18nPicks/merge', 'lodash/merge'),
  uniq: pair<Uniq>('./i18nPicks/uniq', 'lodash/uniq'),
  en: pair<Plural>('./i18nPicks/makePlural', 'make-plural', 'en'),
};

const tree = () => ({
  a: { b: [{ c: 1 }, { 'd.e': 2 }], nothing: null, zero: 0 },
  'x.y': 'dotted key',
  list: [1, 2, 3],
});

describe('get and has', () => {
  it.each<[unknown]>([
    ['a'],
    ['a.b'],
    ['a.b[0].c'],
    ['a.b.0.c'],
    ["a.b[1]['d.e']"],
    [['a', 'b', '1', 'd.e']],
    ['x.y'],
    ['a.nothing'],
    ['a.nothing.deeper'],
    ['a.zero'],
    ['a.missing.deeper'],
    ['list.length'],
    ['list[2]'],
    ['.a'],
    [''],
    [[]],
    ['toString'],
  ])('read %p as lodash does', (path) => {
    expect(pairs.get.pick(tree(), path)).toEqual(pairs.get.library(tree(), path));
    expect(pairs.get.pick(tree(), path, 'fallback')).toEqual(
      pairs.get.library(tree(), path, 'fallback'),
    );
    expect(pairs.has.pick(tree(), path)).toBe(pairs.has.library(tree(), path));
  });

  it.each([null, undefined])('read nothing from %p', (object) => {
    expect(pairs.get.pick(object, 'a.b', 'fallback')).toBe(
      pairs.get.library(object, 'a.b', 'fallback'),
    );
    expect(pairs.has.pick(object, 'a')).toBe(pairs.has.library(object, 'a'));
  });
});

describe('merge', () => {
  const date = new Date(0);
  it.each<[string, () => [object, ...unknown[]]]>([
    [
      'nested tables',
      () => [
        { en: { a: 'A', p: { one: '1' } } },
        { en: { b: 'B', p: { other: 'n' } }, nl: { a: 'a' } },
      ],
    ],
    ['a table over a text', () => [{ k: 'text' }, { k: { one: 'x' } }]],
    ['a text over a table', () => [{ k: { one: 'x' } }, { k: 'text' }]],
    ['arrays by index', () => [{ l: [1, 2, 3] }, { l: [9] }]],
    ['an array over an object', () => [{ l: { 0: 'a', x: 1 } }, { l: ['b'] }]],
    ['undefined values', () => [{ a: 1 }, { a: undefined, b: undefined }]],
    ['null values', () => [{ a: { b: 1 } }, { a: null }]],
    ['several sources', () => [{}, { a: { b: 1 } }, null, { a: { c: 2 } }, undefined]],
    ['non-plain objects', () => [{ d: { x: 1 } }, { d: date }]],
    [
      'own constructor and __proto__',
      () => [{}, JSON.parse('{"constructor":{"a":1},"__proto__":{"b":2}}')],
    ],
  ])('merges %s as lodash does', (_name, args) => {
    const [object, ...sources] = args();
    const [expectedObject, ...expectedSources] = args();
    const merged = pairs.merge.pick(object, ...sources);
    expect(merged).toBe(object);
    expect(merged).toEqual(pairs.merge.library(expectedObject, ...expectedSources));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  it('keeps the merged tables apart from the sources', () => {
    const source = { en: { p: { one: '1' } } };
    const merged = pairs.merge.pick({}, source) as typeof source;
    merged.en.p.one = 'changed';
    expect(source.en.p.one).toBe('1');
  });

  it('merges a source that holds itself', () => {
    const source: Record<string, unknown> = { a: 1 };
    source.self = source;
    const merged = pairs.merge.pick({}, source) as Record<string, unknown>;
    const expected = pairs.merge.library({}, source) as Record<string, unknown>;
    expect((merged.self as Record<string, unknown>).a).toBe(
      (expected.self as Record<string, unknown>).a,
    );
    expect(merged.self).toBe((merged.self as Record<string, unknown>).self);
  });
});

it.each<[unknown]>([[['en', 'nl', 'en', 'de', 'nl']], [[NaN, NaN, 0, -0, 1]], [[]], [null]])(
  'uniq keeps %p as lodash does',
  (array) => {
    expect(pairs.uniq.pick(array)).toEqual(pairs.uniq.library(array));
  },
);

it('the English plural rule answers as make-plural does', () => {
  const numbers: (number | string)[] = [
    0,
    1,
    2,
    3,
    11,
    12,
    13,
    21,
    22,
    23,
    101,
    111,
    1.5,
    '1.0',
    '1',
    -1,
    1e6,
  ];
  for (const n of numbers) {
    expect([n, pairs.en.pick(n)]).toEqual([n, pairs.en.library(n)]);
    expect([n, pairs.en.pick(n, true)]).toEqual([n, pairs.en.library(n, true)]);
  }
});

describe('the app texts through i18n-js with the picks', () => {
  const helpers = require.resolve('i18n-js/dist/require/helpers');
  let picked: typeof AppI18n;
  let real: typeof AppI18n;
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('lodash/get', () => pairs.get.pick);
      jest.doMock('lodash/has', () => pairs.has.pick);
      jest.doMock('lodash/merge', () => pairs.merge.pick);
      jest.doMock('lodash/uniq', () => pairs.uniq.pick);
      jest.doMock('make-plural', () => require('./i18nPicks/makePlural'));
      jest.doMock(helpers, () => require('./i18nPicks/helpers'));
      ({ I18n: picked } = require('../src/app/i18n/I18n') as typeof import('../src/app/i18n/I18n'));
      const { formatNumber } = require(helpers) as { formatNumber: () => string };
      expect(formatNumber).toThrow('not part of this app');
    });
    jest.isolateModules(() => {
      ({ I18n: real } = require('../src/app/i18n/I18n') as typeof import('../src/app/i18n/I18n'));
    });
  });

  const keys = Object.keys(EnglishTexts) as TextKey[];
  const options: (TextOptions | undefined)[] = [
    undefined,
    { count: 0 },
    { count: 1 },
    { count: 2 },
    { count: 21, name: 'Butterflies', code: 'XK', portalName: 'Vantelle World' },
  ];

  it.each<InterfaceLanguage>(['en', 'nl', 'de', 'fr', 'es'])(
    'gives every text in %s',
    async (code) => {
      for (const i18n of [picked, real]) {
        await i18n.loadTexts(code);
        i18n.setLocale(code);
      }
      for (const key of keys) {
        for (const option of options) {
          expect([key, option, picked.t(key, option)]).toEqual([key, option, real.t(key, option)]);
        }
      }
      expect(picked.t('Missing key' as TextKey)).toBe(real.t('Missing key' as TextKey));
    },
  );
});
