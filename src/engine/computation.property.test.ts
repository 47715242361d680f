/*
 * Draws random valid records and asserts rules that the computed taxes must keep: finite figures,
 * totals that move the right way with income and deductions, relief at the rebate and surcharge
 * edges, and a result that depends on its input alone. Random salaries would seldom land on a
 * narrow edge, so `salaryFor` works back from a wanted total income to the salary that yields it,
 * and the edge properties compute the record again at that salary. `allFigures` flattens one
 * result for the check of finiteness and sign.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cheaperRegime } from './comparison';
import { computeTaxes } from './computation';
import type { TaxFormValues } from './formFields';
import { amountOf, isTaxFormValid, largestAmount } from './inputs';
import { lawFor, lawTables } from './law';
import { basicExemption } from './slabs';
import { money, validRecord } from '../test-support/recordArbitraries';
import type { RegimeResult, TaxComputation } from './results';

const anyRecord = validRecord(1e9, 1e8);
/** Records up to the largest amount the form accepts. */
const largeRecord = validRecord(largestAmount, largestAmount);

/**
 * Makes a copy, so one drawn record can be computed at two salaries and the results compared.
 */
function withSalary(values: TaxFormValues, annualSalary: number): TaxFormValues {
  return { ...values, annualSalary };
}

const regimeCode = fc.constantFrom('new', 'old' as const);
/** Where the law of some year changes the tax: basic exemptions, rebate limits, surcharge tiers. */
const lawEdges = [
  ...new Set(
    lawTables.flatMap((law) => [
      ...[law.newRegime, ...Object.values(law.oldRegime)].flatMap((schedule) => [
        basicExemption(schedule),
        schedule.rebate.incomeUpTo,
      ]),
      ...law.surcharge.tiers.map((tier) => tier.above),
    ]),
  ),
];

/**
 * The salary at which a regime's total income would be `totalIncome`, the rest of the record
 * kept; undefined where that would take the salary or the slab income below 0.
 */
function salaryFor(
  values: TaxFormValues,
  regime: 'new' | 'old',
  totalIncome: number,
): number | undefined {
  // With the salary at 0, `grossTotalIncome` holds only the other slab income, and the salary
  // follows by subtraction. For a wanted total income of 50,00,000 with no gains, no other income
  // and 75,000 of deductions, it is 50,00,000 + 75,000 - 0 = 50,75,000.
  const { taxData, grossTotalIncome, capitalGains } = computeTaxes(withSalary(values, 0));
  const slabIncome = totalIncome - capitalGains.totalIncome;
  const salary = slabIncome + taxData[regime].deductions - grossTotalIncome;
  // Gains of 8,00,000 cannot fit a wanted total income of 7,00,000, as the slab income would be
  // -1,00,000; callers drop such a draw with `fc.pre`.
  return salary >= 0 && slabIncome >= 0 ? salary : undefined;
}

/** Records whose salary lies near an edge of the law: a basic exemption, a rebate limit or a
 * surcharge threshold. */
const nearLawEdges = fc
  .tuple(
    validRecord(0, 1e6),
    fc.constantFrom(...lawEdges),
    fc.double({ min: -300000, max: 300000, noNaN: true }),
  )
  .map(([values, edge, by]) => withSalary(values, Math.max(0, edge + by)));

/**
 * Looks at the top level only. `regimeFigures` passes the nested objects in itself, so a new
 * nested group of figures goes unchecked until it is added there.
 */
function numbersOf(record: object): number[] {
  return Object.values(record).filter((value) => typeof value === 'number');
}

function regimeFigures(regime: RegimeResult): number[] {
  return [
    ...numbersOf(regime),
    ...numbersOf(regime.capitalGains),
    ...numbersOf(regime.surchargeFigures),
  ];
}

function allFigures(result: TaxComputation): number[] {
  const { taxData, capitalGains, taxDeductionBreakDownList } = result;
  return [
    result.grossTotalIncome,
    ...numbersOf(capitalGains),
    ...regimeFigures(taxData.new),
    ...regimeFigures(taxData.old),
    ...taxData.new.slabs.map((row) => row.tax),
    ...taxData.old.slabs.map((row) => row.tax),
    ...taxDeductionBreakDownList.map((row) => row.amount ?? 0),
  ];
}

