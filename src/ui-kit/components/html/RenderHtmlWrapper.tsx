import RenderHTML, {
  AElementConfig,
  defaultSystemFonts,
  type NodeWithChildren,
  RenderersProps,
  RenderHTMLProps,
} from '@native-html/render';
import { GestureResponderEvent, useWindowDimensions } from 'react-native';

import { log } from '../Log';
import { text, theme } from '../styles';
import { openUrl } from '../Url';
import { htmlTagStyles } from './htmlTagStyles';
import { imgRenderer } from './imgRenderer';
import { limitDomDepth } from './limitDomDepth';
import { olRenderer } from './olRenderer';
import { ulRenderer } from './ulRenderer';

export type RenderHtmlWrapperProps = RenderHTMLProps;

const renderers = { img: imgRenderer, ol: olRenderer, ul: ulRenderer };

const systemFonts = [...defaultSystemFonts, 'Ubuntu'];

// Links open through openUrl, which hands only web and mail addresses to the system.
const openLink: NonNullable<AElementConfig['onPress']> = (
  _event: GestureResponderEvent,
  href: string,
) => {
  openUrl(href).catch((error: unknown) => log.warn('RenderHtmlWrapper:openLink error', error));
};

const defaultRenderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };

// A caller's settings replace the kit's whole, except that links never fall back to the HTML
// renderer's own action, which hands any address, javascript: included, to the system.
function withLinkAction(renderersProps?: Partial<RenderersProps>): Partial<RenderersProps> {
  if (!renderersProps) return defaultRenderersProps;
  if (renderersProps.a?.onPress) return renderersProps;
  return { ...renderersProps, a: { ...renderersProps.a, onPress: openLink } };
}

/**
 * An HTML text in the app's look: fonts, tag styles, pictures, lists and links. What nests deeper
 * than the renderer can walk is drawn as plain text, whatever the caller's own root selection.
 */
export function RenderHtmlWrapper({
  contentWidth,
  renderersProps,
  baseStyle,
  selectDomRoot,
  ...props
}: RenderHtmlWrapperProps) {
  const { width } = useWindowDimensions();
  const selectLimitedRoot = (document: NodeWithChildren) => {
    const selected: NodeWithChildren | null | undefined = selectDomRoot?.(document);
    return limitDomDepth(selected ?? document);
  };
  return (
    <RenderHTML
      contentWidth={contentWidth ?? width - 2 * theme.margin.common}
      renderersProps={withLinkAction(renderersProps)}
      renderers={renderers}
      systemFonts={systemFonts}
      baseStyle={baseStyle ?? text.body}
      tagsStyles={htmlTagStyles}
      enableExperimentalMarginCollapsing
      {...props}
      selectDomRoot={selectLimitedRoot}
    />
  );
}
