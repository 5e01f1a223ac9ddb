/*
 * Renders the warning with two mocks and presses one button per case, so each action is shown both
 * to fire once and to leave the other alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FirstPhotoWarning } from './FirstPhotoWarning';

describe('FirstPhotoWarning', () => {
  it.each([
    ['the close cross', 'first-photo-warning-close', 'onClose'],
    ['Agree', 'first-photo-warning-agree', 'onAgree'],
  ])('runs only its own action on %s, and offers no other control', (_, testID, called) => {
    const actions = { onAgree: jest.fn(), onClose: jest.fn() };
    render(<FirstPhotoWarning {...actions} />);
    // Each case presses just one button, so a third control would go unnoticed without this count.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(testID));
    expect(actions.onAgree).toHaveBeenCalledTimes(called === 'onAgree' ? 1 : 0);
    expect(actions.onClose).toHaveBeenCalledTimes(called === 'onClose' ? 1 : 0);
  });
});
