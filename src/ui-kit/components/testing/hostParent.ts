import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn (host) view that holds the element. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
