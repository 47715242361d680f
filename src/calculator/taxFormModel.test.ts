import { describe, expect, it } from 'vitest';
import { createTaxFormModel } from './taxFormModel';

describe('the calculator form', () => {
  it('is valid once a salary is entered, and not while an input holds unreadable text', () => {
    const model = createTaxFormModel();
    expect(model.isFormValid()).toBe(false);
    model.taxForm.annualSalary = 0;
    expect(model.isFormValid()).toBe(true);
    model.setUnreadable('professionalTax', true);
    expect(model.isFormValid()).toBe(false);
    model.setUnreadable('professionalTax', false);
    expect(model.isFormValid()).toBe(true);
  });

  it('clamps on leaving an input and zeroes the old-regime deductions on picking "new"', () => {
    const model = createTaxFormModel();
    model.taxForm.professionalTax = 3000;
    model.clampOnLeave('professionalTax', 2500);
    model.taxForm.annualSalary = -10;
    model.clampOnLeave('annualSalary');
    model.taxForm.deduction80C = 150000;
    model.onRegimeOrYearPicked('2024');
    expect(model.taxForm.deduction80C).toBe(150000);
    model.onRegimeOrYearPicked('new');
    expect(model.taxForm).toMatchObject({
      professionalTax: 2500,
      annualSalary: 0,
      deduction80C: 0,
      hraExemption: 0,
    });
  });

  it('starts on the financial year of the clock’s date', () => {
    let today = new Date(2026, 2, 31);
    const model = createTaxFormModel({ now: () => today });
    expect(model.taxForm.financialYear).toBe('2025');
    today = new Date(2026, 3, 1);
    model.initForm();
    expect(model.taxForm.financialYear).toBe('2026');
  });

  it('goes back to the defaults on initForm, forgetting unreadable inputs', () => {
    const model = createTaxFormModel();
    model.taxForm.annualSalary = 500000;
    model.taxForm.taxRegime = 'old';
    model.setUnreadable('stcg', true);
    model.initForm();
    expect(model.taxForm.annualSalary).toBeNull();
    expect(model.taxForm.taxRegime).toBe('new');
    expect(model.taxForm.standardDeductionNew).toBe(75000);
    expect(model.unreadableFields.size).toBe(0);
  });
});
