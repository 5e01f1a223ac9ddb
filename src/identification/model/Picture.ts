import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { getCurrentPosition } from '../../app/location/LocationUtils';
import { log } from '../../app/logging/log';
import * as CameraRoll from '../../app/platform/CameraRoll';
import { moveFile } from '../../app/platform/FileSystem';
import type { PickedImage } from '../../app/platform/ImagePicker';
import * as ImageResizer from '../../app/platform/ImageResizer';
import * as PhotoInfo from '../../app/platform/PhotoInfo';
import { isPhotoPosition } from '../../app/platform/photoExifValues';
import { decimalText } from '../../app/utils/decimalText';
import { getPath, getTmpPath, getUri } from '../../app/utils/Utils';
import { IdentificationConfig } from './IdentificationConfig';
import { readImageExif } from '../imageExif';
import { ImageSource } from './ImageSource';

type ScaleMode = ImageResizer.ResizeMode;

const { photoSizeIdentification, photoSizeObservation, photoQuality } =
  IdentificationConfig.constant;

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time as "YYYY-MM-DDTHH:mm:ss". */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** One photo of an identification, with its scaled copies, its position and its date. */
export class Picture {
  path: string | null = null;
  originalPath: string | null = null;
  identifier?: string = undefined;
  identificationPath: string | null = null;
  savingPath: string | null = null;
  latitude?: number = undefined;
  longitude?: number = undefined;
  accuracy?: number = undefined;
  creationDate?: Date = undefined;
  width = 0;
  height = 0;
  imageSource?: ImageSource = undefined;

  constructor() {
    makeObservable(this, {
      latitude: observable,
      longitude: observable,
      accuracy: observable,
      creationDate: observable.ref,
      setLatitude: action,
      setLongitude: action,
      setAccuracy: action,
      setCreationDate: action,
    });
  }

  static createPictureFromLibraryImage(image: PickedImage): Picture {
    const picture = Picture.fromImage(image);
    picture.imageSource = ImageSource.Library;
    return picture;
  }

  static createPictureFromCameraImage(image: PickedImage): Picture {
    const picture = Picture.fromImage(image);
    picture.imageSource = ImageSource.Camera;
    return picture;
  }

  /** A picture of a shared image's temporary copy, with the position and date the photo holds. */
  static async createPictureFromSharedImage(
    path: string,
    width: number,
    height: number,
  ): Promise<Picture> {
    const picture = new Picture();
    picture.originalPath = path;
    picture.path = getPath(path);
    picture.identifier = path;
    picture.width = width;
    picture.height = height;
    picture.imageSource = ImageSource.SharedImage;
    await picture.getLocationAndCreationDate();
    return picture;
  }

  static fromImage(image: PickedImage): Picture {
    const picture = new Picture();
    picture.originalPath = image.path;
    picture.path = getPath(image.path);
    picture.identifier = Platform.OS === 'ios' ? image.localIdentifier : image.path;
    picture.width = image.width;
    picture.height = image.height;
    if (image.exif) {
      const facts = readImageExif(image.exif);
      picture.setLatitude(facts.latitude);
      picture.setLongitude(facts.longitude);
      picture.setAccuracy(facts.accuracy);
      picture.setCreationDate(facts.creationDate);
    }
    return picture;
  }

  /** Takes a crop: the new image replaces the current one and both copies go. */
  updateWithImage(image: PickedImage): void {
    this.path = getPath(image.path);
    this.identificationPath = null;
    this.savingPath = null;
    this.width = image.width;
    this.height = image.height;
  }

  getIdentificationPath(): string | null {
    return this.identificationPath ?? this.path;
  }

  /** The scaled copy for saving; null without one, for the full-size image is never saved. */
  getSavingPath(): string | null {
    return this.savingPath;
  }

  /** The saving copy, scaled again when it is missing; fails with the scaling's error. */
  async requireSavingPath(): Promise<string> {
    if (!this.savingPath) await this.scaleImageForSaving();
    if (!this.savingPath) throw new Error('Picture: the saving copy could not be made');
    return this.savingPath;
  }

  /** Makes the saving copy, then the identification copy; fails when either cannot be made. */
  async scale(): Promise<Picture> {
    if (Platform.OS !== 'web') {
      await this.scaleImageForSaving();
      await this.scaleImageForIdentification();
      return this;
    }
    // In the browser both copies are drawn from one decoding of the photo: they encode at once.
    const saving = this.scaleWithRetry(photoSizeObservation, 'contain', 'saving');
    const identification = this.scaleWithRetry(photoSizeIdentification, 'cover', 'identification');
    identification.catch(() => undefined);
    this.savingPath = await saving;
    this.identificationPath = await identification;
    return this;
  }

  async scaleImageForSaving(): Promise<Picture> {
    this.savingPath = await this.scaleWithRetry(photoSizeObservation, 'contain', 'saving');
    return this;
  }

  async scaleImageForIdentification(): Promise<Picture> {
    this.identificationPath = await this.scaleWithRetry(
      photoSizeIdentification,
      'cover',
      'identification',
    );
    return this;
  }

