/*
 * Checks numbers that String writes with an exponent, very small or from 1e21 up, beside ordinary
 * ones that decimalText returns unchanged.
 */
import { decimalText } from './decimalText';

describe('decimalText', () => {
  it.each([
    [52.3731, '52.3731'],
    [-43.2105, '-43.2105'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1e21, '1000000000000000000000'],
    [1.25e22, '12500000000000000000000'],
    [0, '0'],
  ])('writes %p as "%s", which reads back to it', (value, text) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(decimalText(value))).toBe(value);
  });
});
