import { createElement, useState } from 'react';

export type SilhouetteDrawingProps = {
  uri: string | null;
  width: number;
  height: number;
  onError: (error: Error) => void;
};

/**
 * The portal SVG drawn by the browser itself as an image, with its CSS styles applied and none of
 * its scripts run; one that fails to load draws nothing.
 */
export function SilhouetteDrawing({ uri, width, height, onError }: SilhouetteDrawingProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) return null;
  return createElement('img', {
    src: uri,
    width,
    height,
    alt: '',
    draggable: false,
    onError: () => {
      setFailed(uri);
      onError(new Error(`The silhouette could not be loaded: ${uri}`));
    },
  });
}
