import { Accuracy, type LocationSubscription, watchPositionAsync } from 'expo-location';
import { reaction } from 'mobx';

import { afterInteractions, type Cancellable } from '../../ui-kit/components';
import { Config } from '../config/Config';
import { requestLocationPermission } from '../location/LocationUtils';
import { log } from '../logging/log';
import type { RootStore } from '../store/RootStore';

/** Once the first-run slides were seen: asks for the location permission and keeps a position watch. */
export class LocationService {
  disposer: (() => void) | null = null;
  watchPositionId: LocationSubscription | null = null;
  // Bumped by every start and stop, so work deferred or in flight from an earlier run is dropped.
  private run = 0;
  private deferred: Cancellable | null = null;

  constructor(readonly rootStore: RootStore) {}

  start(): void {
    if (this.disposer) return;
    log.debug('LocationService:start');
    this.run += 1;
    this.disposer = this.handleLocationPermission();
  }

  stop(): void {
    log.debug('LocationService:stop');
    this.run += 1;
    this.deferred?.cancel();
    this.deferred = null;
    this.clearWatchPosition();
    this.disposer?.();
    this.disposer = null;
  }

  handleLocationPermission(): () => void {
    return reaction(
      () => this.rootStore.onboardingSeen,
      (seen) => {
        if (seen !== true) return;
        const run = this.run;
        this.deferred?.cancel();
        const requestPermission = async () => {
          this.deferred = null;
          try {
            const status = await requestLocationPermission();
            if (run !== this.run) return;
            this.rootStore.setLocationPermission(status);
            await this.watchPosition();
          } catch (error) {
            log.warn('LocationService:handleLocationPermission error', error);
          }
        };
        // requestPermission catches its own failures.
        this.deferred = afterInteractions(() => void requestPermission());
      },
      { fireImmediately: true },
    );
  }

  async watchPosition(): Promise<void> {
    if (this.watchPositionId) return;
    const run = this.run;
    const { distanceFilter, interval } = Config.constant.gps;
    const subscription = await watchPositionAsync(
      {
        accuracy: Accuracy.High,
        distanceInterval: distanceFilter,
        timeInterval: interval,
      },
      // Positions stay out of log files: trace level only.
      (position) => log.trace('LocationService:watchPosition position', position.coords),
      (error) => log.warn('LocationService:watchPosition error', error),
    );
    if (run !== this.run || this.watchPositionId) subscription.remove();
    else this.watchPositionId = subscription;
  }

  clearWatchPosition(): void {
    if (this.watchPositionId) {
      this.watchPositionId.remove();
      this.watchPositionId = null;
    }
  }
}
