/*
 * Renders the group header on its own and checks the styles and text limits that reach the native
 * elements, then the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { Group } from '../model/Group';
import { GroupHeader } from './GroupHeader';

/**
 * The name is long enough to need cutting on a narrow screen, yet `getByText` below looks for it
 * in full: shortening is left to the text element's one-line limit.
 */
const group = new Group(
  3,
  'Heath walkers of the northern moors',
  'https://example.org/g.jpg',
  '',
  dayjs('2024-05-01T10:00:00'),
  [],
  [],
);

describe('GroupHeader', () => {
  it('draws the photo in a round 48 with a white border and the name on one line', () => {
    render(<GroupHeader group={group} />);
    const photo = screen.getByTestId('group-header-photo');
    expect(photo.props.source).toEqual({ uri: 'https://example.org/g.jpg' });
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      borderColor: '#FFFFFF',
    });
    const name = screen.getByText('Heath walkers of the northern moors');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The style is passed as an array, so it is flattened first; the header's own colour must win
    // over the one in `text.title`.
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ color: '#0066B1', flex: 1 });
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<GroupHeader group={group} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('group-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
