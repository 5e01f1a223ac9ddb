/*
 * Puts a border and a background around the children it is given; centring itself keeps the box
 * from stretching across its parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../ui-kit/components';

/** The grey-bordered, light-grey box around a demo badge. */
export function BadgeFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: theme.color.greyBase,
    backgroundColor: '#eaeaea',
  },
});
