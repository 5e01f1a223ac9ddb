import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import type { SeasonBadge } from '../SeasonBadge';

/** The flow of the season badge details: each focus marks the award seen. */
export class SeasonBadgeDetailsScreenStore extends UiStore {
  constructor(
    rootStore: RootStore,
    private readonly badge: SeasonBadge | null,
  ) {
    super(rootStore);
  }

  stop(): void {}

  /** Marks the award seen, whether or not it is new; the store logs a failure. */
  onFocus = (): void => {
    log.debug('SeasonBadgeDetailsScreen:onFocus');
    if (!this.badge) return;
    // `seen` catches and logs its own failures.
    void this.rootStore.badgeStore.seen(this.badge);
  };
}
