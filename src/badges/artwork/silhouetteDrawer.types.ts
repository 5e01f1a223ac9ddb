import type { JsxAST, SvgAst } from 'react-native-svg';

/** Reads a portal SVG, parses it with its CSS styles applied, and draws the parsed tree. */
export interface SilhouetteDrawer {
  fetchText(uri: string): Promise<string | null>;
  parse(xml: string): JsxAST | null;
  SvgAst: typeof SvgAst;
}
