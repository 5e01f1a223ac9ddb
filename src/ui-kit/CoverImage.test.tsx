/*
 * Renders the cover photo component and inspects the tree it produces, since no image is really
 * loaded here. Host styles are flattened and child components are looked up by type. The cases
 * cross two questions: whether there is content to lay over the photo, and whether a photo can be
 * shown behind it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { CoverImage } from './CoverImage';
import { theme } from './components';

const PHOTO = 'https://portal.example/groups/7/cover.jpg';

describe('CoverImage', () => {
  it('covers its box with the photo, without a gradient when there is no content', () => {
    render(<CoverImage uri={PHOTO} style={{ height: 200 }} imageStyle={theme.roundedLarge} />);
    const photo = screen.UNSAFE_getByType(ImageBackground);
    expect(photo.props).toMatchObject({ source: { uri: PHOTO }, resizeMode: 'cover' });
    // Flattening merges the fill style with the caller's image style, so the rounded corners must
    // land on the photo and not on the outer box.
    expect(StyleSheet.flatten(photo.props.style)).toEqual({ flex: 1, ...theme.roundedLarge });
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(
      StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({ height: 200 });
  });

  it('lays the content on the darkening gradient, also without a photo', () => {
    render(
      <CoverImage style={{ height: 120 }}>
        <Text>Garden birds</Text>
      </CoverImage>,
    );
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBeUndefined();
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Both stops are the same grey and only the alpha differs: from 00, fully clear, to 59 hex,
    // which is 89 of 255 or about 35 %.
    expect(gradient.props.colors).toEqual(['#30303000', '#30303059']);
    expect(StyleSheet.flatten(gradient.props.style)).toEqual({ flex: 1 });
    expect(screen.getByText('Garden birds')).toBeOnTheScreen();
  });

  it.each([
    ['no photo', undefined, false, true],
    ['a photo', PHOTO, false, false],
    ['a photo that fails to load', PHOTO, true, true],
  ])('with %s, the content has a dark scrim behind it: %s', (_case, uri, fails, scrim) => {
    render(
      <CoverImage uri={uri} style={{ height: 120 }}>
        <Text>Finished</Text>
      </CoverImage>,
    );
    // The error handler is called by hand and sets state, so it needs act for the re-render to be
    // done before the checks.
    if (fails) {
      act(() => {
        screen.UNSAFE_getByType(ImageBackground).props.onError();
      });
    }
    expect(screen.queryByTestId('cover-scrim') !== null).toBe(scrim);
    expect(screen.getByText('Finished')).toBeOnTheScreen();
  });

  it('draws no scrim without content', () => {
    render(<CoverImage style={{ height: 120 }} />);
    expect(screen.queryByTestId('cover-scrim')).toBeNull();
  });
});
