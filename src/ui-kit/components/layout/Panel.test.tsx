/*
 * Checks the styles that Panel gives its two nested views, with the top shadow on and off. Each
 * test renders a text in the panel, climbs from it to both views and compares their flattened
 * styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../styles';
import { hostParent } from '../testing/hostParent';
import { Panel } from './Panel';

/**
 * Expects the text to be a direct child of the panel: its host parent is then the inner view, and
 * the next one up the outer view.
 */
function boxes() {
  const inner = hostParent(screen.getByText('section'));
  return {
    outer: StyleSheet.flatten(hostParent(inner).props.style),
    inner: StyleSheet.flatten(inner.props.style),
  };
}

describe('Panel', () => {
  it('is a white card with a small shadow, a top line and 16 above and below its content', () => {
    render(
      <Panel containerStyle={{ marginHorizontal: 8 }} panelStyle={{ paddingBottom: 0 }}>
        <Text>section</Text>
      </Panel>,
    );
    const { outer, inner } = boxes();
    expect(outer).toEqual({ ...theme.shadowSmall.ios, marginTop: 4, marginHorizontal: 8 });
    // The caller's bottom padding of 0 replaces the panel's own 16 because caller styles come last
    // in the style array.
    expect(inner).toEqual({
      ...theme.shadowSmall.android,
      backgroundColor: '#FFFFFF',
      paddingTop: 16,
      paddingBottom: 0,
      borderTopWidth: 1,
      borderTopColor: theme.color.greyLight,
    });
  });

  it('joins the view above without space or line when the top shadow is off', () => {
    render(
      <Panel topShadow={false}>
        <Text>section</Text>
      </Panel>,
    );
    const { outer, inner } = boxes();
    expect(outer.marginTop).toBeUndefined();
    expect(inner.paddingTop).toBeUndefined();
    expect(inner.borderTopWidth).toBeUndefined();
    expect(inner.paddingBottom).toBe(16);
  });
});
