/*
 * Covers the let-out house dialog from entries to what the form receives. The model turns the
 * entries into an outcome, and `letOutChoice` and `lossText` are plain functions of that outcome,
 * so the tests pass it on by hand. One test follows a profit, one the wrong entries that give no
 * outcome, and one a loss larger than the old regime sets off.
 */
import { describe, expect, it } from 'vitest';
import { createLetOutHouseModel, letOutChoice, lossText } from './letOutHouseModel';

describe('the let-out house dialog', () => {
  it('works out the income from the entries, empty ones counting as 0', () => {
    const model = createLetOutHouseModel('2026');
    // An untouched dialog has an outcome of zeros; null is kept for wrong entries, so callers can
    // tell the two apart.
    expect(model.outcome.value).toEqual({ income: 0, oldRegimeSetOff: 0 });
    Object.assign(model.amounts, { rentReceived: 300000, municipalTaxes: 12000 });
    model.amounts.loanInterest = 100000;
    // 300000 − 12000 = 288000; less 30% (86400) leaves 201600; less 100000 of interest leaves
    // 101600.
    expect(model.outcome.value?.income).toBe(101600);
    expect(letOutChoice(model.outcome.value!, true)).toEqual({
      rentalIncome: 101600,
      addToHousingLoanInterest: 0,
    });
  });

  it('gives nothing while an entry is wrong', () => {
    const model = createLetOutHouseModel('2026');
    model.amounts.rentReceived = 1e14;
    expect(model.outcome.value).toBeNull();
    // The rent is put right first, so that the null below comes from the unreadable interest
    // alone.
    model.amounts.rentReceived = 100000;
    model.entries.setUnreadable('loanInterest', true);
    expect(model.outcome.value).toBeNull();
  });

  // 1,00,000 less 30% is 70,000: with 4,00,000 of interest a loss of 3,30,000.
  it('says what a loss leaves, and hands back the part the old regime sets off', () => {
    const model = createLetOutHouseModel('2026');
    Object.assign(model.amounts, { rentReceived: 100000, loanInterest: 400000 });
    const outcome = model.outcome.value!;
    expect(lossText(outcome, '2026')).toBe(
      'A loss of ₹3,30,000: Rental Income takes ₹0. The Old Regime sets up to ₹2,00,000 of a loss from houses against your other income, the same limit as Housing Loan Interest; the New Regime sets none of it off.',
    );
    // Only 200000 of the 330000 loss is handed back, the old regime's limit; the other 130000
    // appears nowhere in the choice.
    expect(letOutChoice(outcome, true)).toEqual({
      rentalIncome: 0,
      addToHousingLoanInterest: 200000,
    });
    // Without the set-off, the loss still leaves Rental Income at 0, never at a negative amount.
    expect(letOutChoice(outcome, false)).toEqual({ rentalIncome: 0, addToHousingLoanInterest: 0 });
  });
});
