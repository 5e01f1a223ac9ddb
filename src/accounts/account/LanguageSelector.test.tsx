/*
 * Renders the selector inside a store provider and examines it through the props of the native
 * picker: the entries it receives, which one is selected, what a choice reports and how the border
 * is coloured. The helpers look the picker up again on each call, so they see its props after the
 * latest redraw, and choices are made by firing the picker's own event. The callback mock and the
 * interface language are shared by the tests, so the mock is cleared before each test and the
 * language is set back to English after it.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { I18n, type InterfaceLanguage } from '../../app/i18n/I18n';
import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { theme } from '../../ui-kit/components';
import { LanguageSelector } from './LanguageSelector';

// Jest moves this call above the imports, so the root store loads with secure storage kept in
// memory. The factory has to load its module itself, because imported names are not ready yet when
// it runs.
jest.mock('../../app/platform/SecureStorage', () =>
  jest.requireActual('../testing/memorySecureStorage'),
);

const onLanguageSelected = jest.fn();

/**
 * The language is set both in I18n, from which the labels are read, and in the store, before the
 * first render, so the entries are already named and sorted in it.
 */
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

const picker = () => screen.UNSAFE_getByType(Picker);
type Entry = { value: string; label: string; color: string };
/** The picker's entries as it was given them. */
const items = () =>
  Children.toArray(picker().props.children as ReactNode).map(
    (child) => (child as ReactElement<Entry>).props,
  );
const entries = () => items().map(({ value, label }) => [value, label]);
/** The label of the selected entry, drawn in black; the others are dark grey. */
const shown = () => {
  const { selectedValue } = picker().props;
  const colors = items().map(({ value, color }) => [value === selectedValue, color]);
  // The pairs become strings because a Set compares arrays by identity. Exactly two strings must
  // remain, so one entry has to match the selected value, and no entry may carry the other group's
  // colour.
  expect(new Set(colors.map(String))).toEqual(
    new Set([`true,${theme.color.black}`, `false,${theme.color.greyDark}`]),
  );
  return items().find(({ value }) => value === selectedValue)?.label;
};
/**
 * The value is the entry's code, not its label; the trailing 0 fills the index argument of the
 * picker's event.
 */
const choose = (value: string) => fireEvent(picker(), 'valueChange', value, 0);
const borderColor = () => StyleSheet.flatten(picker().props.style).borderColor;

beforeEach(() => onLanguageSelected.mockClear());
afterEach(() => I18n.setLocale('en'));

describe('LanguageSelector', () => {
  // Null and undefined both fall back to the "default" entry. The two Papiamentu spellings differ
  // only in the region of their code, so the whole code has to select the entry.
  it.each([
    ['null', 'Automatic', null],
    ['missing', 'Automatic', undefined],
    ['"pap-CW"', 'Papiamentu', 'pap-CW'],
    ['"pap-AW"', 'Papiamento', 'pap-AW'],
    ['"da"', 'Danish', 'da'],
  ])('shows the initial language %s as "%s"', (_case, label, initial) => {
    renderSelector(initial);
    expect(shown()).toBe(label);
  });

  // The order follows the translated labels, not the codes: "nl" is third in English as "Dutch"
  // but sixth in Dutch as "Nederlands".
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
  ])('lists "Automatic" first, then the languages by their %s names', (locale, labels) => {
    renderSelector(null, locale);
    expect(entries().map(([, label]) => label)).toEqual(labels);
    expect(entries()[0][0]).toBe('default');
  });

  it('reports each choice, "Automatic" as null, also a return to the initial language', () => {
    renderSelector('nl');
    choose('pap-CW');
    expect(shown()).toBe('Papiamentu');
    choose('default');
    // The component does not compare a choice with its initial language, so returning to "nl"
    // still calls the callback.
    choose('nl');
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
    // A rerender keeps the mounted component and its state. The initial value of useState counts
    // only at the first render, so "fr" has no effect.
    screen.rerender(element('fr'));
    expect(shown()).toBe('German');
  });

  it('shows the label above and the description below', () => {
    renderSelector();
    expect(screen.getByText('Language for species name and information')).toBeOnTheScreen();
    expect(
      screen.getByText('Select the language for species name and information'),
    ).toBeOnTheScreen();
  });

  it('draws the focused border while the picker is open', () => {
    renderSelector();
    expect(borderColor()).toBe(theme.getBorderColor({ isFocused: false }));
    fireEvent(picker(), 'focus');
    expect(borderColor()).toBe(theme.getBorderColor({ isFocused: true }));
    fireEvent(picker(), 'blur');
    expect(borderColor()).toBe(theme.getBorderColor({ isFocused: false }));
  });
});
