/* eslint-disable no-undef */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The native cropper has no Jest build; the photo layer's own tests mock it per case.
jest.mock('react-native-image-crop-picker', () => ({}));
// The video player has no Jest build: in tests it plays nothing and draws nothing.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// Jest's stand-in of a shipped picture carries only its file path: addressed as an Android build
// names it.
jest.mock('./src/app/platform/assetUri', () =>
  jest.requireActual('./src/app/testing/shippedPictures').androidAssetUris(),
);
// Secrets are kept in memory: the phone's secure store, and over it the app's secure-storage
// layer. Suites of that layer itself (and of moving older plain values into it) `jest.unmock` it.
jest.mock('expo-secure-store', () => jest.requireActual('./src/app/testing/memorySecureStore'));
jest.mock('./src/app/platform/SecureStorage', () =>
  jest.requireActual('./src/app/testing/memorySecureStorage'),
);
