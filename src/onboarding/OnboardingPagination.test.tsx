/*
 * Draws the strip for a first and a later page, then checks the dots' names, selection, press
 * callback and sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OnboardingPagination } from './OnboardingPagination';

describe('OnboardingPagination', () => {
  // Page 4 would be the last of five and draw the start button instead of dots.
  it.each([0, 3])('names each dot by its page and marks page %i as the one shown', (active) => {
    const onDotPress = jest.fn();
    render(
      <OnboardingPagination
        activeIndex={active}
        pageCount={5}
        hidden={false}
        onDone={jest.fn()}
        onDotPress={onDotPress}
      />,
    );
    const dots = screen.getAllByRole('tab');
    expect(dots.map((dot) => dot.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map((page) => `Page ${page} of 5`),
    );
    expect(screen.getByRole('tab', { selected: true })).toBe(dots[active]);
    fireEvent.press(screen.getByRole('tab', { name: 'Page 3 of 5' }));
    // Labels count from 1 and the callback from 0, so "Page 3" reports 2.
    expect(onDotPress).toHaveBeenCalledWith(2);
    // A target of at least 24 around a dot of 8.
    expect(StyleSheet.flatten(dots[1].props.style)).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByTestId('pagination-dot-1')).toHaveStyle({ width: 8, height: 8 });
  });
});
