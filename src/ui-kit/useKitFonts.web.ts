import { useEffect, useState } from 'react';

import { FONT_FAMILY, fontFaces } from './fontFaces';
import { loadWebFontFaces } from './loadWebFontFaces';

let loading: Promise<void> | undefined;

function loadFonts(): Promise<void> {
  loading ??= loadWebFontFaces(FONT_FAMILY, fontFaces).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Loads the faces of the app's font; gives [loaded, error] like `useFonts`. */
export function useKitFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    loadFonts().then(
      () => mounted && setState([true, null]),
      (error: unknown) =>
        mounted && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}
