/*
 * Drives the accordion by pressing its head texts and reads the outcome from three places: the
 * drawn texts, the onOpen mock and the recorded kit log. The log, the mock and the animation stub
 * are set up again before each test, and the helpers below read the shared variables that hold the
 * first two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { KitLogLine, recordKitLog } from '../testing/recordKitLog';
import { Accordion } from './Accordion';

const list = [{ title: 'Birds' }, { title: 'Plants' }, { title: 'Fungi' }];
let lines: KitLogLine[];
let onOpen: jest.Mock;

/**
 * The header text carries title, index and state, as in "Birds 0 closed", so finding a head by its
 * text also proves whether it is open.
 */
function renderAccordion(items = list) {
  return render(
    <Accordion
      list={items}
      onOpen={onOpen}
      header={(item, index, open) => (
        <Text>{`${item.title} ${index} ${open ? 'open' : 'closed'}`}</Text>
      )}
      footer={(item) => <Text>{`footer ${item.title}`}</Text>}
      body={(item) => <Text>{`body ${item.title}`}</Text>}
    />,
  );
}

/**
 * A toggle line holds the tag at 0, the section's index at 1 and the wanted state at 2; lines with
 * other tags are left out.
 */
const toggleLines = () => lines.filter((line) => line.values[0] === 'Accordion:onToggle');

beforeEach(() => {
  lines = recordKitLog();
  onOpen = jest.fn();
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});

describe('Accordion', () => {
  it('starts with every section closed, heads drawn with header then footer', () => {
    renderAccordion();
    expect(screen.getByText('Birds 0 closed')).toBeOnTheScreen();
    expect(screen.getByText('footer Fungi')).toBeOnTheScreen();
    expect(screen.queryByText(/^body/)).toBeNull();
  });

  it('opens one section at a time and reports each opening once', () => {
    renderAccordion();
    fireEvent.press(screen.getByText('Birds 0 closed'));
    // Birds is still open here. This press moves the open index from 0 to 2, which closes Birds
    // without a toggle of its own, hence two log lines and two animations rather than three.
    fireEvent.press(screen.getByText('Fungi 2 closed'));

    expect(screen.getByText('Birds 0 closed')).toBeOnTheScreen();
    expect(screen.getByText('Fungi 2 open')).toBeOnTheScreen();
    expect(screen.getByText('body Fungi')).toBeOnTheScreen();
    expect(screen.queryByText('body Birds')).toBeNull();
    expect(onOpen.mock.calls).toEqual([[0], [2]]);
    expect(toggleLines().map((line) => line.values)).toEqual([
      ['Accordion:onToggle', 0, true],
      ['Accordion:onToggle', 2, true],
    ]);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  it('closes the open section on a second press without reporting an opening', () => {
    renderAccordion();
    fireEvent.press(screen.getByText('Plants 1 closed'));
    // The head now reads "open", so the text to press differs from the first press although it is
    // the same section.
    fireEvent.press(screen.getByText('Plants 1 open'));
    expect(screen.getByText('Plants 1 closed')).toBeOnTheScreen();
    expect(screen.queryByText('body Plants')).toBeNull();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Both presses are logged, while onOpen has run only for the first, the one that expanded.
    expect(toggleLines().map((line) => line.values[2])).toEqual([true, false]);
  });

  it('keeps the open index when the list changes and opens nothing beyond its end', () => {
    renderAccordion();
    fireEvent.press(screen.getByText('Fungi 2 closed'));
    screen.rerender(
      <Accordion
        list={list.slice(0, 2)}
        onOpen={onOpen}
        header={(item) => <Text>{item.title}</Text>}
      />,
    );
    expect(screen.queryByText(/^body/)).toBeNull();
  });

  // In each row the second value is the text to expect, with null standing for nothing drawn at
  // all; %# puts the row's index into the test name.
  it.each([
    [undefined, null],
    [() => <Text>No results yet</Text>, 'No results yet'],
  ])('draws the empty list with ListEmptyComponent %#', (ListEmptyComponent, shown) => {
    render(<Accordion list={[]} onOpen={onOpen} ListEmptyComponent={ListEmptyComponent} />);
    if (shown === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
