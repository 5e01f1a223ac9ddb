/*
 * Renders each slide on a mocked window and compares the boxes of its pictures with worked-out
 * numbers. Most checks concern edges that must meet, such as a picture ending where the title
 * starts, which separate size checks would not reveal. At 375 × 812 both scales are 1, so the
 * expected sizes are the factors in the slides times the picture sizes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SlideText } from '../mockup/SlideText';
import { pictureBox, renderSlide, styleOf } from '../testing/renderSlide';
import { mockWindow } from '../testing/windowSize';
import { Slide1 } from './Slide1';
import { Slide2 } from './Slide2';
import { Slide3 } from './Slide3';
import { Slide4 } from './Slide4';
import { Slide5 } from './Slide5';
import {
  slide1Pictures,
  slide2Pictures,
  slide3Pictures,
  slide4Pictures,
  slide5Pictures,
} from './slidePictures';

beforeEach(() => mockWindow(375, 812));
afterEach(() => jest.restoreAllMocks());

/**
 * Two digits means a difference below 0.005, enough for expected values rounded to two decimals.
 */
const close = (value: number) => expect.closeTo(value, 2);

describe('slide pictures on a 375 × 812 window', () => {
  it('slide 1 has the red fox of 155.82 × 135.24 at the lower right corner', async () => {
    await renderSlide(<Slide1 />);
    expect(pictureBox(slide1Pictures.redFox)).toMatchObject({
      bottom: 0,
      right: 0,
      width: close(155.82),
      height: close(135.24),
    });
  });

  // The title starts at 52 + 0.8 × 112 = 141.6. The kestrel's lower edge and the border passed to
  // SlideText are checked separately, so neither can move alone.
  it('slide 2 starts its title at 141.6, where the kestrel of 280 × 112 ends', async () => {
    await renderSlide(<Slide2 />);
    const kestrel = pictureBox(slide2Pictures.commonKestrel);
    expect(kestrel).toMatchObject({ left: 0, width: close(280), height: close(112) });
    expect((kestrel.top as number) + (kestrel.height as number)).toBeCloseTo(141.6, 6);
    expect(screen.UNSAFE_getByType(SlideText).props.border).toBeCloseTo(141.6, 6);
  });

  it('slide 3 ends the swallowtail of 168 × 202.16 at 36 below the text block top', async () => {
    await renderSlide(<Slide3 />);
    const swallowtail = pictureBox(slide3Pictures.swallowtail);
    expect(swallowtail).toMatchObject({ width: close(168), height: close(202.16) });
    expect((swallowtail.top as number) + (swallowtail.height as number)).toBeCloseTo(36, 6);
  });

  // A card is (375 - 4 × 4 - 2 × 16) / 2.25 = 145.33 wide and half as high. The third runs from
  // 322.67 to 468, past the window's edge at 375.
  it('slide 4 lines its challenge cards up at 16, 169.33 and 322.67, each 145.33 × 72.67', async () => {
    await renderSlide(<Slide4 />);
    let x = 0;
    const cards = screen.getAllByTestId('strip-card').map((card) => {
      const { marginLeft, marginRight, width, height } = StyleSheet.flatten(card.props.style);
      const start = x + (marginLeft as number);
      // Walks along the row as the layout would: the next card starts after this one's width and
      // both margins between them, so 16 + 145.33 + 4 + 4 = 169.33.
      x = start + (width as number) + (marginRight as number);
      return { start, width, height };
    });
    expect(cards).toEqual(
      [16, 169.33, 322.67].map((start) => ({
        start: close(start),
        width: close(145.33),
        height: close(72.67),
      })),
    );
    // The mushroom keeps its fixed size on every window.
    expect(pictureBox(slide4Pictures.mushroom)).toMatchObject({ width: 108, height: 72 });
  });

  // The thread's 45.26 is 0.515 × 84 + 2, the spider's left edge plus its thread share.
  it('slide 5 hangs the spider of 84 × 202.23 on a thread at 45.26, ending where the title starts', async () => {
    await renderSlide(<Slide5 />);
    expect(styleOf('spider-thread')).toMatchObject({ left: close(45.26), width: 1, top: 0 });
    const spider = pictureBox(slide5Pictures.moneySpider);
    expect(spider).toMatchObject({ left: 2, width: close(84), height: close(202.23) });
    // The lower edge is held to 52, the default start of the title.
    expect((spider.top as number) + (spider.height as number)).toBeCloseTo(52, 6);
  });
});

describe('the text block', () => {
  // The text follows the window's width, not its height: 360 / 375 is 0.96, and 26 × 0.96 gives
  // 24.96.
  it.each([
    [375, 812, 26, 32, 14, 20],
    [360, 640, 24.96, 30.72, 13.44, 19.2],
  ])(
    'on a %p × %p window has a title %p on %p and a text %p on %p',
    async (width, height, titleSize, titleLine, bodySize, bodyLine) => {
      // Replaces the size set before each test, and must come before the slide is rendered.
      mockWindow(width, height);
      await renderSlide(<Slide1 />);
      expect(StyleSheet.flatten(screen.getByTestId('slide-title').props.style)).toMatchObject({
        fontSize: close(titleSize),
        lineHeight: close(titleLine),
      });
      expect(StyleSheet.flatten(screen.getByTestId('slide-body').props.style)).toMatchObject({
        fontSize: close(bodySize),
        lineHeight: close(bodyLine),
      });
    },
  );
});
