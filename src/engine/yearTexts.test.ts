/*
 * Checks how lists are joined in words and how the year texts and the app's title are built from
 * the law tables.
 */
import { describe, expect, it } from 'vitest';
import { latestLaw, lawTables } from './law';
import { appTitle, inWords, supportedYearsInFullText } from './yearTexts';

describe('texts that name the years', () => {
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, b and c'],
  ])('%j in words is "%s"', (items, text) => {
    expect(inWords(items)).toBe(text);
  });

  it('names every supported year with its other name, earliest first', () => {
    expect(supportedYearsInFullText).toMatch(
      /^2024-25 \(Assessment Year 2025-26\), 2025-26 \(Assessment Year \d{4}-\d\d\)(, | and )/,
    );
    // The " (" after the label matters: "2025-26" also occurs as the assessment year of 2024-25,
    // but there a closing bracket follows it.
    const named = lawTables.map((law) => supportedYearsInFullText.indexOf(`${law.label} (`));
    // A label that is not found gives -1 and fails, and the rising positions prove the order.
    expect(named.every((at, i) => at >= 0 && (i === 0 || at > named[i - 1]!))).toBe(true);
    expect(supportedYearsInFullText).toMatch(
      new RegExp(` and ${latestLaw.label} \\(${latestLaw.alsoKnownAs}\\)$`),
    );
  });

  it('names the app after the latest year', () => {
    expect(appTitle).toBe(`Income Tax Calculator FY ${latestLaw.label}`);
  });
});
