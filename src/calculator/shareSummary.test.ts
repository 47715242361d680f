/*
 * Checks the plain text that is shared for a calculation. The first test compares the whole text,
 * which pins the order of its lines and the blank lines between its blocks; the others look for
 * parts of it, so they hold when unrelated lines change. Inputs are the defaults of a year with a
 * few changes.
 */
import { describe, expect, it } from 'vitest';
import { computeTaxes, defaultTaxFormValues, type TaxFormValues } from '../engine';
import { shareSummary } from './shareSummary';

/**
 * The same `values` go to the computation and to the summary: the summary prints amounts from one
 * and totals from the other, so they must belong together.
 */
function summaryOf(changes: Partial<TaxFormValues>): string {
  const values = { ...defaultTaxFormValues('2025'), ...changes };
  return shareSummary(values, computeTaxes(values));
}

describe('the summary of a calculation', () => {
  it('names the year, the amounts that counted, both totals, the saving and the break-even', () => {
    // The 5000 of short-term gains is missing from the text because the capital gains switch is
    // off. The saving is 256620 − 97110 = 159510, and 159510 / 256620 is 62.2%, printed as 62%.
    expect(summaryOf({ annualSalary: 1500000, professionalTax: 2500, stcg: 5000 })).toBe(
      [
        'Income tax estimate, FY 2025-26 (Assessment Year 2026-27)',
        'Age group: Below 60',
        '',
        'Annual Salary: ₹15,00,000',
        'Professional Tax: ₹2,500',
        'Standard Deduction (Old Regime): ₹50,000',
        'Standard Deduction (New Regime): ₹75,000',
        '',
        'Total tax, Old Regime: ₹2,56,620',
        'Total tax, New Regime: ₹97,110',
        'New Regime saves ₹1,59,510 (62%).',
        'Old Regime would cost less with ₹5,43,128 more in old-regime deductions.',
        '',
        'An estimate for planning only, not tax advice: check your return with a tax professional.',
      ].join('\n'),
    );
  });

  it("says the employer with its NPS contribution, and each regime's refund or tax still to pay", () => {
    const text = summaryOf({
      financialYear: '2026',
      annualSalary: 1500000,
      basicSalaryDa: 750000,
      employerNpsContribution: 105000,
      incomeTaxAmount: 100000,
    });
    // The employer's type was not changed here; its line appears because the NPS contribution
    // holds an amount.
    expect(text).toContain(
      [
        'Annual Salary: ₹15,00,000',
        'Basic salary + DA: ₹7,50,000',
        "Employer's NPS contribution: ₹1,05,000",
        'Employer: Other',
      ].join('\n'),
    );
    // The old regime deducts 10% of 750000 = 75000 of the contribution, the new one the whole
    // 105000 (14%). Against the 100000 paid, 234000 leaves 134000 to pay, while 81120 leaves a
    // refund of 18880.
    expect(text).toContain(
      [
        'Total tax, Old Regime: ₹2,34,000',
        'Total tax, New Regime: ₹81,120',
        'Old Regime: Still to pay ₹1,34,000',
        'New Regime: Refund due ₹18,880',
      ].join('\n'),
    );
    expect(text).toContain('Tax already paid (TDS and advance tax): ₹1,00,000');
  });

  it('lists gains and other incomes only while they count, and says when both cost the same', () => {
    const text = summaryOf({
      annualSalary: 300000,
      ageGroup: 'above80',
      addCapitalGain: true,
      stcg: 0,
      interestIncome: 9000,
    });
    expect(text).toContain('Age group: Super Senior (80+)');
    // A gain of 0 is listed, since its switch is on and 0 is an entered amount, unlike null. The
    // 9000 of interest is left out because the switch for other incomes is off.
    expect(text).toContain('Short-Term Capital Gains (STCG): ₹0');
    expect(text).not.toContain('Interest Income');
    // With 300000 of salary at this age neither regime charges tax, so both totals are 0.
    expect(text).toContain('Both regimes cost the same.');
  });
});
