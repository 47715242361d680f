/*
 * Exercises the state behind the calculator form: the amounts, which inputs are unreadable or
 * focused, which errors show, and whether the results are still of the current inputs. Tests act
 * as the screen does, writing to `taxForm` and calling the handlers for entering, leaving and
 * picking. Where caps and defaults matter, a fixed clock and a law lookup are passed in, so that a
 * change of year moves figures the test knows.
 */
import { describe, expect, it } from 'vitest';
import { lawFor, type FinancialYearCode } from '../engine';
import { testLaw } from '../test-support/testLaw';
import { createTaxFormModel } from './taxFormModel';

// FY 2025-26 by the clock; FY 2024-25 stands for the test year, whose caps and defaults differ.
const clock = { now: () => new Date(2025, 5, 1) };
/**
 * Passed to the model in place of `lawFor`: only '2024' gets the test law, so moving between it
 * and '2025' changes both caps and defaults.
 */
const lawOf = (year: FinancialYearCode) => (year === '2024' ? testLaw : lawFor(year));

describe('the calculator form', () => {
  it('is valid once a salary is entered, and not while an input holds unreadable text', () => {
    const model = createTaxFormModel();
    expect(model.isFormValid()).toBe(false);
    // 0 is an entered salary and makes the form valid; null, the starting value, does not.
    model.taxForm.annualSalary = 0;
    expect(model.isFormValid()).toBe(true);
    // The salary stays valid here, so the unreadable text alone blocks the form.
    model.setUnreadable('professionalTax', true);
    expect(model.isFormValid()).toBe(false);
    model.setUnreadable('professionalTax', false);
    expect(model.isFormValid()).toBe(true);
  });

  it('clamps on leaving an input and keeps the old-regime deductions on picking "new"', () => {
    const model = createTaxFormModel();
    model.taxForm.professionalTax = 3000;
    model.clampOnLeave('professionalTax', 2500);
    model.taxForm.annualSalary = -10;
    // No maximum is passed for the salary: leaving it only raises the negative amount to 0.
    model.clampOnLeave('annualSalary');
    model.taxForm.deduction80C = 150000;
    model.taxForm.hraExemption = 60000;
    model.onRegimeChange('new');
    expect(model.taxForm).toMatchObject({
      professionalTax: 2500,
      annualSalary: 0,
      deduction80C: 150000,
      hraExemption: 60000,
    });
    // 150000 + 60000. The deductions are hidden under the new regime, not cleared, and
    // professional tax is no part of the sum.
    expect(model.hiddenOldDeductions.value).toBe(210000);
  });

  it('clamps the input that holds the focus before it is left, with that input’s own maximum', () => {
    const model = createTaxFormModel();
    // With no input focused there is nothing to clamp.
    model.taxForm.professionalTax = 3000;
    model.clampEdited();
    expect(model.taxForm.professionalTax).toBe(3000);
    model.enterAmount('annualSalary');
    model.enterAmount('professionalTax', 2500);
    // Uses the maximum given when the focus last moved, 2500, although the salary entered before
    // it had none.
    model.clampEdited();
    expect(model.taxForm.professionalTax).toBe(2500);
    // Still focused (a refused calculation leaves it so), it is clamped again after more typing;
    // once left, it is no longer the one being edited.
    model.taxForm.professionalTax = 3500;
    model.clampEdited();
    expect(model.taxForm.professionalTax).toBe(2500);
    model.clampOnLeave('professionalTax', 2500);
    model.taxForm.professionalTax = 4000;
    model.clampEdited();
    expect(model.taxForm.professionalTax).toBe(4000);
    model.enterAmount('annualSalary');
    model.taxForm.annualSalary = 1e308;
    // Calculating with the focus still in the input must reveal its error too: 1e308 has no
    // maximum to be lowered to, so it stays and is marked wrong.
    model.clampEdited();
    expect(model.showsError('annualSalary')).toBe(true);
  });

  it('shows a wrong amount’s error once its input is left, or all of them on revealErrors', () => {
    const model = createTaxFormModel();
    model.taxForm.annualSalary = 1e308;
    model.setUnreadable('stcg', true);
    model.taxForm.hraExemption = 1e13;
    expect(model.showsError('annualSalary')).toBe(false);
    model.clampOnLeave('annualSalary');
    expect(model.showsError('annualSalary')).toBe(true);
    // Errors are tracked per input: leaving the salary does not reveal the one of this input.
    expect(model.showsError('stcg')).toBe(false);
    model.revealErrors();
    expect(model.showsError('stcg')).toBe(true);
    // 1e13 is an accepted amount, so revealing errors marks nothing here.
    expect(model.showsError('hraExemption')).toBe(false);
    model.taxForm.annualSalary = 1e13;
    model.setUnreadable('stcg', false);
    // Once the values are right the errors go by themselves, with no second leaving of the inputs.
    expect([model.showsError('annualSalary'), model.showsError('stcg')]).toEqual([false, false]);
  });

  it('marks an empty salary once a calculation was refused, until it holds an amount', () => {
    const model = createTaxFormModel();
    model.clampOnLeave('annualSalary');
    // Merely passing through the empty salary is no error yet; only a refused calculation makes it
    // one.
    expect(model.showsError('annualSalary')).toBe(false);
    model.revealErrors();
    expect(model.showsError('annualSalary')).toBe(true);
    expect(model.errorOf('annualSalary')).toBe('Enter your annual salary (0 if none)');
    // Text that names no amount says so, not that the salary is missing.
    model.setUnreadable('annualSalary', true);
    expect(model.errorOf('annualSalary')).toBeUndefined();
    model.setUnreadable('annualSalary', false);
    model.taxForm.annualSalary = 0;
    expect(model.showsError('annualSalary')).toBe(false);
    model.taxForm.annualSalary = null;
    // The refusal is remembered: emptying the salary again brings the error back at once, until
    // `initForm` forgets it.
    expect(model.showsError('annualSalary')).toBe(true);
    model.initForm();
    expect(model.showsError('annualSalary')).toBe(false);
  });

  it('tells whether an input changed since the last calculation', () => {
    const model = createTaxFormModel();
    model.taxForm.annualSalary = 1500000;
    // Nothing has been calculated yet, so there are no results that an edit could make out of
    // date.
    expect(model.inputsChanged.value).toBe(false);
    const calculated = model.takeCalculatedInputs();
    expect(calculated).toEqual({ ...model.taxForm });
    expect(model.inputsChanged.value).toBe(false);
    // Steps build on one another: a change must be noticed, and is then taken as the new
    // calculated state before the next one is made.
    for (const change of [
      () => (model.taxForm.annualSalary = 1600000),
      () => (model.taxForm.taxRegime = 'old'),
      () => (model.taxForm.addCapitalGain = true),
      () => model.setUnreadable('ltcg', true),
    ]) {
      change();
      expect(model.inputsChanged.value).toBe(true);
      model.takeCalculatedInputs();
      // Matters after the last step only, where `ltcg` was unreadable when the inputs were taken.
      // Making it readable again is no change, as its amount is the same.
      model.setUnreadable('ltcg', false);
      expect(model.inputsChanged.value).toBe(false);
    }
    model.taxForm.annualSalary = 1;
    model.taxForm.annualSalary = 1600000;
    // Amounts are compared, not edits counted: 1600000 is the salary last calculated with, so
    // typing something else and returning to it leaves the results current.
    expect(model.inputsChanged.value).toBe(false);
  });

  it('starts on the financial year of the clock’s date', () => {
    // Months count from 0, so this is 31 March 2025, the last day of FY 2024-25, and the date set
    // below is 1 April, the first day of the next year.
    let today = new Date(2025, 2, 31);
    const model = createTaxFormModel({ now: () => today });
    expect(model.taxForm.financialYear).toBe('2024');
    today = new Date(2025, 3, 1);
    // The clock is asked again on a reset, so a form left open over the turn of the year starts on
    // the new one.
    model.initForm();
    expect(model.taxForm.financialYear).toBe('2025');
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
    // An entry left behind would keep the form invalid even after a salary is entered.
    expect(model.unreadableFields.size).toBe(0);
  });

  describe('a pick of a year brings its caps and defaults', () => {
    // The select may report the pick before or after it has set the year in the form.
    const reportsBefore = (year: FinancialYearCode) => (model: Model) => {
      model.onRegimeChange(year);
    };
    const reportsAfter = (year: FinancialYearCode) => (model: Model) => {
      model.taxForm.financialYear = year;
      model.onRegimeChange(year);
    };
    type Model = ReturnType<typeof createTaxFormModel>;

    // Both orders must end in the same form: when the year is already set, the model can't learn
    // the previous year from the form at the time of the report.
    it.each([
      ['before', reportsBefore],
      ['after', reportsAfter],
    ])('reported %s the form holds the year', (_, pick) => {
      const model = createTaxFormModel(clock, lawOf);
      Object.assign(model.taxForm, { annualSalary: 1000000, professionalTax: 2500 });
      model.taxForm.deduction80C = 120000;
      pick('2024')(model);
      // The test law lowers 2500 to 2000 and 120000 to 100000, its caps, and replaces the standard
      // deductions by its own defaults, 100000 and 40000.
      expect(model.taxForm).toMatchObject({
        financialYear: '2024',
        professionalTax: 2000,
        standardDeductionNew: 100000,
        standardDeductionOld: 40000,
        deduction80C: 100000,
      });
      expect(model.pickNoteOf('professionalTax')).toBe('lowered to the FY 2099-00 maximum');
      expect(model.pickNoteOf('standardDeductionNew')).toBe('the FY 2099-00 default');
      // The salary was not moved by the pick, so it carries no note.
      expect(model.pickNoteOf('annualSalary')).toBeUndefined();
      expect(model.isFormValid()).toBe(true);

      // Back again: the new default moves back, the lowered amount stays, its note goes.
      pick('2025')(model);
      // Lowering is one-way: 2000 is within the cap of 2025, so it stays and the earlier 2500 is
      // not restored.
      expect(model.taxForm).toMatchObject({ professionalTax: 2000, standardDeductionNew: 75000 });
      expect(model.pickNoteOf('standardDeductionNew')).toBe('the FY 2025-26 default');
      model.taxForm.professionalTax = 2100;
      // A note describes the amount the pick left, so it goes once the user enters another.
      expect(model.pickNoteOf('professionalTax')).toBeUndefined();
    });

    it('takes the year a reopened calculation brought as the one picked from', () => {
      const model = createTaxFormModel(clock, lawOf);
      // The year and its default are written straight into the form, with no pick reported, so the
      // model must notice the year itself to treat 100000 as the default it is leaving.
      Object.assign(model.taxForm, { financialYear: '2024', standardDeductionNew: 100000 });
      reportsAfter('2025')(model);
      expect(model.taxForm.standardDeductionNew).toBe(75000);
    });

    it('shows the error of an amount that only a cap makes wrong, with the cap', () => {
      const model = createTaxFormModel(clock, lawOf);
      // As a saved calculation reopened with another year's amounts brings it.
      Object.assign(model.taxForm, {
        financialYear: '2024',
        annualSalary: 0,
        deduction80C: 150000,
      });
      // The salary of 0 is fine; only 150000 against the test law's cap of 100000 blocks the form.
      expect(model.isFormValid()).toBe(false);
      expect(model.showsError('deduction80C')).toBe(false);
      model.revealErrors();
      expect(model.showsError('deduction80C')).toBe(true);
      expect(model.limitErrorOf('deduction80C')).toBe('Enter at most ₹1,00,000');
      // Set directly, without a pick, so no amount is moved: 150000 stays and is right under this
      // year's cap.
      model.taxForm.financialYear = '2025';
      expect(model.showsError('deduction80C')).toBe(false);
      expect(model.isFormValid()).toBe(true);
    });
  });

  it('brings the cap of 80D of an age group picked', () => {
    const model = createTaxFormModel(clock);
    Object.assign(model.taxForm, { annualSalary: 0, ageGroup: '60to80', deduction80D: 100000 });
    expect(model.isFormValid()).toBe(true);
    model.onAgeGroupPicked('above80');
    // The older group's cap admits 100000 as well, so the pick leaves the amount alone.
    expect(model.taxForm.deduction80D).toBe(100000);
    model.onAgeGroupPicked('below60');
    // The handler sets the age group itself and lowers 100000 to 75000, the cap for this group.
    expect(model.taxForm).toMatchObject({ ageGroup: 'below60', deduction80D: 75000 });
    expect(model.pickNoteOf('deduction80D')).toBe('lowered to the maximum for your age group');
    expect(model.isFormValid()).toBe(true);
    model.taxForm.deduction80D = 80000;
    // Typing past the cap after the pick is not corrected at once; the amount stands with an error
    // that names the limit.
    expect(model.limitErrorOf('deduction80D')).toBe('Enter at most ₹75,000');
    model.initForm();
    expect(model.pickNoteOf('deduction80D')).toBeUndefined();
  });
});
