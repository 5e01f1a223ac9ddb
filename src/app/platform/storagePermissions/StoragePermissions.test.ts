import { PermissionsAndroid, Platform } from 'react-native';

import { AppError } from '../../errors/AppError';
import { AndroidStoragePermissions } from './AndroidStoragePermissions';
import { checkMediaLocationAccess } from './checkMediaLocationAccess';
import { DefaultStoragePermissions } from './DefaultStoragePermissions';
import { StoragePermissionsFactory } from './StoragePermissionsFactory';

const { READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE, ACCESS_MEDIA_LOCATION } =
  PermissionsAndroid.PERMISSIONS;

function onPlatform(os: string, version: number): void {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check');
  request = jest.spyOn(PermissionsAndroid, 'request');
});

afterEach(() => jest.restoreAllMocks());

describe('AndroidStoragePermissions', () => {
  it.each([
    [33, READ_MEDIA_IMAGES],
    [32, READ_EXTERNAL_STORAGE],
  ])('on API level %i asks for %s', async (level, permission) => {
    onPlatform('android', level);
    check.mockResolvedValue(false);
    request.mockResolvedValue('granted');
    await expect(new AndroidStoragePermissions().requestStorageReadPermission()).resolves.toBe(
      true,
    );
    expect(request).toHaveBeenCalledWith(permission, {
      title: 'Media access',
      message: 'Access is needed for identifying photos',
      buttonPositive: 'Got it',
    });
  });

  it('does not ask a user who already granted the permission', async () => {
    onPlatform('android', 34);
    check.mockResolvedValue(true);
    await expect(new AndroidStoragePermissions().requestStorageReadPermission()).resolves.toBe(
      true,
    );
    expect(request).not.toHaveBeenCalled();
  });

  it('answers false for a refusal and fails for any other status', async () => {
    onPlatform('android', 34);
    check.mockResolvedValue(false);
    request.mockResolvedValueOnce('denied').mockResolvedValueOnce('never_ask_again');
    const permissions = new AndroidStoragePermissions();
    await expect(permissions.requestStorageReadPermission()).resolves.toBe(false);
    const failure = await permissions.requestStorageReadPermission().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).isNoStorageReadPermissionError()).toBe(true);
    expect((failure as AppError).message).toBe('Permission status: never_ask_again');
  });

  it('counts a failing status check as unavailable, which leads to a request', async () => {
    onPlatform('android', 34);
    check.mockRejectedValue(new Error('no activity'));
    request.mockResolvedValue('granted');
    const permissions = new AndroidStoragePermissions();
    await expect(permissions.getStorageReadPermissionStatus()).resolves.toBe('unavailable');
    await expect(permissions.requestStorageReadPermission()).resolves.toBe(true);
  });
});

describe('StoragePermissionsFactory', () => {
  it.each([
    ['android', AndroidStoragePermissions],
    ['ios', DefaultStoragePermissions],
    ['web', DefaultStoragePermissions],
  ])('on %s makes a %p', (os, kind) => {
    onPlatform(os, 34);
    expect(StoragePermissionsFactory.create()).toBeInstanceOf(kind);
  });

  it('grants at once on iOS without asking', async () => {
    onPlatform('ios', 17);
    const permissions = StoragePermissionsFactory.create();
    await expect(permissions.hasStorageReadPermission()).resolves.toBe(true);
    await expect(permissions.getStorageReadPermissionStatus()).resolves.toBe('granted');
    await expect(permissions.requestStorageReadPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('checkMediaLocationAccess', () => {
  it.each([
    ['ios', 17],
    ['android', 28],
  ])('does nothing on %s %i', async (os, level) => {
    onPlatform(os, level);
    await checkMediaLocationAccess();
    expect(check).not.toHaveBeenCalled();
  });

  it('asks on Android 10 and later when not granted, without a rationale', async () => {
    onPlatform('android', 29);
    check.mockResolvedValue(false);
    request.mockResolvedValue('granted');
    await checkMediaLocationAccess();
    expect(request).toHaveBeenCalledWith(ACCESS_MEDIA_LOCATION);
  });

  it('swallows a failing check', async () => {
    onPlatform('android', 30);
    check.mockRejectedValue(new Error('gone'));
    await expect(checkMediaLocationAccess()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
