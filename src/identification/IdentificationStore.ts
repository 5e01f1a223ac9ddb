/*
 * Holds the state of one identification in MobX and carries it from the chosen pictures through
 * the request to the shown results and an observation made from one of them. Changing the pictures
 * drops the answer, the results and the observation, so results do not outlive the pictures they
 * belong to. `identify()` scales, sends and checks first and stores the answer last, so a failed
 * call leaves the held state as it was. `init()` belongs at start-up, before the two persisted
 * warning flags are relied on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { action, computed, makeObservable, observable, reaction } from 'mobx';

import { logApiEvent } from '../app/analytics/Analytics';
import { AppError } from '../app/errors/AppError';
import { deviceFailure } from '../app/errors/deviceFailure';
import { checkReducedLocationAccuracy } from '../app/location/LocationUtils';
import { log } from '../app/logging/log';
import { clean as cleanPickerImages } from '../app/platform/ImagePicker';
import { StoragePermissionsFactory } from '../app/platform/storagePermissions/StoragePermissionsFactory';
import type { RootStore } from '../app/store/RootStore';
import { isCount, readJSON } from '../app/store/storage';
import { Store } from '../app/store/Store';
import { Observation } from '../observations/model/Observation';
import { Identification } from './model/Identification';
import { IdentificationAgent } from './IdentificationAgent';
import { IdentificationConfig } from './model/IdentificationConfig';
import type { IdentificationResponse } from './model/IdentificationResponse';
import { ImageSource } from './model/ImageSource';
import type { Picture } from './model/Picture';

const { key, constant } = IdentificationConfig;

/** The one identification the Identify tab works on: its pictures, the answer and the results. */
export class IdentificationStore extends Store {
  multiSelect = false;
  pictures: Picture[] = [];
  pictureAdded = false;
  identificationResponse: IdentificationResponse | null = null;
  /**
   * All records of the held answer, of which `identifications` is the shown part. This field is
   * not observable, so views react to `identifications` and not to a change here.
   */
  allIdentifications: Identification[] | null = null;
  identifications: Identification[] = [];
  observation: Observation | null = null;
  /**
   * Has three states: null while undecided, true while shown, false once closed. `clear()` puts it
   * back to null.
   */
  tooltipSavedVisible: boolean | null = null;
  selectPhotoWarningSeen = false;
  uncertainObservationWarningCount = 0;
  locationAccuracyIsReduced = false;
  locationNotSupportedWarningSeen = false;
  sharedImage: string | null = null;
  readonly storagePermissions = StoragePermissionsFactory.create();
  readonly identificationAgent = new IdentificationAgent();

  constructor(rootStore: RootStore) {
    super(rootStore);
    // A new observable field has to be listed here, or views will not react to it. Lists are
    // shallow and the answer is held by reference: MobX notices when they are replaced, but does
    // not make the pictures or the answer's members observable. The second type argument lets the
    // private method be named.
    makeObservable<IdentificationStore, 'applyIdentificationResponse'>(this, {
      multiSelect: observable,
      pictures: observable.shallow,
      pictureAdded: observable,
      identificationResponse: observable.ref,
      identifications: observable.shallow,
      observation: observable.ref,
      tooltipSavedVisible: observable,
      selectPhotoWarningSeen: observable,
      uncertainObservationWarningCount: observable,
      locationAccuracyIsReduced: observable,
      locationNotSupportedWarningSeen: observable,
      sharedImage: observable,
      numberOfPictures: computed,
      pictureWithInformation: computed,
      locationKnown: computed,
      locationAccuracyIsValid: computed,
      dateKnown: computed,
      formattedDate: computed,
      identificationResponseExists: computed,
      identificationCertain: computed,
      confidence: computed,
      locationConfident: computed,
      locationName: computed,
      coverageImage: computed,
      coverageDescription: computed,
      allResultsShown: computed,
      alreadySaved: computed,
      multiSelectAllowed: computed,
      showRestart: computed,
      somePhotoWithoutLocation: computed,
      showUncertainObservationWarning: computed,
      setSelectPhotoWarningSeen: action,
      setUncertainObservationWarningCount: action,
      addPictures: action,
      removePicture: action,
      replacePicture: action,
      enableMultiSelect: action,
      goBack: action,
      clear: action,
      setIdentificationResponse: action,
      applyIdentificationResponse: action,
      parseIdentificationResponse: action,
      setIdentifications: action,
      showAllIdentifications: action,
      clearIdentifications: action,
      setObservation: action,
      setSavedObservation: action,
      clearSavedObservation: action,
      setTooltipSavedVisible: action,
      setLocationAccuracyIsReduced: action,
      setLocationNotSupportedWarningSeen: action,
      setSharedImage: action,
    });
  }

