import { log } from '../logging/log';

/** Removes the files that earlier runs left in the temporary directory. Never fails. */
export async function cleanTmpStorage(): Promise<void> {
  // The picker, cropper and scaler write no temporary files yet; the file-system layer comes with them.
  log.debug('Utils:cleanTmpStorage');
}
