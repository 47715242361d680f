/*
 * Drives the HRA dialog's model as the dialog would: entries are written to `amounts`, the metro
 * switch is set, and the computed exemption is read back. The figures are chosen so that a
 * different limb of the rule decides in different cases, and the last test follows entries from
 * wrong to right again.
 */
import { describe, expect, it } from 'vitest';
import { createHraHelperModel } from './hraHelperModel';

describe('the HRA dialog', () => {
  it('works out the exemption from the entries, empty ones counting as 0', () => {
    const model = createHraHelperModel('2025');
    expect(model.exemption.value).toBe(0);
    Object.assign(model.amounts, { basicWithDa: 500000, hraReceived: 300000, rentPaid: 400000 });
    // Least of 300000 received, 400000 − 10% of 500000 = 350000, and 40% of 500000 = 200000. In a
    // metro the last becomes 50%, 250000, and still decides.
    expect(model.exemption.value).toBe(200000);
    model.metro.value = true;
    expect(model.exemption.value).toBe(250000);
    model.amounts.basicWithDa = 333333.33;
    // Half of 333333.33 is 166666.665; the exemption is rounded down, not to the nearest rupee.
    expect(model.exemption.value).toBe(166666);
  });

  it("starts from the form's basic salary with DA", () => {
    const model = createHraHelperModel('2025', 600000);
    model.amounts.hraReceived = 300000;
    model.amounts.rentPaid = 240000;
    // Here the rent decides: 240000 − 10% of 600000 = 180000, below 40% of basic (240000) and the
    // 300000 received.
    expect(model.exemption.value).toBe(180000);
  });

  it('gives no exemption while an entry is wrong, and shows its error once left or revealed', () => {
    const model = createHraHelperModel('2025');
    const { entries } = model;
    model.amounts.basicWithDa = 1e14;
    entries.setUnreadable('rentPaid', true);
    expect(model.exemption.value).toBeNull();
    expect(entries.showsError('basicWithDa')).toBe(false);
    entries.leave('basicWithDa');
    expect(entries.showsError('basicWithDa')).toBe(true);
    expect(entries.showsError('rentPaid')).toBe(false);
    entries.revealErrors();
    expect(entries.showsError('rentPaid')).toBe(true);
    expect(entries.showsError('hraReceived')).toBe(false);

    model.amounts.basicWithDa = -5;
    // Leaving the input raises −5 to 0. With the rent readable again no entry is wrong, so the
    // exemption is the number 0 and no longer null.
    entries.leave('basicWithDa');
    entries.setUnreadable('rentPaid', false);
    expect(model.amounts.basicWithDa).toBe(0);
    expect(model.exemption.value).toBe(0);
  });
});
