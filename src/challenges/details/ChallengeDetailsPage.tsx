import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../app/store/StoreContext';
import { UiStore } from '../../app/ui/UiStore';
import { ErrorText } from '../../app/views/ErrorText';
import type { Challenge } from '../model/Challenge';
import {
  ChallengeDetailsScrollView,
  type DetailsListProps,
} from '../views/ChallengeDetailsScrollView';
import { ChallengeDetailsTooltip } from './ChallengeDetailsTooltip';

export type ChallengeDetailsPageProps = {
  challenge: Challenge;
  children?: ReactNode;
  /** The banner of the tab's own presses; the page keeps one of its own when none is given. */
  banner?: UiStore;
  /** A list that scrolls instead of the page's scroll view, with the children above its rows. */
  list?: (scroll: DetailsListProps) => ReactElement;
};

/** A details tab: its banner and tooltip area above the challenge's cover and the tab's content. */
export function ChallengeDetailsPage({
  challenge,
  children,
  banner,
  list,
}: ChallengeDetailsPageProps) {
  const rootStore = useStores();
  const [own] = useState(() => new UiStore(rootStore));
  const shown = banner ?? own;
  return (
    <View style={styles.fill}>
      <ErrorText uiStore={shown} />
      <ChallengeDetailsTooltip challenge={challenge} />
      <ChallengeDetailsScrollView challenge={challenge} banner={shown} list={list}>
        {children}
      </ChallengeDetailsScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
