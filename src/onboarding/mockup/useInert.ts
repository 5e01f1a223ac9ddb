import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the demo's views take no focus of their own; nothing to do. */
export function useInert(_view: RefObject<View | null>): void {}
