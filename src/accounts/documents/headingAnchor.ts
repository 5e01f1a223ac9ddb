import type { TNode } from '@native-html/render';

/**
 * The anchor name of a heading: the `id` of the inline element that opens it
 * (`<h2><a id="name"></a>Title</h2>`). An id on the heading itself makes no anchor.
 */
export function headingAnchor(heading: TNode): string | undefined {
  const first = heading.children[0];
  if (!first?.tagName) return undefined;
  const id = first.attributes.id;
  return id ? id : undefined;
}
