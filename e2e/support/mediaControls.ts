import type { Page } from '@playwright/test';

type DomNode = {
  nodeId: number;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
};

function findByPseudo(node: DomNode, pseudo: string): DomNode | null {
  const attributes = node.attributes ?? [];
  for (let at = 0; at < attributes.length; at += 2) {
    if (attributes[at] === 'pseudo' && attributes[at + 1] === pseudo) return node;
  }
  for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) {
    const found = findByPseudo(child, pseudo);
    if (found) return found;
  }
  return null;
}

/**
 * Whether the browser's own controls of the page's video draw their full-screen button: the
 * button lives in the video's closed browser shadow tree, which only the DevTools protocol reads.
 * Null when the controls hold no such button at all.
 */
export async function videoFullscreenButtonShown(page: Page): Promise<boolean | null> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
      root: DomNode;
    };
    const button = findByPseudo(root, '-webkit-media-controls-fullscreen-button');
    if (!button) return null;
    const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', {
      nodeId: button.nodeId,
    });
    const display = computedStyle.find((entry) => entry.name === 'display')?.value;
    return display !== 'none';
  } finally {
    await cdp.detach();
  }
}
