import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../styles';

/** The page dots drawn under `root`, left to right: "s" small, "o" large, "C" current. */
export function pageDots(root: ReactTestInstance): string {
  return root
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) ?? {})
    .filter((style) => style.borderRadius === 4 && (style.width === 8 || style.width === 4))
    .map((style) => {
      if (style.width === 4) return 's';
      return style.backgroundColor === theme.color.white ? 'C' : 'o';
    })
    .join(' ');
}
