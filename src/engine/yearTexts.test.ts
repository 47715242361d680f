import { describe, expect, it } from 'vitest';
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

  it('names every supported year and the latest in the title', () => {
    expect(supportedYearsInFullText).toBe(
      '2024-25 (Assessment Year 2025-26), 2025-26 (Assessment Year 2026-27) and 2026-27 (Tax Year 2026-27)',
    );
    expect(appTitle).toBe('Income Tax Calculator FY 2026-27');
  });
});
