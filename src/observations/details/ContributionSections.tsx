/*
 * Lays out up to two stacked sections from the lists the caller passes in; nothing is fetched
 * here, so both strips are told that no loading is going on. The length of each list decides
 * whether its section appears and is also the count handed to the header's translation. With both
 * lists empty the result is an empty fragment. As an observer, the component renders again when
 * observable lists it reads change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { RegularBadge } from '../../badges/model/RegularBadge';
import type { Challenge } from '../../challenges/model/Challenge';
import { BadgeStrip } from '../../dashboard/views/BadgeStrip';
import { ChallengeStrip } from '../../dashboard/views/ChallengeStrip';
import { theme } from '../../ui-kit/components';
import { ContributionHeader } from './ContributionHeader';

export type ContributionSectionsProps = {
  badges: readonly RegularBadge[];
  challenges: readonly Challenge[];
  /**
   * Called only for a badge whose isRegular is true; a press on any other badge does nothing.
   */
  onBadgePress: (badge: RegularBadge) => void;
  onChallengePress: (challenge: Challenge) => void;
};

/**
 * What an observation counts for: its badges and its challenges, each under its header and only
 * when there is one; an item opens its details.
 */
export const ContributionSections = observer(function ContributionSections({
  badges,
  challenges,
  onBadgePress,
  onChallengePress,
}: ContributionSectionsProps) {
  // Follows rotation and resizing. The badge strip gets this less the common margin on both sides
  // (a 400 wide window with a margin of 20 would leave 360), the challenge strip all of it.
  const { width } = useWindowDimensions();
  return (
    <>
      {badges.length > 0 && (
        <View testID="badge-section" style={styles.section}>
          <View style={styles.header}>
            <ContributionHeader html={I18n.t('CONTRIBUTES_TO_BADGES', { count: badges.length })} />
          </View>
          <BadgeStrip
            width={width - 2 * theme.margin.common}
            badges={badges}
            gettingBadges={false}
            onPress={(badge) => {
              // An observation counts for regular badges only.
              if (badge.isRegular) onBadgePress(badge);
            }}
          />
        </View>
      )}
      {challenges.length > 0 && (
        <View testID="challenge-section" style={styles.section}>
          <View style={styles.header}>
            <ContributionHeader
              html={I18n.t('CONTRIBUTES_TO_CHALLENGES', { count: challenges.length })}
            />
          </View>
          <ChallengeStrip
            width={width}
            challenges={challenges}
            gettingChallenges={false}
            emptyListMessage={I18n.t('EMPTY_CHALLENGES_LIST_TEXT')}
            onPress={onChallengePress}
          />
        </View>
      )}
    </>
  );
});

/**
 * The side margin sits on the header, not on the section, so that the challenge strip can span the
 * full window width.
 */
const styles = StyleSheet.create({
  section: { marginTop: theme.margin.common },
  header: { marginHorizontal: theme.margin.common },
});
