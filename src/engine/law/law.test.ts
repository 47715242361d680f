/*
 * Checks the year lookup and the figures of every law table. The date cases are built from
 * `lawTables`, so a newly added year is tested without a new case. The table checks then run for
 * each supported year and for `testLaw`, and `schedulesOf` spreads each law into its new-regime
 * schedule and one old-regime schedule per age group. They work out from the raw bands what
 * `bandTexts`, `scheduleTax` and `basicExemption` should return, so table and code are held
 * against each other.
 */
import { describe, expect, it } from 'vitest';
import { basicExemption, scheduleTax } from '../slabs';
import { testLaw } from '../../test-support/testLaw';
import { bandTexts } from './bandTexts';
import type { KeptBandTexts } from './lawTable';
import {
  earliestLaw,
  financialYearOn,
  latestLaw,
  lawTables,
  startYearOf,
  type LawTable,
  type SlabSchedule,
} from '.';

describe('the financial year of a date', () => {
  it.each(
    lawTables.flatMap((law, at): [string, Date, string][] => {
      const start = startYearOf(law);
      // The earliest year has none before it, so its 31 March case expects the year itself, as
      // `financialYearOn` clamps. For a later one, 31 March 2025 gives start year 2024, hence
      // "2024".
      const before = lawTables[at - 1] ?? law;
      return [
        [`1 April ${start}`, new Date(start, 3, 1, 0, 0), law.financialYear],
        [`31 March ${start}`, new Date(start, 2, 31, 23, 59), before.financialYear],
      ];
    }),
  )('%s is in FY %s', (_, date, code) => {
    expect(financialYearOn(date)).toBe(code);
  });

  it('is the latest year after it, and the earliest before it', () => {
    // Month indexes count from 0, so 6 is July and, below, 8 is September: both past April, where
    // the calendar year is the start year.
    expect(financialYearOn(new Date(startYearOf(latestLaw) + 3, 6, 15))).toBe(
      latestLaw.financialYear,
    );
    expect(financialYearOn(new Date(startYearOf(earliestLaw) - 1, 8, 1))).toBe(
      earliestLaw.financialYear,
    );
  });
});

function schedulesOf(law: LawTable): [string, SlabSchedule][] {
  return [
    ['new regime', law.newRegime],
    ...Object.entries(law.oldRegime).map(([age, schedule]): [string, SlabSchedule] => [
      `old regime, ${age}`,
      schedule,
    ]),
  ];
}

// What the computation takes for granted of every year's table, so that a mistyped figure in a
// new year's table shows here rather than as a wrong tax.
describe.each([...lawTables, testLaw].map((law) => [law.label, law] as const))(
  'the law of %s',
  (_, law) => {
    it.each(schedulesOf(law))('%s: bands run from 0 without gaps to an open top', (_, schedule) => {
      const { bands } = schedule;
      expect(bands[0]?.lower).toBe(0);
      bands.forEach((band, at) => {
        const next = bands[at + 1];
        // Only the last band has no next one, so a null `upper` anywhere else fails here.
        if (next) {
          expect(band.upper).toBe(next.lower);
          expect(next.rate).toBeGreaterThanOrEqual(band.rate);
        } else expect(band.upper).toBeNull();
        if (band.upper !== null) expect(band.upper).toBeGreaterThanOrEqual(band.lower);
      });
    });

    it.each(schedulesOf(law))(
      '%s: keeps an earlier text of a band only where it differs from the worked-out one',
      (_, schedule) => {
        // Dropping `keptTexts` makes `bandTexts` work from the numbers alone; otherwise a kept
        // text could be compared with itself.
        const bands = schedule.bands.map(({ lower, upper, rate }) => ({ lower, upper, rate }));
        const workedOut = bandTexts({ ...schedule, bands });
        schedule.bands.forEach((band, at) => {
          for (const [name, text] of Object.entries(band.keptTexts ?? {})) {
            expect(text).not.toBe(workedOut[at]![name as keyof KeptBandTexts]);
          }
        });
      },
    );

    it.each(schedulesOf(law))(
      '%s: the rebate covers the whole tax up to its limit',
      (_, schedule) => {
        const { bands, rebate } = schedule;
        const fullTax = bands.reduce((sum, band) => {
          const top =
            band.upper === null ? rebate.incomeUpTo : Math.min(band.upper, rebate.incomeUpTo);
          // A band that starts above the rebate limit would give a negative width, which counts as
          // 0.
          return sum + (Math.max(0, top - band.lower) * band.rate) / 100;
        }, 0);
        expect(fullTax).toBeLessThanOrEqual(rebate.cap);
        // Compared with a tolerance, as the two sums may round differently in floating point.
        expect(scheduleTax(schedule, rebate.incomeUpTo)).toBeCloseTo(fullTax, 6);
      },
    );

    it.each(schedulesOf(law))(
      '%s: starts with the nil band of the basic exemption, below the rebate limit',
      (_, schedule) => {
        const [nilBand] = schedule.bands;
        expect(nilBand?.rate).toBe(0);
        expect(basicExemption(schedule)).toBe(nilBand?.upper);
        expect(basicExemption(schedule)).toBeLessThanOrEqual(schedule.rebate.incomeUpTo);
      },
    );

    it('has surcharge tiers in ascending order, and every value a source note', () => {
      const aboves = law.surcharge.tiers.map((tier) => tier.above);
      // `sort` works in place, so a copy is sorted to leave `aboves` in the table's order.
      expect(aboves).toEqual([...aboves].sort((a, b) => a - b));
      const notes = [
        ...schedulesOf(law).flatMap(([, schedule]) => [schedule.source, schedule.rebate.source]),
        ...Object.values(law.caps).map((cap) => cap.source),
        law.surcharge.source,
        law.capitalGains.source,
        law.capitalGains.basicExemptionSetOffSource,
        law.hra.source,
        law.employerNps.source,
        law.houseProperty.source,
        law.interestDeductions.source,
        law.cess.source,
      ];
      for (const note of notes) expect(note).toMatch(/Act/);
    });
  },
);
