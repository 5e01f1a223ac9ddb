/*
 * Holds each translated text table against the English one and against a small record of
 * per-language particulars, then checks that I18n serves the right table for a device language.
 * The core is tableProblems, which goes through a table key by key, adds checks on the table as a
 * whole and returns its findings as messages; an empty list means that the table passes. One suite
 * feeds it the real tables, the last one altered copies of the English table. The device suites
 * share one I18n and one mocked getLocales, so each sets its language first and puts en-US back
 * afterwards.
 */
import { getLocales } from 'expo-localization';

import { DutchTexts } from '../../translations/DutchTexts';
import { FrenchTexts } from '../../translations/FrenchTexts';
import { GermanTexts } from '../../translations/GermanTexts';
import { SpanishTexts } from '../../translations/SpanishTexts';
import { EnglishTexts, Texts, TextValue } from './EnglishTexts';
import { I18n, type LanguageCode } from './I18n';
import { HTML_KEYS } from './testing/htmlKeys';

// Jest's Babel transform lifts this call above the imports, so modules loaded by them already get
// the mock. The factory therefore builds its data inline and uses no variable of this module.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

/**
 * Splits 'nl-NL' into 'nl' and 'NL'; a tag without a region gets null. The second part is taken as
 * the region, so pass only language or language-region tags. The mock has to change before
 * configure() runs, and it keeps returning this locale until the next call.
 */
function useDeviceLanguage(languageTag: string): void {
  const [languageCode, regionCode] = languageTag.split('-');
  const locale = { languageTag, languageCode, regionCode: regionCode ?? null };
  // The cast goes through unknown because the object has three fields and not the full locale
  // record of expo-localization.
  jest.mocked(getLocales).mockReturnValue([locale] as unknown as ReturnType<typeof getLocales>);
  I18n.configure();
}

/**
 * Every language table against the English one. Each table that arrives adds one row here (and
 * one entry to `textTables`); its particulars are already listed below.
 */
const tables: [LanguageCode, Texts][] = [
  ['en', EnglishTexts],
  ['nl', DutchTexts],
  ['de', GermanTexts],
  ['fr', FrenchTexts],
  ['es', SpanishTexts],
];

/**
 * Loosens Texts to a lookup by any string, so that the checks can also take tables with missing,
 * extra or wrongly typed entries, which Texts would refuse.
 */
type Table = Readonly<Record<string, TextValue>>;

/**
 * The points in which a language may differ from English without tableProblems reporting it. A
 * translation that changes one of them needs the same change in `particulars`.
 */
type Particulars = {
  /**
   * One letter per weekday, Monday first, so seven letters; `month` has twelve, January first.
   */
  week: string;
  month: string;
  east: string;
  inviteHasLineBreak: boolean;
  /**
   * Keys whose text names the product although the English one does not. A key that English names
   * it in as well must stay out: it would stand twice in the expected list and fail the
   * comparison.
   */
  namesProductAlsoIn: string[];
  /**
   * The reverse: keys whose English text names the product while this language's text does not.
   */
  namesProductNotIn: string[];
};

const particulars: Record<LanguageCode, Particulars> = {
  en: {
    week: 'MTWTFSS',
    month: 'JFMAMJJASOND',
    east: 'E',
    inviteHasLineBreak: true,
    namesProductAlsoIn: [],
    namesProductNotIn: [],
  },
  nl: {
    week: 'MDWDVZZ',
    month: 'JFMAMJJASOND',
    east: 'O',
    inviteHasLineBreak: true,
    namesProductAlsoIn: ['RESULTS_INSTRUCTION_LOCATION_UNCERTAIN'],
    namesProductNotIn: [],
  },
  de: {
    week: 'MDMDFSS',
    month: 'JFMAMJJASOND',
    east: 'O',
    inviteHasLineBreak: true,
    namesProductAlsoIn: [],
    namesProductNotIn: [],
  },
  fr: {
    week: 'LMMJVSD',
    month: 'JFMAMJJASOND',
    east: 'E',
    inviteHasLineBreak: true,
    namesProductAlsoIn: [],
    namesProductNotIn: [],
  },
  es: {
    week: 'LMXJVSD',
    month: 'EFMAMJJASOND',
    east: 'E',
    inviteHasLineBreak: false,
    namesProductAlsoIn: [],
    namesProductNotIn: ['GROUP_INVITE_TEXT'],
  },
};