  // Derived values

  get numberOfPictures(): number {
    return this.pictures.length;
  }

  /** The first picture with position and date, else with a position, else with a date. */
  get pictureWithInformation(): Picture | undefined {
    // Position, accuracy and date are all read from this one picture, so facts of two photos are
    // never mixed. If the first picture has only a date and the second only a position, the second
    // is chosen and the date counts as unknown.
    return (
      this.pictures.find((picture) => picture.hasLocationAndDate()) ??
      this.pictures.find((picture) => picture.hasLocation()) ??
      this.pictures.find((picture) => picture.creationDate !== undefined)
    );
  }

  get locationKnown(): boolean {
    return this.pictureWithInformation?.hasLocation() ?? false;
  }

  get locationAccuracyIsValid(): boolean {
    // A missing accuracy counts as 0 and so passes the limit, which is inclusive. The
    // `locationKnown` check keeps a picture without a position from being called valid on that
    // ground.
    const accuracy = this.pictureWithInformation?.accuracy ?? 0;
    return this.locationKnown && accuracy <= constant.maxLocationAccuracy;
  }

  get dateKnown(): boolean {
    return this.pictureWithInformation?.creationDate !== undefined;
  }

  /** The photo's date as the language's short date and time; the root store's locale re-renders it. */
  get formattedDate(): string | null {
    const date = this.pictureWithInformation?.creationDate;
    // `L LT` are dayjs's localized formats and depend on its localizedFormat plugin having been
    // loaded.
    return date ? dayjs(date).locale(this.rootStore.locale).format('L LT') : null;
  }

  get identificationResponseExists(): boolean {
    return this.identificationResponse !== null;
  }

  get identificationCertain(): boolean {
    // The schema allows any text here, so whatever is not exactly "confident" counts as uncertain,
    // and so does having no answer.
    return this.identificationResponse?.identification.image.confidence === 'confident';
  }

  get confidence(): string {
    return this.identificationResponse?.identification.image.confidence ?? '';
  }

  get locationConfident(): boolean {
    // A missing location, or one whose confidence is null, is read as 0 and so fails the strict
    // comparison below.
    const value = this.identificationResponse?.identification.location?.confidence ?? 0;
    return value > constant.minLocationProbability;
  }

  get locationName(): string | undefined {
    // The answer may hold null here; callers get undefined for that as well as for a missing
    // answer.
    return this.identificationResponse?.location_detail?.name ?? undefined;
  }

  get coverageImage(): string | undefined {
    return this.identificationResponse?.model_coverage?.image ?? undefined;
  }

  get coverageDescription(): string | undefined {
    return this.identificationResponse?.model_coverage?.description ?? undefined;
  }

  get allResultsShown(): boolean {
    return this.identifications.length === 10;
  }

  get alreadySaved(): boolean {
    return this.observation?.saved === true;
  }

  get multiSelectAllowed(): boolean {
    return this.identificationResponseExists && !this.alreadySaved;
  }

  get showRestart(): boolean {
    return this.multiSelect || this.pictures.length > 0;
  }

  get somePhotoWithoutLocation(): boolean {
    return this.pictures.some(
      (picture) => picture.imageSource === ImageSource.Camera && !picture.hasLocation(),
    );
  }

