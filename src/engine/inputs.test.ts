/*
 * Covers the rules that keep a calculator record within the law's limits, from its defaults to the
 * changes that a new year, age group or regime brings. A record is a plain mutable object: the
 * clamp returns a value to be stored by the caller, while the two apply functions change the
 * record they are given. Limits come from a law table together with an age group, so the tests
 * pair the real tables with a test law whose caps differ. Validity is checked before and after
 * such changes to show that they leave a usable record.
 */
import { describe, expect, it } from 'vitest';
import { RANGE_FIELDS, TAX_FORM_FIELDS, ageGroupCodes, type TaxFormValues } from './formFields';
import {
  applyLimitsChange,
  applyRegimePick,
  capLimit,
  clampAmount,
  defaultTaxFormValues,
  fieldsOutOfLimits,
  hiddenOldRegimeDeductions,
  isTaxFormValid,
  limitsUnder,
  rangeConfigFor,
  type LimitChange,
} from './inputs';
import { lawFor, lawTables } from './law';
import { testLaw } from '../test-support/testLaw';

/**
 * The salary makes the record valid by itself, so a case fails or passes only through its own
 * changes, which are spread last and override the defaults. Each call builds a new object, so
 * tests may change it freely.
 */
function form(changes: Partial<TaxFormValues> = {}): TaxFormValues {
  return { ...defaultTaxFormValues('2025'), annualSalary: 1000000, ...changes };
}

describe('a new record', () => {
  it('holds the defaults of its year, in field order, and is invalid until a salary is entered', () => {
    const values = defaultTaxFormValues('2025');
    // Comparing the key lists as arrays checks their order as well, which saved calculations rely
    // on.
    expect(Object.keys(values)).toEqual(TAX_FORM_FIELDS);
    // The fixed count makes adding or dropping a field a deliberate step.
    expect(TAX_FORM_FIELDS).toHaveLength(25);
    expect(values).toMatchObject({
      financialYear: '2025',
      taxRegime: 'new',
      ageGroup: 'below60',
      addCapitalGain: false,
      addOtherIncome: false,
      standardDeductionOld: 50000,
      standardDeductionNew: 75000,
      annualSalary: null,
      deduction80C: null,
      basicSalaryDa: null,
      employerNpsContribution: null,
      employerType: 'other',
      incomeTaxAmount: null,
    });
    // An empty salary is refused although an empty amount counts as 0 elsewhere; a typed 0 is
    // accepted.
    expect(isTaxFormValid(values)).toBe(false);
    expect(isTaxFormValid({ ...values, annualSalary: 0 })).toBe(true);
  });

  // A shared defaults object would carry the 5 into the next new record.
  it('is fresh each time', () => {
    const first = defaultTaxFormValues('2025');
    first.annualSalary = 5;
    expect(defaultTaxFormValues('2025').annualSalary).toBeNull();
  });
});

