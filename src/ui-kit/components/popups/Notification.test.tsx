/*
 * Renders the badge with a caller's style that also sets a width and a colour, and checks which
 * values reach the text and the circle.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '../styles';
import { hostParent } from '../testing/hostParent';
import { Notification } from './Notification';

describe('Notification', () => {
  it('shows a three-digit count in full in a circle that keeps its size and colour', () => {
    render(
      <Notification
        count={128}
        style={{ position: 'absolute', top: -4, width: 40, backgroundColor: 'blue' }}
      />,
    );
    const count = screen.getByText('128');
    expect(count).toHaveStyle({ fontSize: 10, lineHeight: 16, color: 'white' });
    expect(count.props.allowFontScaling).toBe(false);
    // Position and top come through from the caller, while the width of 40 and the blue lose to
    // the circle's own values.
    expect(hostParent(count)).toHaveStyle({
      position: 'absolute',
      top: -4,
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: theme.color.error,
    });
  });
});