describe('for random valid records', () => {
  it('every figure is finite and not negative, up to the largest amount accepted', () => {
    fc.assert(
      fc.property(fc.oneof(anyRecord, largeRecord), (values) => {
        // Holds the generator to the form's own rules first, so that a failure further down is
        // about the computation and not about a record the form would refuse.
        expect(isTaxFormValid(values)).toBe(true);
        for (const figure of allFigures(computeTaxes(values))) {
          // Fails on NaN as well as on Infinity, so an overflow at the largest amounts shows here.
          expect(Number.isFinite(figure)).toBe(true);
          expect(figure).toBeGreaterThanOrEqual(0);
        }
      }),
    );
  });

  it('the total tax never falls when the salary rises', () => {
    fc.assert(
      fc.property(anyRecord, money(1e7), (values, raise) => {
        const salary = values.annualSalary ?? 0;
        const before = computeTaxes(values);
        const after = computeTaxes(withSalary(values, salary + raise));
        for (const regime of ['new', 'old'] as const) {
          const was = before.taxData[regime].totalTax;
          // Floating-point error grows with the size of the figure, so the slack is relative: on a
          // total of 10,00,00,000 it is ten paise.
          expect(after.taxData[regime].totalTax).toBeGreaterThanOrEqual(was - 1e-9 * was);
        }
      }),
    );
  });

  it('one more rupee costs at most a rupee and its cess in the new regime below the surcharge', () => {
    // Total incomes are drawn near the rebate limits too, where the relief must hold.
    const rebateLimits = [...new Set(lawTables.map((law) => law.newRegime.rebate.incomeUpTo))];
    const nearRebate = (offset: fc.Arbitrary<number>) =>
      fc.tuple(fc.constantFrom(...rebateLimits), offset).map(([limit, by]) => limit + by);
    // The last range reaches 80,000 past a limit because marginal relief fades out within it: for
    // FY 2025-26 it ends about 70,588 rupees above 12,00,000. The draws thus cover the relief, its
    // end and the ordinary slabs after it.
    const total = fc.oneof(
      money(4000000),
      nearRebate(fc.double({ min: -1, max: 0, noNaN: true })),
      nearRebate(fc.double({ min: 0, max: 80000, noNaN: true })),
    );
    fc.assert(
      fc.property(validRecord(0, 200000), total, (values, totalIncome) => {
        const salary = salaryFor(values, 'new', totalIncome);
        fc.pre(salary !== undefined);
        const before = computeTaxes(withSalary(values, salary)).taxData.new;
        const after = computeTaxes(withSalary(values, salary + 1)).taxData.new;
        const { surcharge, cess } = lawFor(values.financialYear);
        // Tested on the income after the extra rupee, since that rupee may itself cross the first
        // threshold, where surcharge comes on top and the bound below no longer applies.
        fc.pre(after.totalIncome <= surcharge.tiers[0]!.above);
        // With a cess of 4% the bound is 1.04, and it is reached: from 12,00,000 to 12,00,001 of
        // taxable income in FY 2025-26 the total goes from 0 to 1.04. Without relief it would jump
        // by more than 62,000.
        expect(after.totalTax - before.totalTax).toBeLessThanOrEqual(1 + cess.rate / 100 + 1e-6);
      }),
    );
  });

  it('crossing a surcharge threshold adds at most a rupee of tax and surcharge per rupee', () => {
    fc.assert(
      fc.property(
        validRecord(0, 500000),
        regimeCode,
        fc.nat(),
        money(10000),
        fc.double({ min: 0.01, max: 10000, noNaN: true }),
        (values, regime, pick, below, above) => {
          const { tiers } = lawFor(values.financialYear).surcharge;
          // The modulo turns any natural number into a tier of the drawn year, however many tiers
          // that year has.
          const threshold = tiers[pick % tiers.length]!.above;
          const salaryBelow = salaryFor(values, regime, threshold - below);
          fc.pre(salaryBelow !== undefined);
          const was = computeTaxes(withSalary(values, salaryBelow)).taxData[regime];
          // Moves from `below` under the threshold to `above` over it. With 100 and 50 at a
          // threshold of 50,00,000, the total income goes from 49,99,900 to 50,00,050, and tax
          // with surcharge may rise by 150 at most. Cess is left out because it is charged on top
          // of both.
          const now = computeTaxes(withSalary(values, salaryBelow + below + above)).taxData[regime];
          const rise = now.tax + now.surcharge - (was.tax + was.surcharge);
          expect(rise).toBeLessThanOrEqual(below + above + 1e-6);
        },
      ),
    );
  });

  it('never levies a tier’s surcharge on a total income at or below its threshold', () => {
    fc.assert(
      fc.property(
        validRecord(0, 5e6),
        regimeCode,
        fc.nat(),
        fc.double({ min: -200000, max: 0, noNaN: true }),
        (values, regime, pick, by) => {
          const { surcharge } = lawFor(values.financialYear);
          const tier = pick % surcharge.tiers.length;
          const threshold = surcharge.tiers[tier]!.above;
          const salary = salaryFor(values, regime, threshold + by);
          fc.pre(salary !== undefined);
          const result = computeTaxes(withSalary(values, salary)).taxData[regime];
          // The salary is solved in floating point, so the total income can come out a hair above
          // the threshold, where the tier does apply; such draws are dropped.
          fc.pre(result.totalIncome <= threshold);
          const ceiling = regime === 'new' ? surcharge.newRegimeCeiling : Infinity;
          // The rate in force under a threshold is that of the tier before, or 0 under the first.
          // This holds only while the 2,00,000 drawn below a threshold is less than the gap
          // between two thresholds.
          const rateBelow = tier > 0 ? Math.min(surcharge.tiers[tier - 1]!.rate, ceiling) : 0;
          expect(result.surchargeFigures.rate).toBe(rateBelow);
          // An upper bound and not an equality, because gains may bear a lower surcharge rate than
          // the slab tax and marginal relief may take off more.
          expect(result.surcharge).toBeLessThanOrEqual((result.tax * rateBelow) / 100 + 1e-6);
        },
      ),
    );
  });

  // Compared without slack on purpose: `breakEven` bisects over the old regime's deductions, and
  // even a tiny rise across a half rupee could turn its comparison round.
  it('never raises a regime’s total for a further deduction', () => {
    fc.assert(
      fc.property(fc.oneof(anyRecord, nearLawEdges), money(2e6), (values, more) => {
        const before = computeTaxes(values).taxData;
        const otherDeductions = amountOf(values.otherDeductions) + more;
        const hraExemption = amountOf(values.hraExemption) + more;
        const after = computeTaxes({ ...values, otherDeductions }).taxData;
        const afterOld = computeTaxes({ ...values, hraExemption }).taxData.old;
        expect(after.new.totalTax).toBeLessThanOrEqual(before.new.totalTax);
        expect(after.old.totalTax).toBeLessThanOrEqual(before.old.totalTax);
        expect(afterOld.totalTax).toBeLessThanOrEqual(before.old.totalTax);
      }),
    );
  });

  it('never takes the new regime’s total below its tax on the gains', () => {
    fc.assert(
      fc.property(fc.oneof(anyRecord, nearLawEdges), (values) => {
        const { new: newRegime } = computeTaxes(values).taxData;
        const { shortTermTax, longTermTax, rebate } = newRegime.capitalGains;
        expect(rebate).toBe(0);
        // Holds because rebate and relief come out of the slab tax alone, while surcharge and cess
        // can only add.
        expect(newRegime.totalTax).toBeGreaterThanOrEqual(shortTermTax + longTermTax);
      }),
    );
  });

  it('recommends the regime that costs less as the totals print, and New where they print alike', () => {
    fc.assert(
      fc.property(fc.oneof(anyRecord, nearLawEdges), (values) => {
        const { taxData, recommended } = computeTaxes(values);
        const cheaper = cheaperRegime(taxData.old.totalTax, taxData.new.totalTax);
        expect(recommended).toBe(cheaper === 'old' ? 'Old' : 'New');
      }),
    );
  });

  it('gives the same result twice, in fresh objects, and leaves its input unchanged', () => {
    fc.assert(
      fc.property(anyRecord, (values) => {
        // Cloned before the first call, since a copy taken later would already carry any change
        // made to the input.
        const copy = structuredClone(values);
        const first = computeTaxes(values);
        const second = computeTaxes(values);
        expect(second).toEqual(first);
        expect(values).toEqual(copy);
        // Equal but distinct objects mean that a caller who changes one result cannot alter the
        // next.
        expect(second.taxData.new).not.toBe(first.taxData.new);
        expect(second.taxData.new.slabs).not.toBe(first.taxData.new.slabs);
        expect(second.taxDeductionBreakDownList).not.toBe(first.taxDeductionBreakDownList);
      }),
    );
  });
});
