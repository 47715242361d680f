import { deductionBreakdown } from './breakdown';
import { cheaperRegime } from './comparison';
import { employerNpsDeduction } from './employerNps';
import type { TaxFormValues } from './formFields';
import { amountOf } from './inputs';
import { percentOf } from './percent';
import { lawFor, type LawTable, type SlabSchedule, type SurchargeTier } from './law';
import type { CapitalGainsResult, RegimeGainsTax, RegimeResult, TaxComputation } from './results';
import { basicExemption, scheduleTax, slabTable } from './slabs';
import { surchargeOf, tiersUnder, type TaxParts } from './surcharge';

/** What both regimes share: the income before deductions and the capital gains. */
interface SharedFigures {
  law: LawTable;
  grossIncome: number;
  /** Salary and other income, before capital gains. */
  grossTotalIncome: number;
  capitalGains: CapitalGainsResult;
}

/** The law one regime's tax follows. */
interface RegimeLaw {
  law: LawTable;
  schedule: SlabSchedule;
  tiers: readonly SurchargeTier[];
}

/** The incomes a regime taxes: the slab income (after its deductions) and the two gains. */
interface Incomes {
  slab: number;
  shortTerm: number;
  longTerm: number;
}

/** The tax on a regime's incomes before surcharge: slab tax and gains' tax, after the rebate. */
interface TaxBeforeSurcharge extends TaxParts {
  totalIncome: number;
  rebate: number;
  relief: number;
  gains: RegimeGainsTax;
}

function totalOf({ slab, shortTerm, longTerm }: Incomes): number {
  return slab + shortTerm + longTerm;
}

/**
 * The gains' tax at their rates, after the basic exemption that the slab income leaves unused
 * is set against them: the short-term gain first, then the long-term gain before its exemption.
 * Each tax is rounded to whole rupees.
 */
function gainsAtRates(regime: RegimeLaw, incomes: Incomes) {
  const { shortTermRate, longTermRate, longTermExemption } = regime.law.capitalGains;
  const unused = Math.max(0, basicExemption(regime.schedule) - incomes.slab);
  const shortTermSetOff = Math.min(incomes.shortTerm, unused);
  const longTermSetOff = Math.min(incomes.longTerm, unused - shortTermSetOff);
  const longTermTaxed = incomes.longTerm - longTermSetOff - longTermExemption;
  return {
    exemptionSetOff: shortTermSetOff + longTermSetOff,
    shortTermTax: Math.round(percentOf(incomes.shortTerm - shortTermSetOff, shortTermRate)),
    longTermTax: Math.round(percentOf(Math.max(0, longTermTaxed), longTermRate)),
  };
}

/**
 * The rebate, tested on the total income: it takes the slab tax first and, where the law lets
 * it, the short-term gain's tax, never the long-term one's. Just past its limit, marginal relief
 * keeps the whole tax from exceeding the income above the limit, out of the slab tax alone.
 */
function taxBeforeSurcharge(regime: RegimeLaw, incomes: Incomes): TaxBeforeSurcharge {
  const { rebate: law } = regime.schedule;
  const totalIncome = totalOf(incomes);
  const bandTax = scheduleTax(regime.schedule, incomes.slab);
  const atRates = gainsAtRates(regime, incomes);
  const gainsAtRatesTax = atRates.shortTermTax + atRates.longTermTax;
  const inRebate = totalIncome <= law.incomeUpTo;
  let slabTax = bandTax;
  let gainsRebate = 0;
  if (inRebate) {
    slabTax = Math.max(0, bandTax - law.cap);
    if (law.coversShortTermGainsTax) {
      gainsRebate = Math.min(law.cap - (bandTax - slabTax), atRates.shortTermTax);
    }
  } else if (law.marginalRelief) {
    const above = totalIncome - law.incomeUpTo;
    slabTax = Math.max(0, Math.min(bandTax, above - gainsAtRatesTax));
  }
  const gainsTax = gainsAtRatesTax - gainsRebate;
  return {
    totalIncome,
    slabTax,
    gainsTax,
    rebate: inRebate ? bandTax - slabTax : 0,
    relief: inRebate ? 0 : bandTax - slabTax,
    gains: {
      exemptionSetOff: atRates.exemptionSetOff,
      shortTermTax: atRates.shortTermTax,
      longTermTax: atRates.longTermTax,
      rebate: gainsRebate,
      totalTax: gainsTax,
    },
  };
}

/** The incomes less `excess`: taken off the slab income first, then STCG, then LTCG. */
function lessExcess(incomes: Incomes, excess: number): Incomes {
  const slab = Math.max(0, incomes.slab - excess);
  let left = excess - (incomes.slab - slab);
  const shortTerm = Math.max(0, incomes.shortTerm - left);
  left -= incomes.shortTerm - shortTerm;
  return { slab, shortTerm, longTerm: Math.max(0, incomes.longTerm - left) };
}

