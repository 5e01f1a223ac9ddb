import { action, makeObservable, observable, override } from 'mobx';

import { logUserEvent } from '../../app/analytics/Analytics';
import { AppError, type FieldErrors } from '../../app/errors/AppError';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import * as ImagePicker from '../../app/platform/ImagePicker';
import type { RootStore } from '../../app/store/RootStore';
import { openLink } from '../../app/ui/openLink';
import { type RequestFailureOptions, UiStore } from '../../app/ui/UiStore';
import { openAppSettings } from '../../app/utils/openAppSettings';
import { isEmpty, safeLayoutAnimation } from '../../app/utils/Utils';
import { DashboardConfig } from '../../dashboard/model/DashboardConfig';
import { Picture } from '../../identification/model/Picture';
import { loggableUrl, theme } from '../../ui-kit/components';
import type { AuthStore } from '../AuthStore';
import type { UserProfile } from '../model/UserProfile';

export type AccountNavigation = Pick<ScreenProps<'Account'>['navigation'], 'navigate' | 'popToTop'>;

/** The size of the cropped profile picture in pixels. */
export const PROFILE_PICTURE_SIZE = 1000;

/**
 * The account form (display name, country, species-name language) and the flows of the account
 * screen: saving the profile, the profile picture, logging out and the account-removal page.
 * Nothing is sent until Save; `dirty` tells whether there is anything to save.
 */
export class AccountScreenStore extends UiStore {
  displayName: string;
  country: string;
  /** The chosen species-name language; null for automatic. */
  speciesLanguage: string | null;
  dirty = false;
  /** Counts the countries that the focus refresh took from the portal. */
  countryRevision = 0;

  constructor(
    rootStore: RootStore,
    private readonly navigation: AccountNavigation,
  ) {
    super(rootStore);
    const profile = rootStore.authStore.userProfile;
    this.displayName = profile.displayName;
    this.country = profile.country;
    this.speciesLanguage = rootStore.dashboardStore.speciesLanguage;
    makeObservable(this, {
      displayName: observable,
      country: observable,
      speciesLanguage: observable,
      dirty: observable,
      countryRevision: observable,
      setDisplayName: action,
      takePortalCountry: action,
      setCountry: action,
      setSpeciesLanguage: action,
      setDirty: action,
      validate: action,
      clear: override,
    });
  }

  private get authStore(): AuthStore {
    return this.rootStore.authStore;
  }

  private get profile(): UserProfile {
    return this.authStore.userProfile;
  }

  stop(): void {
    log.debug('AccountScreen:stop');
  }

  setDisplayName(name: string | null | undefined): void {
    this.displayName = name ?? '';
  }

  setCountry(country: string): void {
    this.country = country;
  }

  /** The portal holds another country than the form started from. */
  takePortalCountry(country: string): void {
    this.country = country;
    this.countryRevision += 1;
  }

  setSpeciesLanguage(language: string | null): void {
    this.speciesLanguage = language;
  }

  setDirty(): void {
    this.dirty = true;
  }

  override clear(options: { animated?: boolean } = {}): void {
    super.clear(options);
    this.dirty = false;
  }

  // Edits

  readonly onChangeDisplayName = (name: string): void => {
    this.clearFieldError('name');
    this.setDisplayName(name);
    this.setDirty();
  };

  readonly onCountrySelected = (country: string): void => {
    this.setCountry(country);
    this.setDirty();
  };

  readonly onLanguageSelected = (language: string | null): void => {
    this.setSpeciesLanguage(language);
    this.setDirty();
  };

  /** Only a blank display name is refused here; the portal checks the rest. */
  validate(): boolean {
    const fieldErrors: FieldErrors = {};
    if (this.displayName === '') fieldErrors.name = I18n.t('This field may not be blank');
    if (isEmpty(fieldErrors)) return true;
    safeLayoutAnimation('AccountScreen:validate');
    this.setFieldErrors(fieldErrors);
    this.setErrorText(undefined);
    return false;
  }

  /**
   * Each time the screen comes to the front: the profile is read again, and a country changed
   * on the portal replaces the form's. Failures are only logged.
   */
  readonly onFocus = async (): Promise<void> => {
    const noted = this.profile.country;
    try {
      await this.authStore.getProfile();
      if (this.profile.country !== noted) this.takePortalCountry(this.profile.country);
    } catch (error) {
      log.debug('AccountScreen:onFocus the profile was not refreshed', error);
    }
  };

  /** Sends the profile, then stores a changed species-name language and reloads the list. */
  readonly save = async (): Promise<void> => {
    log.debug('AccountScreen:save', this.country, this.speciesLanguage);
    if (!this.validate()) return;
    // Until the portal has taken them, the edits stay to be saved.
    const { dirty } = this;
    this.clear({ animated: true });
    const failureOptions = { cancelledText: 'Saving cancelled' } as const;
    const keepDirty = () => {
      if (dirty) this.setDirty();
      return false;
    };
    const saved = await this.withSpinner(
      'AccountScreen:save',
      I18n.t('Saving in progress'),
      async () => {
        await this.authStore.setProfile(this.displayName, this.country);
        return true;
      },
      failureOptions,
      keepDirty,
    );
    if (!saved) return;
    this.clear();
    const { dashboardStore, observationStore } = this.rootStore;
    if (this.speciesLanguage === dashboardStore.speciesLanguage) return;
    try {
      await dashboardStore.setSpeciesLanguage(this.speciesLanguage);
      await observationStore.refreshObservations();
    } catch (error) {
      await this.showFailure('AccountScreen:save', error, failureOptions, keepDirty);
    }
  };

