/*
 * Renders the ribbon at several picture widths and reads back the styles handed to its parts. No
 * layout is measured here: the numbers are those the component computes, so they hold without a
 * device. The parts are found by test id, the name by its text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BadgeBanner } from './BadgeBanner';

/**
 * The parts take arrays of styles, a fixed one and a scaled one; flattening gives the merged
 * result, where the later entry wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BadgeBanner', () => {
  it('measures every ribbon length at its design value 2400 wide', () => {
    render(<BadgeBanner name="Birds" width={2400} />);
    expect(styleOf('BadgeBanner.row')).toMatchObject({ bottom: 93, justifyContent: 'center' });
    expect(styleOf('BadgeBanner.band')).toMatchObject({
      height: 186,
      marginBottom: 40,
      paddingHorizontal: 80,
      borderRadius: 4,
      backgroundColor: '#0066B1',
      zIndex: 1,
    });
    expect(styleOf('BadgeBanner.left')).toMatchObject({
      width: 205,
      height: 186,
      marginRight: -80,
    });
    expect(styleOf('BadgeBanner.right')).toMatchObject({
      width: 205,
      height: 186,
      marginLeft: -80,
    });
    expect(StyleSheet.flatten(screen.getByText('Birds').props.style)).toMatchObject({
      fontSize: 100,
      lineHeight: 120,
      fontWeight: 'bold',
      color: '#FFFFFF',
    });
  });

  // A tenth of the design width gives a unit of 0.1, so 93 becomes 9.3 and 186 becomes 18.6; the
  // close comparison allows for floating-point error.
  it('scales the lengths with the width', () => {
    render(<BadgeBanner name="Birds" width={240} />);
    expect(styleOf('BadgeBanner.row').bottom).toBeCloseTo(9.3);
    expect(styleOf('BadgeBanner.band').height).toBeCloseTo(18.6);
  });

  it('keeps a long name on one line, cut short at its end, whatever the font-size setting', () => {
    const name = 'Dragonflies and damselflies of the lowland marshes and ponds';
    render(<BadgeBanner name={name} width={120} />);
    expect(screen.getByText(name).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
    expect(styleOf('BadgeBanner.band')).toMatchObject({ flexShrink: 1 });
  });
});
