/*
 * Guards reading of texts written before three salary members existed. A stored text goes through
 * the store and the reopening of a form, a backup text through `readBackup`; both are held against
 * the same parsed entries. Listing and deleting leave old entries without the new members, while
 * reopening and importing fill them in. The last group sends an entry with all the members through
 * a backup and checks which values are refused.
 */
import { describe, expect, it } from 'vitest';
import { computeTaxes, defaultTaxFormValues, type TaxFormValues } from '../engine';
import { MemoryKeyValueStore } from '../test-support/memoryKeyValueStore';
import { computedEntry } from '../test-support/entryFixture';
import earlierBackup from '../test-support/fixtures/earlier-backup.json?raw';
import earlierStoredText from '../test-support/fixtures/earlier-stored-text.json?raw';
import { backupText, readBackup } from './backupFile';
import { SaveAndReopen } from './saveAndReopen';
import { SavedCalculationStore, storageKey } from './SavedCalculationStore';
import type { TaxHistoryEntry } from './taxHistoryEntry';

// Texts that the app wrote before saved calculations held the salary's basic with DA, the
// employer's NPS contribution and the employer.
const earlierEntries = Object.values(JSON.parse(earlierStoredText)) as TaxHistoryEntry[];
/**
 * What the missing members become when an old entry is reopened or imported.
 */
const absent = { basicSalaryDa: null, employerNpsContribution: null, employerType: 'other' };

/**
 * Puts the text straight under the storage key, so the store meets it exactly as written, and
 * hands back the raw text to show whether a call rewrote it.
 */
function storeOver(text: string) {
  const keyValueStore = new MemoryKeyValueStore();
  keyValueStore.texts.set(storageKey, text);
  const store = new SavedCalculationStore(keyValueStore);
  return { store, storedTextNow: () => keyValueStore.texts.get(storageKey) };
}

describe('a stored text from before the salary members', () => {
  // The raw text is compared at the end, so even a rewrite with equal content but other spacing or
  // order would fail.
  it('lists and finds every entry as it stands, and reading it changes nothing', async () => {
    const { store, storedTextNow } = storeOver(earlierStoredText);
    expect(await store.listEntries()).toEqual(earlierEntries);
    expect(await store.findEntry('RENT AND HRA')).toEqual(earlierEntries[1]);
    expect(storedTextNow()).toBe(earlierStoredText);
  });

  it('reopens an entry with the members it lacks empty, and the totals it was saved with', async () => {
    const { store } = storeOver(earlierStoredText);
    // The form starts with values in two of the members the entry lacks: reopening must overwrite
    // them, or the 5 and the government employer would leak into the reopened calculation.
    const taxForm = {
      ...defaultTaxFormValues('2026'),
      basicSalaryDa: 5,
      employerType: 'government',
    };
    const reopen = new SaveAndReopen({
      taxForm: taxForm as TaxFormValues,
      presentToast: () => undefined,
      confirmReplace: async () => false,
      store,
      clock: { now: () => new Date() },
    });
    await reopen.fillFormFrom('Rent and HRA');
    expect(taxForm).toMatchObject({ ...absent, annualSalary: 1800000, hraExemption: 200000 });
    const { taxData } = computeTaxes(taxForm as TaxFormValues);
    // These totals are computed from the refilled form, so a member restored wrongly can show up
    // here even if it isn't among those matched above.
    expect([taxData.old.totalTax, taxData.new.totalTax]).toEqual([282100, 274300]);
  });

  // The expected text has the remaining entry under its lower-cased name and without the new
  // members, so deleting must not bring it up to the newer shape.
  it('deletes an entry by cutting it out, leaving the others as they were written', async () => {
    const { store, storedTextNow } = storeOver(earlierStoredText);
    expect(await store.removeEntry('Salary 2025')).toBe(true);
    expect(storedTextNow()).toBe(JSON.stringify({ 'rent and hra': earlierEntries[1] }));
  });
});

describe('a backup file from before the salary members', () => {
  it('imports every entry as it was, the members it lacks empty, the totals worked out again', () => {
    const reading = readBackup(earlierBackup);
    expect(reading).toEqual({
      ok: true,
      entries: [
        { ...earlierEntries[1], ...absent },
        { ...earlierEntries[0], ...absent },
      ],
    });
  });
});

describe('an entry with every salary input', () => {
  const entry = computedEntry({
    financialYear: '2026',
    basicSalaryDa: 750000,
    employerNpsContribution: 105000,
    employerType: 'government',
    incomeTaxAmount: 90000,
  });

  it('goes through a backup file unchanged', () => {
    expect(readBackup(backupText([entry], new Date(2026, 11, 30)))).toEqual({
      ok: true,
      entries: [entry],
    });
  });

  // 1e300 is finite and so survives JSON, where Infinity would turn into null. The cast lets
  // "state" past the type check, as a file's content can hold any text.
  it.each<[string, Partial<TaxHistoryEntry>, string]>([
    [
      'a contribution below 0',
      { employerNpsContribution: -1 },
      'an amount below 0 (employerNpsContribution)',
    ],
    [
      'basic + DA beyond any figure',
      { basicSalaryDa: 1e300 },
      'too large to work out (basicSalaryDa)',
    ],
    ['tax paid below 0', { incomeTaxAmount: -5 }, 'an amount below 0 (incomeTaxAmount)'],
    ['an employer of no kind', { employerType: 'state' as 'government' }, 'is incomplete'],
  ])('is refused with %s', (_, change, message) => {
    const reading = readBackup(backupText([{ ...entry, ...change }], new Date(2026, 11, 30)));
    expect(reading.ok).toBe(false);
    // The expectation above has already thrown if the reading was accepted; this condition only
    // narrows the type so that `message` can be read.
    if (!reading.ok) expect(reading.message).toContain(message);
  });
});
