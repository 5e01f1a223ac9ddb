/*
 * Keeps which photo is open in the lightbox and carries out the list's actions: logging and
 * opening, refreshing, and loading further pages. The selection is an observation and a photo
 * index that are set and cleared together, and the screen reads it through a getter that drops
 * observations without photos. Refreshing and paging are delegated to the group store, and a
 * rejection of either goes to the same failure handler.
 */
import { action, makeObservable, observable } from 'mobx';

import { logUserEvent } from '../../app/analytics/Analytics';
import type { ScreenProps } from '../../app/navigation/routes';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import type { Observation } from '../../observations/model/Observation';
import { onGroupLoadFailure } from '../feed/groupLoadFailure';
import type { Group } from '../model/Group';
import type { GroupStore } from '../GroupStore';

/**
 * Narrowed to two methods so that a small object is enough to build the store. `navigate` is
 * called here; the object is also handed on to `onGroupLoadFailure`.
 */
export type GroupObservationListNavigation = Pick<
  ScreenProps<'GroupObservationList'>['navigation'],
  'navigate' | 'popTo'
>;

/** The flows of a group's observations one below the other: paging, the lightbox, the details. */
export class GroupObservationListScreenStore extends UiStore {
  selectedObservation: Observation | null = null;
  selectedPhotoIndex: number | null = null;

  constructor(
    rootStore: RootStore,
    private readonly navigation: GroupObservationListNavigation,
  ) {
    super(rootStore);
    // `observable.ref` tracks only the replacement of the observation and leaves the object itself
    // as it is. Both fields change inside one action, so observers never see a new observation
    // with the old photo index.
    makeObservable(this, {
      selectedObservation: observable.ref,
      selectedPhotoIndex: observable,
      selectPhoto: action,
      clearSelection: action,
    });
  }

  get groupStore(): GroupStore {
    return this.rootStore.groupStore;
  }

  stop(): void {}

  /** The lightbox opens only on an observation with photos. */
  get lightboxObservation(): Observation | null {
    // Not a computed value, but it reads an observable, so a component that calls it while
    // rendering still follows the selection.
    const observation = this.selectedObservation;
    return observation && observation.photoUris().length > 0 ? observation : null;
  }

  selectPhoto(observation: Observation, photoIndex: number): void {
    logUserEvent('openPhoto', { from: 'GroupObservationList', index: `#${photoIndex}` });
    this.selectedObservation = observation;
    this.selectedPhotoIndex = photoIndex;
  }

  clearSelection(): void {
    this.selectedObservation = null;
    this.selectedPhotoIndex = null;
  }

  openObservation(observation: Observation): void {
    logUserEvent('openObservation', { from: 'GroupObservationList' });
    this.navigation.navigate('ObservationDetails', {
      currentObservation: observation,
      showObserver: true,
    });
  }

  onRefresh(group: Group): void {
    this.groupStore.refreshGroupObservations(group).catch(this.failureOf(group));
  }

  onLoadMore(group: Group): void {
    // With nothing loaded there is no page to continue from, so an end reached on an empty list
    // sends no request.
    if (group.groupObservations.length === 0) return;
    this.groupStore.getMoreGroupObservations(group).catch(this.failureOf(group));
  }

  /**
   * Builds the rejection handler for one group, so a failure that arrives late is still handled
   * for the group whose load was started.
   */
  private failureOf(group: Group): (error: unknown) => void {
    return (error) =>
      onGroupLoadFailure(
        'GroupObservationList:load',
        this.groupStore,
        this.navigation,
        group,
        this.groupStore.cancelGettingGroupObservations,
        error,
      );
  }
}