const PRODUCT = 'Vantelle';

/**
 * Keys in one group must have the same text within a table. The text itself may differ from
 * language to language, and keys that a table lacks are passed over.
 */
const SAME_TEXT_GROUPS = [
  ['SLIDE4_TEXT', 'SLIDE4_TEXT_LONG'],
  [
    'RATIONALE_LOCATION_WHEN_IN_USE',
    'RATIONALE_LOCATION_ALWAYS',
    'RATIONALE_LOCATION_ALWAYS_AND_WHEN_IN_USE',
  ],
  ['RATIONALE_CAMERA', 'RATIONALE_PHOTO_LIBRARY', 'RATIONALE_PHOTO_LIBRARY_ADD'],
  ['ABOUT_HEADER', 'About Vantelle'],
  ['Reset password', 'Forgot password?'],
  ['TOOLTIP_NOT_LOGGED_IN_TITLE', 'Log in'],
];

/**
 * Captures the closing slash, the element name and the rest up to ">": `<a href="x">` gives '',
 * 'a' and ' href="x"'. matchAll throws without the g flag.
 */
const tagPattern = /<(\/?)([a-zA-Z][\w-]*)([^>]*)>/g;
const entityPattern = /&([a-zA-Z]+|#\d+);/g;
/**
 * Finds an "&" that begins no entity: 'Apps & design' matches, '&copy;' does not. It has no g flag
 * because test() would then resume from the previous match and skip text.
 */
const bareAmpersand = /&(?![a-zA-Z]+;|#\d+;)/;

/**
 * Gives text and plural entries one shape, so that later checks loop over forms in either case. A
 * plain text becomes the single form `text`, which is why messages read 'Save.text: …'; a missing
 * entry has no forms.
 */
function formsOf(value: TextValue | undefined): Record<string, string> {
  if (value === undefined) return {};
  return typeof value === 'string' ? { text: value } : { ...value };
}

function textsOf(value: TextValue | undefined): string[] {
  return Object.values(formsOf(value));
}

/**
 * Names are made unique and sorted, so a translation may reorder or repeat placeholders: 'Version
 * %{versie} (%{build})' gives build, versie.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]))].sort();
}

/**
 * A "<" counts only with a letter, or a slash and a letter, right after it and a ">" further on,
 * so 'a < b' is plain text.
 */
function hasMarkup(text: string): boolean {
  return /<\/?[a-zA-Z][^>]*>/.test(text) || /&([a-zA-Z]+|#\d+);/.test(text);
}

function hrefsOf(text: string): string[] {
  return [...text.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
}

/**
 * Keeps the open elements on a stack, so wrong nesting shows as well as a missing end. In
 * '<strong><a href="x"></strong></a>' the first end tag pops 'a' and the second pops 'strong',
 * which gives two problems.
 */
function markupProblems(key: string, text: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  for (const [, closing, name, attributes] of text.matchAll(tagPattern)) {
    const element = name.toLowerCase();
    if (!['a', 'br', 'strong'].includes(element)) problems.push(`${key}: element <${name}>`);
    // A line break has no content, so it must not go on the stack, where it would count as
    // unclosed.
    if (element === 'br') continue;
    if (closing) {
      // On an empty stack pop() gives undefined, so a stray end tag is reported too.
      if (open.pop() !== element) problems.push(`${key}: </${name}> closes nothing`);
    } else {
      open.push(element);
      if (element === 'a' && !/^\s+href="[^"]*"\s*$/.test(attributes)) {
        problems.push(`${key}: <a> without a plain href`);
      }
    }
  }
  if (open.length > 0) problems.push(`${key}: <${open.join('>, <')}> not closed`);
  // &copy; is the one entity accepted; numeric ones such as &#169; are reported as well.
  for (const [, entity] of text.matchAll(entityPattern)) {
    if (entity !== 'copy') problems.push(`${key}: entity &${entity};`);
  }
  hrefsOf(text)
    .filter((href) => !/^https?:\/\/\S+$/.test(href))
    .forEach((href) => problems.push(`${key}: link address ${JSON.stringify(href)}`));
  return problems;
}

/** Everything in which `table` breaks the rules that all text tables share. */
function tableProblems(code: LanguageCode, table: Table, english: Table = EnglishTexts): string[] {
  // Findings are collected and not thrown, so one run shows them together. The order of the checks
  // decides only the order of the messages.
  const problems: string[] = [];
  const own = particulars[code];
  const englishKeys = Object.keys(english);
  const keys = Object.keys(table);

  englishKeys.filter((key) => !(key in table)).forEach((key) => problems.push(`missing ${key}`));
  keys.filter((key) => !(key in english)).forEach((key) => problems.push(`extra ${key}`));
  // Later checks by key use this list, so that a missing key does not bring a series of follow-up
  // messages about its value.
  const common = englishKeys.filter((key) => key in table);

  common.forEach((key) => {
    const value = table[key];
    const reference = english[key];
    if (typeof value !== typeof reference) {
      problems.push(`${key}: ${typeof reference === 'string' ? 'text' : 'plural'} expected`);
      // Without the same kind of value there are no forms to compare, so the other checks of this
      // entry are skipped; the next key still gets its turn.
      return;
    }
    const forms = formsOf(value);
    const referenceForms = formsOf(reference);
    // Sorting makes the order in which the forms are written irrelevant. With zero, one and other
    // this is 'one,other,zero', which differs from the 'one,other' of an English entry without a
    // zero form.
    const formNames = Object.keys(forms).sort().join(',');
    if (formNames !== Object.keys(referenceForms).sort().join(',')) {
      problems.push(`${key}: plural forms ${formNames}`);
      return;
    }
    Object.entries(forms).forEach(([form, text]) => {
      if (typeof text !== 'string' || text.length === 0) {
        problems.push(`${key}.${form}: empty`);
        return;
      }
      const names = placeholdersOf(text).join(',');
      if (names !== placeholdersOf(referenceForms[form]).join(',')) {
        problems.push(`${key}.${form}: placeholders ${names || 'none'}`);
      }
      // The year is appended straight to this one text, so it must end in exactly one blank:
      // neither none nor two pass the pattern. Other texts may not begin or end with white space.
      const blankAllowed = key === 'Select month in ';
      if (blankAllowed ? !/\S $/.test(text) : text.trim() !== text) {
        problems.push(`${key}.${form}: blanks at the ends`);
      }
      // A "%" is accepted only as the start of a placeholder, so 'Save 100%' is reported; one
      // about text is exempt.
      if (key !== 'ABOUT1_TEXT2' && /%(?!\{)/.test(text)) {
        problems.push(`${key}.${form}: per-cent sign`);
      }
      // Works in both directions: markup in an entry outside HTML_KEYS is a problem, and so is an
      // entry of HTML_KEYS without any.
      if (hasMarkup(text) !== HTML_KEYS.includes(key)) {
        problems.push(`${key}.${form}: ${HTML_KEYS.includes(key) ? 'no HTML' : 'HTML'}`);
      }
      if (HTML_KEYS.includes(key)) problems.push(...markupProblems(key, text));
      if (key.startsWith('ABOUT') && !HTML_KEYS.includes(key)) {
        if (text.includes('<') || bareAmpersand.test(text)) {
          problems.push(`${key}: "<" or "&" in a plain about text`);
        }
      }
    });
  });

  // Links keep their addresses; the German edition names the recognition partner without one.
  HTML_KEYS.filter((key) => key in table).forEach((key) => {
    if (code === 'de' && key === 'ABOUT1_TEXT4') return;
    // The addresses of the forms are pooled, so a link counts as kept when any form of the entry
    // has it. Additional addresses are not reported here.
    const hrefs = textsOf(table[key]).flatMap(hrefsOf);
    textsOf(english[key])
      .flatMap(hrefsOf)
      .filter((href) => !hrefs.includes(href))
      .forEach((href) => problems.push(`${key}: link ${href} dropped`));
  });
  ['CONTRIBUTES_TO_BADGES', 'CONTRIBUTES_TO_CHALLENGES']
    .filter((key) => key in table)
    .forEach((key) => {
      const forms = formsOf(table[key]);
      Object.entries(forms).forEach(([form, text]) => {
        const bold = text.match(/<strong>(.*?)<\/strong>/);
        // Each form needs a bold part, but only `other` must have the count in it. 'Contributes to
        // %{count} <strong>badges</strong>' captures 'badges' and is reported.
        if (!bold || (form === 'other' && !bold[1].includes('%{count}'))) {
          problems.push(`${key}.${form}: number and noun not in bold`);
        }
      });
    });

  const lineBreakKeys = ['APP_STORE6_WHATS_NEW'];
  if (own.inviteHasLineBreak) lineBreakKeys.push('You have been invited to join a group');
  const withBreak = common.filter((key) => textsOf(table[key]).some((text) => text.includes('\n')));
  // The two lists must be equal, so a line break that is lost counts as much as one that is added.
  // The message names the keys that have a break, not the difference.
  if (withBreak.sort().join('|') !== lineBreakKeys.sort().join('|')) {
    problems.push(`line breaks in ${withBreak.join(', ') || 'no value'}`);
  }
  const whatsNew = table.APP_STORE6_WHATS_NEW;
  // A final line break would leave an empty last line, which fails this test too.
  if (typeof whatsNew === 'string' && !whatsNew.split('\n').every((line) => /^- \S/.test(line))) {
    problems.push('APP_STORE6_WHATS_NEW: a line without "- "');
  }

  const letters: [string, string][] = [
    ['WEEK_NAMES', own.week],
    ['MONTH_NAMES', own.month],
    ['North', 'N'],
    ['East', own.east],
  ];
  letters
    .filter(([key, expected]) => key in table && table[key] !== expected)
    .forEach(([key, expected]) => problems.push(`${key}: ${JSON.stringify(expected)} expected`));

  SAME_TEXT_GROUPS.forEach((group) => {
    // A set of the values present has one member when they agree; with no key of the group present
    // it is empty, which also passes.
    const values = new Set(group.filter((key) => key in table).map((key) => table[key]));
    if (values.size > 1) problems.push(`${group.join(' = ')}: texts differ`);
  });
  const subtitle = table.APP_STORE1_SUBTITLE;
  const shortSubtitle = table.APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS;
  if (typeof subtitle === 'string' && typeof shortSubtitle === 'string') {
    if (shortSubtitle.length > 30)
      problems.push('APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS: too long');
    // A full subtitle of at most 30 characters needs no shorter version, so both entries must then
    // be equal.
    if (subtitle.length <= 30 && shortSubtitle !== subtitle) {
      problems.push('APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS: differs from a subtitle that fits');
    }
  }
  const keywords = table.APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS;
  // The blank after a comma is refused because it takes up one of the 100 characters.
  if (typeof keywords === 'string' && (keywords.length > 100 || keywords.includes(', '))) {
    problems.push('APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS: too long or a blank after a comma');
  }

  const naming = (source: Table, key: string) =>
    textsOf(source[key]).some((text) => text.includes(PRODUCT));
  // The English keys that name the product, less this language's exceptions, plus its additions.
  // Sorting both lists lets them be compared as joined strings.
  const expectedNaming = englishKeys
    .filter((key) => naming(english, key) && !own.namesProductNotIn.includes(key))
    .concat(own.namesProductAlsoIn)
    .sort();
  const actualNaming = common.filter((key) => naming(table, key)).sort();
  if (actualNaming.join('|') !== expectedNaming.join('|')) {
    // Both directions of the difference: names expected but absent, then names present but not
    // expected.
    const differing = [
      ...expectedNaming.filter((key) => !actualNaming.includes(key)),
      ...actualNaming.filter((key) => !expectedNaming.includes(key)),
    ];
    problems.push(`product name differs in ${differing.join(', ')}`);
  }
  ['ABOUT3_TEXT2', 'APP_STORE4_DESCRIPTION2']
    .filter((key) => typeof table[key] === 'string')
    .filter((key) => (table[key] as string).split(PRODUCT).length !== 3)
    .forEach((key) => problems.push(`${key}: product name not twice`));

  return problems;
}

// English runs against itself here, which still puts it through the checks that need no second
// table, such as blanks, markup, line breaks and lengths.
describe.each(tables)('the %s table', (code, table) => {
  it('keeps every rule that the English table sets', () => {
    expect(tableProblems(code, table)).toEqual([]);
  });

  it('has the letters of its language', () => {
    expect(table.WEEK_NAMES).toBe(particulars[code].week);
    expect(table.MONTH_NAMES).toBe(particulars[code].month);
    expect(table.East).toBe(particulars[code].east);
  });
});

// English has no row because the first test demands a 'Log in' text that differs from the English
// one.
describe.each<[string, LanguageCode, Texts]>([
  ['nl-NL', 'nl', DutchTexts],
  ['de-DE', 'de', GermanTexts],
  ['fr-FR', 'fr', FrenchTexts],
  ['es-ES', 'es', SpanishTexts],
])('a device set to %s', (languageTag, code, table) => {
  beforeAll(() => useDeviceLanguage(languageTag));
  afterAll(() => useDeviceLanguage('en-US'));

  it('reads its own table', () => {
    expect(I18n.locale).toBe(code);
    expect(I18n.t('Log in')).toBe(table['Log in']);
    expect(I18n.t('Log in')).not.toBe(EnglishTexts['Log in']);
  });

  it('chooses plural forms and fills the count', () => {
    // This entry has a form of its own for zero. `Members` has none, so a count of 0 must take
    // `other`, in French as well.
    expect(I18n.t('LOCAL_OBSERVATIONS_SCREEN_TITLE', { count: 0 })).toBe(
      table.LOCAL_OBSERVATIONS_SCREEN_TITLE.zero,
    );
    expect(I18n.t('Members', { count: 0 })).toBe(table.Members.other.replace('%{count}', '0'));
    expect(I18n.t('And %{count} others', { count: 1 })).toMatch(/\b1\b/);
    expect(I18n.t('TOOLTIP_NEW_BADGES_ACTION', { count: 3 })).toMatch(/\b3\b/);
    expect(I18n.t('CONTRIBUTES_TO_BADGES', { count: 3 })).toMatch(/<strong>3 [^<]+<\/strong>/);
  });

  it('fills named placeholders', () => {
    // The two counted phrases are resolved first and then go in as plain values, so this also
    // covers a text built from other texts. The 5 must come before the 3.
    const text = I18n.t('BADGE_PROGRESS_TITLE_LEVEL', {
      badgeProgressObservations: I18n.t('BADGE_PROGRESS_OBSERVATIONS', { count: 5 }),
      badgeProgressSpecies: I18n.t('BADGE_PROGRESS_SPECIES', { count: 3 }),
      name: 'Xylocopa',
    });
    expect(text).toContain('Xylocopa');
    expect(text).toMatch(/\b5\b.*\b3\b/);
    expect(text).not.toContain('%{');
  });

  it('leaves one blank between the month title and the year', () => {
    expect(`${I18n.t('Select month in ')}2024`).toMatch(/\S 2024$/);
  });
});

describe('the table rules', () => {
  // An edit changes the table it is given; whatever the arrow function returns is ignored.
  type Edit = (table: Record<string, TextValue>) => void;
  const plural = (one: string, other: string) => ({ one, other });

  // Each row makes one change to a copy of the English table and gives the beginning of the
  // message that tableProblems must return for it. A new check there needs a row here.
  it.each<[string, Edit, string]>([
    ['a missing key', (t) => delete t['Log in'], 'missing Log in'],
    ['an extra key', (t) => (t['Log in.'] = 'Log in'), 'extra Log in.'],
    [
      'a text for a plural entry',
      (t) => (t.Members = '%{count} members'),
      'Members: plural expected',
    ],
    [
      'a zero form where English has none',
      (t) => (t.Members = { zero: 'No members', one: '1 member', other: '%{count} members' }),
      'Members: plural forms one,other,zero',
    ],
    [
      'a placeholder missing from one form',
      (t) => (t.TOOLTIP_NEW_BADGES_ACTION = plural('Mark 1 badge as read', 'Mark badges as read')),
      'TOOLTIP_NEW_BADGES_ACTION.other: placeholders none',
    ],
    [
      'a placeholder renamed',
      (t) => (t.ABOUT6_TEXT = 'Version %{versie} (%{build})'),
      'ABOUT6_TEXT.text: placeholders build,versie',
    ],
    ['HTML in a plain text', (t) => (t.Save = '<strong>Save</strong>'), 'Save.text: HTML'],
    [
      'an HTML key without markup',
      (t) => (t.ABOUT5_TEXT = '2019-2024'),
      'ABOUT5_TEXT.text: no HTML',
    ],
    [
      'an element that is not closed',
      (t) => (t.ABOUT2_TEXT = '<a href="https://www.marrowline.example/">Studio (design)'),
      'ABOUT2_TEXT: <a> not closed',
    ],
    [
      'a link address changed',
      (t) => (t.ABOUT2_TEXT = '<a href="https://elsewhere.example/">Studio</a> (design)'),
      'ABOUT2_TEXT: link https://www.marrowline.example/ dropped',
    ],
    [
      'a bare ampersand in a plain about text',
      (t) => (t.ABOUT2_HEADER = 'Apps & design'),
      'ABOUT2_HEADER: "<" or "&" in a plain about text',
    ],
    ['a per-cent sign', (t) => (t.Save = 'Save 100%'), 'Save.text: per-cent sign'],
    ['a trailing blank', (t) => (t.Save = 'Save '), 'Save.text: blanks at the ends'],
    [
      'the month title without its blank',
      (t) => (t['Select month in '] = 'Select month in'),
      'Select month in .text: blanks at the ends',
    ],
    ['a line break elsewhere', (t) => (t.Save = 'Save\nnow'), 'line breaks in'],
    ['six weekday letters', (t) => (t.WEEK_NAMES = 'MTWTFS'), 'WEEK_NAMES: "MTWTFSS" expected'],
    [
      'the newest-feature text apart',
      (t) => (t.SLIDE4_TEXT_LONG = 'Groups!'),
      'SLIDE4_TEXT = SLIDE4_TEXT_LONG: texts differ',
    ],
    [
      'a rationale apart',
      (t) => (t.RATIONALE_CAMERA = 'Camera access'),
      'RATIONALE_CAMERA = RATIONALE_PHOTO_LIBRARY = RATIONALE_PHOTO_LIBRARY_ADD: texts differ',
    ],
    [
      'a long iOS subtitle',
      (t) => (t.APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS = 'Recognize all of nature in one click!'),
      'APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS: too long',
    ],
    [
      'a blank after a keyword comma',
      (t) => (t.APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS = 'Nature, Photo'),
      'APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS: too long or a blank after a comma',
    ],
    [
      'the product name dropped',
      (t) => (t.MUSHROOM_WARNING = 'Do NOT eat mushrooms.'),
      'product name differs in MUSHROOM_WARNING',
    ],
    [
      'the count outside the bold part',
      (t) =>
        (t.CONTRIBUTES_TO_BADGES = plural(
          'Contributes to <strong>1 badge</strong>',
          'Contributes to %{count} <strong>badges</strong>',
        )),
      'CONTRIBUTES_TO_BADGES.other: number and noun not in bold',
    ],
  ])('find %s', (_fault, edit, problem) => {
    // The copy is shallow: an edit must replace a plural entry as a whole, since changing a form
    // inside it would alter EnglishTexts for the tests that follow.
    const broken: Record<string, TextValue> = { ...EnglishTexts };
    edit(broken);
    // One change can cause several problems, and some messages go on with a list of keys, so it is
    // enough that one of them starts with the expected words.
    expect(tableProblems('en', broken).some((found) => found.startsWith(problem))).toBe(true);
  });

  it('take the particulars of the language into account', () => {
    // The English table with just the Spanish particulars: other letters, no line break in the
    // invitation and no product name in GROUP_INVITE_TEXT. The same table must pass as 'es' and
    // fail as 'en'.
    const spanishLike: Record<string, TextValue> = {
      ...EnglishTexts,
      WEEK_NAMES: 'LMXJVSD',
      MONTH_NAMES: 'EFMAMJJASOND',
      'You have been invited to join a group': 'Invited. You can leave a group at any moment.',
      GROUP_INVITE_TEXT: 'Anyone with an account can use the invitation.',
    };
    expect(tableProblems('es', spanishLike)).toEqual([]);
    expect(tableProblems('en', spanishLike)).not.toEqual([]);
  });
});
