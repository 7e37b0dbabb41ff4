/** Splits "/me?fields=a,b" into the Graph path and its query parameters. */
export function splitGraphPath(path: string): { graphPath: string; parameters: Record<string, string> } {
  const at = path.indexOf('?');
  const graphPath = at === -1 ? path : path.slice(0, at);
  const parameters: Record<string, string> = {};
  if (at !== -1) {
    // Empty pairs, as in "a=1&&b=2", are skipped, and a repeated name keeps its last value.
    for (const pair of path.slice(at + 1).split('&')) {
      if (pair === '') continue;
      // Splits at the first "=", so "a=b=c" gives "b=c" for `a`; a name without "=" gets an empty
      // string.
      const eq = pair.indexOf('=');
      const name = decodeURIComponent(eq === -1 ? pair : pair.slice(0, eq));
      parameters[name] = eq === -1 ? '' : decodeURIComponent(pair.slice(eq + 1));
    }
  }
  return { graphPath, parameters };
}
