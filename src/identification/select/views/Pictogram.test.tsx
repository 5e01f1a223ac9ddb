/*
 * Checks which drawings each pictogram type renders, and in what order, by searching the tree for
 * function components whose name ends in `Drawing`; a drawing renamed otherwise would drop out of
 * the lists.
 */
import { render, screen } from '@testing-library/react-native';

import { Pictogram } from './Pictogram';

/** The drawings in the pictogram, by name, from back to front. */
const drawings = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'function' && node.type.name.endsWith('Drawing'),
  ).map((node) => (node.type as { name: string }).name);

describe('Pictogram', () => {
  // `no_cars` is not a known type and covers the fallback.
  it.each([
    ['no_selfies', ['PeopleDrawing', 'StrikeLineDrawing']],
    ['no_pets', ['PetsDrawing', 'StrikeLineDrawing']],
    ['no_potplants', ['PotplantsDrawing', 'StrikeLineDrawing']],
    ['no_cars', ['StrikeLineDrawing']],
  ])('of type %s draws %p', (type, expected) => {
    render(<Pictogram type={type} />);
    expect(drawings()).toEqual(expected);
  });
});
