/*
 * Checks the two-way choice about informative emails as a controlled component: the parent passes
 * the current choice, and a press is only reported through the callback. The choice has three
 * values, with undefined meaning that none was made yet. The tests look at the drawn dots, the
 * state given to screen readers, the presses and the error message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmailConsent } from './EmailConsent';

const onSelect = jest.fn();
/**
 * These texts serve twice, as the visible lines and as the accessible names of the radio buttons.
 */
const yes = 'In addition to essential emails, I would also like to receive informative emails.';
const no = 'I only wish to receive essential emails.';

beforeEach(() => jest.clearAllMocks());

describe('EmailConsent', () => {
  // Undefined must not be treated like false: before a choice neither mark has a dot, while false
  // puts one in the "no" mark.
  it.each<[boolean | undefined, string[]]>([
    [undefined, []],
    [true, ['accept-email-yes-dot']],
    [false, ['accept-email-no-dot']],
  ])('with the choice %p shows a dot only in its mark', (enabled, dots) => {
    render(<EmailConsent enabled={enabled} onSelect={onSelect} />);
    const shown = ['accept-email-yes-dot', 'accept-email-no-dot'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(dots);
  });

  it.each<[boolean | undefined, string[]]>([
    [undefined, []],
    [true, [yes]],
    [false, [no]],
  ])(
    'with the choice %p its radio buttons are named by their texts; checked: %j',
    (enabled, checked) => {
      render(<EmailConsent enabled={enabled} onSelect={onSelect} />);
      expect(screen.getByRole('radio', { name: yes })).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: no })).toBeOnTheScreen();
      // The queryAll form returns an empty list when nothing is checked, as with undefined, where
      // getAllBy would throw.
      const marked = screen.queryAllByRole('radio', { checked: true });
      expect(marked.map((radio) => radio.props.accessibilityLabel)).toEqual(checked);
    },
  );

  it('reports the pressed mark; the texts take no press', () => {
    render(<EmailConsent enabled={undefined} onSelect={onSelect} />);
    // A fired press climbs to the nearest ancestor that handles it, so the absence of a call shows
    // that the text lies outside the pressable mark.
    fireEvent.press(screen.getByText(yes));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('accept-email-no'));
    fireEvent.press(screen.getByTestId('accept-email-yes'));
    // The whole call list is compared, so each press reports once and in order: false for "no",
    // then true for "yes".
    expect(onSelect.mock.calls).toEqual([[false], [true]]);
  });

  it('shows the error message under the choices', () => {
    render(
      <EmailConsent
        enabled={undefined}
        onSelect={onSelect}
        errorMessage="Make a choice to receive email"
      />,
    );
    expect(screen.getByText('Make a choice to receive email')).toBeOnTheScreen();
  });
});
