import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icons } from '../icons';
import { text, theme } from '../styles';
import { hostParent } from '../testing/hostParent';
import { recordKitLog } from '../testing/recordKitLog';
import { DateText } from './DateText';
import { Disclose } from './Disclose';
import { DocumentLink } from './DocumentLink';
import { IconText } from './IconText';
import { IconView } from './IconView';
import { Location } from './Location';
import { Message } from './Message';
import { MoreInfo } from './MoreInfo';

const { color } = theme;

function glyph() {
  const svg = screen.UNSAFE_root.find((node) => node.props.viewBox !== undefined);
  const path = screen.UNSAFE_root.find((node) => typeof node.props.d === 'string');
  return { size: svg.props.width, d: path.props.d, fill: path.props.fill };
}

function pressables() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderGrant === 'function',
  );
}

describe('IconText', () => {
  it('calls its action once for a press anywhere on the row, icon included', () => {
    const onPress = jest.fn();
    render(<IconText icon={<Text>icon</Text>} text="label" style={{}} onPress={onPress} />);
    fireEvent.press(screen.getByText('icon'));
    fireEvent.press(screen.getByText('label'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores touches without an action and wraps unless told otherwise', () => {
    render(<IconText icon={<Text>icon</Text>} text="label" style={{}} />);
    expect(pressables()).toHaveLength(0);
    expect(screen.getByText('label').props.numberOfLines).toBeUndefined();
    screen.rerender(<IconText text="label" style={{}} singleLineText />);
    expect(screen.getByText('label').props.numberOfLines).toBe(1);
  });
});

describe('rows built on IconText', () => {
  const onPress = jest.fn();
  it.each`
    view                                                        | name                | style      | fill              | textStyle     | lines        | pressable
    ${(<DateText date="12 May 2024" />)}                        | ${'calendar-day'}   | ${'solid'} | ${color.greySemi} | ${text.light} | ${1}         | ${false}
    ${(<Location location="12 May 2024" />)}                    | ${'map-marker-alt'} | ${'solid'} | ${color.greySemi} | ${text.light} | ${1}         | ${false}
    ${(<MoreInfo label="12 May 2024" onPress={onPress} />)}     | ${'info-circle'}    | ${'light'} | ${color.primary}  | ${text.link}  | ${undefined} | ${true}
    ${(<DocumentLink label="12 May 2024" onPress={onPress} />)} | ${'file-lines'}     | ${'solid'} | ${color.primary}  | ${text.link}  | ${undefined} | ${true}
  `('$name: $style glyph in $fill, lines $lines, pressable $pressable', (row) => {
    render(row.view);
    expect(glyph()).toEqual({
      size: 14,
      fill: row.fill,
      d: Icons[row.name as 'camera'][row.style as 'solid'].icon[4],
    });
    const label = screen.getByText('12 May 2024');
    expect(label).toHaveStyle(row.textStyle);
    expect(label.props.numberOfLines).toBe(row.lines);
    expect(pressables()).toHaveLength(row.pressable ? 1 : 0);
  });
});

describe('IconView', () => {
  it('lines the icon up in a column as wide and high as a line', () => {
    render(
      <IconView icon={<Text>icon</Text>} lineHeight={20}>
        <Text>content</Text>
      </IconView>,
    );
    expect(hostParent(screen.getByText('icon'))).toHaveStyle({ height: 20 });
  });

  it('draws only its content without an icon', () => {
    render(
      <IconView>
        <Text>content</Text>
      </IconView>,
    );
    const row = screen.toJSON() as { children: unknown[] };
    expect(row.children).toHaveLength(1);
  });
});

describe('Disclose', () => {
  it('leads somewhere on a press and writes its line', () => {
    const lines = recordKitLog();
    const onPress = jest.fn();
    render(<Disclose text="Settings" onPress={onPress} />);
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyph().d).toBe(Icons['chevron-right'].light.icon[4]);
    expect(lines).toContainEqual({ level: 'debug', values: ['Disclose'] });
  });
});

describe('Message', () => {
  it('shows title, text and one button per entry in order', () => {
    const onPress = jest.fn();
    render(
      <Message
        title="No observations"
        text="Take a photo"
        buttons={[
          { title: 'Identify', onPress },
          { title: 'Later', secondary: true },
        ]}
      />,
    );
    expect(screen.getByText('No observations')).toHaveStyle(text.lead);
    expect(screen.getByText('Take a photo')).toHaveStyle(text.body);
    const buttons = screen.getAllByTestId('touchable-opacity');
    expect(buttons).toHaveLength(2);
    expect(buttons[1]).toHaveStyle({ borderColor: color.primary, margin: 0, marginRight: 8 });
    fireEvent.press(screen.getByText('Identify'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, []])('shows the text alone without title and with buttons %p', (buttons) => {
    render(<Message text="Nothing here" buttons={buttons} />);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('touchable-opacity')).toHaveLength(0);
    expect((screen.toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });
});
