/*
 * Checks one result row on its own: the ring's percentage and colour, the names and links, and how
 * `selected` and `selectable` together decide pressing, border and accessibility state. The tests
 * go through `renderItem`, which supplies a default 88% result and mock callbacks that a test
 * overrides only where it matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { theme } from '../../../ui-kit/components';
import { Identification } from '../../model/Identification';
import { IdentificationItem } from './IdentificationItem';

/**
 * Only the probability, local name and life stage vary; the id stays 6217, which the test IDs
 * below rely on.
 */
function identification(
  probability: number,
  name = 'Peacock',
  lifeStage?: { species_id: number; id: number; text: string },
): Identification {
  return new Identification(
    6217,
    name,
    'Aglais io',
    4,
    probability,
    'confident',
    'Utrecht',
    'NL',
    lifeStage,
  );
}

/**
 * The given props are spread last and win over the defaults. The returned mocks are the default
 * ones, so a test that passes its own `onInfo` or `onSelect` must watch that one instead.
 */
function renderItem(props: Partial<Parameters<typeof IdentificationItem>[0]> = {}) {
  const onInfo = jest.fn();
  const onSelect = jest.fn();
  render(
    <IdentificationItem
      identification={identification(0.88)}
      selected={false}
      onInfo={onInfo}
      onSelect={onSelect}
      {...props}
    />,
  );
  return { onInfo, onSelect };
}

describe('IdentificationItem', () => {
  // The cases sit on both sides of each limit, which belongs to the lower colour: 0.9 is still a
  // warning and 0.3 already an error. 0.004 rounds to 0%.
  it.each([
    [0.91, '91', theme.color.success],
    [0.9, '90', theme.color.warning],
    [0.31, '31', theme.color.warning],
    [0.3, '30', theme.color.error],
    [0.004, '0', null],
  ])('shows %p as %s%% in its colour', (probability, percentage, colour) => {
    renderItem({ identification: identification(probability) });
    const ring = screen.getByTestId('probability-ring');
    expect(within(ring).getByText(percentage, { exact: false })).toBeOnTheScreen();
    // Circles come in render order, the grey track before the coloured part, so the comparison
    // checks the order as well as the colours.
    const circles = screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.stroke);
    // The unfilled ring is always there; a 0 % ring has no filled part.
    expect(circles).toEqual(colour ? [theme.color.greySemi, colour] : [theme.color.greySemi]);
  });

  it('shows the names, the life stage and the species link', () => {
    const { onInfo } = renderItem({
      identification: identification(0.88, 'Peacock', {
        species_id: 6217,
        id: 21,
        text: 'caterpillar',
      }),
    });
    expect(screen.getByText('Peacock')).toBeOnTheScreen();
    expect(screen.getByText('Aglais io')).toBeOnTheScreen();
    expect(screen.getByText('Life stage: caterpillar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('About the species'));
    expect(onInfo).toHaveBeenCalledWith(expect.objectContaining({ id: 6217 }));
  });

  it('names a species without local name by its scientific name, without a life-stage line', () => {
    renderItem({ identification: identification(0.5, '') });
    // Two matches are expected because the scientific name then fills the line of the local name
    // as well as its own.
    expect(screen.getAllByText('Aglais io')).toHaveLength(2);
    expect(screen.queryByText(/Life stage/)).toBeNull();
  });

  // A press counts only on a row that is selectable and not yet selected, and the border is
  // coloured only on one that is both selectable and selected.
  it.each([
    ['a selectable row', { selected: false, selectable: true }, 1, 'transparent'],
    ['the selected row', { selected: true, selectable: true }, 0, theme.color.successLightest],
    ['a row of a saved result', { selected: false, selectable: false }, 0, 'transparent'],
    ['the selected row of a saved result', { selected: true, selectable: false }, 0, 'transparent'],
  ])('%s: presses %i times, border %s', (_case, flags, presses, border) => {
    const { onSelect } = renderItem(flags);
    const row = screen.getByTestId('identification-6217');
    fireEvent.press(screen.getByTestId('result-choice-6217'));
    expect(onSelect).toHaveBeenCalledTimes(presses);
    // The width is 2 in every case: only the colour changes, so choosing a row does not shift the
    // layout.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: border,
    });
  });

  it.each([
    [
      'a selectable row',
      { selected: false, selectable: true },
      { checked: false, disabled: false },
    ],
    ['the chosen row', { selected: true, selectable: true }, { checked: true, disabled: false }],
    [
      'a row of a saved result',
      { selected: false, selectable: false },
      { checked: false, disabled: true },
    ],
    ['the saved choice', { selected: true, selectable: false }, { checked: true, disabled: true }],
  ])('%s is a radio button, named after its species, that tells %j', (_case, flags, state) => {
    renderItem(flags);
    // `getByRole` also filters on `checked` and `disabled`, so finding the radio button is itself
    // the check of its state; a wrong state makes the query throw.
    const choice = screen.getByRole('radio', { name: 'Peacock, Aglais io, 88%', ...state });
    // The species link is beside the choice, not inside it.
    expect(within(choice).queryByText('About the species')).toBeNull();
  });
});
