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
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}
