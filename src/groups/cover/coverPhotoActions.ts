import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import * as ImagePicker from '../../app/platform/ImagePicker';
import { theme } from '../../ui-kit/components';
import { GroupConfig } from '../model/GroupConfig';
import { GroupCoverImage } from './GroupCoverImage';

/** The screen store that holds a picked cover photo (the create and edit screens). */
export interface CoverPhotoHolder {
  readonly coverImage: GroupCoverImage | null;
  setCoverImage(image: GroupCoverImage): void;
  clear(options?: { animated?: boolean }): void;
}

const { photoMaxSize, photoAspectRatio } = GroupConfig.constant;

/** A cancelled or failed pick changes nothing but the log. */
async function replaceCoverImage(
  holder: CoverPhotoHolder,
  operation: string,
  pick: () => Promise<ImagePicker.PickedImage>,
): Promise<void> {
  holder.clear({ animated: true });
  try {
    holder.setCoverImage(new GroupCoverImage(await pick()));
  } catch (error) {
    log.info(`GroupCoverPhoto:${operation} the cover photo stays as it was`, error);
  }
}

/** Takes the cover photo with the camera. */
export function takeCoverPhoto(holder: CoverPhotoHolder): Promise<void> {
  return replaceCoverImage(holder, 'camera', () => ImagePicker.openCamera({ includeExif: false }));
}

/** Picks the cover photo from the library. */
export function pickCoverPhoto(holder: CoverPhotoHolder): Promise<void> {
  return replaceCoverImage(holder, 'library', async () => {
    const [image] = await ImagePicker.openPicker({
      multiple: false,
      maxFiles: 1,
      includeExif: false,
    });
    if (!image) throw new Error('no photo picked');
    return image;
  });
}

/** Crops the cover photo anew from the photo as picked, to the cover's frame. */
export async function cropCoverPhoto(holder: CoverPhotoHolder): Promise<void> {
  holder.clear({ animated: true });
  const image = holder.coverImage;
  if (!image) {
    log.info('GroupCoverPhoto:crop no cover photo to crop');
    return;
  }
  try {
    image.setCropped(
      await ImagePicker.openCropper({
        path: image.original,
        width: photoMaxSize,
        height: photoMaxSize / photoAspectRatio,
        includeExif: false,
        confirmText: I18n.t('Done'),
        cancelText: I18n.t('Cancel'),
        labelColor: theme.color.white,
      }),
    );
  } catch (error) {
    log.info('GroupCoverPhoto:crop the cover photo stays as it was', error);
  }
}
