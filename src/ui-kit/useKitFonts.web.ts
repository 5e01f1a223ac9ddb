import { useEffect } from 'react';

import { log } from './components/Log';
import { FONT_FAMILY, fontFaces } from './fontFaces';
import { loadWebFontFaces } from './loadWebFontFaces';

let loading: Promise<void> | undefined;

function loadFonts(): void {
  loading ??= loadWebFontFaces(FONT_FAMILY, fontFaces).catch((error: unknown) => {
    loading = undefined;
    log.warn('useKitFonts:load error', error);
  });
}

/**
 * Loads the faces of the app's font; gives [loaded, error] like `useFonts`. In the browser the
 * app draws at once: its text takes each face when the face has come.
 */
export function useKitFonts(): [boolean, Error | null] {
  useEffect(loadFonts, []);
  return [true, null];
}
