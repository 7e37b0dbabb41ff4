/**
 * Whether a pattern finds a match in the text; false without a pattern. The
 * pattern's own anchors decide whether the whole text must match. A global or
 * sticky pattern remembers where it last matched, which would make the same
 * text pass and fail in turn, so it is judged through a copy without those flags.
 */
export function matchesPattern(pattern: RegExp | undefined, text: string): boolean {
  if (!pattern) return false;
  const stateless = pattern.global || pattern.sticky ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')) : pattern;
  return stateless.test(text);
}
