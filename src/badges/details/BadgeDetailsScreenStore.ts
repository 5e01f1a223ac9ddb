import { log } from '../../app/logging/log';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import type { Badge } from '../model/Badge';

/** The details of one badge: each gain of focus marks it seen. */
export class BadgeDetailsScreenStore extends UiStore {
  constructor(
    rootStore: RootStore,
    private readonly screenName: string,
  ) {
    super(rootStore);
  }

  stop(): void {}

  /** Marks the badge seen without waiting: the store logs a failure and the dot stays. */
  onFocus(badge: Badge): void {
    log.debug(`${this.screenName}:onFocus`);
    void this.rootStore.badgeStore.seen(badge);
  }
}
