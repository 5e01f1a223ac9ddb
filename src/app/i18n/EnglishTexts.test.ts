/*
 * Guards the English text table by counting and matching: keys, plural forms, placeholders,
 * markup, line breaks and mentions of the product are pinned, so an accidental edit shows up as a
 * difference. A second group reads the app's source files and searches them with regular
 * expressions for key lookups that escape the type check. Adding or removing a text can mean
 * updating several of the expected numbers together.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { EnglishTexts, TextValue } from './EnglishTexts';
import { HTML_KEYS } from './testing/htmlKeys';

/**
 * Widened to string keys so that the tests can loop over it; tests that name a key use
 * EnglishTexts with its exact type.
 */
const table: Readonly<Record<string, TextValue>> = EnglishTexts;
const keys = Object.keys(table);

/**
 * Treats a plain text as an entry with a single form, so that the checks below cover plural
 * entries in the same way.
 */
function formsOf(value: TextValue): string[] {
  return typeof value === 'string' ? [value] : Object.values(value);
}

/**
 * Returns the names without their braces, in text order and with repeats: "%{name} and %{name}"
 * gives "name" twice.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]);
}

/**
 * Finds opening and closing tags as well as named and decimal entities. It has no global flag, so
 * repeated test() calls keep no position between texts.
 */
const htmlMarkup = /<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;/i;

