/**
 * The colour module that the bundler hands the navigation library instead of `color`
 * (metro.config.js) gives what `color` gives for each call the library makes, over the app's
 * theme, the navigation theme and colours of every notation.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- `color` comes without types here, and
   the module under test is CommonJS */
import { DefaultTheme } from '@react-navigation/native';

import { theme } from '../src/ui-kit/components';

interface ColorLike {
  alpha(): number;
  alpha(value: number): ColorLike;
  rgb(): ColorLike;
  string(): string;
  hex(): string;
  fade(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  mix(other: ColorLike, weight?: number): ColorLike;
  isDark(): boolean;
  isLight(): boolean;
}
type ColorFunction = (value: unknown) => ColorLike;

const picked = require('./colorPicks') as ColorFunction;
const library = require('color') as ColorFunction;

/** What the navigation library asks of a colour (and of it mixed with a second one). */
const calls: [string, (Color: ColorFunction, value: string, other: string) => unknown][] = [
  ['alpha()', (Color, value) => Color(value).alpha()],
  ['alpha(0.5).rgb().string()', (Color, value) => Color(value).alpha(0.5).rgb().string()],
  ['alpha(0.12).rgb().string()', (Color, value) => Color(value).alpha(0.12).rgb().string()],
  ['alpha(0.68).rgb().string()', (Color, value) => Color(value).alpha(0.68).rgb().string()],
  ['alpha(0.3).string()', (Color, value) => Color(value).alpha(0.3).string()],
  ['alpha(0.1).string()', (Color, value) => Color(value).alpha(0.1).string()],
  ['fade(0.85).string()', (Color, value) => Color(value).fade(0.85).string()],
  ['darken(0.71).string()', (Color, value) => Color(value).darken(0.71).string()],
  ['string()', (Color, value) => Color(value).string()],
  ['hex()', (Color, value) => Color(value).hex()],
  ['isDark()', (Color, value) => Color(value).isDark()],
  ['isLight()', (Color, value) => Color(value).isLight()],
  ['mix(other, 0.5).hex()', (Color, value, other) => Color(value).mix(Color(other), 0.5).hex()],
  ['mix(other).string()', (Color, value, other) => Color(value).mix(Color(other)).string()],
];

const colors = [
  ...Object.values(theme.color),
  ...Object.values(DefaultTheme.colors),
  '#fff',
  '#0b5d6a80',
  '#0b5d6a',
  'rgb(12, 34, 56)',
  'rgba(12, 34, 56, 0.4)',
  'rgb(10%, 60%, 30%)',
  'rgba(0,0,0,0)',
  'transparent',
  'white',
  'tomato',
  'hsl(200, 50%, 40%)',
  'hsla(330, 80%, 75%, 0.5)',
  'hsl(0, 0%, 60%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 60%, 60%)',
].filter((value): value is string => typeof value === 'string');

it.each(calls)('%s gives what color gives, for every colour', (_call, call) => {
  for (const value of colors) {
    const other = value === 'white' ? '#0b5d6a80' : 'white';
    expect([value, call(picked, value, other)]).toEqual([value, call(library, value, other)]);
  }
});

it.each(['not a colour', '#12', 'rgb(1, 2)'])('refuses %p as color does', (value) => {
  expect(() => library(value)).toThrow('Unable to parse color');
  expect(() => picked(value)).toThrow('Unable to parse color');
});

it('mixes only with a colour, as color does', () => {
  expect(() => library('white').mix('black' as unknown as ColorLike)).toThrow('not a Color');
  expect(() => picked('white').mix('black' as unknown as ColorLike)).toThrow('not a Color');
});
