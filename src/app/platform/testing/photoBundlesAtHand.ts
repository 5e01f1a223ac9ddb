import type { photoBundles as bundles } from '../photoBundles.web';

/** The photo bundles as modules already loaded, for suites that cannot fetch bundles. */
export const photoBundles: typeof bundles = {
  exif: () => Promise.resolve(jest.requireActual('../photoExif')),
  cropView: () => Promise.resolve(jest.requireActual('../CropViewScreen.web')),
};
