/*
 * Checks the layout of a strip of thumbnails for one, four and five photos, and the lightbox that
 * a press on a thumbnail opens. The layout tests reduce each item to its left margin, image width
 * and right margin, so that gaps and the total row width can be calculated from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Image, Modal, StyleSheet } from 'react-native';

import { pageDots } from '../testing/pageDots';
import { recordKitLog } from '../testing/recordKitLog';
import { PhotoStrip } from './PhotoStrip';

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://x.example/${index}.jpg`);

/**
 * The margins are read from the pressable item and the side from the image inside it.
 */
function thumbnails() {
  return screen.getAllByTestId('touchable-opacity').map((item) => {
    const margins = StyleSheet.flatten(item.props.style);
    const image = StyleSheet.flatten(item.findByType(Image).props.style);
    return { left: margins.marginLeft, side: image.width, right: margins.marginRight };
  });
}

const rowWidth = (items: ReturnType<typeof thumbnails>) =>
  items.reduce((sum, { left, side, right }) => sum + left + side + right, 0);

describe('PhotoStrip', () => {
  beforeEach(() => {
    recordKitLog();
  });

  it('fills the width with four photos 8 apart and 16 free at both ends', () => {
    render(<PhotoStrip width={328} photos={photos(4)} />);
    const items = thumbnails();
    expect(items).toEqual([
      { left: 16, side: 76, right: 4 },
      { left: 4, side: 76, right: 4 },
      { left: 4, side: 76, right: 4 },
      { left: 4, side: 76, right: 16 },
    ]);
    // The width of 328 holds four photos and three gaps, 4 * 76 + 3 * 8. The 16 free at each end
    // come on top and make 360.
    expect(rowWidth(items)).toBe(360);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ height: 76 });
  });

  it('puts more than four photos 4 apart in a row wider than the width', () => {
    render(<PhotoStrip width={328} photos={photos(5)} />);
    const items = thumbnails();
    expect(items.map(({ side }) => side)).toEqual([76, 76, 76, 76, 76]);
    expect(items[1]).toEqual({ left: 2, side: 76, right: 2 });
    // Five photos, four gaps of 4 and the two ends: 5 * 76 + 4 * 4 + 2 * 16 = 428, more than the
    // 360 of four photos.
    expect(rowWidth(items)).toBe(428);
  });

  it('keeps 16 on both sides of a single photo, whose lightbox shows no dots', () => {
    render(<PhotoStrip width={328} photos={photos(1)} />);
    // A single photo is first and last at once, so it has the end margin on both sides.
    expect(thumbnails()).toEqual([{ left: 16, side: 76, right: 16 }]);
    fireEvent.press(screen.getByTestId('touchable-opacity'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // The search for dots starts at the Modal, so the strip itself cannot add to the result.
    expect(pageDots(screen.UNSAFE_getByType(Modal))).toBe('');
  });

  it('opens the lightbox at the photo pressed, with the texts and view given, and closes it', () => {
    render(
      <PhotoStrip width={328} photos={photos(4)} title="Common toad" description="Bufo bufo" />,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getAllByTestId('touchable-opacity')[2]);
    // The item pressed has position 2, so the third of the four dots is the current one.
    expect(pageDots(screen.UNSAFE_getByType(Modal))).toBe('o o C o');
    expect(screen.getByText('Common toad')).toBeOnTheScreen();
    expect(screen.getByText('Bufo bufo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-lightbox'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