  get showUncertainObservationWarning(): boolean {
    // The limit depends on this total, so the warning can disappear when the user's observations
    // grow, even though the count of confirmations has not changed.
    const total = this.rootStore.dashboardStore.totalUserObservations;
    return (
      this.uncertainObservationWarningCount < constant.maxUncertainObservationWarningCount(total)
    );
  }

  // Start-up and persisted flags

  /**
   * Reads the two warning flags and writes them back; a stored value that is damaged or of
   * another kind reads as not seen, or as 0. Fails when the storage cannot be read or written.
   */
  async init(): Promise<void> {
    log.debug('IdentificationStore:init');
    // Each call of `init()` adds a reaction that lives on with the store, so it should run once
    // per store. The effect runs when the condition changes, in either direction, and not for the
    // value it has at this moment; `onLocationAccuracyInvalid` therefore tests the state again.
    reaction(
      () => this.locationKnown && !this.locationAccuracyIsValid,
      // Never fails: the accuracy check answers false when it cannot tell.
      () => void this.onLocationAccuracyInvalid(),
    );
    // Files left by the picker are no reason to stop the start-up, so a failure here is logged and
    // swallowed, unlike a storage failure further down.
    try {
      await cleanPickerImages();
    } catch (error) {
      log.warn('IdentificationStore:init cleaning the picker images failed', error);
    }
    await this.setSelectPhotoWarningSeen(await readJSON(key.selectPhotoWarningSeen, false));
    // `isCount` is stricter than the type of the default: a stored -1.5 is a number, but it is
    // replaced by 0.
    await this.setUncertainObservationWarningCount(
      await readJSON(key.uncertainObservationWarningCount, 0, isCount),
    );
  }

  setSelectPhotoWarningSeen(value: boolean): Promise<void> {
    log.debug('IdentificationStore:setSelectPhotoWarningSeen', value);
    // Memory changes at once and the write follows, so views show the new value before it is
    // stored. The returned promise tells whether the write succeeded.
    this.selectPhotoWarningSeen = value;
    return AsyncStorage.setItem(key.selectPhotoWarningSeen, JSON.stringify(value));
  }

  setUncertainObservationWarningCount(count: number): Promise<void> {
    log.debug('IdentificationStore:setUncertainObservationWarningCount', count);
    this.uncertainObservationWarningCount = count;
    return AsyncStorage.setItem(key.uncertainObservationWarningCount, JSON.stringify(count));
  }

  uncertainObservationWarningShown(): Promise<void> {
    return this.setUncertainObservationWarningCount(this.uncertainObservationWarningCount + 1);
  }

  // Pictures and mode

  /** Appends pictures, keeping at most four: the ones already there stay. */
  addPictures(...pictures: Picture[]): Picture[] {
    log.debug('IdentificationStore:addPictures', pictures.length);
    // Stays true when pictures are removed one by one; `clear()` is what resets it.
    this.pictureAdded = true;
    // The cut is made at the end of the joined list: with two held and three new pictures the
    // fifth is dropped without an error, so a caller can compare the returned list with what it
    // passed.
    this.pictures = [...this.pictures, ...pictures].slice(0, constant.maxPhotos);
    this.clearIdentifications();
    return this.pictures;
  }

  removePicture(index: number): void {
    log.debug('IdentificationStore:removePicture', index);
    // An index outside the list leaves everything alone, including the answer; `replacePicture`
    // differs in that it drops the answer even then.
    if (index < 0 || index >= this.pictures.length) return;
    this.pictures = this.pictures.filter((_, position) => position !== index);
    this.clearIdentifications();
  }

  getPicture(index: number): Picture | undefined {
    return this.pictures[index];
  }

  replacePicture(index: number, picture: Picture): void {
    log.debug('IdentificationStore:replacePicture', index);
    if (index >= 0 && index < this.pictures.length) {
      // Builds a new array instead of writing into the held one, as the other changes to the list
      // do.
      this.pictures = this.pictures.map((held, position) => (position === index ? picture : held));
    }
    this.clearIdentifications();
  }

  enableMultiSelect(): void {
    this.multiSelect = true;
  }

