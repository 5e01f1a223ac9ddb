import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { TabParamList } from '../../app/navigation/routes';
import { useStores } from '../../app/store/StoreContext';
import type { UiStore } from '../../app/ui/UiStore';
import type { Challenge } from '../model/Challenge';
import { editableGroupChallenge, likeChallenge } from '../details/detailsActions';
import { fullHeaderHeight, headerHeight } from '../details/headerHeight';
import { TabHeader } from '../details/TabHeader';

/** What a list drawn in place of the scroll view takes from it. */
export type DetailsListProps = {
  testID: string;
  style: StyleProp<ViewStyle>;
  scrollEventThrottle: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The tab's content, below the room of the cover: the list's first element. */
  header: ReactElement;
};

export type ChallengeDetailsScrollViewProps = {
  challenge: Challenge;
  children?: ReactNode;
  /** The group challenge add and edit screens show no cog. */
  hideEditButton?: boolean;
  /** Where a failed press of the heart shows; without it the header shows no heart. */
  banner?: UiStore;
  /** A list that scrolls instead of the scroll view, with the children above its rows. */
  list?: (scroll: DetailsListProps) => ReactElement;
};

/** A details tab's content under the challenge's cover, which shrinks as the content scrolls. */
export const ChallengeDetailsScrollView = observer(function ChallengeDetailsScrollView({
  challenge,
  children,
  hideEditButton = false,
  banner,
  list,
}: ChallengeDetailsScrollViewProps) {
  const rootStore = useStores();
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList>>();
  const [height, setHeight] = useState(fullHeaderHeight);

  const editable = hideEditButton ? null : editableGroupChallenge(rootStore, challenge);
  const onEdit = editable
    ? () =>
        navigation.navigate('GroupsTab', {
          screen: 'GroupChallengeEdit',
          params: { currentChallenge: editable },
        })
    : undefined;
  const onLike =
    challenge.isGroupChallenge || !banner
      ? undefined
      : () => likeChallenge(rootStore, challenge, 'ChallengeDetails', banner);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setHeight(headerHeight(event.nativeEvent.contentOffset.y));

  return (
    <View style={styles.fill}>
      {list ? (
        list({
          testID: 'challenge-details-scroll',
          style: styles.fill,
          scrollEventThrottle: 16,
          onScroll,
          header: <View style={styles.content}>{children}</View>,
        })
      ) : (
        <ScrollView
          testID="challenge-details-scroll"
          style={styles.fill}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {children}
        </ScrollView>
      )}
      <View testID="challenge-details-header" style={[styles.header, { height }]}>
        <TabHeader challenge={challenge} onLike={onLike} onEdit={onEdit} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: fullHeaderHeight },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
