/*
 * Checks how a save's moment becomes a stored date and time, and how these are printed. The
 * formatters are tried on plain texts first, then saving and printing run together under three
 * time zones, because the stored day must be the local one. The last test checks which members a
 * built entry takes from where.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTaxHistoryEntry } from './buildEntry';
import { formatDateToText, formatTimeToText } from './dateText';
import { salaryEntry } from '../test-support/entryFixture';

describe('formatDateToText', () => {
  // 11 to 13 fall in the range 4 to 20 and take "th" before the last digit is looked at; 21 takes
  // "st" from 21 % 10 = 1.
  it.each([
    ['2025-03-01', '1st March 2025'],
    ['2025-03-02', '2nd March 2025'],
    ['2025-03-03', '3rd March 2025'],
    ['2025-03-04', '4th March 2025'],
    ['2025-03-11', '11th March 2025'],
    ['2025-03-12', '12th March 2025'],
    ['2025-03-13', '13th March 2025'],
    ['2025-03-14', '14th March 2025'],
    ['2025-03-20', '20th March 2025'],
    ['2025-03-21', '21st March 2025'],
    ['2025-03-22', '22nd March 2025'],
    ['2025-03-23', '23rd March 2025'],
    ['2025-03-30', '30th March 2025'],
    ['2025-12-31', '31st December 2025'],
    ['2025-01-01', '1st January 2025'],
  ])('reads %s as %s', (date, text) => {
    expect(formatDateToText(date)).toBe(text);
  });
});

describe('formatTimeToText', () => {
  // Hours 0 and 12 both leave 0 when divided by 12 and print as 12. Seconds are cut off, not
  // rounded: 09:07:59 stays 9:07.
  it.each([
    ['00:00:00', '12:00 am'],
    ['00:05:09', '12:05 am'],
    ['09:07:59', '9:07 am'],
    ['10:42:07', '10:42 am'],
    ['12:00:00', '12:00 pm'],
    ['13:30:00', '1:30 pm'],
    ['23:59:59', '11:59 pm'],
    ['24:00:00', undefined],
    ['9:07:00', undefined],
    ['', undefined],
  ])('reads %j as %j', (time, text) => {
    expect(formatTimeToText(time)).toBe(text);
  });
});

// Each zone's instant of 02:10:00 local time on 1 March 2025.
const zones = [
  { zone: 'Asia/Kolkata', instant: '2025-02-28T20:40:00Z' },
  { zone: 'America/New_York', instant: '2025-03-01T07:10:00Z' },
  { zone: 'UTC', instant: '2025-03-01T02:10:00Z' },
];

describe.each(zones)('in the time zone $zone', ({ zone, instant }) => {
  // Read while the tests are being collected, before a `beforeAll` has changed the zone.
  const previousZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to a member of `process.env` would store the text "undefined", so an
    // unset zone has to be deleted.
    if (previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = previousZone;
  });

  it('dates a save at 02:10 local time on 1 March 2025 by the local calendar day', () => {
    // In Asia/Kolkata the UTC date of this instant is still 28 February, so a date taken from UTC
    // would fail here.
    const { date, time } = buildTaxHistoryEntry(
      'Early save',
      { taxPayableOldRegime: 1, taxPayableNewRegime: 2 },
      salaryEntry(),
      new Date(instant),
    );

    expect({ date, time }).toEqual({ date: '2025-03-01', time: '02:10:00' });
    expect(formatDateToText(date)).toBe('1st March 2025');
  });

  it('prints stored dates as the calendar dates they are', () => {
    expect(formatDateToText('2025-03-01')).toBe('1st March 2025');
    expect(formatDateToText('2025-01-01')).toBe('1st January 2025');
  });
});

describe('buildTaxHistoryEntry', () => {
  // The form carries its own name and totals, which must give way to those passed in; 173804.904
  // stays unrounded. Month 2 of the `Date` is March, which matches the fixture's default date.
  it('takes the totals given and exactly the form members, nothing else from the form', () => {
    const form = { ...salaryEntry({ annualSalary: 900000 }), extra: 'not stored' };
    const entry = buildTaxHistoryEntry(
      'Bonus year',
      { taxPayableOldRegime: 173804.904, taxPayableNewRegime: 0 },
      form,
      new Date(2025, 2, 14, 10, 42, 7),
    );

    expect(entry).toEqual(
      salaryEntry({
        name: 'Bonus year',
        taxPayableOldRegime: 173804.904,
        taxPayableNewRegime: 0,
        annualSalary: 900000,
      }),
    );
  });
});
