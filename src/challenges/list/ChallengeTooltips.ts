import { action, computed, makeObservable } from 'mobx';

import { I18n } from '../../app/i18n/I18n';
import type { RootStore } from '../../app/store/RootStore';
import { safeLayoutAnimation } from '../../app/utils/Utils';
import { type IconName, theme } from '../../ui-kit/components';

/** A tooltip of the challenge screens, its texts already translated. */
export interface ChallengeTooltip {
  name: 'created' | 'changed' | 'participation';
  icon: { name: IconName; color: string };
  title: string;
  text: string;
}

/** The visibility of a screen's participation tooltip. */
export interface ParticipationVisibility {
  readonly participationVisible: boolean;
  hideParticipation(): void;
}

const success = { name: 'circle-check', color: theme.color.success } as const;

/** The tooltip shown once the user takes part; its text follows the sign-in state. */
export function participationTooltip(signedIn: boolean): ChallengeTooltip {
  return {
    name: 'participation',
    icon: { name: 'stars', color: theme.color.success },
    title: I18n.t('You are now participating in this challenge'),
    text: signedIn
      ? I18n.t('Upload your own observations and follow those of other participants')
      : I18n.t('Save your own observations and follow those of other participants'),
  };
}

/**
 * The one tooltip of a challenge's tooltip area: a group challenge just added, else a period
 * just saved, else the participation. Closing one reveals the next that applies.
 */
export class ChallengeTooltips {
  constructor(
    private readonly rootStore: RootStore,
    private readonly participation: ParticipationVisibility,
  ) {
    makeObservable(this, { current: computed, close: action });
  }

  get current(): ChallengeTooltip | null {
    const { groupStore, authStore } = this.rootStore;
    if (groupStore.isGroupChallengeCreated) {
      return {
        name: 'created',
        icon: success,
        title: I18n.t('New group challenge added'),
        text: I18n.t('This group challenge has been added to your group'),
      };
    }
    if (groupStore.isGroupChallengeChanged) {
      return {
        name: 'changed',
        icon: success,
        title: I18n.t('Duration is saved'),
        text: I18n.t('Group challenge duration is saved'),
      };
    }
    if (this.participation.participationVisible) {
      return participationTooltip(authStore.isAuthenticated);
    }
    return null;
  }

  /** Closes the tooltip shown now. */
  close(): void {
    const shown = this.current;
    if (!shown) return;
    safeLayoutAnimation('ChallengeTooltips:close');
    const { groupStore } = this.rootStore;
    if (shown.name === 'created') groupStore.setGroupChallengeCreated(false);
    else if (shown.name === 'changed') groupStore.setGroupChallengeChanged(false);
    else this.participation.hideParticipation();
  }
}
