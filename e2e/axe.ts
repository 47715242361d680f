import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { faintTexts } from './contrast';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The fixed zoom lock: the app keeps its scale at 1 and the user cannot zoom. */
const acceptedRules = ['meta-viewport'];

/** The violations that remain once the accepted ones are set aside, in a readable form. */
export function remainingViolations(violations: Violation[]) {
  return violations
    .filter((violation) => !acceptedRules.includes(violation.id))
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html,
        summary: node.failureSummary,
      })),
    }));
}

/** The elements whose contrast axe could not judge (a ground it cannot see whole, for one). */
export function undecidedContrasts(results: AxeResults): string[][] {
  return (
    results.incomplete
      .filter((result) => result.id === 'color-contrast')
      .flatMap((result) => result.nodes)
      // One step per shadow root on the way (the page has no frames).
      .map(({ target: [steps] }) => (Array.isArray(steps) ? steps : [String(steps)]))
  );
}

/**
 * Checks the whole page, as shown now, against WCAG 2 A and AA; the contrast of texts that axe
 * cannot judge, and of the charts' labels, which it cannot see, is measured on its own.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  expect(remainingViolations(results.violations)).toEqual([]);
  expect(await faintTexts(page, undecidedContrasts(results))).toEqual([]);
}