  /** The Android back button: answers whether it used the press. */
  goBack(): boolean {
    log.debug('IdentificationStore:goBack', this.pictures.length);
    if (this.pictures.length > 1) {
      // Runs from the back so that the remaining indexes stay right: with three pictures it
      // removes 2, then 1, and the first picture stays.
      for (let index = this.pictures.length - 1; index >= 1; index -= 1) this.removePicture(index);
      this.multiSelect = false;
      return true;
    }
    if (this.pictures.length === 1) {
      // Going back from the last picture starts over completely, which also resets the tooltip and
      // the accuracy flag.
      this.clear();
      return true;
    }
    return false;
  }

  clear(): void {
    log.debug('IdentificationStore:clear');
    // Empty lists stay the same lists, so nothing that draws them redraws for nothing.
    if (this.pictures.length > 0) this.pictures = [];
    this.pictureAdded = false;
    this.multiSelect = false;
    this.tooltipSavedVisible = null;
    this.locationAccuracyIsReduced = false;
    this.clearIdentifications();
  }

  // Identification

  /**
   * Sends the pictures with the position of the most informative one and keeps the answer.
   * A picture whose identification copy is missing is scaled again first, so the full-size photo
   * is never sent; when that fails too, nothing is sent and the failure is the device's.
   */
  async identify(): Promise<void> {
    log.debug('IdentificationStore:identify', this.pictures.length);
    if (this.pictures.length === 0) throw AppError.methodNotAllowedError();
    // A copy of the list, because scaling and sending take time: pictures added or removed
    // meanwhile change neither what is sent nor the number that is logged.
    const pictures = [...this.pictures];
    try {
      for (const picture of pictures) {
        // Pictures are scaled one after another, and those that already have a copy are skipped.
        // The first failure ends the loop before any request is made.
        if (!picture.identificationPath) await picture.scaleImageForIdentification();
      }
    } catch (error) {
      throw deviceFailure('IdentificationStore:identify', 'a photo could not be scaled', error);
    }
    const location = this.pictureWithInformation?.locationForIdentification() ?? null;
    let answer: IdentificationResponse;
    try {
      answer = await this.identificationAgent.identify(location, pictures);
    } catch (error) {
      throw this.refineIdentifyError(error);
    }
    // Comes before the logging and the storing: an answer without usable records throws here, so
    // no event is logged and the store keeps what it had.
    const records = IdentificationStore.recordsOf(answer);
    // The first prediction exists because the schema demands at least one. A response time that is
    // missing is left out of the event instead of being logged as undefined.
    logApiEvent('identification', {
      photos: pictures.length,
      result: answer.identification.image.confidence,
      probability: answer.predictions[0].probability,
      ...(answer.responseTime !== undefined ? { responseTime: answer.responseTime } : {}),
    });
    // Code after an `await` no longer runs inside an action, so the state is changed through a
    // method that is one.
    this.applyIdentificationResponse(answer, records);
  }

  /** The answer's records; an answer that names none of its predictions' species is refused. */
  private static recordsOf(answer: IdentificationResponse): Identification[] {
    const records = Identification.fromResponse(answer);
    if (records.length === 0) {
      throw new Error("IdentificationStore: the answer names none of its predictions' species");
    }
    return records;
  }

  private refineIdentifyError(error: unknown): unknown {
    // Only a forbidden error is reworded, since a 403 from this service is read as the daily
    // limit, which has its own error for signed-in and signed-out users. A 401, a cancelled
    // request and errors of other kinds pass through unchanged.
    if (!(error instanceof AppError)) return error;
    const { authStore } = this.rootStore;
    if (!error.isForbiddenError()) return error;
    return authStore.isAuthenticated
      ? AppError.tooManyIdentificationsUnconfirmedError()
      : AppError.tooManyIdentificationsAnonymousError();
  }

  cancelIdentify(): void {
    // The name has to be the one the agent gives to `request`, or the running call is not found.
    this.identificationAgent.cancelRequest('identify');
  }

  /** Keeps an answer and chooses its results; fails, keeping nothing, when it has no records. */
  setIdentificationResponse(answer: IdentificationResponse): void {
    // `recordsOf` is evaluated as an argument, before any field changes, which is why a refused
    // answer leaves the held one in place.
    this.applyIdentificationResponse(answer, IdentificationStore.recordsOf(answer));
  }

