import type { CustomBlockRenderer } from '@native-html/render';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../styles';

/** Each item of an unordered list as a row of a bullet and the item's content, in the list's place. */
export const ulRenderer: CustomBlockRenderer = function ulRenderer({
  tnode,
  TNodeChildrenRenderer,
}) {
  return (
    <>
      {tnode.children.map((item, index) => (
        <View key={index} style={styles.row}>
          <Text style={[item.styles.nativeTextFlow, styles.bullet]}>•</Text>
          <View style={styles.content}>
            <TNodeChildrenRenderer tnode={item} />
          </View>
        </View>
      ))}
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: { marginRight: theme.margin.quarter },
  content: { flexShrink: 1 },
});
