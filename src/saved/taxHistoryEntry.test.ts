/*
 * Holds isTaxHistoryEntry, which has a quick check by place and a slower one by member, against a
 * plain restatement of the rule. Generated entries start complete and in stored order, then go
 * through up to three random changes, and both checks must agree on the result as well as on what
 * is left of it after a trip through JSON. A last fixed case takes the same entry in two member
 * orders.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { LATER_FIELDS, TAX_FORM_FIELDS, fieldValueChecks } from '../engine';
import { salaryEntry } from '../test-support/entryFixture';
import { validRecord } from '../test-support/recordArbitraries';
import { inStoredOrder, isTaxHistoryEntry, type TaxHistoryEntry } from './taxHistoryEntry';

/**
 * The rule member by member, as an entry is described: the check History's fast path must equal.
 * An entry saved by an earlier version lacks the later members.
 */
function isCompleteEntry(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  // Only own members count: an object that merely inherits a complete entry is not one.
  const has = (member: string, check: (member: unknown) => boolean) =>
    Object.hasOwn(record, member) && check(record[member]);
  const isTotal = (total: unknown) =>
    typeof total === 'number' && Number.isFinite(total) && total >= 0;
  const isText = (text: unknown) => typeof text === 'string';
  // A later field may be absent, but one that is present has to pass its check like the others.
  return (
    has('name', isText) &&
    has('taxPayableOldRegime', isTotal) &&
    has('taxPayableNewRegime', isTotal) &&
    TAX_FORM_FIELDS.every(
      (field) =>
        has(field, fieldValueChecks[field]) ||
        (LATER_FIELDS.some((later) => later === field) && !Object.hasOwn(record, field)),
    ) &&
    has('date', (date) => isText(date) && /^\d{4}-\d{2}-\d{2}$/.test(date as string)) &&
    has('time', isText)
  );
}

/**
 * The last step puts the members in stored order, without which the unchanged entries would not
 * reach the check by place.
 */
const entries: fc.Arbitrary<TaxHistoryEntry> = fc
  .record({
    values: validRecord(1e8, 1e7),
    name: fc.string(),
    taxPayableOldRegime: fc.double({ min: 0, max: 1e8, noNaN: true }),
    taxPayableNewRegime: fc.double({ min: 0, max: 1e8, noNaN: true }),
    date: fc.constantFrom('2025-03-14', '2026-12-30'),
    time: fc.constant('10:42:07'),
  })
  .map(({ values, ...rest }) => inStoredOrder({ ...values, ...rest }));

/**
 * Taken from an entry with its later members filled in, so the changes below can hit those too.
 */
const memberNames = Object.keys(inStoredOrder(salaryEntry()));

type Change = (entry: Record<string, unknown>) => unknown;

/** What a hand edit, another tool or an older app may have made of a stored entry. */
const changes: fc.Arbitrary<Change> = fc.oneof(
  fc.constant<Change>((entry) => entry),
  fc
    .tuple(fc.constantFrom(...memberNames), fc.anything())
    .map(([member, value]): Change => (entry) => ({ ...entry, [member]: value })),
  fc.constantFrom(...memberNames).map((member): Change => (entry) => {
    // The member is deleted from a copy, so the generated entry itself stays whole.
    const copy = { ...entry };
    delete copy[member];
    return copy;
  }),
  fc
    .tuple(fc.string(), fc.anything())
    .map(([member, value]): Change => (entry) => ({ ...entry, [member]: value })),
  fc.constant<Change>((entry) => Object.fromEntries(Object.entries(entry).reverse())),
  fc.constant<Change>((entry) => Object.assign(Object.create(entry) as object, { name: 'x' })),
  fc.constant<Change>((entry) => Object.values(entry)),
  fc.anything().map(
    (value): Change =>
      () =>
        value,
  ),
);

describe('isTaxHistoryEntry', () => {
  it('gives for any value what the rule member by member gives', () => {
    fc.assert(
      fc.property(entries, fc.array(changes, { maxLength: 3 }), (entry, changeList) => {
        // Changes build on one another from left to right. Once one has produced an array or a
        // primitive, the rest are passed over, since they expect an object with members.
        const value = changeList.reduce<unknown>(
          (changed, change) =>
            typeof changed === 'object' && changed !== null && !Array.isArray(changed)
              ? change(changed as Record<string, unknown>)
              : changed,
          entry,
        );
        // Writing to JSON changes some values: NaN and Infinity become null, and inherited or
        // undefined members vanish. The two verdicts can therefore differ between value and
        // stored, and each is compared with the rule on its own.
        const stored: unknown = JSON.parse(JSON.stringify(value ?? null) ?? 'null');
        expect(isTaxHistoryEntry(value)).toBe(isCompleteEntry(value));
        expect(isTaxHistoryEntry(stored)).toBe(isCompleteEntry(stored));
      }),
      { numRuns: 2000 },
    );
  });

  it('takes an entry in its stored order and one whose members come in another order', () => {
    const entry = salaryEntry();
    // Reversed, the entry no longer begins with its name, so the check by place does not apply and
    // each member is looked up by its key.
    const reordered = Object.fromEntries(Object.entries(entry).reverse());
    expect([isTaxHistoryEntry(entry), isTaxHistoryEntry(reordered)]).toEqual([true, true]);
  });
});
