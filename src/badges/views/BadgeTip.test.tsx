/*
 * Renders the tip card and checks that both the translated title and the given text appear on
 * screen.
 */
import { render, screen } from '@testing-library/react-native';

import { BadgeTip } from './BadgeTip';

it('shows the tip under the "Tips & tricks" title', () => {
  render(<BadgeTip content="Look for birds near water." />);
  expect(screen.getByText('Tips & tricks')).toBeOnTheScreen();
  expect(screen.getByText('Look for birds near water.')).toBeOnTheScreen();
});
