import { describe, expect, it } from 'vitest';
import { basicExemption, scheduleTax } from '../slabs';
import { financialYearOn, lawTables, type SlabSchedule } from '.';

describe('the financial year of a date', () => {
  it.each<[string, Date, string]>([
    ['31 March 2026', new Date(2026, 2, 31, 23, 59), '2025'],
    ['1 April 2026', new Date(2026, 3, 1, 0, 0), '2026'],
    ['a day of 2030, after the latest year', new Date(2030, 6, 15), '2026'],
    ['a day of 2023, before the earliest year', new Date(2023, 8, 1), '2024'],
    ['1 April 2024', new Date(2024, 3, 1), '2024'],
    ['31 March 2025', new Date(2025, 2, 31), '2024'],
  ])('%s is in %s', (_, date, code) => {
    expect(financialYearOn(date)).toBe(code);
  });
});

function schedulesOf(law: (typeof lawTables)[number]): [string, SlabSchedule][] {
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
describe.each(lawTables.map((law) => [law.label, law] as const))('the law of %s', (_, law) => {
  it.each(schedulesOf(law))('%s: bands run from 0 without gaps to an open top', (_, schedule) => {
    const { bands } = schedule;
    expect(bands[0]?.lower).toBe(0);
    bands.forEach((band, at) => {
      const next = bands[at + 1];
      if (next) {
        expect(band.upper).toBe(next.lower);
        expect(next.rate).toBeGreaterThanOrEqual(band.rate);
      } else expect(band.upper).toBeNull();
      if (band.upper !== null) expect(band.upper).toBeGreaterThanOrEqual(band.lower);
    });
  });

  it.each(schedulesOf(law))(
    '%s: the rebate covers the whole tax up to its limit',
    (_, schedule) => {
      const { bands, rebate } = schedule;
      const fullTax = bands.reduce((sum, band) => {
        const top =
          band.upper === null ? rebate.incomeUpTo : Math.min(band.upper, rebate.incomeUpTo);
        return sum + (Math.max(0, top - band.lower) * band.rate) / 100;
      }, 0);
      expect(fullTax).toBeLessThanOrEqual(rebate.cap);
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
    expect(aboves).toEqual([...aboves].sort((a, b) => a - b));
    const notes = [
      ...schedulesOf(law).flatMap(([, schedule]) => [schedule.source, schedule.rebate.source]),
      ...Object.values(law.caps).map((cap) => cap.source),
      law.surcharge.source,
      law.capitalGains.source,
      law.capitalGains.basicExemptionSetOffSource,
      law.hra.source,
      law.interestDeductions.source,
      law.cess.source,
    ];
    for (const note of notes) expect(note).toMatch(/Act/);
  });
});
