import {
  PermissionStatus,
  type StoragePermissions,
  type StoragePermissionStatus,
} from './AbstractStoragePermissions';

/** Grants at once: here the image picker asks for access itself. */
export class DefaultStoragePermissions implements StoragePermissions {
  async hasStorageReadPermission(): Promise<boolean> {
    return true;
  }

  async getStorageReadPermissionStatus(): Promise<StoragePermissionStatus> {
    return PermissionStatus.granted;
  }

  async requestStorageReadPermission(): Promise<boolean> {
    return true;
  }
}
