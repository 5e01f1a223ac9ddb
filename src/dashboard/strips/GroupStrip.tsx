/*
 * Lays the user's groups out as a row of cards, or shows a text in their place when there are
 * none. The card size is derived from the given width and goes to both the list and the card's own
 * view.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { Group } from '../../groups/model/Group';
import { Message, theme } from '../../ui-kit/components';
import { LoadStateView } from '../../app/views/LoadStateView';
import { GroupStripItem } from './GroupStripItem';
import { StripList } from './StripList';
import type { StripLoad } from './StripMessage';
import { cardWidth } from './stripSizes';

export type GroupStripProps = {
  width: number;
  groups: readonly Group[];
  onPress?: (group: Group, index: number) => void;
  /** Signed in: how the group list loads; the empty text waits for an answer. */
  load?: StripLoad;
};

/** The user's groups as cover cards in a row. */
export const GroupStrip = observer(function GroupStrip({
  width,
  groups,
  onPress,
  load,
}: GroupStripProps) {
  // Cards are half as high as wide. The list's box and the view around each item take their size
  // from this one object, so they cannot drift apart.
  const card = { width: cardWidth(width), height: cardWidth(width) / 2 };
  if (groups.length === 0) {
    // Without load the text appears at once. With it, the text is handed to LoadStateView as the
    // empty content, so an empty list that is still loading or has failed need not pass for an
    // answer.
    const message = <Message text={I18n.t('No groups to display')} />;
    return (
      <View testID="strip-empty" style={[styles.empty, { width }]}>
        {load ? (
          <LoadStateView state={load.state} onRetry={load.onRetry} empty={message} />
        ) : (
          message
        )}
      </View>
    );
  }
  // Keys are the group ids and not positions, so a card stays with its group when the order
  // changes; the ids must be unique in the list.
  return (
    <StripList
      testID="group-strip"
      items={groups}
      boxWidth={card.width}
      boxHeight={card.height}
      gap={theme.margin.quarter}
      keyOf={(group) => String(group.id)}
      onPress={onPress}
      renderItem={(group) => (
        <View style={card}>
          <GroupStripItem group={group} />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  empty: { marginHorizontal: theme.margin.common, marginTop: 52 },
});
