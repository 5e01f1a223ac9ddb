/*
 * Pins down the values of the design tables and how they derive from one another: border colours,
 * computed colours, type and text styles, input and shadow records. The imports at the top load
 * the tables as on iOS, and one test loads `font` a second time as on Android. The last test
 * compares the kit's exports with these tables by identity.
 */
import { Platform } from 'react-native';

import * as kit from '../index';
import { font, text, theme } from './index';

const { color } = theme;

describe('getBorderColor', () => {
  // The first row shows that missing flags count as false, the last that errors win over focus.
  it.each`
    flags                                     | expected
    ${{}}                                     | ${color.greySemi}
    ${{ isFocused: false, hasErrors: false }} | ${color.greySemi}
    ${{ isFocused: true }}                    | ${color.primaryLighter}
    ${{ hasErrors: true }}                    | ${color.error}
    ${{ isFocused: true, hasErrors: true }}   | ${color.error}
  `('gives $expected for $flags', ({ flags, expected }) => {
    expect(theme.getBorderColor(flags)).toBe(expected);
  });
});

describe('colours', () => {
  it('derives the two computed colours from black', () => {
    // #212121 has an HSL lightness of 12.94 %; raised by 40 % it is 18.1 %, which is #2E2E2E.
    expect(color.modalBackground).toBe('rgba(46, 46, 46, 0.6)');
    // Hex 21 is 33, so this is `black` at half opacity.
    expect(color.darkPanelBackground).toBe('rgba(33, 33, 33, 0.5)');
    expect(color.black).toBe('#212121');
  });

  it('keeps placeholder and greyBase as two tokens of one value', () => {
    expect([color.placeholder, color.greyBase]).toEqual(['#939393', '#939393']);
  });

  // `reverse` on an array works in place, so without a copy both names would hold one and the same
  // list; the last check rules that out. The final hex pair is the opacity: 59 is 89 of 255, about
  // 35%, and 00 is fully transparent.
  it('reverses the gradient into a new list', () => {
    expect(theme.topGradientColors).toEqual(['#30303059', '#30303000']);
    expect(theme.bottomGradientColors).toEqual(['#30303000', '#30303059']);
    expect(theme.topGradientColors).not.toBe(theme.bottomGradientColors);
  });
});

describe('type and text styles', () => {
  it('builds every type style on Ubuntu with the size of its name', () => {
    expect(font.medium).toEqual({
      fontFamily: 'Ubuntu',
      fontStyle: 'normal',
      fontSize: 14,
      lineHeight: 20,
      fontWeight: 'normal',
    });
    expect(font.hugeBold).toMatchObject({ fontSize: 31, lineHeight: 37, fontWeight: 'bold' });
    Object.values(font).forEach((style) => expect(style).not.toHaveProperty('color'));
  });

  it('names the light face by weight on iOS', () => {
    // The family was chosen when the modules loaded, so the next check holds only if the system is
    // iOS.
    expect(Platform.OS).toBe('ios');
    expect(font.smallLight).toMatchObject({ fontFamily: 'Ubuntu', fontWeight: '100' });
  });

  it('names the light face by family on Android', () => {
    // `lightFamily` reads the system once, on loading. The isolated registry therefore gets its
    // own `react-native`, whose `Platform` is changed before `font` is loaded; the tables imported
    // at the top keep their iOS values.
    jest.isolateModules(() => {
      const { Platform: isolated } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest.replaceProperty(isolated, 'OS', 'android');
      const { font: androidFont } = jest.requireActual<typeof import('./font')>('./font');
      expect(androidFont.smallLight).toMatchObject({ fontFamily: 'Ubuntu-Light', fontSize: 12 });
    });
  });

  it('holds the 12 type styles first, then the 14 styles built on them', () => {
    // Object keys like these keep their order of insertion, so the first 12 names show that the
    // type styles go in before the others.
    const names = Object.keys(text);
    expect(names).toHaveLength(26);
    expect(names.slice(0, 12)).toEqual(Object.keys(font));
    expect(text.small).toEqual(font.small);
  });

  it.each`
    style               | base                | added
    ${'iconLabel'}      | ${'extraSmall'}     | ${{}}
    ${'tabIconLabel'}   | ${'small'}          | ${{}}
    ${'inputLabel'}     | ${'smallBold'}      | ${{ color: color.greyDark }}
    ${'scientificName'} | ${'small'}          | ${{ fontStyle: 'italic', color: color.greyBase }}
    ${'body'}           | ${'medium'}         | ${{ color: color.greyDark }}
    ${'light'}          | ${'medium'}         | ${{ color: color.greyBase }}
    ${'lead'}           | ${'mediumBold'}     | ${{ color: color.black }}
    ${'link'}           | ${'medium'}         | ${{ color: color.primary }}
    ${'linkBold'}       | ${'mediumBold'}     | ${{ color: color.primary }}
    ${'input'}          | ${'large'}          | ${{ color: color.black }}
    ${'subtitle'}       | ${'largeBold'}      | ${{ color: color.black }}
    ${'title'}          | ${'extraLargeBold'} | ${{ color: color.black }}
    ${'percentage'}     | ${'smallLight'}     | ${{ color: color.black }}
    ${'thumbnail'}      | ${'extraSmall'}     | ${{ lineHeight: 16, fontWeight: 'bold', color: color.white }}
  `('$style is $base with $added', ({ style, base, added }) => {
    // The added values are spread last and so replace those of the base: `scientificName` turns
    // the normal font style into italic. The whole record is compared, so an extra property in a
    // text style fails too.
    expect(text[style as keyof typeof text]).toEqual({
      ...font[base as keyof typeof font],
      ...added,
    });
  });
});

describe('style records', () => {
  it('makes the input box a rounded, growing box with room for a right icon', () => {
    expect(theme.input).toEqual({
      borderRadius: 4,
      overflow: 'hidden',
      flex: 1,
      minHeight: 40,
      borderWidth: 2,
      paddingLeft: 8,
      paddingRight: 32,
    });
  });

  it('gives each system its own shadow colour', () => {
    expect(theme.shadow.android).toEqual({ elevation: 6, shadowColor: color.greyBase });
    // Only the listed iOS values are compared here, while the Android record above must match as a
    // whole.
    expect(theme.shadow.ios).toMatchObject({ shadowColor: color.greySemi, shadowRadius: 4 });
    expect(theme.shadowSmall.ios.shadowOffset).toEqual({ width: 0, height: 2 });
  });
});

describe('one definition', () => {
  it('gives the kit index the very same tables', () => {
    // `toBe` asks for the very same object: a copy with equal values would fail.
    expect(kit.theme).toBe(theme);
    expect(kit.text).toBe(text);
    expect(kit.font).toBe(font);
  });
});
