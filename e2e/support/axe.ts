import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

// Colours stay as they are given: the contrast of texts, and links in running text told apart by
// their colour alone (primary, not underlined).
const colourRules = ['color-contrast', 'link-in-text-block'];

/**
 * The serious and critical axe-core violations of the page (WCAG 2.0–2.2 A and AA) other than
 * those of colour, one line per element: rule, element and what axe says of it.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(tags)
    .disableRules(colourRules)
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(
        (node) =>
          `${id}: ${node.target.join(' > ')} ${node.html.slice(0, 160)} (${node.failureSummary ?? ''})`,
      ),
    );
}
