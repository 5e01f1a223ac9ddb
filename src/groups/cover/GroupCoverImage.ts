import { computed, makeObservable, observable, runInAction, action } from 'mobx';

import { deviceFailure } from '../../app/errors/deviceFailure';
import { log } from '../../app/logging/log';
import { moveFile } from '../../app/platform/FileSystem';
import { createResizedImage } from '../../app/platform/ImageResizer';
import { getPath, getTmpPath, getUri } from '../../app/utils/Utils';
import { GroupConfig } from '../model/GroupConfig';

/** What the picker and the cropper report of an image. */
export interface CoverImageRecord {
  path: string;
  width: number;
  height: number;
}

const { photoMaxSize, photoQuality } = GroupConfig.constant;

/** A picked group cover photo: the original, its current crop, and the copy to upload. */
export class GroupCoverImage {
  /** The photo as delivered; every crop starts from it. */
  readonly original: string;
  cropped: string;
  /** The copy to upload, once `scale` has run; a crop sets it back to null. */
  scaled: string | null = null;
  width: number;
  height: number;
  readonly mimeType = 'image/jpeg';

  constructor({ path, width, height }: CoverImageRecord) {
    this.original = path;
    this.cropped = getPath(path);
    this.width = width;
    this.height = height;
    makeObservable(this, {
      cropped: observable,
      scaled: observable,
      width: observable,
      height: observable,
      uri: computed,
      setCropped: action,
    });
  }

  get uri(): string {
    return getUri(this.cropped);
  }

  setCropped({ path, width, height }: CoverImageRecord): void {
    log.debug('GroupCoverImage:setCropped', width, height);
    this.cropped = getPath(path);
    this.scaled = null;
    this.width = width;
    this.height = height;
  }

  /**
   * Sets `scaled`: the cropped file itself when it fits in the size limit, else a JPEG copy that
   * fits, moved into the temporary directory. A failed resize or move fails as a device error.
   */
  async scale(): Promise<void> {
    log.debug('GroupCoverImage:scale', this.width, this.height);
    const source = this.cropped;
    if (this.width <= photoMaxSize && this.height <= photoMaxSize) {
      runInAction(() => (this.scaled = source));
      return;
    }
    let scaled: string;
    try {
      const resized = await createResizedImage(getUri(source), {
        size: photoMaxSize,
        mode: 'contain',
        quality: photoQuality,
      });
      scaled = await moveFile(resized.uri, getTmpPath(resized.name));
    } catch (error) {
      throw deviceFailure('GroupCoverImage:scale', 'the cover photo could not be scaled', error);
    }
    runInAction(() => (this.scaled = scaled));
  }
}
