/**
 * The photo libraries' bundles, fetched in the browser build when a photo is first read, saved or
 * cropped: the EXIF reader and writer, and the crop view with its crop library.
 */
export const photoBundles = {
  exif: () => import('./photoExif'),
  cropView: () => import('./CropViewScreen.web'),
};
