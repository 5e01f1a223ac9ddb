// Test support: the window size that the slides read.
import { Dimensions } from 'react-native';

/** Makes the window that size until the spy is restored. */
export function mockWindow(width: number, height: number) {
  return jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
}
