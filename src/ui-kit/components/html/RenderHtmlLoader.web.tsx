import { lazyComponent } from './lazyComponent';
import type { RenderHtmlWrapperProps } from './RenderHtmlWrapper';

/**
 * The kit's HTML view in the browser: the HTML renderer and its parsers come in a bundle of their
 * own when the first HTML view draws.
 */
export const RenderHtmlLoader = lazyComponent<RenderHtmlWrapperProps>('RenderHtmlLoader', () =>
  import('./RenderHtmlWrapper').then((module) => module.RenderHtmlWrapper),
);
