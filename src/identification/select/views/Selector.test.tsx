/*
 * Renders the slot grid against a real `RootStore` and checks which content each slot gets and
 * what its buttons report. The store is filled before rendering, so the tests cover the first
 * render and not later changes. Slots are counted by their `slot-` test ids, and `within` ties a
 * button or tile to its own slot.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RootStore } from '../../../app/store/RootStore';
import { StoreProvider } from '../../../app/store/StoreContext';
import { Picture } from '../../model/Picture';
import { Selector } from './Selector';

/**
 * Leaving out `identificationPath` gives null, the case in which the picture's own file is shown.
 */
function picture(path: string, identificationPath: string | null = null): Picture {
  const result = new Picture();
  result.path = path;
  result.originalPath = `file://${path}`;
  result.identificationPath = identificationPath;
  return result;
}

function renderSelector(rootStore: RootStore) {
  const handlers = {
    onCrop: jest.fn(),
    onDelete: jest.fn(),
    onOpenCamera: jest.fn(),
    onOpenLibrary: jest.fn(),
  };
  render(
    <StoreProvider value={rootStore}>
      <Selector {...handlers} />
    </StoreProvider>,
  );
  return handlers;
}

/**
 * Reads the address from the first host node that has one. Host nodes have a string as their type,
 * so composite components that carry the same `source` are skipped.
 */
const shownUri = (index: number) =>
  screen
    .getByTestId(`photo-${index}`)
    .findAll((node) => typeof node.type === 'string' && node.props.source?.uri)[0].props.source.uri;

describe('Selector', () => {
  it('shows one slot with the fox and both buttons while single mode holds nothing', () => {
    const rootStore = new RootStore();
    renderSelector(rootStore);
    expect(screen.getAllByTestId(/^slot-/)).toHaveLength(1);
    expect(screen.getByTestId('photo-next-fox')).toBeOnTheScreen();
    expect(screen.getByLabelText('camera')).toBeOnTheScreen();
    expect(screen.getByLabelText('library')).toBeOnTheScreen();
  });

  it('in multi-select with two pictures shows them, then the buttons without the fox, then a free slot', () => {
    const rootStore = new RootStore();
    const store = rootStore.identificationStore;
    store.enableMultiSelect();
    store.addPictures(picture('/tmp/a.jpg', '/tmp/a-500.jpg'), picture('/tmp/b.jpg'));
    const handlers = renderSelector(rootStore);
    // Four slots are drawn although there are two pictures: two photos, the buttons and one free
    // slot.
    expect(screen.getAllByTestId(/^slot-/)).toHaveLength(4);
    // A picture is shown from its identification copy, or from its own file without one.
    expect(shownUri(0)).toBe('file:///tmp/a-500.jpg');
    expect(shownUri(1)).toBe('file:///tmp/b.jpg');
    expect(within(screen.getByTestId('slot-2')).getByTestId('photo-next')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-next-fox')).toBeNull();
    expect(within(screen.getByTestId('slot-3')).getByTestId('photo-empty-3')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('slot-1')).getByLabelText('crop'));
    fireEvent.press(within(screen.getByTestId('slot-0')).getByLabelText('delete'));
    // Crop was pressed in slot 1 and delete in slot 0, so swapped handlers or a wrongly bound
    // index would show up here.
    expect(handlers.onCrop.mock.calls).toEqual([[1]]);
    expect(handlers.onDelete.mock.calls).toEqual([[0]]);
  });
});
