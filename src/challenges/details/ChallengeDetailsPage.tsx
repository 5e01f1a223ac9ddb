import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Challenge } from '../Challenge';
import { ChallengeDetailsScrollView } from './ChallengeDetailsScrollView';
import { ChallengeDetailsTooltip } from './ChallengeDetailsTooltip';

export type ChallengeDetailsPageProps = { challenge: Challenge; children?: ReactNode };

/** A details tab: its tooltip area above the challenge's cover and the tab's content. */
export function ChallengeDetailsPage({ challenge, children }: ChallengeDetailsPageProps) {
  return (
    <View style={styles.fill}>
      <ChallengeDetailsTooltip challenge={challenge} />
      <ChallengeDetailsScrollView challenge={challenge}>{children}</ChallengeDetailsScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
