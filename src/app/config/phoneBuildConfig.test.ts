/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// The phone builds' manifest and Info.plist as the config plugins make them from app.json,
// without writing any native project.
type ManifestPermission = { $: { 'android:name': string; 'tools:node'?: string } };
/**
 * Describes just the slice of the command's output that is read here. JSON.parse checks none of
 * it, so an output of another shape fails in beforeAll.
 */
type Introspection = {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission': ManifestPermission[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

const root = path.resolve(__dirname, '../../..');
/**
 * These three are filled once by beforeAll and then only read, so the tests do not depend on their
 * order.
 */
let granted: string[];
let removed: string[];
let infoPlist: Record<string, unknown>;

beforeAll(async () => {
  // Runs the project's own Expo command with the project root as working directory. A failing exit
  // rejects and fails the suite. The buffer is raised to 16 MiB because execFile ends the child
  // when its output outgrows the limit.
  const { stdout } = await promisify(execFile)(
    path.join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 16 * 1024 * 1024 },
  );
  const { modResults } = (JSON.parse(stdout) as Introspection)._internal;
  const permissions = modResults.android.manifest.manifest['uses-permission'];
  // An entry marked "remove" tells the Android manifest merger to drop that permission, so it must
  // not count as granted. The usual prefix is cut: "android.permission.CAMERA" becomes "CAMERA".
  const named = (removal: boolean) =>
    permissions
      .filter((permission) => (permission.$['tools:node'] === 'remove') === removal)
      .map((permission) => permission.$['android:name'].replace('android.permission.', ''));
  granted = named(false);
  removed = named(true);
  infoPlist = modResults.ios.infoPlist;
}, 120_000);

describe('the phone builds', () => {
  it('ask Android for the camera, the photos with their positions and the position in use', () => {
    // Further permissions may be present; this list is a minimum.
    expect(granted).toEqual(
      expect.arrayContaining([
        'CAMERA',
        'READ_MEDIA_IMAGES',
        'ACCESS_MEDIA_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
      ]),
    );
  });

  it.each([
    'RECORD_AUDIO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VIDEO',
    'ACCESS_BACKGROUND_LOCATION',
    'FOREGROUND_SERVICE_LOCATION',
    'ACTIVITY_RECOGNITION',
    'USE_BIOMETRIC',
  ])('remove the unused Android permission %s, whichever library declares it', (name) => {
    // Absence from the granted list is not enough: a library's manifest could still bring the
    // permission in when manifests are merged, so the removal entry has to exist too.
    expect(granted).not.toContain(name);
    expect(removed).toContain(name);
  });

  it.each([
    ['NSCameraUsageDescription', /photograph the species/],
    ['NSPhotoLibraryUsageDescription', /choose photos of a species/],
    ['NSPhotoLibraryAddUsageDescription', /saves the photos you take/],
    ['NSLocationWhenInUseUsageDescription', /where you observed a species/],
  ])('explain on iOS what %s is for', (key, purpose) => {
    expect(infoPlist[key]).toMatch(purpose);
    // Default texts of Expo's plugins carry this placeholder, so its absence helps show that the
    // app's own wording is in place.
    expect(infoPlist[key]).not.toMatch(/\$\(PRODUCT_NAME\)/);
  });

  it.each([
    'NSMicrophoneUsageDescription',
    'NSFaceIDUsageDescription',
    'NSMotionUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ])('ask iOS for no %s', (key) => {
    expect(infoPlist).not.toHaveProperty(key);
  });

  it('run no location in the background on iOS', () => {
    // Without the property there are no background modes at all, which also satisfies the check.
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });
});
