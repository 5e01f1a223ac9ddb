/*
 * Checks that textKey accepts exact keys of the English table and turns other strings into
 * undefined.
 */
import { I18n } from './I18n';
import { textKey } from './textKey';

describe('textKey', () => {
  it.each([
    ['an upper-case key', 'LOGIN_AGAIN'],
    ['a sentence key', 'Log in'],
    ['a key with its trailing blank', 'Select month in '],
    ['a plural entry', 'Members'],
    ['a key built from parts', ['ABOUT', '1_TEXT', '1'].join('')],
  ])('takes %s', (_case, text) => {
    expect(textKey(text)).toBe(text);
  });

  // 'toString' and '__proto__' can be reached on any plain object without being its own keys, so a
  // lookup with `in` would wrongly accept them.
  it.each([
    ['an unknown text', 'No such text'],
    ['a key in another letter case', 'log in'],
    ['a key without its trailing blank', 'Select month in'],
    ['a path into a plural entry', 'Members.one'],
    ['a name of every object', 'toString'],
    ['the prototype', '__proto__'],
    ['the empty text', ''],
  ])('gives nothing for %s', (_case, text) => {
    expect(textKey(text)).toBeUndefined();
  });

  it('leads to the text of the key, and to a fallback for a text that is none', () => {
    const label = (name: string) => {
      const key = textKey(name);
      return key ? I18n.t(key) : name;
    };
    // The key and its English text differ here, which proves that the label came from the table.
    expect(label('Reset password')).toBe('Forgot password?');
    expect(label('Features')).toBe('Features');
  });
});
