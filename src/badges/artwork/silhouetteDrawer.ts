import { fetchText, parse, SvgAst } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';

import type { SilhouetteDrawer } from './silhouetteDrawer.types';

const drawer: SilhouetteDrawer = {
  fetchText,
  parse: (xml) => parse(xml, inlineStyles),
  SvgAst,
};

/** What reads and draws a portal SVG with its CSS styles applied. */
export async function silhouetteDrawer(): Promise<SilhouetteDrawer> {
  return drawer;
}