describe('isTaxFormValid', () => {
  // Amounts are checked even where a switch is off or the chosen regime hides them, so a bad value
  // can't wait unseen. Gains may be negative, but their size has the same bound as other amounts:
  // 10^13 passes for a salary, and one rupee more fails, as does a loss of 10^13 + 1.
  it.each<[string, Partial<TaxFormValues>, boolean]>([
    ['salary 0', { annualSalary: 0 }, true],
    ['negative salary', { annualSalary: -1 }, false],
    ['no salary', { annualSalary: null }, false],
    ['no regime', { taxRegime: null }, false],
    ['professional tax at its cap', { professionalTax: 2500 }, true],
    ['professional tax above its cap', { professionalTax: 3000 }, false],
    ['80D of 75,000 below 60', { deduction80D: 75000 }, true],
    ['80D above 75,000 below 60', { deduction80D: 75001 }, false],
    ['80D of 1,00,000 from 60', { ageGroup: '60to80', deduction80D: 100000 }, true],
    ['80D above 1,00,000 at 80', { ageGroup: 'above80', deduction80D: 100001 }, false],
    ['HRA of 5,00,000 (no cap)', { hraExemption: 500000 }, true],
    ['negative interest, though other incomes are off', { interestIncome: -1 }, false],
    ['negative 80C while the new regime is chosen', { deduction80C: -10 }, false],
    ['negative short-term gain', { stcg: -5000 }, true],
    ['negative long-term gain', { ltcg: -1, addCapitalGain: true }, true],
    ['a salary that is not a number', { annualSalary: NaN }, false],
    ['an infinite salary', { annualSalary: Infinity }, false],
    ['an infinite HRA', { hraExemption: Infinity }, false],
    ['an infinitely negative gain', { stcg: -Infinity }, false],
    ['a gain that is not a number, capital gains off', { ltcg: NaN }, false],
    ['empty deductions', { standardDeductionOld: null, standardDeductionNew: null }, true],
    ['a salary of 10^13', { annualSalary: 1e13 }, true],
    ['a salary of 10^13 + 1', { annualSalary: 1e13 + 1 }, false],
    ['a salary of 1e308', { annualSalary: 1e308 }, false],
    ['an HRA of 1e308', { hraExemption: 1e308 }, false],
    ['a gain of 10^13 + 1, capital gains off', { stcg: 1e13 + 1 }, false],
    ['a loss of 10^13 + 1', { ltcg: -1e13 - 1, addCapitalGain: true }, false],
    ['the stored amount that has no input', { incomeTaxAmount: 1e308 }, false],
  ])('%s → %s', (_, changes, valid) => {
    expect(isTaxFormValid(form(changes))).toBe(valid);
  });
});

describe('clamp on leaving an input', () => {
  // A max of 0 means that there is no cap, not that the cap is zero: 500000 stays 500000. The
  // floor of 0 applies either way, and null stays null so that an empty input isn't filled in.
  it.each<[number | null, number, number | null]>([
    [3000, 2500, 2500],
    [2500, 2500, 2500],
    [-1, 0, 0],
    [-5000, 0, 0],
    [-1, 2500, 0],
    [60000, 50000, 50000],
    [40000, 50000, 40000],
    [500000, 0, 500000],
    [12.75, 0, 12.75],
    [null, 2500, null],
    [null, 0, null],
    [-Infinity, 0, 0],
  ])('%s with max %s → %s', (value, max, expected) => {
    expect(clampAmount(value, max)).toBe(expected);
  });

  it('makes every reachable amount valid again; only an empty salary stays invalid', () => {
    const values = form({ professionalTax: 3000, annualSalary: -1, stcg: -5000 });
    expect(isTaxFormValid(values)).toBe(false);
    const max = rangeConfigFor('2025', 'below60').professionalTax.max;
    values.professionalTax = clampAmount(values.professionalTax, max);
    values.annualSalary = clampAmount(values.annualSalary);
    // The loss of 5000 was valid before; the clamp isn't told which field it serves, so it raises
    // the loss to 0 all the same.
    values.stcg = clampAmount(values.stcg);
    expect(values).toMatchObject({ professionalTax: 2500, annualSalary: 0, stcg: 0 });
    expect(isTaxFormValid(values)).toBe(true);

    values.annualSalary = null;
    expect(isTaxFormValid(values)).toBe(false);
  });
});

describe('the cap of 80D by age group', () => {
  it.each([
    ['below60', 75000, 'Max: ₹75,000 (you and family ₹25,000, parents up to ₹50,000)'],
    ['60to80', 100000, 'Max: ₹1,00,000 (you and family ₹50,000, parents up to ₹50,000)'],
    ['above80', 100000, 'Max: ₹1,00,000 (you and family ₹50,000, parents up to ₹50,000)'],
  ] as const)('%s: %d in every year', (ageGroup, max, hint) => {
    // Looping over the law tables brings a newly added year under the same expectation.
    for (const { financialYear } of lawTables) {
      expect(capLimit(lawFor(financialYear), 'deduction80D', ageGroup)).toEqual({ max, hint });
      expect(rangeConfigFor(financialYear, ageGroup).deduction80D).toEqual({
        max,
        min: 0,
        maxText: hint,
      });
    }
  });
});

