import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host view above a host element (tests read a box's style from it). */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}
