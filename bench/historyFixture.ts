/** The stored text of `count` saved calculations, as the app itself writes it. */
export function storedHistory(count: number): string {
  const entries: Record<string, unknown> = {};
  for (let i = 1; i <= count; i++) {
    const name = `Entry ${String(i).padStart(4, '0')}`;
    const month = String((i % 12) + 1).padStart(2, '0');
    const day = String((i % 28) + 1).padStart(2, '0');
    entries[name.toLowerCase()] = {
      name,
      taxPayableOldRegime: 100_000 + i * 37.5,
      taxPayableNewRegime: 80_000 + i * 29,
      financialYear: i % 2 ? '2025' : '2024',
      taxRegime: i % 3 ? 'new' : 'old',
      ageGroup: 'below60',
      annualSalary: 1_000_000 + i * 1000,
      professionalTax: 2500,
      addCapitalGain: false,
      stcg: null,
      ltcg: null,
      addOtherIncome: false,
      interestIncome: null,
      rentalIncome: null,
      otherIncome: null,
      standardDeductionOld: 50000,
      standardDeductionNew: 75000,
      deduction80C: null,
      deduction80D: null,
      homeLoanInterest: null,
      npsContribution: null,
      hraExemption: null,
      ltaExemption: null,
      otherDeductions: null,
      incomeTaxAmount: null,
      date: `2025-${month}-${day}`,
      time: '10:42:07',
    };
  }
  return JSON.stringify(entries);
}
