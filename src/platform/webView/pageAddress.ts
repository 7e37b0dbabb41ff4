/**
 * The absolute address a link of the page leads to, when it stays an http(s)
 * address on the page's own origin; null otherwise. The page's headers (its
 * access token) are only ever sent there.
 */
export function sameOriginAddress(href: string, base: string, origin: string): string | null {
  try {
    const target = new URL(href, base);
    if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
    return target.origin === new URL(origin).origin ? target.href : null;
  } catch {
    return null;
  }
}

/** The page's text with a base address, so its relative links and pictures resolve against where it came from. */
export function withBaseAddress(html: string, address: string): string {
  const base = `<base href="${address.replace(/[&"<>]/g, (char) => `&#${char.charCodeAt(0)};`)}">`;
  // The first "<head" up to the next ">". Found in two steps: as one expression
  // every "<head" of a page without a ">" after it was read to the end again.
  const head = /<head/i.exec(html);
  const close = head ? html.indexOf('>', head.index + head[0].length) : -1;
  if (close < 0) return base + html;
  const end = close + 1;
  return html.slice(0, end) + base + html.slice(end);
}
