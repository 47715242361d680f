import type { AgeGroupCode, EmployerTypeCode, RegimeCode, TaxFormField } from './formFields';

/** How the screens name one calculator input. */
export interface FieldLabel {
  /** The label of the input's row, read under its card's title. */
  readonly label: string;
  /** The name standing on its own, as a summary lists it, where the row's label leans on its card. */
  readonly standalone?: string;
  /** The old regime's breakdown names the deduction so, where it does not take the label. */
  readonly breakdown?: string;
}

/** Every input's names: the input section, the share summary and the breakdown read them here. */
export const fieldLabels: Readonly<Record<TaxFormField, FieldLabel>> = {
  financialYear: { label: 'Financial Year' },
  taxRegime: { label: 'Tax Regime' },
  ageGroup: { label: 'Age Group' },
  annualSalary: { label: 'Annual Salary' },
  basicSalaryDa: { label: 'Basic salary + DA' },
  employerNpsContribution: {
    label: "Employer's NPS contribution",
    breakdown: "Employer's NPS (Section 80CCD(2))",
  },
  employerType: { label: 'Employer' },
  professionalTax: { label: 'Professional Tax' },
  addCapitalGain: { label: 'Add Capital Gain' },
  stcg: { label: 'Short-Term (STCG)', standalone: 'Short-Term Capital Gains (STCG)' },
  ltcg: { label: 'Long-Term (LTCG)', standalone: 'Long-Term Capital Gains (LTCG)' },
  addOtherIncome: { label: 'Add Other Income' },
  interestIncome: { label: 'Interest Income' },
  rentalIncome: { label: 'Rental Income' },
  otherIncome: { label: 'Other Sources' },
  standardDeductionOld: {
    label: 'Standard Deduction',
    standalone: 'Standard Deduction (Old Regime)',
  },
  standardDeductionNew: {
    label: 'Standard Deduction',
    standalone: 'Standard Deduction (New Regime)',
  },
  deduction80C: { label: '80C (PPF, ELSS, etc.)', breakdown: 'Section 80C' },
  deduction80D: { label: '80D (Health Insurance)', breakdown: 'Section 80D (Health Insurance)' },
  homeLoanInterest: { label: 'Housing Loan Interest' },
  npsContribution: { label: 'NPS Contribution (80CCD)', breakdown: 'NPS (Section 80CCD)' },
  hraExemption: { label: 'HRA Exemption', breakdown: 'HRA' },
  ltaExemption: { label: 'LTA Exemption', breakdown: 'LTA' },
  otherDeductions: { label: 'Other Deductions' },
  incomeTaxAmount: { label: 'Tax already paid (TDS and advance tax)' },
};

/** The input's name where it stands on its own. */
export function standaloneName(field: TaxFormField): string {
  const names = fieldLabels[field];
  return names.standalone ?? names.label;
}

/** The input's name in the old regime's breakdown of deductions. */
export function breakdownName(field: TaxFormField): string {
  const names = fieldLabels[field];
  return names.breakdown ?? names.label;
}

/** The regimes as the screens name them. */
export const regimeNames: Readonly<Record<RegimeCode, string>> = {
  new: 'New Regime',
  old: 'Old Regime',
};

/** The employers as the screens name them. */
export const employerTypeNames: Readonly<Record<EmployerTypeCode, string>> = {
  government: 'Government',
  other: 'Other',
};

/** The age groups as the screens name them. */
export const ageGroupNames: Readonly<Record<AgeGroupCode, string>> = {
  below60: 'Below 60',
  '60to80': 'Senior Citizen (60-80)',
  above80: 'Super Senior (80+)',
};
