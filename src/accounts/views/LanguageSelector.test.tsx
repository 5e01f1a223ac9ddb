/*
 * Draws the selector in a real root store and works it as a user does, by pressing the field and
 * turning the wheel. Interface language and device locale are set separately, as the first gives
 * the names and the second their order. The helpers read the wheel's props afresh at each call, so
 * they see the state after the last choice. The callback mock, `I18n` and the device locale are
 * shared by the tests and reset around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { processColor } from 'react-native';

import { I18n, type InterfaceLanguage } from '../../app/i18n/I18n';
import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { theme } from '../../ui-kit/components';
import { LanguageSelector } from './LanguageSelector';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]),
}));

/** The device's first preferred locale from now on. */
function deviceLocale(languageTag: string): void {
  // `de-DE` gives `de` and `DE`; a text without a hyphen, such as `not a tag`, becomes the
  // language code whole and leaves the region undefined.
  const [languageCode, regionCode] = languageTag.split('-');
  // The value holds for all later calls, not just the next one, so `afterEach` has to put en-US
  // back.
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag, languageCode, regionCode }] as unknown as ReturnType<
      typeof getLocales
    >);
}

const onLanguageSelected = jest.fn();

function renderSelector(initialLanguage?: string | null, locale: InterfaceLanguage = 'en') {
  I18n.setLocale(locale);
  const rootStore = new RootStore();
  rootStore.setLocale(locale);
  render(
    <StoreProvider value={rootStore}>
      <LanguageSelector
        initialLanguage={initialLanguage}
        onLanguageSelected={onLanguageSelected}
        label="Language for species name and information"
        description="Select the language for species name and information"
      />
    </StoreProvider>,
  );
}

type WheelItem = { label: string; value: string; textColor: unknown };

const field = () => screen.getByTestId('species-language-box');
/** The wheel, opened from the field when it is closed. */
function picker() {
  // The wheel is in the tree only while it is open. The query gives null for a closed one, where
  // `getByTestId` would throw before the press.
  if (!screen.queryByTestId('species-language')) fireEvent.press(field());
  return screen.getByTestId('species-language');
}
const items = () => picker().props.items as WheelItem[];
const labels = () => items().map((item) => item.label);
/** The entry the wheel stands at, the only one drawn in black. */
function selected(): string {
  const index = picker().props.selectedIndex as number;
  const colors = items().map((item) => item.textColor);
  const black = processColor(theme.color.black);
  expect(colors.filter((color) => color === black)).toHaveLength(1);
  // Nine entries in all: "Automatic" and eight languages, one black and eight grey. Another
  // species language changes this count.
  expect(colors.filter((color) => color === processColor(theme.color.greyDark))).toHaveLength(8);
  // Colour and wheel position come from separate props, so they are checked against each other.
  expect(colors[index]).toBe(black);
  return labels()[index];
}
/**
 * The index passed is 0 for every value, so the selection has to follow from the value alone.
 */
const choose = (value: string) => fireEvent(picker(), 'valueChange', value, 0);

beforeEach(() => onLanguageSelected.mockClear());
afterEach(() => {
  I18n.setLocale('en');
  deviceLocale('en-US');
});

describe('LanguageSelector', () => {
  // Null and undefined both fall back to "Automatic". The two `pap` codes differ only in region
  // and their names only in the last letter, so each has its own row.
  it.each([
    ['null', 'Automatic', null],
    ['missing', 'Automatic', undefined],
    ['"pap-CW"', 'Papiamentu', 'pap-CW'],
    ['"pap-AW"', 'Papiamento', 'pap-AW'],
    ['"da"', 'Danish', 'da'],
  ])('shows the initial language %s as "%s"', (_case, label, initial) => {
    renderSelector(initial);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(selected()).toBe(label);
  });

  // The device locale is en-US in both rows, yet the order changes because the translated names
  // are what is sorted: `nl` stands third as "Dutch" and sixth as "Nederlands".
  it.each<[InterfaceLanguage, string[]]>([
    [
      'en',
      [
        'Automatic',
        'Danish',
        'Dutch',
        'English',
        'French',
        'German',
        'Papiamento',
        'Papiamentu',
        'Spanish',
      ],
    ],
    [
      'nl',
      [
        'Automatisch',
        'Deens',
        'Duits',
        'Engels',
        'Frans',
        'Nederlands',
        'Papiamento',
        'Papiamentu',
        'Spaans',
      ],
    ],
  ])('lists "Automatic" first, then the languages by their %s names', (locale, expected) => {
    renderSelector(null, locale);
    expect(labels()).toEqual(expected);
    expect(items()[0].value).toBe('default');
  });

  // The interface is German in each row and only the device locale differs. `not a tag` makes
  // `Intl.Collator` throw, and the selector then sorts with the runtime's default collator.
  it.each([
    ['de-DE', ['Dänisch', 'Deutsch']],
    // Danish sorts "ä" after "z", with "æ".
    ['da-DK', ['Deutsch', 'Dänisch']],
    ['not a tag', ['Dänisch', 'Deutsch']],
  ])('sorts the German names as the device locale %s does', (tag, expected) => {
    deviceLocale(tag);
    renderSelector(null, 'de');
    // Filtering keeps the wheel's order, so this compares just the relative place of the two
    // names.
    expect(labels().filter((label) => expected.includes(label))).toEqual(expected);
    expect(labels()[0]).toBe('Automatisch');
  });

  it('reports each choice, "Automatic" as null, also a return to the initial language', () => {
    renderSelector('nl');
    choose('pap-CW');
    expect(selected()).toBe('Papiamentu');
    choose('default');
    choose('nl');
    // The whole call list is compared, so a missing, doubled or reordered report fails. The last
    // choice equals the initial `nl` and is still reported.
    expect(onLanguageSelected.mock.calls).toEqual([['pap-CW'], [null], ['nl']]);
  });

  it('keeps its own choice when the initial language changes later', () => {
    const rootStore = new RootStore();
    const element = (initial: string) => (
      <StoreProvider value={rootStore}>
        <LanguageSelector initialLanguage={initial} onLanguageSelected={onLanguageSelected} />
      </StoreProvider>
    );
    render(element('de'));
    // The rerender keeps the same component instance, whose `useState` took `de` on the first draw
    // and ignores `fr`.
    screen.rerender(element('fr'));
    expect(selected()).toBe('German');
  });

  it('shows the label above and the description below', () => {
    renderSelector();
    expect(screen.getByText('Language for species name and information')).toBeOnTheScreen();
    expect(
      screen.getByText('Select the language for species name and information'),
    ).toBeOnTheScreen();
  });

  it('draws the focused border while the wheel is open', () => {
    renderSelector();
    // Reads `field()` and not `picker()`, which would itself open the wheel and spoil the
    // unfocused check.
    expect(field()).toHaveStyle({ borderColor: theme.getBorderColor({ isFocused: false }) });
    fireEvent.press(field());
    expect(field()).toHaveStyle({ borderColor: theme.getBorderColor({ isFocused: true }) });
    fireEvent.press(screen.getByText('Done'));
    expect(field()).toHaveStyle({ borderColor: theme.getBorderColor({ isFocused: false }) });
  });
});
