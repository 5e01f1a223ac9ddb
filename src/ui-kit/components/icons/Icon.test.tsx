import { render, screen } from '@testing-library/react-native';

import { theme } from '../styles';
import { Icon } from './Icon';
import { Icons } from './Icons';

function drawn() {
  const svg = screen.UNSAFE_root.find((node) => node.props.viewBox !== undefined);
  const path = screen.UNSAFE_root.find((node) => typeof node.props.d === 'string');
  return {
    width: svg.props.width,
    height: svg.props.height,
    viewBox: svg.props.viewBox,
    d: path.props.d,
    fill: path.props.fill,
  };
}

describe('Icon', () => {
  it.each`
    style        | glyph
    ${undefined} | ${'light'}
    ${'light'}   | ${'light'}
    ${'solid'}   | ${'solid'}
    ${'other'}   | ${'solid'}
  `('draws the $glyph glyph for style $style', ({ style, glyph }) => {
    render(<Icon name="heart" style={style} />);
    const entry = Icons.heart[glyph as 'light' | 'solid'];
    expect(drawn().d).toBe(entry.icon[4]);
  });

  it('draws the light and solid heart differently', () => {
    expect(Icons.heart.light.icon[4]).not.toBe(Icons.heart.solid.icon[4]);
  });

  it('draws in primary at 16 points unless told otherwise', () => {
    render(<Icon name="camera" />);
    expect(drawn()).toMatchObject({ width: 16, height: 16, fill: theme.color.primary });
    screen.rerender(<Icon name="camera" color={theme.color.error} size={24} />);
    expect(drawn()).toMatchObject({ width: 24, height: 24, fill: theme.color.error });
  });

  it('leaves the glyph room of 32 units above and below its own box', () => {
    render(<Icon name="heart" />);
    const [width, height] = Icons.heart.light.icon;
    expect(drawn().viewBox).toBe(`0 -32 ${width} ${height + 64}`);
  });

  it('carries its automation id in a box of its own size', () => {
    render(<Icon name="camera" size={18} testID="camera-icon" />);
    expect(screen.getByTestId('camera-icon')).toHaveStyle({ width: 18, height: 18 });
  });
});
