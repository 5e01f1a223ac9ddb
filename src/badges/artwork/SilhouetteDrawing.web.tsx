import { lazy, Suspense } from 'react';
import type { UriProps } from 'react-native-svg';

// The CSS parser behind the drawing is large: the browser loads it with the first badge picture
// from a bundle of its own, not at start.
const SvgCssUri = lazy(() =>
  import('react-native-svg/css').then((module) => ({ default: module.SvgCssUri })),
);

/** The drawing of a portal SVG with its CSS styles applied, once its bundle has loaded. */
export function SilhouetteDrawing(props: UriProps) {
  return (
    <Suspense fallback={null}>
      <SvgCssUri {...props} />
    </Suspense>
  );
}