describe('the hint under a capped input', () => {
  /** The rupee amounts a hint names, in its order. */
  const amountsIn = (hint: string) =>
    [...hint.matchAll(/₹([\d,]+)/g)].map(([, digits]) => Number(digits!.replaceAll(',', '')));

  // Crosses each law, the test law included, with each age group, because the cap of 80D and its
  // hint depend on both.
  it.each(
    [...lawTables, testLaw].flatMap((law) =>
      ageGroupCodes.map((age) => [law.label, age, law] as const),
    ),
  )('names its cap first, and the parts that add up to it: FY %s, %s', (_, ageGroup, law) => {
    const limits = limitsUnder(law, ageGroup);
    // An uncapped field has a max of 0 and drops out here. The count of seven that follows keeps
    // the loop from passing on an empty or shortened list.
    const capped = RANGE_FIELDS.filter((field) => limits[field].max > 0);
    expect(capped).toHaveLength(7);
    for (const field of capped) {
      const { max, maxText } = limits[field];
      // The hint "Max: ₹75,000 (you and family ₹25,000, parents up to ₹50,000)" yields 75000, then
      // the parts 25000 and 50000.
      const [named, ...parts] = amountsIn(maxText);
      expect(maxText, field).toMatch(/^Max: ₹/);
      expect(named, field).toBe(max);
      // Hints without parts skip this check. One with a single part would fail, since adding
      // undefined gives NaN.
      if (parts.length > 0) expect(parts[0]! + parts[1]!, field).toBe(max);
    }
  });
});

describe('applyLimitsChange: a pick of a year or an age group', () => {
  // Both sides of a change are a law with an age group, passed as the state before and the state
  // after.
  const shipped = { law: lawFor('2025'), ageGroup: 'below60' } as const;
  const other = { law: testLaw, ageGroup: 'below60' } as const;

  it('clamps to the new caps and moves a standard deduction still at the old default', () => {
    const values = form({
      professionalTax: 2500,
      deduction80C: 150000,
      deduction80D: 60000,
      homeLoanInterest: 100000,
      hraExemption: 900000,
    });
    const otherLimits = limitsUnder(testLaw, 'below60');
    // The new regime's standard deduction isn't listed: its 75000 fits under the test law's
    // 100000. It still moves below, because it equals the default being left.
    expect(fieldsOutOfLimits(values, otherLimits)).toEqual([
      'professionalTax',
      'standardDeductionOld',
      'deduction80C',
      'deduction80D',
    ]);
    const changes = applyLimitsChange(values, shipped, other);
    expect(values).toMatchObject({
      professionalTax: 2000,
      standardDeductionOld: 40000,
      standardDeductionNew: 100000,
      deduction80C: 100000,
      deduction80D: 50000,
      homeLoanInterest: 100000,
      hraExemption: 900000,
    });
    // The list follows the field order and names only what changed. The old regime's standard
    // deduction went from 50000 to 40000 and was over the new cap too, yet being at the default
    // takes precedence over being lowered.
    expect(changes).toEqual<LimitChange[]>([
      { field: 'professionalTax', change: 'lowered' },
      { field: 'standardDeductionOld', change: 'default' },
      { field: 'standardDeductionNew', change: 'default' },
      { field: 'deduction80C', change: 'lowered' },
      { field: 'deduction80D', change: 'lowered' },
    ]);
    expect(fieldsOutOfLimits(values, otherLimits)).toEqual([]);
  });

  // Runs the change the other way, from a default of 100000 to one of 75000. An amount of 90000
  // was the user's own, so it is cut to the cap and reported as lowered; an empty one stays empty
  // and isn't reported.
  it.each<[string, number | null, number | null, LimitChange['change'] | null]>([
    ['at the old default', 100000, 75000, 'default'],
    ['above the new cap', 90000, 75000, 'lowered'],
    ['within it', 60000, 60000, null],
    ['empty', null, null, null],
  ])('a standard deduction %s', (_, amount, after, change) => {
    const values = form({ standardDeductionNew: amount });
    const changes = applyLimitsChange(values, other, shipped);
    expect(values.standardDeductionNew).toBe(after);
    const expected = change ? [{ field: 'standardDeductionNew', change }] : [];
    // Filtering keeps changes to other fields out of this comparison.
    expect(changes.filter(({ field }) => field === 'standardDeductionNew')).toEqual(expected);
  });

  it('applies the cap of 80D of the age group picked', () => {
    const values = form({ deduction80D: 100000 });
    const senior = { ...shipped, ageGroup: '60to80' } as const;
    // A higher cap leaves the amount alone, so the same record still holds 100000 when the next
    // call goes back to the cap of 75000.
    expect(applyLimitsChange(values, shipped, senior)).toEqual([]);
    expect(applyLimitsChange(values, senior, shipped)).toEqual([
      { field: 'deduction80D', change: 'lowered' },
    ]);
    expect(values.deduction80D).toBe(75000);
    expect(limitsUnder(testLaw, 'above80').deduction80D.max).toBe(70000);
  });

  it('changes nothing where the caps and defaults are the same', () => {
    const values = form({ professionalTax: 2500, deduction80C: 150000, deduction80D: 75000 });
    // The copy is needed because the call works on the record itself. The amounts sit exactly at
    // their caps, so a lower cap would show up.
    const before = { ...values };
    expect(applyLimitsChange(values, { ...shipped, law: lawFor('2024') }, shipped)).toEqual([]);
    expect(values).toEqual(before);
  });
});

