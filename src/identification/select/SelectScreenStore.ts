import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { logUserEvent } from '../../app/analytics/Analytics';
import { Config } from '../../app/config/Config';
import { AppError } from '../../app/errors/AppError';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import * as ImagePicker from '../../app/platform/ImagePicker';
import * as ShareIntake from '../../app/platform/ShareIntake';
import { checkMediaLocationAccess } from '../../app/platform/storagePermissions/checkMediaLocationAccess';
import type { RootStore } from '../../app/store/RootStore';
import { UiStore } from '../../app/ui/UiStore';
import { openAppSettings } from '../../app/utils/openAppSettings';
import { theme, unsafeLayoutAnimation } from '../../ui-kit/components';
import { IdentificationConfig } from '../model/IdentificationConfig';
import type { IdentificationStore } from '../IdentificationStore';
import { Picture } from '../model/Picture';
import { runAfterWarning } from './runAfterWarning';
import { copySharedImage } from './sharedImageFile';
import { ShareMenuService } from './ShareMenuService';

const { maxPhotos, photoSizeObservation } = IdentificationConfig.constant;

export type SelectNavigation = Pick<
  ScreenProps<'Select'>['navigation'],
  'navigate' | 'popToTop' | 'getState'
>;

/**
 * The state and the actions of the photo selection screen, for as long as the screen lives: its
 * `UiStore`, the first-photo popup with the action waiting for it, the shared-image service and
 * the reactions to the other stores.
 */
export class SelectScreenStore {
  readonly uiStore: UiStore;
  popupVisible = false;
  /** The camera or library action that waits for the first-photo warning. */
  private pendingAction: (() => void) | null = null;
  private cancelPendingRun: (() => void) | null = null;
  private readonly shareMenuService: ShareMenuService;
  private disposers: (() => void)[] = [];
  private focused = false;
  /** A sign-out threw an identification away: the log-in warning shows once the screen does. */
  private loginAgainPending = false;
  /** The portal refused an upload's sign-in: the identification waits for the next sign-in. */
  private keptForLogin = false;

  constructor(
    readonly rootStore: RootStore,
    private readonly navigation: SelectNavigation,
  ) {
    this.uiStore = new UiStore(rootStore);
    this.shareMenuService = new ShareMenuService(rootStore);
    makeObservable(this, {
      popupVisible: observable,
      // Equal texts are the same texts: a profile read that keeps the portal redraws nothing.
      instruction: computed.struct,
      setPopupVisible: action,
    });
  }

  private get identificationStore(): IdentificationStore {
    return this.rootStore.identificationStore;
  }

  /** The feature flag that sends a single new photo straight into the cropper. */
  get autoCrop(): boolean {
    return this.rootStore.featureStore.featureEnabled('alwaysCropBeforeIdentification');
  }

  /** The instruction paragraphs under the slots. */
  /** The texts under the photos, in the interface language (read here, so they follow it). */
  get instruction(): string[] {
    void this.rootStore.locale;
    const { numberOfPictures, multiSelect } = this.identificationStore;
    if (numberOfPictures === 0) {
      const portalName = Config.getPortalName(this.rootStore.authStore.userProfile.country);
      return [I18n.t('SELECT_INSTRUCTION1', { portalName }), I18n.t('SELECT_INSTRUCTION2')];
    }
    if (!multiSelect) return [I18n.t('SELECT_INSTRUCTION_SINGLE')];
    return [I18n.t('SELECT_INSTRUCTION_MULTIPLE', { count: numberOfPictures })];
  }

  setPopupVisible(visible: boolean): void {
    this.popupVisible = visible;
  }

  // Lifecycle

  /** Mounting: the four reactions, the app-state subscription and the shared-image service. */
  start(): void {
    log.debug('SelectScreen:start');
    const { authStore } = this.rootStore;
    const appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    this.disposers = [
      reaction(
        () => authStore.isAuthenticated,
        (signedIn) => this.onSignInChanged(signedIn),
      ),
      // The list matters only while the identification has an observation; until then the
      // observation store is not read (nor made, at start-up).
      reaction(
        () =>
          this.identificationStore.observation
            ? this.rootStore.observationStore.observations.length
            : null,
        (count, previous) => {
          if (count !== null && previous !== null) this.onObservationsChanged();
        },
      ),
      reaction(
        () => this.identificationStore.pictures.length,
        (count) => {
          if (count !== 0) return;
          this.uiStore.clear();
          this.showLoginAgainIfPending();
        },
      ),
      reaction(
        () => this.identificationStore.sharedImage,
        (uri) => {
          if (uri) this.onSharedImage(uri);
        },
      ),
      () => appStateSubscription.remove(),
      () => this.shareMenuService.stop(),
    ];
    // Started last, so that a share delivered at once meets the reaction that takes it in.
    this.shareMenuService.start();
  }

