/*
 * Pins the letter, badge colour and header tint of each environment.
 */
import {
  getHeaderBackgroundColor,
  getSwitchColor,
  getSwitchText,
  headerBackground,
} from './EnvironmentColors';

describe('EnvironmentColors', () => {
  // The header is a tint of the badge: in `#F4C013`, F4 is 244, and 24.4 + 229.5 rounds to 254,
  // FE.
  it.each([
    ['test', 'T', '#F4C013', '#FEF9E7'],
    ['acceptance', 'A', '#0066B1', '#E6F0F7'],
    ['production', 'P', '#84B72C', '#F3F8EA'],
  ] as const)('%s: letter %s, badge %s, header %s', (environment, letter, badge, header) => {
    expect(getSwitchText(environment)).toBe(letter);
    expect(getSwitchColor(environment)).toBe(badge);
    expect(getHeaderBackgroundColor(environment)).toBe(header);
    expect(headerBackground(true, environment)).toBe(header);
    expect(headerBackground(false, environment)).toBe('#FFFFFF');
  });
});
