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

/**
 * Waits until no finite animation is running anywhere on the page, shadow trees
 * included: an overlay still fading in has its text at part opacity, which axe
 * would read as low contrast. Endless ones (spinners) are left out.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    const running = new Set<Animation>();
    for (const root of roots) {
      for (const a of root.getAnimations()) {
        if (a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity) {
          running.add(a);
        }
      }
    }
    return running.size === 0;
  });
}

/** The critical and serious axe-core findings on the page once its animations are over. */
export async function seriousA11yFindings(page: Page): Promise<A11yFinding[]> {
  await animationsSettled(page);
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
