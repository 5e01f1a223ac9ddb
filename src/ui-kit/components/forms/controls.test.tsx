import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icons } from '../icons';
import { theme } from '../styles';
import { hostParent } from '../testing/hostParent';
import { recordKitLog } from '../testing/recordKitLog';
import { Checkbox } from './Checkbox';
import { Chip } from './Chip';
import { FilterButton } from './FilterButton';

const { color } = theme;
const glyph = () => screen.UNSAFE_root.find((node) => typeof node.props.d === 'string').props.d;

describe('Checkbox', () => {
  it.each([
    [true, 'check-square'],
    [false, 'square'],
  ] as const)('ticked %p draws %s', (enabled, name) => {
    render(<Checkbox enabled={enabled} />);
    expect(glyph()).toBe(Icons[name].light.icon[4]);
  });

  it('calls onPress for the box only and keeps its tick until the caller changes it', async () => {
    const user = userEvent.setup();
    const lines = recordKitLog();
    const onPress = jest.fn();
    render(
      <Checkbox onPress={onPress} lineHeight={20}>
        <Text>I accept the terms</Text>
      </Checkbox>,
    );
    await user.press(screen.getByText('I accept the terms'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyph()).toBe(Icons.square.light.icon[4]);
    expect(screen.getByTestId('pressable')).toHaveStyle({ width: 20, height: 20 });
    expect(lines).toContainEqual({ level: 'debug', values: ['Checkbox'] });
  });

  it.each([true, false])('ticked %p is a check box that tells so, named as given', (enabled) => {
    render(
      <Checkbox enabled={enabled} accessibilityLabel="I accept the terms">
        <Text>I accept the terms</Text>
      </Checkbox>,
    );
    expect(
      screen.getByRole('checkbox', { name: 'I accept the terms', checked: enabled }),
    ).toBeOnTheScreen();
  });
});

describe('Chip', () => {
  const pill = () => hostParent(hostParent(screen.getByText('Species')));

  it('rounds its ends by half its measured height', () => {
    render(<Chip text="Species" />);
    expect(pill()).toHaveStyle({ borderRadius: 16, backgroundColor: color.successLight });
    fireEvent(pill(), 'layout', { nativeEvent: { layout: { height: 40, width: 90, x: 0, y: 0 } } });
    expect(pill()).toHaveStyle({ borderRadius: 20 });
  });

  it('lets a caller radius win over the measured one', () => {
    render(<Chip text="Species" containerStyle={{ borderRadius: 4 }} />);
    fireEvent(pill(), 'layout', { nativeEvent: { layout: { height: 40, width: 90, x: 0, y: 0 } } });
    expect(pill()).toHaveStyle({ borderRadius: 4 });
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(<Chip text="Species" onPress={onPress} disabled />);
    await userEvent.setup().press(screen.getByText('Species'));
    expect(onPress).not.toHaveBeenCalled();
    screen.rerender(<Chip text="Species" onPress={onPress} />);
    fireEvent.press(screen.getByText('Species'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FilterButton', () => {
  it.each`
    active   | background       | content
    ${true}  | ${color.primary} | ${color.white}
    ${false} | ${color.white}   | ${color.greyDark}
  `('active $active: $background with content in $content', ({ active, background, content }) => {
    const onPress = jest.fn();
    render(
      <FilterButton
        active={active}
        style={{ backgroundColor: 'pink', padding: 4 }}
        onPress={onPress}
        content={({ color: textColor }) => <Text style={{ color: textColor }}>Birds</Text>}
      />,
    );
    expect(screen.getByTestId('touchable-opacity')).toHaveStyle({
      backgroundColor: background,
      padding: 4,
      borderRadius: 4,
    });
    expect(screen.getByText('Birds')).toHaveStyle({ color: content });
    fireEvent.press(screen.getByTestId('touchable-opacity'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
