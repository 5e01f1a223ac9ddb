// Checked by `tsc --noEmit` and never run: every line under `@ts-expect-error` must stay an error.
import { EnglishTexts, type Texts } from './EnglishTexts';

// Only complete tables with the same kinds of value are Texts.
const { 'Log in': dropped, ...withoutLogIn } = EnglishTexts;
// @ts-expect-error a table without a key is no Texts
export const incomplete: Texts = withoutLogIn;
// @ts-expect-error a table with a key of its own is no Texts
export const extended: Texts = { ...EnglishTexts, 'Log in.': 'Log in' };
// @ts-expect-error a text where English has a plural entry
export const flattened: Texts = { ...EnglishTexts, Members: '%{count} members' };
// prettier-ignore
// @ts-expect-error a zero form where English has none
export const zeroed: Texts = { ...EnglishTexts, Members: { zero: '-', one: '1', other: '%{count}' } };
export const translated: Texts = {
  ...EnglishTexts,
  Members: { one: '1 lid', other: '%{count} leden' },
};
export { dropped };
