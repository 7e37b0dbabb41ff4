import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export type AxeFinding = { rule: string; impact: string; where: string; html: string };

/**
 * What axe finds on the page as drawn that blocks a screen reader or voice
 * control user: the critical and serious findings. The palette's contrast is
 * the design's own and is left out.
 */
export async function blockingFindings(page: Page): Promise<AxeFinding[]> {
  const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const found: AxeFinding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      found.push({ rule: violation.id, impact: violation.impact, where: node.target.join(' '), html: node.html.slice(0, 160) });
    }
  }
  // Named by the nearest test id, so that a failure says which control it is.
  for (const finding of found) {
    finding.where = await page
      .evaluate((selector) => {
        const node = document.querySelector(selector);
        const owner = node?.closest('[data-testid]');
        return owner ? `${owner.getAttribute('data-testid') ?? ''} (${selector})` : selector;
      }, finding.where)
      .catch(() => finding.where);
  }
  return found;
}