describe('the English table', () => {
  it('has 459 keys: 204 upper-case identifiers and 255 sentence keys', () => {
    // A single lower-case letter, blank or punctuation mark makes a key a sentence key; 459 minus
    // 204 leaves 255.
    const upperCase = keys.filter((key) => /^[A-Z0-9_]+$/.test(key));
    expect(keys).toHaveLength(459);
    expect(upperCase).toHaveLength(204);
    expect(keys.length - upperCase.length).toBe(255);
  });

  it('has 34 plural entries, of which only two have a zero form', () => {
    const plurals = keys.filter((key) => typeof table[key] !== 'string');
    // The cast holds because the filter above kept only the entries that are not strings; `in`
    // would throw on a string.
    const withZero = plurals.filter((key) => 'zero' in (table[key] as object));
    expect(plurals).toHaveLength(34);
    expect(withZero.sort()).toEqual(['BADGE_DETAILS_TITLE', 'LOCAL_OBSERVATIONS_SCREEN_TITLE']);
    plurals.forEach((key) => {
      const forms = Object.keys(table[key] as object).sort();
      // The key is part of the compared pair so that a failure names the entry concerned.
      expect([key, forms]).toEqual([
        key,
        withZero.includes(key) ? ['one', 'other', 'zero'] : ['one', 'other'],
      ]);
    });
  });

  it('uses each placeholder name in the expected number of entries', () => {
    const entriesByName: Record<string, number> = {};
    keys.forEach((key) => {
      // The set counts a name once per entry, even if it stands in both plural forms or twice in
      // one text.
      const names = new Set(formsOf(table[key]).flatMap(placeholdersOf));
      names.forEach((name) => {
        entriesByName[name] = (entriesByName[name] ?? 0) + 1;
      });
    });
    expect(entriesByName).toEqual({
      count: 19,
      portalName: 12,
      name: 11,
      badgeProgressObservations: 2,
      badgeProgressSpecies: 2,
      version: 1,
      build: 1,
      title: 1,
      username: 1,
      publicationTime: 1,
      code: 1,
    });
  });

  it('fills count only in plural entries, and names the portal twice in the e-mail tooltip', () => {
    const countInText = keys.filter(
      (key) => typeof table[key] === 'string' && placeholdersOf(table[key]).includes('count'),
    );
    expect(countInText).toEqual([]);
    const { one, other } = EnglishTexts.TOOLTIP_EMAIL_ADDRESS_NOT_CONFIRMED_TEXT;
    // The singular form shows no number, so only the two portal names remain; the plural form has
    // the count in front of them.
    expect(placeholdersOf(one)).toEqual(['portalName', 'portalName']);
    expect(placeholdersOf(other)).toEqual(['count', 'portalName', 'portalName']);
  });

  it('holds HTML in exactly the eight keys', () => {
    const withHtml = keys.filter((key) =>
      formsOf(table[key]).some((text) => htmlMarkup.test(text)),
    );
    expect(withHtml.sort()).toEqual([...HTML_KEYS].sort());
  });

  it('has no per-cent sign outside placeholders but the 100% of the about text', () => {
    // The lookahead passes over "%{name}" and catches any other per-cent sign, as in "100%".
    const withPercent = keys.filter((key) =>
      formsOf(table[key]).some((text) => /%(?!\{)/.test(text)),
    );
    expect(withPercent).toEqual(['ABOUT1_TEXT2']);
    expect(EnglishTexts.ABOUT1_TEXT2).toContain('100%');
  });

  it('has line breaks in the release notes and the group invitation only', () => {
    const withBreak = keys.filter((key) => formsOf(table[key]).some((text) => text.includes('\n')));
    expect(withBreak.sort()).toEqual([
      'APP_STORE6_WHATS_NEW',
      'You have been invited to join a group',
    ]);
    // Each line has to be a bullet with text, so a blank line or a line break at the very end
    // would fail.
    EnglishTexts.APP_STORE6_WHATS_NEW.split('\n').forEach((line) => expect(line).toMatch(/^- \S/));
  });

  it('has one letter per weekday from Monday and per month from January', () => {
    // Position carries the meaning here, since letters repeat: the two T's of the week are told
    // apart by their place alone. A lost letter would shift the rest.
    expect(EnglishTexts.WEEK_NAMES).toMatch(/^[A-Z]{7}$/);
    expect(EnglishTexts.MONTH_NAMES).toMatch(/^[A-Z]{12}$/);
    expect(EnglishTexts.WEEK_NAMES).toBe('MTWTFSS');
    expect(EnglishTexts.MONTH_NAMES).toBe('JFMAMJJASOND');
  });

  // Samples of keys whose value is not what the key suggests, or is easily mistaken: added dots, a
  // blank at the end, an abbreviation, and "Delete" beside "delete" as separate keys.
  it.each([
    ['Reset password', 'Forgot password?'],
    ['Forgot password?', 'Forgot password?'],
    ['Delete', 'Delete'],
    ['delete', 'delete'],
    ['Select month in ', 'Select month in '],
    ['Sending log files', 'Sending log files ...'],
    ['Logging in', 'Logging in...'],
    ['Log in to use groups', 'Log in to use groups.'],
    ['You have joined the group', 'Welcome! You are now a member of the group'],
    ['Renew this groups invitation', "Renew this group's invitation"],
    ['Unsupported country', 'Unsupported country (%{code})'],
    ['North', 'N'],
    ['East', 'E'],
    ['ABOUT_HEADER', 'About Vantelle'],
    ['TOOLTIP_NOT_LOGGED_IN_TITLE', 'Log in'],
    ['RESULT_INSTRUCTION_CERTAIN_2', 'Click on "About this species" for more information.'],
    ['LOGIN_AGAIN', 'You are logged out. Please click here to log in again.'],
  ])('gives %p the value %p', (key, value) => {
    expect(table[key]).toBe(value);
  });

  it('gives 183 sentence keys their own wording as value', () => {
    const sentenceKeys = keys.filter((key) => !/^[A-Z0-9_]+$/.test(key));
    // Of the 255 sentence keys, the remaining 72 have another wording or plural forms.
    expect(sentenceKeys.filter((key) => table[key] === key)).toHaveLength(183);
  });

  it('has no blank at the start or end of a value but in "Select month in "', () => {
    const padded = keys.filter((key) => formsOf(table[key]).some((text) => text.trim() !== text));
    expect(padded).toEqual(['Select month in ']);
  });

  it('keeps the store fields within their limits', () => {
    expect(EnglishTexts.APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS.length).toBeLessThanOrEqual(30);
    expect(EnglishTexts.APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS.length).toBeLessThanOrEqual(100);
    // Blanks after the commas would use up part of the 100 characters.
    expect(EnglishTexts.APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS).not.toMatch(/, /);
  });

  it('names the product in the 22 values that speak of it, and in no other', () => {
    const naming = keys.filter((key) =>
      formsOf(table[key]).some((text) => text.includes('Vantelle')),
    );
    expect(naming.sort()).toEqual(
      [
        'About Vantelle',
        'Continue with Vantelle',
        'Frequently asked questions about Vantelle',
        'Start with Vantelle',
        'ABOUT_HEADER',
        'ABOUT1_TEXT1',
        'ABOUT1_TEXT2',
        'ABOUT1_TEXT4',
        'ABOUT1_TEXT5',
        'ABOUT3_TEXT2',
        'APP_STORE3_DESCRIPTION1A',
        'APP_STORE4_DESCRIPTION2',
        'FIRST_PHOTO_WARNING_TEXT',
        'GROUP_INVITE_TEXT',
        'LOCATION_PERMISSION_TEXT',
        'MUSHROOM_WARNING',
        'SELECT_ERROR_TOO_MANY_ANONYMOUS',
        'SELECT_ERROR_TOO_MANY_AUTHORIZED',
        'SLIDE2_TITLE',
        'SLIDE3_TITLE',
        'SLIDE4_TITLE',
        'SLIDE5_TITLE',
      ].sort(),
    );
    // Splitting gives one piece more than there are mentions, so three pieces mean the name
    // appears twice.
    expect(EnglishTexts.ABOUT3_TEXT2.split('Vantelle')).toHaveLength(3);
    expect(EnglishTexts.APP_STORE4_DESCRIPTION2.split('Vantelle')).toHaveLength(3);
  });
});

// `t` takes a `TextKey`, so the type check sees every key written into the code. What it cannot
// see: a literal handed to the run-time helper instead, and a cast that makes any text a key.
describe('keys looked up by the app', () => {
  const srcDir = join(__dirname, '..', '..');
  const helperFile = join(__dirname, 'textKey.ts');

  // Walks the folders recursively and keeps .ts and .tsx files, leaving out names such as
  // "a.test.ts" and "a.test-d.ts". Helpers for tests under other names are still included.
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  // textKey('...'), textKey("...") and textKey(`...`) without interpolation.
  const literalLookup =
    /\btextKey\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)/g;
  // The closing word boundary keeps longer names that merely begin with TextKey from matching.
  const keyCast = /\bas\s+(?:TextKey|keyof\s+(?:typeof\s+EnglishTexts|Texts))\b/g;

  // Each match fills one of three groups, one per quote style. A backtick text with an unescaped
  // dollar sign is not matched, which leaves interpolated keys out. The replacement drops the
  // backslash of an escape and keeps the character after it.
  function literalLookups(source: string): string[] {
    return [...source.matchAll(literalLookup)].map((match) =>
      (match[1] ?? match[2] ?? match[3]).replace(/\\(.)/g, '$1'),
    );
  }

  function keyCasts(source: string): string[] {
    // matchAll works on a copy of the global pattern, so the shared expression carries no position
    // from one file to the next.
    return [...source.matchAll(keyCast)].map((match) => match[0]);
  }

  // Read once, while the tests are being collected, and shared by the checks below.
  const appSources = sourceFiles(srcDir).map((path) => ({
    path,
    file: relative(srcDir, path),
    source: readFileSync(path, 'utf8'),
  }));

  it('finds literal lookups and casts to a key, quotes and blanks kept', () => {
    // The dollar sign is escaped so that the sample contains an interpolation instead of
    // performing one. That lookup, the one with a variable and the call to I18n.t must all stay
    // out of the result.
    const source =
      `textKey('Select month in ') + textKey("Log in") + textKey(\`Delete\`) + ` +
      `textKey(\`SLIDE\${n}_TITLE\`) + textKey(name) + I18n.t('Log in') + ` +
      `(name as TextKey) + (name as keyof typeof EnglishTexts) + (name as keyof Texts)`;
    expect(literalLookups(source)).toEqual(['Select month in ', 'Log in', 'Delete']);
    expect(keyCasts(source)).toEqual([
      'as TextKey',
      'as keyof typeof EnglishTexts',
      'as keyof Texts',
    ]);
  });

  it('hands a literal key to t, where the type check sees it, never to the run-time helper', () => {
    const found = appSources.flatMap(({ file, source }) =>
      literalLookups(source).map((key) => ({ file, key })),
    );
    // Comparing with an empty list, and not just a length, makes a failure show the file and the
    // key.
    expect(found).toEqual([]);
  });

  it('makes a key of a text only in the run-time helper, which checks it first', () => {
    const helper = appSources.find(({ path }) => path === helperFile);
    // If the helper is not found at its path, this value is undefined and the check fails, so
    // moving the file cannot go unnoticed.
    expect(helper && keyCasts(helper.source)).toHaveLength(1);
    const found = appSources
      .filter(({ path }) => path !== helperFile)
      .flatMap(({ file, source }) => keyCasts(source).map((cast) => ({ file, cast })));
    expect(found).toEqual([]);
  });

  it.each(['Log in', 'Create account', 'Privacy statement', 'Terms of service', 'Reset password'])(
    'holds the modal title key %p of the root stack',
    (key) => {
      // The keys are plain strings here, so their presence is checked at run time.
      expect(key in table).toBe(true);
    },
  );
});
