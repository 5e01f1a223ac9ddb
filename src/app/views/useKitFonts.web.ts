import { useEffect } from 'react';

import { firstDrawn } from '../store/firstDraw';
import { log } from '../logging/log';
import { FONT_FAMILY, fontFaces } from '../../ui-kit/fontFaces';
import { loadWebFontFaces } from '../../ui-kit/loadWebFontFaces';

let loading: Promise<void> | undefined;

function loadFonts(): void {
  loading ??= loadWebFontFaces(FONT_FAMILY, fontFaces).catch((error: unknown) => {
    loading = undefined;
    log.warn('useKitFonts:load error', error);
  });
}

/**
 * Loads the faces of the app's font; gives [loaded, error] like `useFonts`. In the browser the
 * app draws at once and fetches the faces once its first screen has drawn (the faces' decoding
 * and the new layout would hold the first screen up); its text takes each face when it has come.
 */
export function useKitFonts(): [boolean, Error | null] {
  useEffect(() => void firstDrawn().then(loadFonts), []);
  return [true, null];
}
