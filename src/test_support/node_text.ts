import type { ReactTestInstance } from 'react-test-renderer';

/** The text a rendered node shows, its children's joined in order. */
export function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
