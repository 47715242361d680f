import { describe, expect, it } from 'vitest';
import { computeTaxes } from './computation';
import { formatCurrency } from './format';
import { defaultTaxFormValues } from './inputs';
import type { TaxFormValues } from './formFields';
import type { CapitalGainsResult, RegimeResult, TaxComputation } from './results';

function form(changes: Partial<TaxFormValues>): TaxFormValues {
  return { ...defaultTaxFormValues('2025'), ...changes };
}

type RegimeFigures = Partial<Omit<RegimeResult, 'slabs' | 'reliefText'>>;

interface Expected {
  grossTotalIncome?: number;
  gains?: Partial<CapitalGainsResult>;
  new?: RegimeFigures;
  old?: RegimeFigures;
  recommended?: 'Old' | 'New';
}

function expectCloseFields(actual: object, expected: object, label: string): void {
  for (const [key, value] of Object.entries(expected)) {
    const got = (actual as Record<string, number>)[key];
    expect(got, `${label}.${key}`).toBeCloseTo(value as number, 4);
  }
}

function expectResult(result: TaxComputation, expected: Expected): void {
  if (expected.grossTotalIncome !== undefined) {
    expect(result.grossTotalIncome).toBeCloseTo(expected.grossTotalIncome, 4);
  }
  expectCloseFields(result.capitalGains, expected.gains ?? {}, 'gains');
  expectCloseFields(result.taxData.new, expected.new ?? {}, 'new');
  expectCloseFields(result.taxData.old, expected.old ?? {}, 'old');
  if (expected.recommended) expect(result.recommended).toBe(expected.recommended);
}