describe('applyRegimePick', () => {
  const oldDeductions: Partial<TaxFormValues> = {
    deduction80C: 150000,
    deduction80D: 25000,
    homeLoanInterest: 200000,
    npsContribution: 50000,
    hraExemption: 100000,
    ltaExemption: 20000,
    otherDeductions: 10000,
  };

  it.each(['new', 'old'] as const)('keeps every value on "%s"', (chosen) => {
    // The record says "old" and must still say so after a pick of "new": the function doesn't
    // write the regime itself. The 40000 differs from the default, so a reset would be noticed.
    const values = form({ ...oldDeductions, taxRegime: 'old', standardDeductionOld: 40000 });
    const before = { ...values };
    applyRegimePick(values, chosen);
    expect(values).toEqual(before);
  });

  // Both amounts of 1e308 make a record invalid, but only the HRA row disappears under the new
  // regime, where the user could no longer correct it. Other deductions stay on screen and keep
  // their value.
  it('empties, on "new", only a hidden amount that no computation could take', () => {
    const values = form({ ...oldDeductions, hraExemption: 1e308, otherDeductions: 1e308 });
    applyRegimePick(values, 'new');
    expect(values).toMatchObject({ ...oldDeductions, hraExemption: null, otherDeductions: 1e308 });
  });
});

describe('hiddenOldRegimeDeductions', () => {
  it('adds the six rows that "New Regime" hides, not the standard or other deductions', () => {
    const values = form({
      deduction80C: 150000,
      deduction80D: 25000,
      homeLoanInterest: null,
      npsContribution: 50000,
      hraExemption: 100000.5,
      ltaExemption: 20000,
      otherDeductions: 10000,
      standardDeductionOld: 50000,
    });
    // 150000 + 25000 + 50000 + 100000.5 + 20000 gives the total; the empty home loan interest adds
    // 0, and paise aren't rounded away.
    expect(hiddenOldRegimeDeductions(values)).toBe(345000.5);
    expect(hiddenOldRegimeDeductions(form())).toBe(0);
  });
});
