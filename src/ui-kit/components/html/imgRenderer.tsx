import type { CustomBlockRenderer } from '@native-html/render';

import { log } from '../Log';
import { ContentImage } from '../photos/ContentImage';

/** Draws an img element as a `ContentImage`; one without a source draws nothing. */
export const imgRenderer: CustomBlockRenderer = function imgRenderer({ tnode }) {
  const { src, alt } = tnode.attributes;
  log.debug('RenderHtmlWrapper:imgRenderer', src, alt);
  if (!src) return null;
  return <ContentImage key={src} src={src} alt={alt} />;
};
