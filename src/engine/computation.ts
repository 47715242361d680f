import { amountOf, type TaxFormValues } from './inputs';
import { deductionBreakdown } from './breakdown';
import type { RegimeTaxData, TaxComputation } from './results';
import {
  newRegimeSchedule,
  oldRegimeSchedule,
  scheduleTax,
  slabTable,
  slabTax,
  type SlabSchedule,
} from './slabs';
import { newRegimeSurcharge, oldRegimeSurcharge, surchargeOf } from './surcharge';

/** s. 111A: short-term gains on listed equity, 20% (percent). */
const stcgRate = 20;
/** s. 112A: long-term gains on listed equity above 1,25,000, 12.5% (exact in binary). */
const ltcgRate = 0.125;
const ltcgExemption = 125000;
/** Health and education cess, Finance Act s. 2: 4% of tax plus surcharge. */
const cessRate = 4;

function regimeTaxData(
  schedule: SlabSchedule,
  tiers: typeof newRegimeSurcharge,
  grossIncome: number,
  deductions: number,
  taxableIncome: number,
  slab: number,
  capitalGainsTax: number,
): RegimeTaxData {
  const tax = slab + capitalGainsTax;
  const surcharge = surchargeOf(schedule, tiers, grossIncome, taxableIncome, slab, capitalGainsTax);
  const cess = ((tax + surcharge) * cessRate) / 100;
  return {
    grossIncome,
    deductions,
    taxableIncome,
    tax,
    surcharge,
    cess,
    totalTax: tax + cess + surcharge,
  };
}

/**
 * Both regimes' figures for one valid record. Pure: it reads only its argument, changes
 * nothing and returns fresh objects on every call.
 */
export function computeTaxes(values: TaxFormValues): TaxComputation {
  const professionalTax = amountOf(values.professionalTax);
  const otherDeductions = amountOf(values.otherDeductions);
  const totalDeductionsNewRegime = Math.max(
    0,
    amountOf(values.standardDeductionNew) + professionalTax + otherDeductions,
  );
  const totalDeductionsOldRegime =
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
  const otherIncomes = values.addOtherIncome
    ? Math.max(
        0,
        amountOf(values.interestIncome) +
          amountOf(values.rentalIncome) +
          amountOf(values.otherIncome),
      )
    : 0;
  const grossTotalIncome = amountOf(values.annualSalary) + otherIncomes;
  const totalTaxableIncomeNewRegime = Math.max(0, grossTotalIncome - totalDeductionsNewRegime);
  const totalTaxableIncomeOldRegime = Math.max(0, grossTotalIncome - totalDeductionsOldRegime);

  const newSchedule = newRegimeSchedule(values.financialYear);
  const oldSchedule = oldRegimeSchedule(values.ageGroup);
  const newRegimeTaxAmt = slabTax(newSchedule, totalTaxableIncomeNewRegime);
  const newRegimeRelief = scheduleTax(newSchedule, totalTaxableIncomeNewRegime) - newRegimeTaxAmt;
  const oldRegimeTaxAmt = slabTax(oldSchedule, totalTaxableIncomeOldRegime);

  // A capital loss counts as no gain: it never lowers the tax on other income.
  const withGains = values.addCapitalGain;
  const stcgCapitalGainsIncome = withGains ? Math.max(0, amountOf(values.stcg)) : 0;
  const ltcgCapitalGainsIncome = withGains ? Math.max(0, amountOf(values.ltcg)) : 0;
  const stcgCapitalGainsTax = Math.round((stcgCapitalGainsIncome * stcgRate) / 100);
  const ltcgCapitalGainsTax = Math.round(
    Math.max(0, ltcgCapitalGainsIncome - ltcgExemption) * ltcgRate,
  );
  const totalCapitalGainsTax = stcgCapitalGainsTax + ltcgCapitalGainsTax;
  const grossIncome = grossTotalIncome + stcgCapitalGainsIncome + ltcgCapitalGainsIncome;

  const newData = regimeTaxData(
    newSchedule,
    newRegimeSurcharge,
    grossIncome,
    totalDeductionsNewRegime,
    totalTaxableIncomeNewRegime,
    newRegimeTaxAmt,
    totalCapitalGainsTax,
  );
  const oldData = regimeTaxData(
    oldSchedule,
    oldRegimeSurcharge,
    grossIncome,
    totalDeductionsOldRegime,
    totalTaxableIncomeOldRegime,
    oldRegimeTaxAmt,
    totalCapitalGainsTax,
  );

  return {
    taxData: { old: oldData, new: newData },
    recommended: oldData.totalTax < newData.totalTax ? 'Old' : 'New',
    grossTotalIncome,
    totalDeductionsNewRegime,
    totalDeductionsOldRegime,
    totalTaxableIncomeNewRegime,
    totalTaxableIncomeOldRegime,
    newRegimeTaxAmt,
    oldRegimeTaxAmt,
    stcgCapitalGainsIncome,
    ltcgCapitalGainsIncome,
    totalCapitalGainsIncome: stcgCapitalGainsIncome + ltcgCapitalGainsIncome,
    stcgCapitalGainsTax,
    ltcgCapitalGainsTax,
    totalCapitalGainsTax,
    newRegimeSlabs: slabTable(newSchedule, totalTaxableIncomeNewRegime),
    oldRegimeSlabs: slabTable(oldSchedule, totalTaxableIncomeOldRegime),
    newRegimeRelief,
    taxDeductionBreakDownList: deductionBreakdown(values),
  };
}
