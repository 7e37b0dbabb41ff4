/** Resolves after `ms`; the paging chains wait with it between pages. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
