/*
 * Checks how amend builds one year's law table from the previous year's, using a made-up year 2099
 * on top of the real fy2024 table. One amended table is built when the suite is set up and only
 * read by the first two tests, which look at the groups that changed and those that did not. The
 * last test makes its own tables to check the label.
 */
import { describe, expect, it } from 'vitest';
import { amend } from './amend';
import { fy2024 } from './fy2024';
import { slabs } from './lawTable';

const source = 'Test Act, 2099';

describe('a year amended from the one before', () => {
  const later = amend(fy2024, {
    financialYear: '2099',
    alsoKnownAs: 'Tax Year 2099-00',
    newRegime: {
      bands: slabs([500000, 0], [null, 10]),
      source,
      rebate: { cap: 50000, source },
      texts: { nilRate: 'Nil' },
    },
    oldRegime: { above80: { source } },
    caps: { deduction80C: { max: 200000, source } },
    cess: { rate: 5, source },
  });

  it('takes the values its changes name, with their sources', () => {
    expect(later).toMatchObject({ financialYear: '2099', label: '2099-00', act: fy2024.act });
    expect(later.newRegime.bands).toEqual([
      { lower: 0, upper: 500000, rate: 0 },
      { lower: 500000, upper: null, rate: 10 },
    ]);
    expect(later.newRegime.rebate).toEqual({ ...fy2024.newRegime.rebate, cap: 50000, source });
    expect(later.newRegime.texts).toEqual({ ...fy2024.newRegime.texts, nilRate: 'Nil' });
    // Only a source is given for this age group, so its bands, texts and rebate must come through
    // from fy2024.
    expect(later.oldRegime.above80).toEqual({ ...fy2024.oldRegime.above80, source });
    expect(later.caps.deduction80C).toEqual({ max: 200000, source });
    expect(later.cess).toEqual({ rate: 5, source });
  });

  it('keeps every group that its changes do not name as it was', () => {
    const { below60, '60to80': from60 } = later.oldRegime;
    expect([below60, from60]).toEqual([fy2024.oldRegime.below60, fy2024.oldRegime['60to80']]);
    expect(later.caps.deduction80D).toBe(fy2024.caps.deduction80D);
    for (const group of ['surcharge', 'capitalGains', 'hra', 'interestDeductions'] as const) {
      // An unnamed group is handed on as the same object, not a copy, hence toBe.
      expect(later[group]).toBe(fy2024[group]);
    }
    // The later table's cap is 200000, so 150000 here shows that amending wrote to copies.
    expect(fy2024.caps.deduction80C.max).toBe(150000);
  });

  it('labels a year by its start and the year after', () => {
    const labelOf = (financialYear: string) =>
      amend(fy2024, { financialYear, alsoKnownAs: '' }).label;
    // For 2099 the end year is 2100, and 2100 % 100 is 0, padded to "00".
    expect(['2009', '2030', '2099'].map(labelOf)).toEqual(['2009-10', '2030-31', '2099-00']);
  });
});
