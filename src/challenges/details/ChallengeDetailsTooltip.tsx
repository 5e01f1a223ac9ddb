/*
 * Picks at most one closable tooltip out of three candidates: two flags held in the shared group
 * store and one participation flag local to this component. A MobX reaction sets the local flag
 * when the challenge's subscription changes, and gaining focus lowers it. Losing focus clears the
 * store flags, but just for a challenge of type group. Closing a tooltip clears the one flag
 * behind it, and the render that follows shows the next candidate whose flag is still set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { useStores } from '../../app/store/StoreContext';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import { theme, Tooltip } from '../../ui-kit/components';
import type { Challenge } from '../model/Challenge';
import { ChallengeConfig } from '../model/ChallengeConfig';

export type ChallengeDetailsTooltipProps = { challenge: Challenge };

const success = { name: 'circle-check', color: theme.color.success } as const;

/**
 * The one tooltip of a details tab: a group challenge just added, its duration just saved, or
 * the participation just taken. Each tab has its own participation flag, cleared on focus.
 */
export const ChallengeDetailsTooltip = observer(function ChallengeDetailsTooltip({
  challenge,
}: ChallengeDetailsTooltipProps) {
  const { groupStore, authStore } = useStores();
  const [participating, setParticipating] = useState(false);

  // The reaction's effect runs on a change of `subscribed`, not on its first value, so mounting
  // with a challenge already taken part in raises no tooltip. The effect returns the reaction's
  // disposer, which ends the watch at unmount or before watching another challenge.
  useEffect(
    () =>
      reaction(
        () => challenge.subscribed,
        (subscribed) => {
          safeLayoutAnimation('ChallengeDetailsTooltip:subscribed');
          // A change to false lowers the flag as well, so a tooltip still open goes when
          // participation is withdrawn.
          setParticipating(subscribed);
        },
      ),
    [challenge],
  );

  // The callback has to stay memoised: a new function identity makes the focus effect run again
  // while the tab is focused, which would wipe `participating` on the next render.
  useFocusEffect(
    useCallback(() => {
      setParticipating(false);
      return () => {
        // The cleanup runs on blur, on unmount and when the challenge changes. The two flags are
        // shared through the store, so a tab showing another type of challenge leaves them
        // untouched.
        if (challenge.type !== ChallengeConfig.type.group) return;
        if (groupStore.isGroupChallengeCreated) groupStore.setGroupChallengeCreated(false);
        if (groupStore.isGroupChallengeChanged) groupStore.setGroupChallengeChanged(false);
      };
    }, [challenge, groupStore]),
  );

  const close = (then: () => void) => () => {
    safeLayoutAnimation('ChallengeDetailsTooltip:close');
    then();
  };

  // The order is the priority, because `find` takes the first entry that is not false. With both
  // store flags set, "added" shows first, and "Duration is saved" follows once it is closed.
  const shown = [
    groupStore.isGroupChallengeCreated && {
      testID: 'tooltip-group-challenge-created',
      icon: success,
      title: I18n.t('New group challenge added'),
      text: I18n.t('This group challenge has been added to your group'),
      onClose: () => groupStore.setGroupChallengeCreated(false),
    },
    groupStore.isGroupChallengeChanged && {
      testID: 'tooltip-group-challenge-changed',
      icon: success,
      title: I18n.t('Duration is saved'),
      text: I18n.t('Group challenge duration is saved'),
      onClose: () => groupStore.setGroupChallengeChanged(false),
    },
    participating && {
      testID: 'tooltip-participating',
      icon: { name: 'stars', color: theme.color.success } as const,
      title: I18n.t('You are now participating in this challenge'),
      text: authStore.isAuthenticated
        ? I18n.t('Upload your own observations and follow those of other participants')
        : I18n.t('Save your own observations and follow those of other participants'),
      onClose: () => setParticipating(false),
    },
  ].find((tooltip) => tooltip !== false);
  if (!shown) return null;
  return (
    <Tooltip
      testID={shown.testID}
      style={styles.tooltip}
      icon={shown.icon}
      title={shown.title}
      text={shown.text}
      closable
      onClose={close(shown.onClose)}
    />
  );
});

const styles = StyleSheet.create({ tooltip: { marginBottom: theme.margin.common } });
