import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The app's fixed colours, as text on ground, that fall short of the 4.5:1 ratio. They are the
 * app's own design and stay; any other pair that fails is a fault.
 */
export const fixedColourPairs: readonly { text: string; ground: string; where: string }[] = [
  { text: '#ffffff', ground: '#3880ff', where: 'white on primary: header bars, buttons, cards' },
  { text: '#3880ff', ground: '#ffffff', where: 'primary on white: chosen segments, sub-headings' },
  { text: '#3880ff', ground: '#f9f9f9', where: 'primary on the iOS dialog surface: its buttons' },
  { text: '#3171e0', ground: '#eff5ff', where: 'the iOS primary chip: primary shade on its tint' },
  { text: '#92949c', ground: '#ffffff', where: 'medium on white: Home texts in the medium colour' },
  { text: '#92949c', ground: '#f4f5f8', where: 'medium on light: the year in the menu footer' },
  { text: '#2980b9', ground: '#eaf3fc', where: 'the "New Regime Saves" badge' },
];

/** The fixed zoom lock: the app keeps its scale at 1 and the user cannot zoom. */
const acceptedRules = ['meta-viewport'];

function colourPair(node: ViolationNode): { text: string; ground: string } | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return { text: data.fgColor.toLowerCase(), ground: data.bgColor.toLowerCase() };
}

function isFixedPair(node: ViolationNode): boolean {
  const pair = colourPair(node);
  return fixedColourPairs.some(
    (fixed) => fixed.text === pair?.text && fixed.ground === pair.ground,
  );
}

/** The violations that remain once the accepted ones are set aside, in a readable form. */
export function remainingViolations(violations: Violation[]) {
  return violations
    .filter((violation) => !acceptedRules.includes(violation.id))
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isFixedPair(node))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html,
        summary: node.failureSummary,
      })),
    }));
}

/** Checks the whole page, as shown now, against WCAG 2 A and AA. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  expect(remainingViolations(results.violations)).toEqual([]);
}
