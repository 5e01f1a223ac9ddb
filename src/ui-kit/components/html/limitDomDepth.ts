import {
  isDomElement,
  isDomText,
  type Node,
  type NodeWithChildren,
  Text,
} from '@native-html/render';

/**
 * How deep elements may nest in an HTML text. The renderer walks its tree recursively, so a text
 * nested far deeper (a thousand levels) would overflow the stack; no real text comes near this.
 */
export const MAX_HTML_DEPTH = 48;

// Their content is no text to read.
const hiddenTags = new Set(['script', 'style', 'template']);

/** The text a subtree holds, in document order, read without recursion. */
function textOf(root: NodeWithChildren): string {
  const parts: string[] = [];
  const pending: Node[] = [];
  const pushChildren = (node: NodeWithChildren) => {
    for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
  };
  pushChildren(root);
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node) && !hiddenTags.has(node.name)) pushChildren(node);
  }
  return parts.join('');
}

/**
 * Gives the elements at `maxDepth` below `root` their text as their only child, so that what lies
 * deeper is drawn as plain text. Changes the tree in place, without recursion, and gives `root`.
 */
export function limitDomDepth<T extends NodeWithChildren>(root: T, maxDepth = MAX_HTML_DEPTH): T {
  const pending: [NodeWithChildren, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    for (const child of node.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 < maxDepth) {
        pending.push([child, depth + 1]);
      } else if (child.children.some(isDomElement)) {
        const text = new Text(textOf(child));
        text.parent = child;
        child.children = [text];
      }
    }
  }
  return root;
}