function regimeResult(
  shared: SharedFigures,
  regime: RegimeLaw,
  deductions: number,
  employerNps: number,
): RegimeResult {
  const { law, grossIncome, grossTotalIncome, capitalGains } = shared;
  const taxableIncome = Math.max(0, grossTotalIncome - deductions);
  const incomes: Incomes = {
    slab: taxableIncome,
    shortTerm: capitalGains.shortTermIncome,
    longTerm: capitalGains.longTermIncome,
  };
  const before = taxBeforeSurcharge(regime, incomes);
  const tax = before.slabTax + before.gainsTax;
  const { surcharge, figures: surchargeFigures } = surchargeOf({
    tiers: regime.tiers,
    capitalGainsCeiling: law.surcharge.capitalGainsCeiling,
    totalIncome: before.totalIncome,
    tax: before,
    taxAtThreshold: (threshold) =>
      taxBeforeSurcharge(regime, lessExcess(incomes, before.totalIncome - threshold)),
  });
  const cess = percentOf(tax + surcharge, law.cess.rate);
  const { rebate } = regime.schedule;
  return {
    grossIncome,
    deductions,
    employerNps,
    taxableIncome,
    tax,
    surcharge,
    cess,
    totalTax: tax + cess + surcharge,
    totalIncome: before.totalIncome,
    slabTax: before.slabTax,
    rebate: before.rebate,
    rebateText: rebate.text,
    relief: before.relief,
    reliefText: rebate.marginalRelief?.text ?? null,
    slabs: slabTable(regime.schedule, taxableIncome),
    capitalGains: before.gains,
    surchargeFigures,
  };
}

// A capital loss counts as no gain: it never lowers the tax on other income.
function capitalGainsOf(values: TaxFormValues): CapitalGainsResult {
  const withGains = values.addCapitalGain;
  const shortTermIncome = withGains ? Math.max(0, amountOf(values.stcg)) : 0;
  const longTermIncome = withGains ? Math.max(0, amountOf(values.ltcg)) : 0;
  return { shortTermIncome, longTermIncome, totalIncome: shortTermIncome + longTermIncome };
}

function sharedFiguresOf(values: TaxFormValues, law: LawTable): SharedFigures {
  const otherIncomes = values.addOtherIncome
    ? Math.max(
        0,
        amountOf(values.interestIncome) +
          amountOf(values.rentalIncome) +
          amountOf(values.otherIncome),
      )
    : 0;
  const grossTotalIncome = amountOf(values.annualSalary) + otherIncomes;
  const capitalGains = capitalGainsOf(values);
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
  const regime = { law, schedule: law.oldRegime[values.ageGroup], tiers: law.surcharge.tiers };
  return regimeResult(shared, regime, deductions, employerNpsDeduction(values, law, 'old'));
}

/**
 * Both regimes' figures for one valid record, under the law of its financial year (or the law
 * given). Pure: it reads only its arguments, changes nothing and returns fresh objects on every
 * call.
 */
export function computeTaxes(
  values: TaxFormValues,
  law: LawTable = lawFor(values.financialYear),
): TaxComputation {
  const professionalTax = amountOf(values.professionalTax);
  const otherDeductions = amountOf(values.otherDeductions);
  const newEmployerNps = employerNpsDeduction(values, law, 'new');
  const newDeductions =
    Math.max(0, amountOf(values.standardDeductionNew) + professionalTax + otherDeductions) +
    newEmployerNps;
  const oldDeductions =
    employerNpsDeduction(values, law, 'old') +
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
  const shared = sharedFiguresOf(values, law);
  const { grossTotalIncome, capitalGains } = shared;
  const { tiers, newRegimeCeiling } = law.surcharge;
  const newRegime = { law, schedule: law.newRegime, tiers: tiersUnder(tiers, newRegimeCeiling) };
  const newResult = regimeResult(shared, newRegime, newDeductions, newEmployerNps);
  const oldResult = oldRegimeOf(values, shared, oldDeductions);

  return {
    financialYear: values.financialYear,
    taxData: { old: oldResult, new: newResult },
    recommended: cheaperRegime(oldResult.totalTax, newResult.totalTax) === 'old' ? 'Old' : 'New',
    grossTotalIncome,
    capitalGains,
    taxDeductionBreakDownList: deductionBreakdown(values, law),
  };
}

/**
 * The old regime's figures for the record as `computeTaxes` gives them, but with `deductions`
 * as the old regime's whole deduction in place of what the record's inputs add up to.
 */
export function oldRegimeWithDeductions(values: TaxFormValues, deductions: number): RegimeResult {
  return oldRegimeOf(values, sharedFiguresOf(values, lawFor(values.financialYear)), deductions);
}
