/*
 * Checks the lightbox from outside: when it is open, which photo it starts at, how its dots follow
 * a scroll, who closes it and what its footer shows. Most tests pass a fixed index, so the
 * lightbox stays open whatever is pressed; Caller adds the state that lets it really close. The
 * dots are compared as a string in which C is the current dot and o another one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Image, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { font, text } from '../styles';
import { hostParent } from '../testing/hostParent';
import { pageDots } from '../testing/pageDots';
import { recordKitLog } from '../testing/recordKitLog';
import { Lightbox, LightboxProps } from './Lightbox';

const PHOTOS = ['https://x.example/1.jpg', 'https://x.example/2.jpg', 'https://x.example/3.jpg'];
const { width } = Dimensions.get('window');

const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * Lists the address of each Image in the tree in drawing order, and throws when there is none.
 */
const shownUris = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);

/**
 * Sends the pager the offset of a whole page. The pager divides it by the window width and rounds,
 * so page 2 arrives as 2 * width / width = 2.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: PHOTOS.length * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

// A caller that keeps the index and removes it on close, as the app's views do.
function Caller(props: Omit<LightboxProps, 'index' | 'onClose'> & { first: number }) {
  const [index, setIndex] = useState<number | undefined>(props.first);
  return <Lightbox {...props} index={index} onClose={() => setIndex(undefined)} />;
}

describe('Lightbox', () => {
  beforeEach(() => {
    recordKitLog();
  });

  it('is closed while its index is absent', () => {
    render(<Lightbox photos={PHOTOS} />);
    expect(modal().props.visible).toBe(false);
    // The button is absent, not just hidden, because ImageViewer mounts the pager with its bands
    // only while it is visible.
    expect(screen.queryByTestId('close-lightbox')).toBeNull();
  });

  // Index 0 is falsy but must open the lightbox, which is why Lightbox compares the index with
  // undefined and null.
  it('opens at index 0 on the first photo, every photo one window wide', () => {
    render(<Lightbox photos={PHOTOS} index={0} />);
    expect(modal().props.visible).toBe(true);
    expect(shownUris()).toEqual(PHOTOS);
    screen
      .UNSAFE_getAllByType(Image)
      .forEach((image) => expect(hostParent(image)).toHaveStyle({ width }));
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      contentOffset: { x: 0, y: 0 },
    });
    expect(pageDots(screen.UNSAFE_root)).toBe('C o o');
  });

  it('starts at the photo asked for and its dots follow a swipe', () => {
    render(<Lightbox photos={PHOTOS} index={1} />);
    // The starting offset is the index times the window width, here 1 * width.
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({ x: width, y: 0 });
    expect(pageDots(screen.UNSAFE_root)).toBe('o C o');
    swipeTo(2);
    // The scroll changes the pager's current position, which reaches the dots through
    // `renderHeader`; the `index` prop stays 1 throughout.
    expect(pageDots(screen.UNSAFE_root)).toBe('o o C');
    swipeTo(0);
    expect(pageDots(screen.UNSAFE_root)).toBe('C o o');
  });

  it('shows no dots for a single photo', () => {
    render(<Lightbox photos={[PHOTOS[0]]} index={0} />);
    // A single page gives an empty list of dots, while the rest of the header is still drawn.
    expect(pageDots(screen.UNSAFE_root)).toBe('');
    expect(screen.getByTestId('close-lightbox')).toBeOnTheScreen();
  });

  it('only asks its caller to close, by the close button and by the system back action', () => {
    const onClose = jest.fn();
    render(<Lightbox photos={PHOTOS} index={0} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('close-lightbox'));
    // The back action is played by calling the Modal's prop directly, so the call is wrapped in
    // act for possible state updates.
    act(() => {
      modal().props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(2);
    // Both requests reached the caller, but it left the index at 0, and so the lightbox stays
    // open.
    expect(modal().props.visible).toBe(true);
    expect(screen.getByTestId('close-lightbox')).toBeOnTheScreen();
  });

  it('closes when its caller removes the index', () => {
    render(<Caller photos={PHOTOS} first={0} />);
    fireEvent.press(screen.getByTestId('close-lightbox'));
    // Here the same press closes the lightbox, since Caller answers `onClose` by setting its index
    // to undefined.
    expect(modal().props.visible).toBe(false);
  });

  it('widens the touch area of the close button by 16 on every side', () => {
    render(<Lightbox photos={PHOTOS} index={0} />);
    expect(screen.getByTestId('close-lightbox').props.hitSlop).toBe(16);
  });

  it('writes title, description with the caller style, and the extra view in the footer', () => {
    render(
      <Lightbox
        photos={PHOTOS}
        index={0}
        title="Common toad"
        description="Bufo bufo"
        content={<Text>observer</Text>}
        style={{ descriptionTextStyle: { fontStyle: 'italic' } }}
      />,
    );
    expect(screen.getByText('Common toad')).toHaveStyle({
      ...font.largeBold,
      lineHeight: 24,
      color: '#FFFFFF',
    });
    expect(screen.getByText('Bufo bufo')).toHaveStyle({
      ...text.body,
      color: '#FFFFFF',
      fontStyle: 'italic',
    });
    expect(screen.getByText('observer')).toBeOnTheScreen();
    // The first step up from the title is the padded inner view, the second the band that carries
    // the background colour.
    const band = hostParent(hostParent(screen.getByText('Common toad')));
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ backgroundColor: '#00000077' });
  });

  it('draws the footer band empty without title, description or extra view', () => {
    // An empty title is treated like an absent one, so no text element is drawn for it.
    render(<Lightbox photos={PHOTOS} index={0} title="" />);
    // Only host nodes, whose type is a string, are searched; otherwise a component and the native
    // view it draws could both count as the same band.
    const bands = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#00000077',
    );
    // One band is the header and the other the footer, as both use the same colour.
    expect(bands).toHaveLength(2);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
