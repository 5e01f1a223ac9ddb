/*
 * Checks that the settings row is pressable with a handler and inert without one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsPanel } from './SettingsPanel';

/**
 * Matching by props can find both a component and what it renders, so the tests compare with zero
 * and not with an exact count.
 */
const chevrons = () => screen.UNSAFE_queryAllByProps({ name: 'chevron-right' });

describe('SettingsPanel', () => {
  it('with a handler: pressable, with its chevron', () => {
    const onPress = jest.fn();
    render(<SettingsPanel onPress={onPress} />);
    expect(chevrons()).not.toHaveLength(0);
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without one: no chevron, and it cannot be pressed', () => {
    render(<SettingsPanel />);
    expect(chevrons()).toHaveLength(0);
    expect(screen.getByTestId('settings-panel')).toBeDisabled();
  });
});
