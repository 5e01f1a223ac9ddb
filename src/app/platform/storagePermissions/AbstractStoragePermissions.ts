import type { Rationale } from 'react-native';

import { I18n } from '../../i18n/I18n';

export const PermissionStatus = {
  granted: 'granted',
  denied: 'denied',
  unavailable: 'unavailable',
} as const;

/** A status as the runtime-permission service reports it. */
export type StoragePermissionStatus = string;

/** The photo-library read permission: one handler per platform. */
export interface StoragePermissions {
  hasStorageReadPermission(): Promise<boolean>;
  getStorageReadPermissionStatus(): Promise<StoragePermissionStatus>;
  requestStorageReadPermission(): Promise<boolean>;
}

export abstract class AbstractStoragePermissions implements StoragePermissions {
  /** Looked up when the handler is made, in the interface language at that moment. */
  readonly mediaPermissionRationale: Rationale = {
    title: I18n.t('RATIONALE_PHOTO_LIBRARY_TITLE'),
    message: I18n.t('RATIONALE_PHOTO_LIBRARY'),
    buttonPositive: I18n.t('Got it'),
  };

  async hasStorageReadPermission(): Promise<boolean> {
    return (await this.getStorageReadPermissionStatus()) === PermissionStatus.granted;
  }

  abstract getStorageReadPermissionStatus(): Promise<StoragePermissionStatus>;

  abstract requestStorageReadPermission(): Promise<boolean>;
}