  stop(): void {
    log.debug('SelectScreen:stop');
    this.disposers.forEach((dispose) => dispose());
    this.disposers = [];
    this.cancelPendingRun?.();
    this.cancelPendingRun = null;
    this.pendingAction = null;
  }

  readonly onFocus = (): void => {
    this.focused = true;
    this.uiStore.clearErrors();
    this.showLoginAgainIfPending();
  };

  readonly onBlur = (): void => {
    this.focused = false;
  };

  private readonly onAppStateChange = (state: AppStateStatus): void => {
    if (state === 'inactive') this.uiStore.clearErrors();
  };

  /** The Android back button: answers whether the press was used. */
  readonly onBackButtonPressAndroid = (): boolean => this.identificationStore.goBack();

  /**
   * A change of the sign-in state throws the identification away. A sign-out that does so (the
   * portal refused the token, on an upload for instance) is never silent: the screen shows the
   * log-in warning, after the clearing that the emptied selection sets off, or, when another
   * screen was in front, once this one has the focus again.
   */
  private onSignInChanged(signedIn: boolean): void {
    if (this.keepsForLogin(signedIn)) return;
    this.loginAgainPending = !signedIn && this.identificationStore.numberOfPictures > 0;
    this.resetNavigationStack();
  }

  /**
   * An upload refused for its sign-in keeps the photos and the chosen result through that
   * sign-out and the next sign-in, so that the same observation can be saved again.
   */
  private keepsForLogin(signedIn: boolean): boolean {
    if (signedIn) {
      const kept = this.keptForLogin;
      this.keptForLogin = false;
      return kept;
    }
    const { observation } = this.identificationStore;
    this.keptForLogin =
      this.rootStore.authStore.signedOutByPortal && observation !== null && !observation.saved;
    return this.keptForLogin;
  }

  private showLoginAgainIfPending(): void {
    if (!this.loginAgainPending || !this.focused) return;
    log.debug('SelectScreen:showLoginAgain');
    this.loginAgainPending = false;
    this.uiStore.showLoginAgain(this.onLogin);
  }

  /** Back to the stack's first screen, with the identification thrown away. */
  resetNavigationStack(): void {
    log.debug('SelectScreen:resetNavigationStack');
    const state = this.navigation.getState();
    if (state && state.routes.length > 1) this.navigation.popToTop();
    this.identificationStore.clear();
  }

  private onObservationsChanged(): void {
    const { observation } = this.identificationStore;
    // One not saved yet was never listed: a list that changes says nothing of it.
    if (!observation?.saved) return;
    const { uuid } = observation;
    if (!uuid) return;
    const kept = this.rootStore.observationStore.observations.some(
      (observation) => observation.uuid === uuid,
    );
    if (!kept) this.resetNavigationStack();
  }

  // First-photo warning

  /** True when the camera or library handler must stop here. */
  private gate(handler: () => void): boolean {
    if (this.pendingAction) return true;
    if (this.identificationStore.selectPhotoWarningSeen) return false;
    this.pendingAction = handler;
    this.setPopupVisible(true);
    return true;
  }

  readonly onAgree = (): void => {
    log.debug('SelectScreen:onAgree');
    this.setPopupVisible(false);
    this.identificationStore.setSelectPhotoWarningSeen(true).catch((error: unknown) => {
      log.warn('SelectScreen:onAgree storing the flag failed', error);
    });
    this.cancelPendingRun = runAfterWarning(() => {
      this.cancelPendingRun = null;
      const pending = this.pendingAction;
      this.pendingAction = null;
      pending?.();
    });
  };

  readonly onClosePopup = (): void => {
    log.debug('SelectScreen:onClosePopup');
    this.pendingAction = null;
    this.setPopupVisible(false);
  };

  // Camera and library

  readonly onOpenCamera = (): void => {
    ImagePicker.prepare({ includeExif: true });
    if (this.gate(this.onOpenCamera)) return;
    unsafeLayoutAnimation('SelectScreen:onOpenCamera');
    this.uiStore.clearErrors();
    logUserEvent('selectPhoto', { source: 'camera' });
    // Opened before anything is awaited, while the press's user activation lasts, as the
    // browser's file chooser needs.
    void this.addPhotoFromCamera(ImagePicker.openCamera({ includeExif: true }));
  };

