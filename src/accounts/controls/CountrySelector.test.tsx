/*
 * Checks the country selector through its field and the wheel that opens from it: the label, the
 * entries and their order, the reported choice, the border and the arrows. Most tests mount it
 * under a small parent that can change the initial code later. The helpers that read entries open
 * the wheel when it is closed, so a test about the closed state must query the field or the wheel
 * directly. The store is rebuilt for each test, while the interface language is global and is set
 * back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { theme } from '../../ui-kit/components';
import { CountrySelector } from './CountrySelector';

const onCountrySelected = jest.fn();
let rootStore: RootStore;

/** The selector under a parent that can change the initial code afterwards. */
function Form({ initialCountry }: { initialCountry: string }) {
  // The code lives in the parent's state, so changing it passes a new prop to the selector without
  // mounting it again.
  const [initial, setInitial] = useState(initialCountry);
  return (
    <>
      <CountrySelector
        initialCountry={initial}
        onCountrySelected={onCountrySelected}
        label="Country"
        description="Where you use the app"
      />
      <Pressable onPress={() => setInitial('DE')}>
        <Text>change the initial code</Text>
      </Pressable>
    </>
  );
}

function renderSelector(initialCountry: string) {
  render(
    <StoreProvider value={rootStore}>
      <Form initialCountry={initialCountry} />
    </StoreProvider>,
  );
}

const field = () => screen.getByTestId('country-box');
/** The wheel, opened from the field when it is closed. */
function picker() {
  // The field is pressed only while the wheel is absent, so labels() and selected() can be called
  // repeatedly; their first call opens the wheel.
  if (!screen.queryByTestId('country')) fireEvent.press(field());
  return screen.getByTestId('country');
}
const labels = (): string[] =>
  (picker().props.items as { label: string }[]).map((item) => item.label);
/** The entry the wheel stands at. */
const selected = (): string => labels()[picker().props.selectedIndex as number];

beforeEach(() => {
  jest.clearAllMocks();
  rootStore = new RootStore();
});

afterEach(() => I18n.setLocale('en'));

describe('CountrySelector', () => {
  it('is named by its visible label', () => {
    renderSelector('NL');
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Country' })).toBe(field());
  });

  it('keeps an unsupported initial code as the first entry, shown in the field', () => {
    renderSelector('AN');
    expect(labels()[0]).toBe('Unsupported country (AN)');
    // The unsupported code comes on top of 250 other entries, which makes 251.
    expect(labels()).toHaveLength(251);
    expect(selected()).toBe('Unsupported country (AN)');
    // The wheel is open by now but holds its entries as props, so the one text found is that of
    // the field.
    expect(screen.getAllByText('Unsupported country (AN)')).toHaveLength(1);
    expect(screen.getByText('Where you use the app')).toBeOnTheScreen();
  });

  it('reports a choice and keeps it when the initial code changes later', () => {
    renderSelector('NL');
    // The event carries the country code, while the wheel and the field show its name.
    fireEvent(picker(), 'valueChange', 'BE');
    expect(onCountrySelected).toHaveBeenCalledWith('BE');
    expect(selected()).toBe('Belgium');
    fireEvent.press(screen.getByText('change the initial code'));
    // The initial code is now "DE", but the selector keeps its own state after mounting, so both
    // the wheel and the field must still show Belgium.
    expect(selected()).toBe('Belgium');
    expect(screen.getByText('Belgium')).toBeOnTheScreen();
  });

  it('draws the focused border while the wheel is open', () => {
    renderSelector('NL');
    // Read from the field, because picker() would open the wheel and so change the border being
    // checked.
    expect(field()).toHaveStyle({ borderColor: theme.color.greySemi });
    fireEvent.press(field());
    expect(field()).toHaveStyle({ borderColor: theme.color.primaryLighter });
    fireEvent.press(screen.getByText('Done'));
    expect(field()).toHaveStyle({ borderColor: theme.color.greySemi });
  });

  // Mounts the selector directly, since Form does not pass on the arrow handlers.
  it.each(['previous', 'next'] as const)(
    'closes the wheel and moves on with its %s arrow',
    (arrow) => {
      const moves = { previous: jest.fn(), next: jest.fn() };
      render(
        <StoreProvider value={rootStore}>
          <CountrySelector
            initialCountry="NL"
            onCountrySelected={onCountrySelected}
            onPrevious={moves.previous}
            onNext={moves.next}
          />
        </StoreProvider>,
      );
      fireEvent.press(field());
      fireEvent.press(screen.getByTestId(`country-${arrow}`));
      expect(moves[arrow]).toHaveBeenCalledTimes(1);
      // Queried directly, as picker() would open the wheel again.
      expect(screen.queryByTestId('country')).toBeNull();
    },
  );

  it('reads and sorts the names in the new interface language', () => {
    renderSelector('NL');
    expect(labels().indexOf('Germany')).toBeLessThan(labels().indexOf('Netherlands'));
    // Both changes share one act, so the redraw comes after the texts and the store have switched
    // to Dutch.
    act(() => {
      I18n.setLocale('nl');
      rootStore.setLocale('nl');
    });
    expect(labels()).toContain('Duitsland');
    // This shows a new sort and not just new labels: Austria comes before the Netherlands in
    // English, but as "Oostenrijk" it comes after "Nederland".
    expect(labels().indexOf('Oostenrijk')).toBeGreaterThan(labels().indexOf('Nederland'));
    expect(screen.getByText('Nederland')).toBeOnTheScreen();
  });
});
