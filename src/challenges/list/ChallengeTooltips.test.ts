/*
 * Checks which tooltip is shown when several apply, and that closing works through them one by
 * one. Two flags live in the group store and the third in the screen's area, here a small class,
 * so a test sets the three and reads the titles back. The texts compared are the translated ones.
 */
import { action, makeObservable, observable } from 'mobx';

import { RootStore } from '../../app/store/RootStore';
import { ChallengeTooltips, type ParticipationVisibility } from './ChallengeTooltips';
import { signInAs } from '../../app/testing/storeStart';

/** A tooltip area whose participation tooltip is visible or not. */
class Area implements ParticipationVisibility {
  /**
   * Starts as the constructor argument and can only be turned off through the interface, as the
   * tooltips themselves do.
   */
  participationVisible: boolean;

  constructor(visible: boolean) {
    this.participationVisible = visible;
    // Made observable because the current tooltip is a computed value that depends on this field.
    makeObservable(this, { participationVisible: observable, hideParticipation: action });
  }

  hideParticipation(): void {
    this.participationVisible = false;
  }
}

/**
 * Builds a new root store for each call, so flags set in one case do not reach the next. The
 * arguments stand in the order of precedence.
 */
function tooltipsWith(created: boolean, changed: boolean, participation: boolean) {
  const rootStore = new RootStore();
  rootStore.groupStore.setGroupChallengeCreated(created);
  rootStore.groupStore.setGroupChallengeChanged(changed);
  return { rootStore, tooltips: new ChallengeTooltips(rootStore, new Area(participation)) };
}

/** The titles in the order the closes reveal them. */
function titlesUntilNone(tooltips: ChallengeTooltips): string[] {
  // Reads the current tooltip again after each close. The loop ends when none is left, so a close
  // that did not clear its own flag would make it run on without end.
  const titles: string[] = [];
  for (let shown = tooltips.current; shown; shown = tooltips.current) {
    titles.push(shown.title);
    tooltips.close();
  }
  return titles;
}

const created = 'New group challenge added';
const changed = 'Duration is saved';
const participating = 'You are now participating in this challenge';

describe('ChallengeTooltips', () => {
  // In the first case the titles come as created, changed, participating: two closes clear the
  // group store's flags and the third hides the participation. The last case never enters the
  // loop.
  it.each([
    ['all three', true, true, true, [created, changed, participating]],
    ['created and changed', true, true, false, [created, changed]],
    ['changed and participation', false, true, true, [changed, participating]],
    ['participation only', false, false, true, [participating]],
    ['none', false, false, false, []],
  ])(
    '%s: one at a time, closing one reveals the next',
    (_case, isCreated, isChanged, visible, order) => {
      expect(titlesUntilNone(tooltipsWith(isCreated, isChanged, visible).tooltips)).toEqual(order);
    },
  );

  // With both flags set, one close clears the flag of the tooltip on show and leaves the other for
  // the next.
  it('closing clears the flag of the group store it showed', () => {
    const { rootStore, tooltips } = tooltipsWith(true, true, false);
    tooltips.close();
    expect(rootStore.groupStore.isGroupChallengeCreated).toBe(false);
    expect(rootStore.groupStore.isGroupChallengeChanged).toBe(true);
  });

  it.each([
    [false, 'Save your own observations and follow those of other participants.'],
    [true, 'Upload your own observations and follow those of other participants.'],
  ])('signed in %s: the participation text "%s…"', async (signedIn, start) => {
    const { rootStore, tooltips } = tooltipsWith(false, false, true);
    // The sign-in comes after the tooltips were built, so the text has to follow the current state
    // and not the one at construction.
    if (signedIn) await signInAs(rootStore);
    // The pattern is anchored at the start alone, so the text may go on after its first sentence.
    // The full stop is escaped to match itself.
    expect(tooltips.current).toMatchObject({
      name: 'participation',
      icon: { name: 'stars' },
      text: expect.stringMatching(new RegExp(`^${start.replace('.', '\\.')}`)),
    });
  });
});
