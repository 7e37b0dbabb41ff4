/** The text of a drawn node, with the text of the parts nested in it. */
export function textOf(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (typeof children === 'object') return textOf((children as { props?: { children?: unknown } }).props?.children);
  return String(children);
}
