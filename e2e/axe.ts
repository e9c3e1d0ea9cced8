import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rules of WCAG 2.2 levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * Checks what the page shows now with axe-core against WCAG 2.2 AA, and fails on any serious or
 * critical violation, naming each rule and the elements it found. Call it once the screen has
 * settled (no loading overlay, no page transition under way).
 */
export async function expectAccessible(
  page: Page,
  { crowded }: { crowded?: string } = {},
): Promise<void> {
  const hasCrowded = crowded !== undefined && (await page.locator(crowded).count()) > 0;
  const { violations } = hasCrowded
    ? await crowdedApart(page, crowded)
    : await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      elements: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
    }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
}

/**
 * The targets inside `crowded` (a map's markers, which overlap where premises stand close) are
 * checked by every rule but the target size: the same premises stand in the list one tap away,
 * WCAG's exception for a target with an equivalent control.
 */
async function crowdedApart(page: Page, crowded: string) {
  const rest = await new AxeBuilder({ page }).withTags(WCAG_AA).exclude(crowded).analyze();
  const inside = await new AxeBuilder({ page })
    .withTags(WCAG_AA)
    .include(crowded)
    .disableRules(['target-size'])
    .analyze();
  return { violations: [...rest.violations, ...inside.violations] };
}