  /**
   * The answer, its records and the shown list change within one action, so no view sees a new
   * answer beside old results. The records must come from this same answer.
   */
  private applyIdentificationResponse(
    answer: IdentificationResponse,
    records: Identification[],
  ): void {
    this.identificationResponse = answer;
    this.allIdentifications = records;
    this.setIdentifications();
  }

  /**
   * Makes the records anew from the held answer and chooses the shown ones; predictions whose
   * species the answer does not list are left out.
   */
  parseIdentificationResponse(): void {
    const answer = this.identificationResponse;
    // Unlike `setIdentificationResponse`, this does not refuse an answer without records; the
    // lists just become empty, as they do when no answer is held.
    this.allIdentifications = answer ? Identification.fromResponse(answer) : [];
    this.setIdentifications();
  }

  /** Above `minProbability`, in the answer's order, at most `maxResults`; else the first alone. */
  setIdentifications(): void {
    const all = this.allIdentifications ?? [];
    // Filtering comes before the cut, so an unlikely prediction does not use up a place. With a
    // minimum of 0.1, the probabilities 0.4, 0.1 and 0.11 give the first and the third, as exactly
    // 0.1 does not pass.
    const likely = all
      .filter((record) => record.probability > constant.minProbability)
      .slice(0, constant.maxResults);
    // `slice` on an empty list gives an empty list, so no undefined entry can get in here.
    this.identifications = likely.length > 0 ? likely : all.slice(0, 1);
  }

  showAllIdentifications(): void {
    // While nothing has been parsed yet the records are null, and the shown list stays as it is.
    if (this.allIdentifications !== null) this.identifications = [...this.allIdentifications];
  }

  clearIdentifications(): void {
    this.identificationResponse = null;
    // For null the left side is undefined, which is not 0, so null becomes an empty list too. A
    // list that is already empty is kept as the same array.
    if (this.allIdentifications?.length !== 0) this.allIdentifications = [];
    if (this.identifications.length > 0) this.identifications = [];
    // The observation was made from these results and pictures, so it goes with them.
    this.clearSavedObservation();
  }

  // Observation

  /** The observation of the chosen identification, made from it and the current pictures. */
  setObservation(identification: Identification): void {
    log.debug('IdentificationStore:setObservation', identification.id);
    // Uses the pictures held at this moment; a later change to them drops the observation through
    // `clearIdentifications`.
    this.observation = Observation.fromIdentification(identification, this.pictures);
  }

  setSavedObservation(observation: Observation): void {
    this.observation = observation;
  }

  clearSavedObservation(): void {
    this.observation = null;
  }

  /** Changes only while signed out, and stays false once the user closed the tooltip. */
  setTooltipSavedVisible(value: boolean): void {
    // Starting from null, true shows the tooltip and false closes it. After that a further true is
    // ignored until `clear()` has reset the value.
    if (this.rootStore.authStore.isAuthenticated || this.tooltipSavedVisible === false) return;
    this.tooltipSavedVisible = value;
  }

  // Position facts and popups

  async onLocationAccuracyInvalid(): Promise<void> {
    // The reaction also calls this when the condition turns false, for instance after the picture
    // was removed; there is nothing to ask the device then.
    if (!this.locationKnown || this.locationAccuracyIsValid) return;
    this.setLocationAccuracyIsReduced(await checkReducedLocationAccuracy());
  }

  setLocationAccuracyIsReduced(value: boolean): void {
    this.locationAccuracyIsReduced = value;
  }

  setLocationNotSupportedWarningSeen(): void {
    // `clear()` leaves this alone and nothing here writes it to the storage, so it holds for as
    // long as the store exists.
    this.locationNotSupportedWarningSeen = true;
  }

  // Shared image

  setSharedImage(uri: string | null): void {
    // Independent of the pictures: `clear()` does not touch it, so whoever has used the image must
    // pass null to reset it.
    this.sharedImage = uri;
  }
}
