import type { SilhouetteDrawer } from './silhouetteDrawer.types';

let loading: Promise<SilhouetteDrawer> | undefined;

/**
 * What reads and draws a portal SVG with its CSS styles applied. The CSS parser behind it is
 * large: the browser loads it with the first badge picture from a bundle of its own, not at start.
 */
export function silhouetteDrawer(): Promise<SilhouetteDrawer> {
  loading ??= Promise.all([import('react-native-svg'), import('react-native-svg/css')]).then(
    ([svg, css]) => ({
      fetchText: svg.fetchText,
      parse: (xml: string) => svg.parse(xml, css.inlineStyles),
      SvgAst: svg.SvgAst,
    }),
  );
  loading.catch(() => (loading = undefined));
  return loading;
}