describe('computeTaxes', () => {
  it.each<[string, Partial<TaxFormValues>, Expected]>([
    [
      'salary at the new rebate limit',
      { annualSalary: 1275000 },
      {
        new: {
          deductions: 75000,
          taxableIncome: 1200000,
          tax: 0,
          totalTax: 0,
          slabTax: 0,
          relief: 0,
        },
        old: {
          deductions: 50000,
          taxableIncome: 1225000,
          cess: 7200,
          totalTax: 187200,
          slabTax: 180000,
        },
        recommended: 'New',
      },
    ],
    [
      'a rupee past it: marginal relief',
      { annualSalary: 1275001 },
      {
        new: {
          taxableIncome: 1200001,
          tax: 1,
          cess: 0.04,
          totalTax: 1.04,
          slabTax: 1,
          relief: 59999.15,
        },
        old: { totalTax: 187200.312 },
        recommended: 'New',
      },
    ],
    [
      'relief part of the way',
      { annualSalary: 1325000 },
      { new: { totalTax: 52000, slabTax: 50000, relief: 17500 } },
    ],
    [
      'salary 15,00,000',
      { annualSalary: 1500000 },
      {
        new: { taxableIncome: 1425000, tax: 93750, cess: 3750, totalTax: 97500 },
        old: { taxableIncome: 1450000, tax: 247500, cess: 9900, totalTax: 257400 },
        recommended: 'New',
      },
    ],
    [
      'FY 2024-25, every kind of income and deduction',
      {
        financialYear: '2024',
        taxRegime: 'old',
        annualSalary: 1000000,
        professionalTax: 2500,
        addOtherIncome: true,
        interestIncome: 50000,
        rentalIncome: 120000,
        addCapitalGain: true,
        stcg: 100000,
        ltcg: 200000,
        deduction80C: 150000,
        deduction80D: 25000,
      },
      {
        grossTotalIncome: 1170000,
        gains: {
          shortTermIncome: 100000,
          longTermIncome: 200000,
          totalIncome: 300000,
          shortTermTax: 20000,
          longTermTax: 9375,
          totalTax: 29375,
        },
        new: {
          grossIncome: 1470000,
          tax: 93250,
          cess: 3730,
          totalTax: 96980,
          deductions: 77500,
          taxableIncome: 1092500,
          slabTax: 63875,
        },
        old: {
          grossIncome: 1470000,
          tax: 130375,
          cess: 5215,
          totalTax: 135590,
          deductions: 227500,
          taxableIncome: 942500,
          slabTax: 101000,
        },
        recommended: 'New',
      },
    ],
    [
      'the rebate does not cover capital-gains tax; half a rupee rounds up',
      { annualSalary: 800000, addCapitalGain: true, ltcg: 125004, addOtherIncome: true },
      {
        old: { slabTax: 62500 },
        gains: { longTermTax: 1 },
        new: { tax: 1, cess: 0.04, totalTax: 1.04, slabTax: 0 },
      },
    ],
    [
      'LTCG at the exemption',
      { annualSalary: 0, addCapitalGain: true, ltcg: 125000 },
      {
        gains: { longTermTax: 0, totalIncome: 125000 },
      },
    ],
    [
      'salary at the first surcharge threshold',
      { annualSalary: 5000000 },
      { new: { grossIncome: 5000000, surcharge: 0 }, old: { surcharge: 0 } },
    ],
    [
      'a rupee past it: marginal relief on surcharge',
      { annualSalary: 5000001 },
      {
        new: { tax: 1057500.3, surcharge: 0.7, cess: 42300.04, totalTax: 1099801.04 },
        old: { tax: 1297500.3, surcharge: 0.7, totalTax: 1349401.04 },
      },
    ],
    [
      'a capital gain carries the income past the threshold',
      { annualSalary: 4500000, addCapitalGain: true, stcg: 600000 },
      {
        new: { grossIncome: 5100000, tax: 1027500, surcharge: 70000, cess: 43900 },
        old: { tax: 1267500, surcharge: 70000, cess: 53500, totalTax: 1391000 },
      },
    ],
    [
      'well past the threshold: no relief',
      { annualSalary: 6000000 },
      {
        new: { surcharge: 135750, totalTax: 1552980 },
        old: { surcharge: 159750, totalTax: 1827540 },
      },
    ],
    [
      '25% surcharge, capital gains at 15%',
      { annualSalary: 25000000, addCapitalGain: true, stcg: 1000000, ltcg: 500000 },
      {
        gains: { shortTermTax: 200000, longTermTax: 46875 },
        new: { grossIncome: 26500000, tax: 7304375, surcharge: 1801406.25, totalTax: 9470012.5 },
        old: { tax: 7544375, surcharge: 1861406.25, cess: 376231.25, totalTax: 9782012.5 },
      },
    ],
    [
      'the old regime’s 37% tier: the cheaper regime is recommended',
      { taxRegime: 'old', annualSalary: 60000000, hraExemption: 1000000 },
      {
        new: { surcharge: 4389375, totalTax: 22824750, slabTax: 17557500 },
        old: { surcharge: 6474075, totalTax: 24930438, slabTax: 17497500 },
        recommended: 'New',
      },
    ],
    [
      'the old regime cheaper',
      {
        taxRegime: 'old',
        annualSalary: 1500000,
        deduction80C: 150000,
        deduction80D: 50000,
        homeLoanInterest: 200000,
        npsContribution: 50000,
        hraExemption: 300000,
      },
      { old: { taxableIncome: 700000, totalTax: 54600 }, recommended: 'Old' },
    ],
    [
      'old slab tax by age group',
      { annualSalary: 850000, ageGroup: '60to80' },
      {
        old: { taxableIncome: 800000, slabTax: 70000 },
      },
    ],
    [
      'a capital loss counts as no gain',
      { annualSalary: 1300000, addCapitalGain: true, stcg: -5000 },
      {
        gains: { shortTermIncome: 0, shortTermTax: 0 },
        new: { grossIncome: 1300000, totalTax: 26000 },
      },
    ],
    [
      'a tiny salary',
      { annualSalary: 40000 },
      {
        new: { taxableIncome: 0, totalTax: 0 },
        old: { taxableIncome: 0, totalTax: 0 },
        recommended: 'New',
      },
    ],
    [
      'switches off: their amounts are ignored',
      { annualSalary: 1000000, stcg: 100000, ltcg: 500000, interestIncome: 90000 },
      {
        grossTotalIncome: 1000000,
        gains: { totalIncome: 0, totalTax: 0 },
        new: { grossIncome: 1000000 },
      },
    ],
    [
      'an entered old standard deduction',
      { annualSalary: 1000000, standardDeductionOld: 30000 },
      {
        old: { deductions: 30000 },
      },
    ],
  ])('%s', (_, changes, expected) => {
    expectResult(computeTaxes(form(changes)), expected);
  });

  it('rounds a computed half rupee up when printed', () => {
    const result = computeTaxes(
      form({ annualSalary: 25000000, addCapitalGain: true, stcg: 1000000, ltcg: 500000 }),
    );
    expect(formatCurrency(result.taxData.new.totalTax)).toBe('₹94,70,013');
  });

  it('returns the tables of the year and age group, and the breakdown as entered', () => {
    const result = computeTaxes(
      form({
        financialYear: '2024',
        ageGroup: 'above80',
        annualSalary: 850000,
        standardDeductionOld: 30000,
        deduction80C: 0,
      }),
    );
    expect(result.taxData.new.slabs).toHaveLength(6);
    expect(result.taxData.old.slabs.map((row) => [row.range, row.tax])).toEqual([
      ['₹0-5L', 0],
      ['₹5L-5L', 0],
      ['₹5L-10L', 64000],
      ['₹10L+', 0],
    ]);
    expect(result.taxDeductionBreakDownList).toEqual([
      { deductionType: 'Standard Deduction', amount: 30000, maxLimit: 50000 },
      { deductionType: 'Section 80C', amount: 0, maxLimit: 150000 },
      { deductionType: 'Section 80D (Health Insurance)', amount: null, maxLimit: 50000 },
      { deductionType: 'Housing Loan Interest', amount: null, maxLimit: 200000 },
      { deductionType: 'NPS (Section 80CCD)', amount: null, maxLimit: 50000 },
      { deductionType: 'HRA', amount: null },
      { deductionType: 'LTA', amount: null },
      { deductionType: 'Other Deductions', amount: null },
    ]);
  });

  it('names the rebate’s relief as the law of the year does', () => {
    const texts = (['2024', '2025', '2026'] as const).map(
      (financialYear) =>
        computeTaxes(form({ financialYear, annualSalary: 1275001 })).taxData.new.reliefText,
    );
    expect(texts).toEqual([
      'Marginal relief (Sec. 87A)',
      'Marginal relief (Sec. 87A)',
      'Marginal relief (rebate)',
    ]);
    expect(computeTaxes(form({ annualSalary: 1275001 })).taxData.old.reliefText).toBeNull();
  });

  it('counts empty amounts as 0', () => {
    const result = computeTaxes(
      form({ annualSalary: 900000, standardDeductionNew: null, standardDeductionOld: null }),
    );
    expect(result.taxData.new.deductions).toBe(0);
    expect(result.taxData.old.deductions).toBe(0);
    expect(result.taxData.old.taxableIncome).toBe(900000);
  });
});
