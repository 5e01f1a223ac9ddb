import * as Location from 'expo-location';
import { reaction } from 'mobx';
import { InteractionManager } from 'react-native';

import { Config } from '../config/Config';
import { requestLocationPermission } from '../location/LocationUtils';
import { log } from '../logging/log';
import type { RootStore } from '../store/RootStore';

/** Once the first-run slides were seen: asks for the location permission and keeps a position watch. */
export class LocationService {
  disposer: (() => void) | null = null;
  watchPositionId: Location.LocationSubscription | null = null;
  private stopped = false;

  constructor(readonly rootStore: RootStore) {}

  start(): void {
    if (this.disposer) return;
    log.debug('LocationService:start');
    this.stopped = false;
    this.disposer = this.handleLocationPermission();
  }

  stop(): void {
    log.debug('LocationService:stop');
    this.stopped = true;
    this.clearWatchPosition();
    this.disposer?.();
    this.disposer = null;
  }

  handleLocationPermission(): () => void {
    return reaction(
      () => this.rootStore.onboardingSeen,
      (seen) => {
        if (seen !== true) return;
        InteractionManager.runAfterInteractions(async () => {
          try {
            const status = await requestLocationPermission();
            this.rootStore.setLocationPermission(status);
            await this.watchPosition();
          } catch (error) {
            log.warn('LocationService:handleLocationPermission error', error);
          }
        });
      },
      { fireImmediately: true },
    );
  }

  async watchPosition(): Promise<void> {
    if (this.stopped || this.watchPositionId) return;
    const { distanceFilter, interval } = Config.constant.gps;
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: Location.Accuracy.High,
        distanceInterval: distanceFilter,
        timeInterval: interval,
      },
      (position) => log.trace('LocationService:watchPosition position', position.coords),
      (error) => log.warn('LocationService:watchPosition error', error),
    );
    if (this.stopped) subscription.remove();
    else this.watchPositionId = subscription;
  }

  clearWatchPosition(): void {
    if (this.watchPositionId) {
      this.watchPositionId.remove();
      this.watchPositionId = null;
    }
  }
}
