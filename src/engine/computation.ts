import { deductionBreakdown } from './breakdown';
import type { TaxFormValues } from './formFields';
import { amountOf } from './inputs';
import { percentOf } from './percent';
import { lawFor, type LawTable, type SlabSchedule, type SurchargeTier } from './law';
import type { CapitalGainsResult, RegimeResult, TaxComputation } from './results';
import { scheduleTax, slabTable, slabTax } from './slabs';
import { surchargeOf, tiersUnder } from './surcharge';

/** What both regimes share: the income and the capital-gains tax. */
interface SharedFigures {
  law: LawTable;
  grossIncome: number;
  /** Salary and other income, before capital gains. */
  grossTotalIncome: number;
  capitalGains: CapitalGainsResult;
}

function regimeResult(
  shared: SharedFigures,
  schedule: SlabSchedule,
  tiers: readonly SurchargeTier[],
  deductions: number,
): RegimeResult {
  const { law, grossIncome, grossTotalIncome, capitalGains } = shared;
  const taxableIncome = Math.max(0, grossTotalIncome - deductions);
  const slab = slabTax(schedule, taxableIncome);
  const relief = scheduleTax(schedule, taxableIncome) - slab;
  const capitalGainsTax = capitalGains.totalTax;
  const tax = slab + capitalGainsTax;
  const surcharge = surchargeOf({
    schedule,
    tiers,
    capitalGainsCeiling: law.surcharge.capitalGainsCeiling,
    grossIncome,
    taxableIncome,
    slab,
    capitalGainsTax,
  });
  const cess = percentOf(tax + surcharge, law.cess.rate);
  return {
    grossIncome,
    deductions,
    taxableIncome,
    tax,
    surcharge,
    cess,
    totalTax: tax + cess + surcharge,
    slabTax: slab,
    relief,
    reliefText: schedule.rebate.marginalRelief?.text ?? null,
    slabs: slabTable(schedule, taxableIncome),
  };
}

// A capital loss counts as no gain: it never lowers the tax on other income. Each tax is rounded
// to whole rupees.
function capitalGainsOf(values: TaxFormValues, law: LawTable): CapitalGainsResult {
  const withGains = values.addCapitalGain;
  const { shortTermRate, longTermRate, longTermExemption } = law.capitalGains;
  const shortTermIncome = withGains ? Math.max(0, amountOf(values.stcg)) : 0;
  const longTermIncome = withGains ? Math.max(0, amountOf(values.ltcg)) : 0;
  const shortTermTax = Math.round(percentOf(shortTermIncome, shortTermRate));
  const longTermTax = Math.round(
    percentOf(Math.max(0, longTermIncome - longTermExemption), longTermRate),
  );
  return {
    shortTermIncome,
    shortTermTax,
    longTermIncome,
    longTermTax,
    totalIncome: shortTermIncome + longTermIncome,
    totalTax: shortTermTax + longTermTax,
  };
}

function sharedFiguresOf(values: TaxFormValues): SharedFigures {
  const law = lawFor(values.financialYear);
  const otherIncomes = values.addOtherIncome
    ? Math.max(
        0,
        amountOf(values.interestIncome) +
          amountOf(values.rentalIncome) +
          amountOf(values.otherIncome),
      )
    : 0;
  const grossTotalIncome = amountOf(values.annualSalary) + otherIncomes;
  const capitalGains = capitalGainsOf(values, law);
  return {
    law,
    grossIncome: grossTotalIncome + capitalGains.totalIncome,
    grossTotalIncome,
    capitalGains,
  };
}

function oldRegimeOf(
  values: TaxFormValues,
  shared: SharedFigures,
  deductions: number,
): RegimeResult {
  const { law } = shared;
  return regimeResult(shared, law.oldRegime[values.ageGroup], law.surcharge.tiers, deductions);
}

/**
 * Both regimes' figures for one valid record, under the law of its financial year. Pure: it
 * reads only its argument, changes nothing and returns fresh objects on every call.
 */
export function computeTaxes(values: TaxFormValues): TaxComputation {
  const professionalTax = amountOf(values.professionalTax);
  const otherDeductions = amountOf(values.otherDeductions);
  const newDeductions = Math.max(
    0,
    amountOf(values.standardDeductionNew) + professionalTax + otherDeductions,
  );
  const oldDeductions =
    Math.max(0, amountOf(values.standardDeductionOld) + professionalTax) +
    Math.max(
      0,
      amountOf(values.deduction80C) +
        amountOf(values.deduction80D) +
        amountOf(values.homeLoanInterest) +
        amountOf(values.npsContribution) +
        amountOf(values.hraExemption) +
        amountOf(values.ltaExemption) +
        otherDeductions,
    );
  const shared = sharedFiguresOf(values);
  const { law, grossTotalIncome, capitalGains } = shared;
  const { tiers, newRegimeCeiling } = law.surcharge;
  const newResult = regimeResult(
    shared,
    law.newRegime,
    tiersUnder(tiers, newRegimeCeiling),
    newDeductions,
  );
  const oldResult = oldRegimeOf(values, shared, oldDeductions);

  return {
    financialYear: values.financialYear,
    taxData: { old: oldResult, new: newResult },
    recommended: oldResult.totalTax < newResult.totalTax ? 'Old' : 'New',
    grossTotalIncome,
    capitalGains,
    taxDeductionBreakDownList: deductionBreakdown(values),
  };
}

/**
 * The old regime's figures for the record as `computeTaxes` gives them, but with `deductions`
 * as the old regime's whole deduction in place of what the record's inputs add up to.
 */
export function oldRegimeWithDeductions(values: TaxFormValues, deductions: number): RegimeResult {
  return oldRegimeOf(values, sharedFiguresOf(values), deductions);
}
