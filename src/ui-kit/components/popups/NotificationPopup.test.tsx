/*
 * Mounts the popup in a navigation screen and checks its texts, its buttons and the optional close
 * button. Each test goes through `renderPopup`, which fills in a visible popup with a left button
 * and lets the test replace or add props. Presses are checked through mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostParent } from '../testing/hostParent';
import { screenStack } from '../testing/screenStack';
import { NotificationPopup, NotificationPopupProps } from './NotificationPopup';

function renderPopup(props: Partial<NotificationPopupProps>) {
  // `Popup` uses `useFocusEffect`, which needs a navigation screen around it, so the element comes
  // from `screenStack`.
  const { element } = screenStack(() => (
    <NotificationPopup
      visible
      title="Delete challenge"
      message="Are you sure you want to delete this group challenge?"
      leftButton={{ title: 'Cancel', secondary: true }}
      {...props}
    />
  ));
  return render(element);
}

describe('NotificationPopup', () => {
  it('shows title, message and both buttons, half the width each', async () => {
    const onYes = jest.fn();
    const onCancel = jest.fn();
    // The margin of 40 is there to be dropped: the popup sets its own button style, as the checks
    // for margin 0 show.
    await renderPopup({
      leftButton: { title: 'Cancel', secondary: true, onPress: onCancel, style: { margin: 40 } },
      rightButton: { title: 'Yes, delete', danger: true, onPress: onYes },
    });
    expect(await screen.findByText('Delete challenge')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to delete this group challenge?'),
    ).toBeOnTheScreen();
    const [left, right] = screen.getAllByTestId('touchable-opacity');
    expect(left).toHaveStyle({ margin: 0, marginRight: 4 });
    expect(right).toHaveStyle({ margin: 0, marginLeft: 4 });
    expect(hostParent(left)).toHaveStyle({ width: '50%' });
    fireEvent.press(screen.getByText('Yes, delete'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('has a close button only with onClose', async () => {
    const onClose = jest.fn();
    await renderPopup({ onClose });
    fireEvent.press(await screen.findByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    screen.unmount();
    await renderPopup({});
    // Waiting for the title first matters: on a screen not yet drawn, the search for a close
    // button would also find nothing.
    expect(await screen.findByText('Delete challenge')).toBeOnTheScreen();
    expect(screen.queryByTestId('close')).toBeNull();
    expect(screen.getAllByTestId('touchable-opacity')).toHaveLength(1);
  });
});
