/*
 * Checks the slab cards, the capital gains rows and the law notes word for word. Real years are
 * compared with the texts expected for them, and testLaw, with slabs and caps of its own, shows
 * that the texts follow the table they are given and are not fixed to one year. Expected rows are
 * written as pairs and turned into label and rate objects by a small helper.
 */
import { describe, expect, it } from 'vitest';
import { lawFor } from '../engine';
import { testLaw } from '../test-support/testLaw';
import { lawNotesOf } from './lawNotes';
import { capitalGainsRowsOf, slabCardsOf } from './rateCards';

/**
 * Turns label and rate pairs into the row objects the cards hold, so toEqual can compare them
 * directly.
 */
const rows = (pairs: [string, string][]) => pairs.map(([label, rate]) => ({ label, rate }));

/**
 * Shared by all three years tested. The old regime card is built from the below-60 schedule, hence
 * the nil band up to ₹2.5L.
 */
const oldRegimeRows = rows([
  ['Up to ₹2.5L', '0%'],
  ['₹2.5L - ₹5L', '5%'],
  ['₹5L - ₹10L', '20%'],
  ['₹10L+', '30%'],
]);
/**
 * The wording differs from the other schedules as well as the figures: "Nil" and "to" here, "0%"
 * and a dash there. Both forms come from bandTexts, so a change of wording there shows up here.
 */
const newRegimeSince2025 = rows([
  ['Up to ₹4L', 'Nil'],
  ['₹4L to ₹8L', '5%'],
  ['₹8L to ₹12L', '10%'],
  ['₹12L to ₹16L', '15%'],
  ['₹16L to ₹20L', '20%'],
  ['₹20L to ₹24L', '25%'],
  ['₹24L+', '30%'],
]);

describe('the Info screen’s rate cards', () => {
  it.each([
    [
      '2024',
      rows([
        ['Up to ₹3L', '0%'],
        ['₹3L - ₹7L', '5%'],
        ['₹7L - ₹10L', '10%'],
        ['₹10L - ₹12L', '15%'],
        ['₹12L - ₹15L', '20%'],
        ['15L+', '30%'],
      ]),
    ],
    ['2025', newRegimeSince2025],
    ['2026', newRegimeSince2025],
  ] as const)('FY %s reads as the law quotes it', (code, newRegimeRows) => {
    const law = lawFor(code);
    // Comparing the whole array also fixes the number of cards and puts the new regime first.
    expect(slabCardsOf(law)).toEqual([
      { title: `New Tax Regime (FY ${law.label})`, rows: newRegimeRows },
      { title: `Old Tax Regime (FY ${law.label})`, rows: oldRegimeRows },
    ]);
    // These rows do not depend on the case's parameters: all three years are expected to show the
    // same rates and exemption.
    expect(capitalGainsRowsOf(law)).toEqual(
      rows([
        ['Short Term (≤ 1 year)', '20%'],
        ['Long Term (> 1 year)', '12.5% (> ₹1.25 Lakh)'],
      ]),
    );
  });
});

describe('the Info screen’s cards of a year of other slabs and caps', () => {
  it('are worked out from its figures', () => {
    // Only the first card, that of the new regime, is compared for this table.
    expect(slabCardsOf(testLaw)[0]).toEqual({
      title: 'New Tax Regime (FY 2099-00)',
      rows: rows([
        ['Up to ₹5L', 'Nil'],
        ['₹5L to ₹10L', '10%'],
        ['₹10L to ₹20L', '20%'],
        ['₹20L+', '30%'],
      ]),
    });
    const notes = lawNotesOf(testLaw);
    // The pattern stops after the income limit. Its last comma and space still matter: they match
    // only when the marginal relief clause comes next, since a semicolon would follow otherwise.
    expect(notes.find((note) => note.title === 'Rebate')?.text).toMatch(
      /^New regime: up to ₹50,000 where your total income is at most ₹10,00,000, /,
    );
    // The three caps all differ here, so reading the wrong field would show. In the real years
    // tested, the cap from 60 and the one for parents are both ₹50,000.
    expect(notes.find((note) => note.title === 'Health insurance (80D)')?.text).toBe(
      'Up to ₹20,000 for you and your family (₹40,000 from 60), plus up to ₹30,000 for your parents.',
    );
    // Three different shares, 12, 15 and 8, tell the fields apart, whereas the real years have 14%
    // both for the new regime and for a government employer.
    expect(notes.find((note) => note.title === "Employer's NPS contribution")?.text).toBe(
      'Deducted in both regimes: up to 12% of basic salary and DA in the new regime; in the old regime up to 15% for a government employer and 8% for another.',
    );
  });
});

describe('the Info screen’s notes on how the tax is worked out', () => {
  it.each([
    [
      '2024',
      'New regime: up to ₹25,000 where your total income is at most ₹7,00,000, with marginal relief just above it; it never reduces the tax on capital gains. Old regime: up to ₹12,500 where it is at most ₹5,00,000; it may reduce the tax on short-term gains, never that on long-term gains.',
      '₹3,00,000',
    ],
    [
      '2026',
      'New regime: up to ₹60,000 where your total income is at most ₹12,00,000, with marginal relief just above it; it never reduces the tax on capital gains. Old regime: up to ₹12,500 where it is at most ₹5,00,000; it may reduce the tax on short-term gains, never that on long-term gains.',
      '₹4,00,000',
    ],
  ] as const)('FY %s states its own figures', (code, rebate, newExemption) => {
    const notes = lawNotesOf(lawFor(code));
    // Fixes the full set of notes and their order, so a note added, dropped or moved has to be
    // changed here too.
    expect(notes.map((note) => note.title)).toEqual([
      'Total income',
      'Rebate',
      'Basic exemption against gains',
      'Surcharge',
      'Health insurance (80D)',
      "Employer's NPS contribution",
      'A let-out house',
    ]);
    // A missing title gives undefined, which fails the comparison with the expected text and does
    // not throw.
    const textOf = (title: string) => notes.find((note) => note.title === title)?.text;
    expect(textOf('Rebate')).toBe(rebate);
    // Only the new regime's exemption varies between the two cases; the three old regime amounts
    // are the same in both.
    expect(textOf('Basic exemption against gains')).toBe(
      `Where your income after deductions is below the basic exemption (${newExemption} in the new regime; ₹2,50,000, ₹3,00,000 or ₹5,00,000 in the old regime, by age), what it leaves unused reduces your short-term gain, then your long-term gain.`,
    );
    // Four figures from different places: 10% is the first tier's rate, 37% the highest of all
    // tiers, 25% the new regime's ceiling and 15% the ceiling on capital gains.
    expect(textOf('Surcharge')).toBe(
      '10% of the tax once your total income is above ₹50,00,000, rising to 37% (25% in the new regime), and at most 15% on the tax on capital gains. Just above each threshold, marginal relief keeps tax and surcharge from rising by more than your income does.',
    );
    expect(textOf('Health insurance (80D)')).toBe(
      'Up to ₹25,000 for you and your family (₹50,000 from 60), plus up to ₹50,000 for your parents.',
    );
    expect(textOf("Employer's NPS contribution")).toBe(
      'Deducted in both regimes: up to 14% of basic salary and DA in the new regime; in the old regime up to 14% for a government employer and 10% for another.',
    );
    expect(textOf('A let-out house')).toBe(
      'The rent less municipal taxes, less 30% of that, less the interest on its loan. The old regime sets a loss against your other income, up to ₹2,00,000 a year; the new regime does not.',
    );
  });
});
