import axe from 'axe-core';
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/** The rule sets of WCAG 2.1 levels A and AA. */
const wcag21AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Those and axe-core's best practices: content in landmarks, one main landmark, a first-level heading, … */
export const withBestPractices = [...wcag21AA, 'best-practice'];

/**
 * Every violation of the WCAG 2.1 A and AA rules (or of `rules`) that axe-core finds on what the page shows now, one line per element:
 * the rule, the element, and what fails. Colour contrast is left out here: it is checked with the colour themes.
 */
export async function accessibilityViolations(page: Page, rules = wcag21AA): Promise<string[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  return page.evaluate(async (tags) => {
    const engine = window.axe;
    if (engine === undefined) throw new Error('The accessibility engine did not load.');
    const result = await engine.run(document, {
      runOnly: { type: 'tag', values: tags },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
    );
  }, rules);
}
