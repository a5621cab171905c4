import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// WCAG 2.1 A and AA, and axe's best practices: every page is held to them.
const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/**
 * Each violation on the page as one line: the rule, the element that breaks it and axe's reason.
 * The audit waits `settleMs` first, for the frame's animations (drawer, ripples) to end.
 */
export async function violations(page: Page, settleMs = 400): Promise<string[]> {
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  const result = await new AxeBuilder({ page }).withTags(RULES).analyze();
  return result.violations.flatMap(({ id, nodes }) =>
    nodes.map(({ target, failureSummary }) => `${id} at ${JSON.stringify(target)}: ${(failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300)}`),
  );
}
