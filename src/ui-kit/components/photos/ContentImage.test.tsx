/*
 * Checks how an alternative text is split, and that its presence decides between a plain picture
 * and a card with a lightbox. Image.getSize is mocked, so the heights follow from a known picture
 * size without any loading. The card tests read the Modal's `visible` prop to tell whether the
 * lightbox is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Modal, StyleSheet } from 'react-native';

import { font, theme } from '../styles';
import { hostParent } from '../testing/hostParent';
import { recordKitLog } from '../testing/recordKitLog';
import { ContentImage, splitAlt } from './ContentImage';

const SRC = 'https://portal.example/news/toad.jpg';
const { width } = Dimensions.get('window');

describe('splitAlt', () => {
  // Each row holds the case name, the alternative text, and the title and description expected
  // from it.
  it.each([
    [
      'title and description around a "|" with blanks',
      ' Toad  |  In the garden ',
      'Toad',
      'In the garden',
    ],
    ['no "|"', 'Toad', 'Toad', ''],
    ['a leading "|"', '| In the garden', '', 'In the garden'],
    ['three pieces', 'Toad | garden | 2024', 'Toad', 'garden'],
    ['blanks only', '   ', '', ''],
  ])('reads %s', (_case, alt, title, description) => {
    expect(splitAlt(alt)).toEqual({ title, description });
  });
});

describe('ContentImage', () => {
  beforeEach(() => {
    recordKitLog();
    // Every picture measures 320 by 240 here.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws a plain picture 32 narrower than the window, as high as its proportions', () => {
    render(<ContentImage src={SRC} />);
    // The size is looked for on the view around the image, not on the image itself. With the
    // mocked 320 by 240, a window 352 wide would give a box of 320 by 240.
    const box = hostParent(screen.UNSAFE_getByType(Image));
    expect(box).toHaveStyle({ width: width - 32, height: ((width - 32) * 240) / 320 });
    expect(screen.queryByTestId('photo')).toBeNull();
  });

  it('draws a card with thumbnail, title and description that opens the lightbox', () => {
    render(<ContentImage src={SRC} alt="Common toad | Seen in the garden" />);
    const card = screen.getByTestId('photo');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      ...theme.shadow.ios,
      marginBottom: 8,
    });
    expect(screen.getByText('Common toad')).toHaveStyle({ ...font.smallBold, color: '#212121' });
    expect(screen.getByText('Common toad').props.numberOfLines).toBe(2);
    expect(screen.getByText('Seen in the garden')).toHaveStyle({ ...font.small, color: '#939393' });
    expect(screen.getByText('Seen in the garden').props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 8,
      margin: 16,
      marginRight: 8,
    });
    // The lightbox is mounted together with the card, so its Modal can be found before the first
    // press, though hidden.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    fireEvent.press(card);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // The title now stands twice, on the card and in the lightbox footer.
    expect(screen.getAllByText('Common toad')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('close-lightbox'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // Two blanks are a non-empty string, so the card is drawn, but trimming leaves both texts empty.
  // The pattern /./ would match a text of even one character.
  it('keeps a card without texts pressable for an alternative text of blanks', () => {
    render(<ContentImage src={SRC} alt="  " />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('photo'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});