  /** A failed scaling is tried once more; a second failure is passed on, never hidden. */
  private async scaleWithRetry(size: number, mode: ScaleMode, copy: string): Promise<string> {
    try {
      return await this.scalePhoto(size, mode);
    } catch (error) {
      log.warn(`Picture:scale ${copy} copy failed, trying again`, error);
      return this.scalePhoto(size, mode);
    }
  }

  /** One scaled JPEG copy in the temporary directory; resolves its path. */
  async scalePhoto(size: number, mode: ScaleMode): Promise<string> {
    log.debug('Picture:scalePhoto', size, mode);
    if (!this.path) throw new Error('scaleImage: Error scaling image: the picture has no image');
    let resized: ImageResizer.ResizedImage;
    try {
      resized = await ImageResizer.createResizedImage(getUri(this.path), {
        size,
        mode,
        quality: photoQuality,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(`scaleImage: Error scaling image: ${message}`);
    }
    const target = getTmpPath(resized.name);
    return moveFile(resized.uri, target);
  }

  /**
   * Reads date and position from the platform's photo information; never fails. A position at
   * 0,0 or out of range counts as none.
   */
  async getLocationAndCreationDate(): Promise<void> {
    if (!this.identifier) {
      log.debug('Picture:getLocationAndCreationDate no identifier');
      return;
    }
    try {
      const info = await PhotoInfo.getInfo(this.identifier);
      if (info.creationDate) this.setCreationDate(new Date(info.creationDate));
      if (!isPhotoPosition(info.latitude, info.longitude)) return;
      this.setLatitude(info.latitude);
      this.setLongitude(info.longitude);
      this.setAccuracy(info.accuracy);
    } catch (error) {
      log.warn('Picture:getLocationAndCreationDate error', error);
    }
  }

  hasLocation(): boolean {
    return this.latitude !== undefined && this.longitude !== undefined;
  }

  hasLocationAndDate(): boolean {
    return this.hasLocation() && this.creationDate !== undefined;
  }

  /** The position as "latitude,longitude", or null without one. */
  locationForIdentification(): string | null {
    if (!this.hasLocation()) return null;
    return `${decimalText(this.latitude!)},${decimalText(this.longitude!)}`;
  }

  /** The position as one line to show, "52.37310 N 4.89220 E", or null without one. */
  locationForPresentation(): string | null {
    if (!this.hasLocation()) return null;
    const latitude = this.latitude!.toFixed(5);
    const longitude = this.longitude!.toFixed(5);
    return `${latitude} ${I18n.t('North')} ${longitude} ${I18n.t('East')}`;
  }

  /** Saves a camera photo to the device's photo library; a photo without position is saved too. */
  saveToCameraRoll(): Promise<string | undefined> {
    return Platform.OS === 'android' ? this.saveToCameraRollAndroid() : this.saveToCameraRollIOs();
  }

  async saveToCameraRollAndroid(): Promise<string> {
    await this.getLocationAndCreationDate();
    const path = this.requirePath();
    if (this.hasLocation() && this.accuracy !== undefined) {
      return CameraRoll.saveToCameraRoll(path);
    }
    try {
      await this.takeCurrentPosition();
      return await CameraRoll.saveToCameraRoll(path);
    } catch (error) {
      log.warn('Picture:saveToCameraRollAndroid saving without a position', error);
      return CameraRoll.saveToCameraRoll(path);
    }
  }

  async saveToCameraRollIOs(): Promise<string | undefined> {
    const path = this.requirePath();
    try {
      await this.takeCurrentPosition();
    } catch (error) {
      log.warn('Picture:saveToCameraRollIOs no position, saving without one', error);
      return this.saveUnlocated(path);
    }
    try {
      this.identifier = await CameraRoll.saveToLibrary(path, {
        latitude: this.latitude!,
        longitude: this.longitude!,
        accuracy: this.accuracy,
        creationDate: localDateTime(this.creationDate ?? new Date()),
      });
      return this.identifier;
    } catch (error) {
      log.warn(
        'Picture:saveToCameraRollIOs saving with the position failed, saving unchanged',
        error,
      );
      return this.saveUnlocated(path);
    }
  }

  private async saveUnlocated(path: string): Promise<string> {
    this.identifier = await CameraRoll.saveToCameraRoll(path);
    return this.identifier;
  }

  private async takeCurrentPosition(): Promise<void> {
    const position = await getCurrentPosition();
    this.setCreationDate(new Date(position.timestamp));
    this.setLatitude(position.coords.latitude);
    this.setLongitude(position.coords.longitude);
    this.setAccuracy(position.coords.accuracy);
  }

  private requirePath(): string {
    if (!this.path) throw new Error('Picture: the picture has no image');
    return this.path;
  }

  /** Missing values leave the field as it was; 0 is a latitude. */
  setLatitude(value?: number | null): void {
    if (isSet(value)) this.latitude = value;
  }

  /** Missing values leave the field as it was; 0 is a longitude. */
  setLongitude(value?: number | null): void {
    if (isSet(value)) this.longitude = value;
  }

  /** Missing values and 0 (no accuracy reported) leave the field as it was. */
  setAccuracy(value?: number | null): void {
    if (isSet(value) && value !== 0) this.accuracy = value;
  }

  setCreationDate(value?: Date | null): void {
    if (value instanceof Date && !Number.isNaN(value.getTime())) this.creationDate = value;
  }
}
