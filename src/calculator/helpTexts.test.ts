/*
 * Checks the lookup of help texts by key. Patterns anchored only at the start pin how a text opens
 * and let the wording after it change without touching the test.
 */
import { describe, expect, it } from 'vitest';
import { helpTextFor, noHelpText } from './helpTexts';

describe('helpTextFor', () => {
  it.each([
    ['grossIncome', /^Gross Total Income includes salary/],
    ['taxableIncome', /^Total Taxable Income is calculated/],
    ['totalTax', /^Total Tax includes all applicable taxes/],
    ['cess', /^Health & Education Cess\.$/],
    ['interest', /Section 80TTA.*Section 80TTB\.$/],
  ])('gives the text of %s', (key, text) => {
    expect(helpTextFor(key)).toMatch(text);
  });

  it.each(['', 'unknown', 'GrossIncome', 'toString', 'constructor', '__proto__'])(
    'gives the fallback for %j',
    (key) => {
      expect(helpTextFor(key)).toBe(noHelpText);
    },
  );

  it('has a fallback that reads as the app says it', () => {
    expect(noHelpText).toBe('No information available.');
  });
});
