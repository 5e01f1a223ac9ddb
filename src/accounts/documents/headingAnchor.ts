import type { TNode } from '@native-html/render';

/**
 * The anchor name of a heading: the `id` of the inline element that opens it
 * (`<h2><a id="name"></a>Title</h2>`). An id on the heading itself makes no anchor.
 */
export function headingAnchor(heading: TNode): string | undefined {
  let first = heading.children[0];
  // The renderer wraps the inline content of a block in an element-less phrasing node.
  while (first && first.tagName === null && first.type === 'phrasing') first = first.children[0];
  if (!first?.tagName) return undefined;
  const id = first.attributes.id;
  return id ? id : undefined;
}