  private async addPhotoFromCamera(photo: Promise<ImagePicker.PickedImage>): Promise<void> {
    try {
      const image = await photo;
      this.uiStore.spinnerOn(I18n.t('Processing'), false);
      const picture = await this.addPictureFromCamera(image);
      await picture.saveToCameraRoll();
      if (this.autoCrop && !this.identificationStore.multiSelect) await this.onCrop(0, true);
    } catch (error) {
      this.uiStore.spinnerOff();
      this.handlePickerError(error);
      return;
    }
    this.uiStore.spinnerOff();
  }

  private async addPictureFromCamera(image: ImagePicker.PickedImage): Promise<Picture> {
    const picture = Picture.createPictureFromCameraImage(image);
    await SelectScreenStore.scale(picture);
    this.identificationStore.addPictures(picture);
    return picture;
  }

  readonly onOpenLibrary = (): void => {
    ImagePicker.prepare({ includeExif: true });
    if (this.gate(this.onOpenLibrary)) return;
    unsafeLayoutAnimation('SelectScreen:onOpenLibrary');
    this.uiStore.clearErrors();
    logUserEvent('selectPhoto', { source: 'library' });
    void this.openLibrary();
  };

  private async openLibrary(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.identificationStore.storagePermissions.requestStorageReadPermission();
    } catch (error) {
      log.warn('SelectScreen:onOpenLibrary no photo-library permission', error);
      unsafeLayoutAnimation('SelectScreen:onOpenLibrary');
      this.uiStore.setWarningText(I18n.t('NO_PHOTO_LIBRARY_PERMISSION'), this.onSettings);
      return;
    }
    if (!granted) return;
    await checkMediaLocationAccess();
    await this.openPicker();
  }

  async openPicker(): Promise<void> {
    const { multiSelect, numberOfPictures } = this.identificationStore;
    const maxFiles = multiSelect ? maxPhotos - numberOfPictures : 1;
    log.debug('SelectScreen:openPicker', multiSelect, maxFiles);
    try {
      const images = await ImagePicker.openPicker({
        multiple: multiSelect,
        maxFiles,
        includeExif: true,
        showsSelectedCount: false,
        loadingLabelText: '',
      });
      if (images.length === 0) return;
      this.uiStore.spinnerOn(I18n.t('Processing'), false);
      const pictures = images.map((image) => Picture.createPictureFromLibraryImage(image));
      await this.addPicturesFromLibrary(pictures);
      if (this.autoCrop && !this.identificationStore.multiSelect) await this.onCrop(0, true);
    } catch (error) {
      this.handlePickerError(error);
    } finally {
      this.uiStore.spinnerOff();
    }
  }

  /** Each picture's copies and its date and position, read while the copies are made. */
  private async addPicturesFromLibrary(pictures: Picture[]): Promise<void> {
    await Promise.all(
      pictures.flatMap((picture) => [
        SelectScreenStore.scale(picture),
        picture.getLocationAndCreationDate(),
      ]),
    );
    this.identificationStore.addPictures(...pictures);
  }

  /** A picture that cannot be scaled is shown from its own file; identifying scales it again. */
  private static async scale(picture: Picture): Promise<void> {
    try {
      await picture.scale();
    } catch (error) {
      log.warn('SelectScreen:scale the picture stays unscaled', error);
    }
  }

  private handlePickerError(error: unknown): void {
    const code = ImagePicker.pickerErrorCode(error);
    if (code === ImagePicker.PickerErrorCode.noCameraPermission) {
      this.uiStore.setWarningText(I18n.t('NO_CAMERA_PERMISSION'), this.onSettings);
    } else if (code === ImagePicker.PickerErrorCode.noLibraryPermission) {
      this.uiStore.setWarningText(I18n.t('NO_PHOTO_LIBRARY_PERMISSION'), this.onSettings);
    } else if (error instanceof AppError && error.code === 'NO_LOCATION_PERMISSION_ERROR') {
      log.info('SelectScreen:handlePickerError no location permission', error);
    } else if (code === ImagePicker.PickerErrorCode.noImageData) {
      log.warn('SelectScreen:handlePickerError not an image', error);
      this.uiStore.setErrorText(I18n.t('The chosen file is not a photo'));
    } else if (ImagePicker.isPickerCancel(error)) {
      log.debug('SelectScreen:handlePickerError cancelled');
    } else {
      log.warn('SelectScreen:handlePickerError', error);
    }
  }

  // Crop, delete, identify

  /** Crops the picture again from its uncropped file; the automatic crop identifies after it. */
  readonly onCrop = async (index: number, identifyAfter = false): Promise<void> => {
    log.debug('SelectScreen:onCrop', index, identifyAfter);
    logUserEvent('cropPhoto');
    const picture = this.identificationStore.getPicture(index);
    if (!picture?.originalPath) {
      log.warn('SelectScreen:onCrop no picture to crop', index);
      return;
    }
    try {
      const image = await ImagePicker.openCropper({
        path: picture.originalPath,
        width: photoSizeObservation,
        height: photoSizeObservation,
        includeExif: true,
        confirmText: I18n.t(identifyAfter ? 'Identify' : 'Done'),
        cancelText: I18n.t('Cancel'),
        labelColor: theme.color.white,
      });
      picture.updateWithImage(image);
      // The kept answer belongs to the uncropped photo: it goes at once, not after the scaling.
      this.identificationStore.replacePicture(index, picture);
      await SelectScreenStore.scale(picture);
      this.identificationStore.replacePicture(index, picture);
    } catch (error) {
      if (!identifyAfter) {
        log.info('SelectScreen:onCrop the picture stays as it was', error);
        return;
      }
      this.uiStore.clear();
      if (ImagePicker.isPickerCancel(error)) this.identificationStore.clear();
      return;
    }
    if (identifyAfter) await this.onIdentify();
  };

  readonly onDelete = (index: number): void => {
    log.debug('SelectScreen:onDelete', index);
    logUserEvent('deletePhoto');
    unsafeLayoutAnimation('SelectScreen:onDelete');
    this.uiStore.clearErrors();
    this.identificationStore.removePicture(index);
  };

  readonly onIdentify = async (): Promise<void> => {
    const store = this.identificationStore;
    log.debug('SelectScreen:onIdentify', store.numberOfPictures);
    if (store.numberOfPictures === 0) return;
    if (store.identificationResponseExists) {
      store.parseIdentificationResponse();
      this.navigation.navigate('IdentificationList');
      return;
    }
    this.uiStore.clearErrors();
    const identified = await this.uiStore.withSpinner(
      'SelectScreen:onIdentify',
      I18n.t('Identification in progress'),
      async () => {
        await store.identify();
        return true;
      },
      {
        tag: 'identificationError',
        cancelledText: 'Identification cancelled',
        layoutAnimation: 'everyPlatform',
        unauthorizedHandler: () => this.uiStore.showLoginAgain(this.onLogin),
        tooManyIdentificationsAnonymousHandler: () =>
          this.uiStore.setWarningText(I18n.t('SELECT_ERROR_TOO_MANY_ANONYMOUS'), this.onLogin),
        tooManyIdentificationsUnconfirmed: () =>
          this.uiStore.setWarningText(I18n.t('SELECT_ERROR_TOO_MANY_AUTHORIZED'), this.onConfirm),
      },
    );
    if (identified) this.navigation.navigate('IdentificationList');
  };

  readonly cancelIdentify = (): void => {
    log.debug('SelectScreen:cancelIdentify');
    this.identificationStore.cancelIdentify();
  };

  // Message actions

  readonly onLogin = (): void => {
    this.navigation.navigate('Login', { next: 'goBack' });
  };

  readonly onConfirm = (): void => {
    this.navigation.navigate('Confirm');
  };

  readonly onSettings = (): void => openAppSettings('SelectScreen');

  // Shared image

  private onSharedImage(uri: string): void {
    log.debug('SelectScreen:onSharedImage', uri);
    this.navigation.navigate('Select');
    this.identificationStore.clear();
    this.uiStore.clearErrors();
    // Started after the reactions that the clear sets off, which switch the spinner off.
    void Promise.resolve().then(() => this.addPictureFromSharedImage(uri));
    logUserEvent('selectPhoto', { source: 'sharing' });
    this.identificationStore.setSharedImage(null);
  }

  /** Takes a shared image in as the only picture; a file that is no image is only logged. */
  async addPictureFromSharedImage(uri: string): Promise<void> {
    this.uiStore.spinnerOn(I18n.t('Processing'), false);
    try {
      const path = await copySharedImage(uri);
      const { width, height } = await ShareIntake.measureImage(path);
      const picture = await Picture.createPictureFromSharedImage(path, width, height);
      await SelectScreenStore.scale(picture);
      this.identificationStore.addPictures(picture);
    } catch (error) {
      log.warn('SelectScreen:addPictureFromSharedImage the image was not taken in', error);
    } finally {
      this.uiStore.spinnerOff();
    }
  }
}
