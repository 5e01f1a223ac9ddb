import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Challenge } from '../Challenge';
import { ChallengeDetailsScrollView, type DetailsListProps } from './ChallengeDetailsScrollView';
import { ChallengeDetailsTooltip } from './ChallengeDetailsTooltip';

export type ChallengeDetailsPageProps = {
  challenge: Challenge;
  children?: ReactNode;
  /** A list that scrolls instead of the page's scroll view, with the children above its rows. */
  list?: (scroll: DetailsListProps) => ReactElement;
};

/** A details tab: its tooltip area above the challenge's cover and the tab's content. */
export function ChallengeDetailsPage({ challenge, children, list }: ChallengeDetailsPageProps) {
  return (
    <View style={styles.fill}>
      <ChallengeDetailsTooltip challenge={challenge} />
      <ChallengeDetailsScrollView challenge={challenge} list={list}>
        {children}
      </ChallengeDetailsScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
