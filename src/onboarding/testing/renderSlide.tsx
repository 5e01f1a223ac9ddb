// Test support: one slide drawn with a root store, once its photos are resolved.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type ImageSourcePropType, StyleSheet, type ViewStyle } from 'react-native';

import { RootStore } from '../../app/store/RootStore';
import { StoreProvider } from '../../app/store/StoreContext';
import { BackgroundImage } from '../../ui-kit/components';

export async function renderSlide(slide: ReactElement, rootStore = new RootStore()) {
  render(<StoreProvider value={rootStore}>{slide}</StoreProvider>);
  await screen.findAllByTestId('slide-title');
  // The list rows resolve their photo addresses on their own.
  await act(async () => {});
  return rootStore;
}

/** The placement of the decorative picture of that source. */
export function pictureBox(source: ImageSourcePropType): ViewStyle {
  const picture = screen
    .UNSAFE_getAllByType(BackgroundImage)
    .find((node) => node.props.source === source);
  if (!picture) throw new Error('no such picture on the slide');
  const { top, bottom, left, right, width, height, style } = picture.props;
  return { top, bottom, left, right, width, height, ...StyleSheet.flatten(style) };
}

/** The flattened style of the element with that id. */
export const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
