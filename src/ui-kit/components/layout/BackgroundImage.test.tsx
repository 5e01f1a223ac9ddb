/*
 * Renders the picture with a lower right placement and checks the box around it as well as the
 * image's own resize mode.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { hostParent } from '../testing/hostParent';
import { BackgroundImage } from './BackgroundImage';

describe('BackgroundImage', () => {
  it('sits in the lower right corner with the given size, the picture contained', () => {
    render(
      <BackgroundImage
        source={{ uri: 'file:///slide.png' }}
        bottom={0}
        right={10}
        width={120}
        height={80}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    // The offsets sit on the view around the image, whose style is an array, so it is flattened
    // before comparing.
    const box = StyleSheet.flatten(hostParent(image).props.style);
    expect(box).toMatchObject({
      position: 'absolute',
      bottom: 0,
      right: 10,
      width: 120,
      height: 80,
    });
    // toMatchObject ignores extra keys, so the offsets that were not given need their own checks.
    expect(box.top).toBeUndefined();
    expect(box.left).toBeUndefined();
  });
});
