import { useEffect, useState } from 'react';
import type { JsxAST } from 'react-native-svg';

import type { SilhouetteDrawer } from './silhouetteDrawer.types';
import { silhouetteDrawer } from './silhouetteDrawer';

type Parsed = { drawer: SilhouetteDrawer; ast: JsxAST | null };

// The parsed drawings by address, kept for the app's run: a badge list drawn again draws its
// silhouettes at once, without fetching or parsing them again. A failed one is tried again.
const parsed = new Map<string, Parsed>();
const loading = new Map<string, Promise<Parsed>>();

function loadSilhouette(uri: string): Promise<Parsed> {
  let load = loading.get(uri);
  if (!load) {
    load = silhouetteDrawer().then(async (drawer) => {
      const xml = await drawer.fetchText(uri);
      const done = { drawer, ast: xml === null ? null : drawer.parse(xml) };
      parsed.set(uri, done);
      return done;
    });
    const forget = () => loading.delete(uri);
    load.then(forget, forget);
    loading.set(uri, load);
  }
  return load;
}

export type SilhouetteDrawingProps = {
  uri: string | null;
  width: number;
  height: number;
  onError: (error: Error) => void;
};

/** The drawing of a portal SVG with its CSS styles applied; nothing until and unless it loads. */
export function SilhouetteDrawing({ uri, width, height, onError }: SilhouetteDrawingProps) {
  const known = uri ? parsed.get(uri) : undefined;
  const [, setLoaded] = useState(0);

  useEffect(() => {
    if (!uri || known) return undefined;
    let current = true;
    loadSilhouette(uri).then(
      () => current && setLoaded((count) => count + 1),
      (error: unknown) => current && onError(error instanceof Error ? error : Error(String(error))),
    );
    return () => {
      current = false;
    };
  }, [uri, known, onError]);

  if (!known) return null;
  const { drawer, ast } = known;
  return <drawer.SvgAst ast={ast} override={{ width, height }} />;
}
