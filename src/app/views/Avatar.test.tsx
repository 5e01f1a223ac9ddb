/*
 * Renders `Avatar` with real `User` objects and checks which of photo, initial or glyph is drawn,
 * how it scales with the size, and where the shadows and the display name go. The helpers find the
 * drawn parts by what marks them, such as the icon's data or the white border, since the component
 * gives those parts no test IDs. The last test changes a `User` after rendering to prove that the
 * component follows it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { User } from '../user/User';
import { Avatar } from './Avatar';
import { font, Icons, text, theme } from '../../ui-kit/components';

const PHOTO = 'https://portal.example/avatars/12.jpg';

function user(name: string | null, avatar: string | null = null): User {
  return User.fromApiData({ id: 12, name, avatar });
}

/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so
 * searches over the whole tree can read any property.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

// The drawn glyph of the fallback, as the icon set received it.
const glyph = () =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type !== 'string' && node.props.icon === Icons['circle-user'].light,
  );

// The circle: the box with the white border.
const circle = () =>
  screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && flat(node).borderColor === theme.color.white,
  );

describe('Avatar', () => {
  it('shows the avatar photo whatever the display name', () => {
    render(<Avatar user={user('Ann', PHOTO)} size={64} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: PHOTO });
    expect(flat(image)).toMatchObject({ width: 64, height: 64 });
    expect(screen.queryByText('A')).toBeNull();
  });

  // The leading spaces are skipped and the letter is put in upper case. At the default size of 48
  // the scale is 1, so the font stays at 18 on 28.
  it('writes the initial of a name without picture in white on the primary colour', () => {
    render(<Avatar user={user('  élodie')} />);
    expect(screen.getByText('É')).toHaveStyle({
      ...font.extraLarge,
      color: theme.color.white,
      fontSize: 18,
      lineHeight: 28,
    });
    expect(flat(circle())).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      borderWidth: 2,
      backgroundColor: theme.color.primary,
      overflow: 'hidden',
    });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The scale is the size divided by 48: 24 gives 0.5 and so 9 on 14, 96 gives 2 and so 36 on 56.
  it.each([
    [24, 9, 14],
    [96, 36, 56],
  ])('scales the initial of a %d-point avatar to %d on %d', (size, fontSize, lineHeight) => {
    render(<Avatar user={user('Bob')} size={size} />);
    expect(screen.getByText('B')).toHaveStyle({ fontSize, lineHeight });
  });

  it.each([
    ['a user with neither picture nor name', user('')],
    ['no user', undefined],
  ])('draws the white user glyph at half the size for %s', (_case, shown) => {
    render(<Avatar user={shown} size={40} />);
    expect(glyph().props).toMatchObject({ color: theme.color.white, size: 20 });
  });

  // NaN belongs here because every comparison with it is false, so a check for `size <= 0` would
  // let it through.
  it.each([0, -4, NaN])('draws nothing, not even the name, at size %p', (size) => {
    render(<Avatar user={user('Ann')} size={size} showUsername />);
    expect(screen.toJSON()).toBeNull();
  });

  it('casts both shadows by default, each round, and none when the shadow is off', () => {
    const { unmount } = render(<Avatar user={user('Ann')} />);
    expect(flat(circle())).toMatchObject(theme.shadow.android);
    // The first host node is the outermost view. The exact comparison also proves that the Android
    // shadow is not on it, only on the circle inside.
    expect(flat(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0])).toEqual({
      ...theme.shadow.ios,
      borderRadius: 24,
    });
    unmount();
    render(<Avatar user={user('Ann')} hasShadow={false} />);
    expect(flat(circle()).elevation).toBeUndefined();
    // Searches the whole serialised tree, so a shadow property left on any view fails the test.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/shadow/i);
  });

  it('writes the display name beside the circle on one line, and nothing for an empty name', () => {
    const { unmount } = render(<Avatar user={user('Ann Smith')} showUsername />);
    const name = screen.getByText('Ann Smith');
    expect(name).toHaveStyle({ ...text.body, color: theme.color.white });
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    unmount();
    render(<Avatar user={user('')} showUsername />);
    // The pattern matches any text of at least one character; a user without a name gets the
    // glyph, so not even an initial is written.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('draws again when the avatar or the display name changes', () => {
    const shown = user('ann');
    render(<Avatar user={shown} />);
    act(() => shown.setDisplayName('Bob'));
    expect(screen.getByText('B')).toBeOnTheScreen();
    // The user still has the name Bob here, so this also shows that a photo takes precedence over
    // the initial.
    act(() => shown.setAvatar(PHOTO));
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PHOTO });
  });
});
