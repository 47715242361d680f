/*
 * Holds `computeTaxes` to figures worked out by hand. Each case names only the fields that differ
 * from the FY 2025-26 defaults, `form` fills in the rest, and `expectResult` or `expectRegime`
 * compares the outcome with the figures the case is about. The first tables run under the law of
 * the form's year; a later group passes `testLaw` as the second argument, to show that slabs,
 * rebate and caps come from the law table. The last tests look at printing, at whole slab tables
 * and the deduction breakdown, and at empty amounts.
 */
import { describe, expect, it } from 'vitest';
import { computeTaxes } from './computation';
import { formatCurrency } from './format';
import { defaultTaxFormValues } from './inputs';
import type { TaxFormValues } from './formFields';
import { expectRegime, expectResult, type Expected } from '../test-support/expectFigures';
import { testLaw } from '../test-support/testLaw';

/**
 * The changes are spread last, so they win, and a null among them clears a default. The defaults
 * stay those of 2025 even when a case sets `financialYear` to '2024', so such a case starts with
 * the new-regime standard deduction of 75,000 unless it names another.
 */
function form(changes: Partial<TaxFormValues>): TaxFormValues {
  return { ...defaultTaxFormValues('2025'), ...changes };
}

describe('computeTaxes', () => {
  // Covers one rule at a time, from the rebate limit through marginal relief and surcharge to
  // switched-off incomes. For relief part of the way, 13,25,000 less 75,000 leaves 12,50,000; the
  // slabs give 67,500, but only 50,000 lies above the 12,00,000 limit, so relief is 17,500 and the
  // total with 4% cess is 52,000. In the FY 2024-25 case the LTCG tax is 12.5% of 2,00,000 -
  // 1,25,000, that is 9,375, and the STCG tax 20% of 1,00,000.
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
        gains: { shortTermIncome: 100000, longTermIncome: 200000, totalIncome: 300000 },
        new: {
          gains: { exemptionSetOff: 0, shortTermTax: 20000, longTermTax: 9375, totalTax: 29375 },
          grossIncome: 1470000,
          totalIncome: 1392500,
          tax: 93250,
          cess: 3730,
          totalTax: 96980,
          deductions: 77500,
          taxableIncome: 1092500,
          slabTax: 63875,
        },
        old: {
          gains: { shortTermTax: 20000, longTermTax: 9375, totalTax: 29375 },
          grossIncome: 1470000,
          totalIncome: 1242500,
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
        new: {
          gains: { longTermTax: 1 },
          tax: 1,
          cess: 0.04,
          totalTax: 1.04,
          slabTax: 0,
          rebate: 16250,
        },
      },
    ],
    [
      'LTCG at the exemption, with the whole basic exemption unused',
      { annualSalary: 1000000, addCapitalGain: true, ltcg: 125000 },
      {
        gains: { totalIncome: 125000 },
        new: { gains: { exemptionSetOff: 0, longTermTax: 0 } },
      },
    ],
    [
      'a rupee of total income past the first threshold: marginal relief on surcharge',
      { annualSalary: 5075001 },
      {
        new: {
          totalIncome: 5000001,
          tax: 1080000.3,
          surcharge: 0.7,
          surchargeFigures: { above: 5000000, rate: 10, beforeRelief: 108000.03 },
          totalTax: 1123201.04,
        },
        old: { totalIncome: 5025001, surcharge: 17500.7 },
      },
    ],
    [
      'a capital gain carries the total income past the threshold: marginal relief',
      { annualSalary: 4500000, addCapitalGain: true, stcg: 600000 },
      {
        // New: total income 50,25,000; at exactly 50,00,000 (slab income 44,00,000) the tax is
        // 9,00,000 + 1,20,000, so tax and surcharge stop at 10,45,000.
        new: { grossIncome: 5100000, totalIncome: 5025000, tax: 1027500, surcharge: 17500 },
        // Old: total income 50,50,000; at exactly 50,00,000 the tax is 11,32,500 + 1,20,000.
        old: { totalIncome: 5050000, tax: 1267500, surcharge: 35000, totalTax: 1354600 },
      },
    ],
    [
      'the excess over a threshold comes off STCG where the slab income is too small',
      { annualSalary: 75000, addCapitalGain: true, stcg: 5100000 },
      {
        // New: no slab income; at exactly 50,00,000 of STCG, 46,00,000 is taxed after the
        // basic exemption: 9,20,000, so tax and surcharge stop at 10,20,000.
        new: {
          gains: { exemptionSetOff: 400000, shortTermTax: 940000 },
          surcharge: 80000,
          totalTax: 1060800,
        },
        // Old: slab income 25,000; the excess of 1,25,000 takes it and 1,00,000 of STCG. Tax
        // and surcharge (9,75,000 + 97,500) stay below 9,50,000 + 1,25,000: no relief.
        old: { gains: { exemptionSetOff: 225000 }, surcharge: 97500, totalTax: 1115400 },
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
        new: {
          gains: { shortTermTax: 200000, longTermTax: 46875 },
          grossIncome: 26500000,
          tax: 7304375,
          surcharge: 1801406.25,
          surchargeFigures: { rate: 25, capitalGainsRate: 15, relief: 0 },
          totalTax: 9470012.5,
        },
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
        gains: { shortTermIncome: 0 },
        new: { gains: { shortTermTax: 0 }, grossIncome: 1300000, totalTax: 26000 },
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
        gains: { totalIncome: 0 },
        new: { gains: { totalTax: 0 }, grossIncome: 1000000 },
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
    // Surcharge relief works like the rebate's. At a total income of 50,00,001 the tax is
    // 10,80,000.30 and 10% of it 1,08,000.03, but tax and surcharge together may pass the
    // 10,80,000 due at the threshold by one rupee only, which leaves 0.70. With gains in the 25%
    // case, the slab tax of 70,57,500 bears 25% and the gains' tax of 2,46,875 bears 15%:
    // 17,64,375 + 37,031.25 = 18,01,406.25.
    expectResult(computeTaxes(form(changes)), expected);
  });

  // How rebate and relief treat capital gains. Gains count towards the income limit: in the FY
  // 2024-25 case the slab income is exactly 7,00,000, yet 2,00,000 of LTCG makes the total income
  // 9,00,000, so no rebate is due and the tax is 20,000 + 9,375 before cess. Neither reduces the
  // tax on the gains. With 20,000 of STCG above the limit the whole tax stops at 20,000, of which
  // 4,000 is the gains' and 16,000 is left of the slab tax of 60,000.
  it.each<[string, Partial<TaxFormValues>, Expected]>([
    [
      'FY 2024-25: LTCG takes the total income past the rebate limit',
      { financialYear: '2024', annualSalary: 775000, addCapitalGain: true, ltcg: 200000 },
      { new: { totalIncome: 900000, totalTax: 30550 }, old: { totalTax: 69550 } },
    ],
    [
      'the old rebate never reduces the LTCG tax',
      { taxRegime: 'old', annualSalary: 350000, addCapitalGain: true, ltcg: 200000 },
      {
        old: {
          totalIncome: 500000,
          rebate: 2500,
          gains: { longTermTax: 9375, rebate: 0 },
          totalTax: 9750,
        },
      },
    ],
    [
      'the new relief keeps the whole tax to the income above the limit, out of the slab tax',
      { annualSalary: 1275000, addCapitalGain: true, stcg: 20000 },
      { new: { totalIncome: 1220000, slabTax: 16000, relief: 44000, totalTax: 20800 } },
    ],
    [
      'the new relief takes at most the slab tax: the gains’ tax stays whole',
      { annualSalary: 575000, addCapitalGain: true, stcg: 800000 },
      { new: { slabTax: 0, relief: 5000, gains: { totalTax: 160000 }, totalTax: 166400 } },
    ],
    [
      'a super senior’s basic exemption of 5,00,000 in the old regime',
      { ageGroup: 'above80', annualSalary: 450000, addCapitalGain: true, stcg: 300000 },
      { old: { gains: { exemptionSetOff: 100000, shortTermTax: 40000 }, totalTax: 41600 } },
    ],
  ])('%s', (_, changes, expected) => {
    // For the super senior, 4,50,000 less 50,000 leaves 1,00,000 of the 5,00,000 exemption unused.
    // That part is set off against the STCG, so 2,00,000 is taxed at 20%, and 40,000 with cess
    // makes 41,600.
    expectResult(computeTaxes(form(changes)), expected);
  });

  // The slab tax of a new-regime slab income, with no other income: the rebate up to the
  // limit, then relief while the tax would exceed the income above the limit.
  it.each<[string, '2024' | '2025', number, number, number, number]>([
    ['at the rebate limit', '2025', 1200000, 0, 60000, 0],
    ['a rupee past it', '2025', 1200001, 1, 0, 59999.15],
    ['12,50,000', '2025', 1250000, 50000, 0, 17500],
    ['where relief ends', '2025', 1270589, 70588.35, 0, 0],
    ['at the rebate limit', '2024', 700000, 0, 20000, 0],
    ['a rupee past it', '2024', 700001, 1, 0, 19999.1],
    ['7,10,000', '2024', 710000, 10000, 0, 11000],
    ['where relief ends', '2024', 722223, 22222.3, 0, 0],
  ])('new regime, FY %s: %s', (_, financialYear, income, slabTax, rebate, relief) => {
    // A standard deduction of 0 makes the salary equal to the slab income, so the incomes in the
    // table are the ones the slabs see.
    const result = computeTaxes(
      form({ financialYear, annualSalary: income, standardDeductionNew: 0 }),
    );
    // The expected slab tax is what remains after rebate and relief, and the two never appear
    // together: at the limit the rebate takes all, a rupee later it is 0 and relief takes over.
    // The rows where relief ends hold the first whole rupee without it. At 12,70,589 the slabs
    // give 70,588.35, less than the 70,589 above the limit; a rupee lower they give 70,588.20
    // against 70,588, and 0.20 of relief would still be due.
    expectRegime(result.taxData.new, { slabTax, rebate, relief }, 'new');
  });

  describe('under the test year, with slabs, a rebate and caps of its own', () => {
    // The form still says FY 2025-26, so these figures come out only if the law passed in takes
    // the place of the year's own. The standard deductions are set here because the defaults of
    // the form would otherwise apply; a case can still override them.
    const underTestLaw = (changes: Partial<TaxFormValues>) =>
      computeTaxes(
        form({ standardDeductionNew: 100000, standardDeductionOld: 40000, ...changes }),
        testLaw,
      );

    // Under this law 10,00,000 of taxable income bears 50,000, all of it rebated. A rupee more is
    // taxed at 20%, giving 50,000.20, and relief of 49,999.20 brings it down to the one rupee
    // above the limit. At 15,00,000 the tax is 50,000 + 20% of 5,00,000 = 1,50,000.
    it.each<[string, Partial<TaxFormValues>, Expected]>([
      [
        'at its rebate limit',
        { annualSalary: 1100000 },
        { new: { taxableIncome: 1000000, rebate: 50000, slabTax: 0, totalTax: 0 } },
      ],
      [
        'a rupee past it: marginal relief',
        { annualSalary: 1100001 },
        { new: { slabTax: 1, relief: 49999.2, totalTax: 1.04 } },
      ],
      [
        'its 20% band; the old regime with its standard deduction',
        { annualSalary: 1600000 },
        {
          new: { taxableIncome: 1500000, slabTax: 150000, cess: 6000, totalTax: 156000 },
          old: { deductions: 40000, slabTax: 280500, totalTax: 291720 },
        },
      ],
    ])('%s', (_, changes, expected) => {
      expectResult(underTestLaw(changes), expected);
    });

    it('fills its slab table and gives its caps to the breakdown', () => {
      const result = underTestLaw({ annualSalary: 1600000, deduction80C: 120000 });
      // The taxable income is again 15,00,000, so the third band is half filled and bears
      // 1,00,000. A band the income does not reach keeps its row, with a tax of 0.
      expect(result.taxData.new.slabs.map((row) => [row.range, row.tax])).toEqual([
        ['₹0-5L', 0],
        ['₹5-10L', 50000],
        ['₹10-20L', 100000],
        ['₹20L+', 0],
      ]);
      // The amount stays at the 1,20,000 entered although the cap is 1,00,000: the breakdown
      // reports the entry and its cap side by side and does not cut one to the other.
      expect(result.taxDeductionBreakDownList.slice(0, 2)).toEqual([
        { deductionType: 'Standard Deduction', amount: 40000, maxLimit: 40000 },
        { deductionType: 'Section 80C', amount: 120000, maxLimit: 100000 },
      ]);
    });
  });

  it('rounds a computed half rupee up when printed', () => {
    const result = computeTaxes(
      form({ annualSalary: 25000000, addCapitalGain: true, stcg: 1000000, ltcg: 500000 }),
    );
    // The total is 94,70,012.50, a half that binary floating point holds exactly, so this tests
    // the rounding rule and not an error in the sum. `wholeRupees` also takes a half upward; if
    // printing did otherwise, two totals could print alike and still be ranked.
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
    // Above 80 the exemption already reaches 5,00,000, so the second band is empty but keeps its
    // row, and the table has four rows all the same. The taxable income is 8,50,000 - 30,000 =
    // 8,20,000, and 20% of the 3,20,000 above 5,00,000 is 64,000.
    expect(result.taxData.old.slabs.map((row) => [row.range, row.tax])).toEqual([
      ['₹0-5L', 0],
      ['₹5L-5L', 0],
      ['₹5L-10L', 64000],
      ['₹10L+', 0],
    ]);
    // An entered 0 stays 0 and an empty field stays null, so a reader of the list can tell the two
    // apart. `maxLimit` is present only where the law sets a cap above 0, which is why the last
    // three rows lack it. A ninth row would follow if an employer's NPS contribution were entered.
    expect(result.taxDeductionBreakDownList).toEqual([
      { deductionType: 'Standard Deduction', amount: 30000, maxLimit: 50000 },
      { deductionType: 'Section 80C', amount: 0, maxLimit: 150000 },
      { deductionType: 'Section 80D (Health Insurance)', amount: null, maxLimit: 100000 },
      { deductionType: 'Housing Loan Interest', amount: null, maxLimit: 200000 },
      { deductionType: 'NPS (Section 80CCD)', amount: null, maxLimit: 50000 },
      { deductionType: 'HRA', amount: null },
      { deductionType: 'LTA', amount: null },
      { deductionType: 'Other Deductions', amount: null },
    ]);
  });

  it('counts empty amounts as 0', () => {
    // The nulls are needed to clear the defaults, which would otherwise deduct 75,000 in the new
    // regime and 50,000 in the old.
    const result = computeTaxes(
      form({ annualSalary: 900000, standardDeductionNew: null, standardDeductionOld: null }),
    );
    expect(result.taxData.new.deductions).toBe(0);
    expect(result.taxData.old.deductions).toBe(0);
    // With nothing deducted the whole salary is taxable; a null carried into the subtraction as
    // NaN would fail here.
    expect(result.taxData.old.taxableIncome).toBe(900000);
  });
});
