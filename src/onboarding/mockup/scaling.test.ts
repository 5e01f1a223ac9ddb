/*
 * Checks the slide geometry against worked numbers for two window sizes, and the phone's transform
 * by its total effect instead of its entries. compose multiplies the list into one matrix, from
 * which the tests read shift, scale and angle.
 */
import { mockWindow } from '../testing/windowSize';
import { phoneTransform } from './phoneTransform';
import { scaling } from './scaling';

afterEach(() => jest.restoreAllMocks());

/**
 * A point (x, y) lands on (a * x + c * y + e, b * x + d * y + f), so e and f are the shift of the
 * origin.
 */
type Matrix = [a: number, b: number, c: number, d: number, e: number, f: number];

/** Composes a transform list as the toolkit does: each entry in the frame the ones before left. */
function compose(list: ReturnType<typeof phoneTransform>): Matrix {
  return list.reduce<Matrix>(
    ([a, b, c, d, e, f], entry) => {
      // Each entry holds a single key, so the first pair is the whole entry.
      const [key, value] = Object.entries(entry)[0] as [string, number | string];
      let m: Matrix;
      if (key === 'translateX') m = [1, 0, 0, 1, value as number, 0];
      else if (key === 'translateY') m = [1, 0, 0, 1, 0, value as number];
      else if (key === 'scale') m = [value as number, 0, 0, value as number, 0, 0];
      else {
        // parseFloat stops at the unit: "-10deg" gives -10.
        const rad = (parseFloat(String(value)) * Math.PI) / 180;
        m = [Math.cos(rad), Math.sin(rad), -Math.sin(rad), Math.cos(rad), 0, 0];
      }
      const [a2, b2, c2, d2, e2, f2] = m;
      return [
        a * a2 + c * b2,
        b * a2 + d * b2,
        a * c2 + c * d2,
        b * c2 + d * d2,
        a * e2 + c * f2 + e,
        b * e2 + d * f2 + f,
      ];
    },
    [1, 0, 0, 1, 0, 0],
  );
}

describe('scaling', () => {
  // In the second row the scale is 0.8 * (375 / 812) / (360 / 640) = 0.6568, so the phone is 360 *
  // 0.6568 = 236.5 wide.
  it.each([
    [375, 812, 0.8, 1015, -22.5, 51.2, 300],
    [360, 640, 0.6568, 1236.3, 4.17, 79.82, 236.5],
  ])(
    'on a %p × %p window: scale %p, content %p high, shifts %p and %p, phone %p wide',
    (width, height, deviceScale, deviceHeight, translateX, translateY, phoneWidth) => {
      mockWindow(width, height);
      const geometry = scaling();
      expect(geometry.deviceScale).toBeCloseTo(deviceScale, 3);
      expect(geometry.deviceHeight).toBeCloseTo(deviceHeight, 1);
      expect(geometry.deviceTranslateX).toBeCloseTo(translateX, 2);
      expect(geometry.deviceTranslateY).toBeCloseTo(translateY, 2);
      expect(geometry.width * geometry.deviceScale).toBeCloseTo(phoneWidth, 1);
      // The content stays 812 high on screen.
      expect(geometry.deviceHeight * geometry.deviceScale).toBeCloseTo(812, 6);
    },
  );

  it('draws phones of the same width on windows of the same height', () => {
    const phoneWidth = (width: number) => {
      mockWindow(width, 700);
      const { width: w, deviceScale } = scaling();
      return w * deviceScale;
    };
    // The window's width cancels out of width * deviceScale, which leaves 300 * height / 812,
    // about 258.6 here.
    expect(phoneWidth(320)).toBeCloseTo(phoneWidth(414), 9);
    expect(phoneWidth(414)).toBeCloseTo((300 * 700) / 812, 9);
  });
});

describe('phoneTransform', () => {
  // The scale comes before the shifts and shrinks them: -406 + 0.8 * 406 + 0.8 * 51.2 = -40.24,
  // the raise counts 28 * 0.8 = 22.4, and sideways 22.5 * 0.8 = 18.
  it.each([
    [false, -40.24],
    [true, -40.24 - 22.4],
  ])(
    'with the raised flag %p moves the phone centre 18 right and %p down, tilted 10° left',
    (raised, down) => {
      mockWindow(375, 812);
      const [a, b, c, d, e, f] = compose(phoneTransform(scaling(), raised));
      expect(e).toBeCloseTo(18, 6);
      expect(f).toBeCloseTo(down, 6);
      // Scale 0.8 and a counter-clockwise turn: the x axis points up to the right.
      expect(Math.hypot(a, b)).toBeCloseTo(0.8, 9);
      // The y axis points down, so a negative angle is a counter-clockwise turn.
      expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(-10, 9);
      expect([c, d]).toEqual([expect.closeTo(-b, 9), expect.closeTo(a, 9)]);
    },
  );
});