  /** The overlay was pressed: whichever request runs, the profile or the picture, stops. */
  readonly cancel = (): void => {
    this.authStore.cancelSetUserProfile();
    this.authStore.cancelProfilePicture();
  };

  // Profile picture

  readonly onCamera = (): Promise<void> =>
    this.changePicture(() => ImagePicker.openCamera({ includeExif: false }));

  readonly onPhotoLibrary = (): Promise<void> =>
    this.changePicture(async () => {
      const [image] = await ImagePicker.openPicker({
        multiple: false,
        maxFiles: 1,
        includeExif: false,
      });
      return image;
    });

  private async changePicture(pick: () => Promise<ImagePicker.PickedImage>): Promise<void> {
    let picture: Picture;
    try {
      const image = await pick();
      const cropped = await ImagePicker.openCropper({
        path: image.path,
        width: PROFILE_PICTURE_SIZE,
        height: PROFILE_PICTURE_SIZE,
        includeExif: false,
        circleOverlay: true,
        confirmText: I18n.t('Done'),
        cancelText: I18n.t('Cancel'),
        labelColor: theme.color.white,
      });
      picture = Picture.createPictureFromLibraryImage(cropped);
    } catch (error) {
      await this.showPictureFailure(error);
      return;
    }
    await this.savePicture(picture);
  }

  /** Pending edits stay in the form but are no longer offered for saving. */
  private async savePicture(picture: Picture): Promise<void> {
    log.debug('AccountScreen:savePicture');
    this.clear({ animated: true });
    const saved = await this.withPictureSpinner(I18n.t('Saving in progress'), () =>
      this.authStore.saveProfilePicture(picture),
    );
    if (saved) safeLayoutAnimation('AccountScreen:savePicture');
  }

  /** No confirmation is asked. */
  readonly onDeleteProfilePicture = async (): Promise<void> => {
    log.debug('AccountScreen:onDeleteProfilePicture');
    this.clear({ animated: true });
    const deleted = await this.withPictureSpinner(I18n.t('Deleting in progress'), () =>
      this.authStore.deleteProfilePicture(),
    );
    if (deleted) safeLayoutAnimation('AccountScreen:onDeleteProfilePicture');
  };

  /** Runs a request of the profile picture behind the spinner; whether it succeeded. */
  private async withPictureSpinner(text: string, request: () => Promise<void>): Promise<boolean> {
    const done = await this.withSpinner(
      'AccountScreen:handleError',
      text,
      async () => {
        await request();
        return true;
      },
      this.pictureFailureOptions,
      this.handledPickerFailure,
    );
    return done === true;
  }

  private showPictureFailure(error: unknown): Promise<void> {
    return this.showFailure(
      'AccountScreen:handleError',
      error,
      this.pictureFailureOptions,
      this.handledPickerFailure,
    );
  }

  /** A portal failure animates as it shows; one of the picker only with a warning to show. */
  private readonly pictureFailureOptions = (error: unknown): RequestFailureOptions => ({
    layoutAnimation: error instanceof AppError ? 'ios' : 'none',
    unconfirmedHandler: () =>
      this.setWarningText(
        I18n.t('To change your profile picture, you need to confirm your email address'),
        this.onConfirm,
      ),
    unauthorizedHandler: () => this.navigation.popToTop(),
    badRequestHandler: () => this.setWarningText(I18n.t('SERVER_REQUEST_FAILURE_TEXT')),
  });

  /** The picker's failures: a missing permission warns, anything else is only logged. */
  private readonly handledPickerFailure = (error: unknown): boolean => {
    if (error instanceof AppError) return false;
    const code = ImagePicker.pickerErrorCode(error);
    if (code === ImagePicker.PickerErrorCode.noCameraPermission) {
      safeLayoutAnimation('AccountScreen:handleError');
      this.setWarningText(I18n.t('NO_CAMERA_PERMISSION'), this.onSettings);
    } else if (code === ImagePicker.PickerErrorCode.noLibraryPermission) {
      safeLayoutAnimation('AccountScreen:handleError');
      this.setWarningText(I18n.t('NO_PHOTO_LIBRARY_PERMISSION'), this.onSettings);
    } else {
      // Closing the camera, the library or the cropper.
      log.debug('AccountScreen:handleError nothing to show', code, error);
    }
    return true;
  };

  // Message actions

  readonly onConfirm = (): void => {
    this.navigation.navigate('Confirm');
  };

  readonly onSettings = (): void => openAppSettings('AccountScreen');

  // Links

  readonly onLogout = async (): Promise<void> => {
    log.debug('AccountScreen:onLogout');
    logUserEvent('logout');
    await this.authStore.logout();
    this.navigation.popToTop();
  };

  /** Opens the portal's account-removal page signed in; removal happens on that page. */
  readonly onDeleteAccount = async (): Promise<void> => {
    const page = new URL(DashboardConfig.url.deleteAccount(this.profile.country));
    const address = (await this.authStore.autoLoginLink(page)).toString();
    log.debug('AccountScreen:openLink', loggableUrl(address));
    if (await openLink(address)) logUserEvent('deleteAccount');
  };
}
