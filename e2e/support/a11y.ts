import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** WCAG 2.x A and AA rules, as axe-core tags them. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** One axe-core finding, as the assertion reports it. */
export interface A11yFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/** The critical and serious axe-core findings on the page as it stands. */
export async function seriousA11yFindings(page: Page): Promise<A11yFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: String(v.impact),
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
}

/** Fails when the page as it stands has any critical or serious axe-core finding. */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  expect(await seriousA11yFindings(page), `accessibility of ${state}`).toEqual([]);
}
