/*
 * Runs a backup through its whole life: entries become a file's text, the text is read back or
 * refused with a message, and the entries read are sorted into new ones and replacements. Most
 * cases call the functions of backupFile directly with fixed inputs. The round trip also uses a
 * SavedCalculationStore over an in-memory key-value store, because only the stored text can show
 * that nothing changed on the way. The dates come from one fixed local moment, and the sample
 * entries are shared, so a test must copy an entry before altering it.
 */
import { describe, expect, it } from 'vitest';
import { latestLaw } from '../engine';
import { MemoryKeyValueStore } from '../test-support/memoryKeyValueStore';
import {
  backupFileName,
  backupSizeMessage,
  backupText,
  maxBackupBytes,
  planImport,
  readBackup,
} from './backupFile';
import { computedEntry, salaryEntry } from '../test-support/entryFixture';
import { SavedCalculationStore, storageKey } from './SavedCalculationStore';
import type { TaxHistoryEntry } from './taxHistoryEntry';

/**
 * Months count from 0, so 3 is April. At half a minute before local midnight the UTC date is
 * already 2 April in zones behind UTC, so a date taken in UTC would fail there.
 */
const today = new Date(2026, 3, 1, 23, 59, 30);

/**
 * The names are chosen to strain the text: quotes that JSON must escape, characters outside ASCII,
 * and "10", which an object lists before its other keys whatever the order of insertion.
 */
const entries = [
  computedEntry(),
  computedEntry({ name: 'Bonus "₹" ü 家', hraExemption: 120000.5 }),
  computedEntry({
    name: '10',
    financialYear: latestLaw.financialYear,
    taxRegime: 'old',
    ageGroup: 'above80',
  }),
  computedEntry({ name: 'Gains', addCapitalGain: true, stcg: 25000, ltcg: 300000 }),
];

/** The text of a file of this app's format and version, with the given members. */
function fileText(members: Record<string, unknown>): string {
  // The members are spread last, so a case can override the format or version. The version is
  // written out here, so raising backupVersion means changing this 2 and the "later version" case,
  // which uses 3.
  return JSON.stringify({ format: 'income-tax-calculator-backup', version: 2, ...members });
}

function withoutTime(entry: TaxHistoryEntry): Partial<TaxHistoryEntry> {
  // The delete works on a copy, as the entry passed in is one that other tests share.
  const copy: Partial<TaxHistoryEntry> = { ...entry };
  delete copy.time;
  return copy;
}

describe('writing a backup', () => {
  it('holds format, version, local date of export and the entries in order, members in stored order', () => {
    // The members go in back to front, so only a writer that reorders them can pass the check of
    // the keys below.
    const reversed = Object.fromEntries(
      Object.entries(salaryEntry()).reverse(),
    ) as unknown as TaxHistoryEntry;
    const file = JSON.parse(backupText([reversed, entries[2]!], today));

    expect(file).toEqual({
      format: 'income-tax-calculator-backup',
      version: 2,
      exportedOn: '2026-04-01',
      entries: [salaryEntry(), entries[2]],
    });
    // toEqual ignores the order of an object's members, so their order is compared as a list of
    // keys.
    expect(Object.keys(file.entries[0])).toEqual(Object.keys(salaryEntry()));
    expect(backupFileName(today)).toBe('tax-calculations-2026-04-01.json');
  });
});

describe('reading a backup', () => {
  // Each row gives a title, the file's text and a part of the expected message. The first problem
  // found ends the reading, so each text must pass all checks before the one it aims at. Of the
  // three entries in the "two incomplete" case, one lacks its time and one holds stcg as text,
  // which gives the count of 2.
  it.each<[string, string, string]>([
    ['text that is not JSON', '{"format": "income-tax-calculator-backup",', 'it is not JSON text'],
    ['JSON without the format', '[]', 'not a backup of saved calculations from this app'],
    [
      'another format',
      fileText({ format: 'something-else', entries: [] }),
      'not a backup of saved calculations from this app',
    ],
    [
      'a version that is no whole number',
      fileText({ version: '1', entries: [] }),
      'not a backup of saved calculations from this app',
    ],
    [
      'entries that are no list',
      fileText({ entries: { 'salary 2025': salaryEntry() } }),
      'not a backup of saved calculations from this app',
    ],
    [
      'a later version',
      fileText({ version: 3, entries: [] }),
      'a later version of the app. Update the app',
    ],
    [
      'two incomplete entries',
      fileText({
        entries: [salaryEntry(), withoutTime(entries[1]!), { ...entries[2], stcg: '5' }],
      }),
      '2 saved calculations in the file are incomplete.',
    ],
    [
      'one incomplete entry',
      fileText({ entries: [null] }),
      '1 saved calculation in the file is incomplete.',
    ],
    [
      'two entries of the same name in different letter case',
      fileText({ entries: [salaryEntry(), entries[3], salaryEntry({ name: 'SALARY 2025' })] }),
      'the same name, "Salary 2025" and "SALARY 2025"',
    ],
  ])('refuses %s', (_, text, message) => {
    const reading = readBackup(text);
    // Needed beside the condition below, which narrows the type: without this line a text that was
    // accepted would skip the message check and pass.
    expect(reading.ok).toBe(false);
    if (!reading.ok) expect(reading.message).toContain(message);
  });

  // The limit itself is allowed: 5,242,880 bytes pass and 5,242,881 are refused.
  it.each<[number, string | null]>([
    [maxBackupBytes, null],
    [
      maxBackupBytes + 1,
      'The file is larger than 5 MB, too large for a backup of saved calculations.',
    ],
  ])('a file of %i bytes: %s', (bytes, message) => {
    expect(backupSizeMessage(bytes)).toBe(message);
  });

  it('reads an empty backup as no entries', () => {
    expect(readBackup(backupText([], today))).toEqual({ ok: true, entries: [] });
  });

  // Both ways of storing must end in the same text, so a batch may not order or write entries
  // differently from single saves.
  it.each([
    [
      'one by one',
      async (store: SavedCalculationStore, read: TaxHistoryEntry[]) => {
        for (const entry of read) expect(await store.saveEntry(entry)).toBe('saved');
      },
    ],
    [
      'in one batch',
      async (store: SavedCalculationStore, read: TaxHistoryEntry[]) => {
        expect(await store.saveEntries(read)).toBe('saved');
      },
    ],
  ])(
    'gives back the stored text byte for byte after export, clearing and import %s',
    async (_how, importEntries) => {
      const keyValueStore = new MemoryKeyValueStore();
      const store = new SavedCalculationStore(keyValueStore);
      for (const entry of entries) await store.saveEntry(entry);
      // Taken before the store is cleared, as the text to compare with after the import.
      const storedText = keyValueStore.texts.get(storageKey);

      const text = backupText((await store.listEntries())!, today);
      await store.clearEntries();
      const reading = readBackup(text);
      // Narrows the type for the next line, and makes a refused file fail with its own message.
      if (!reading.ok) throw new Error(reading.message);
      await importEntries(store, reading.entries);

      // Reading works the totals out again, so this also needs them to equal the totals first
      // stored.
      expect(keyValueStore.texts.get(storageKey)).toBe(storedText);
      // "10" was saved third yet comes first in the text.
      expect(storedText).toContain('{"10":{"name":"10",');
    },
  );
});

describe('planning an import', () => {
  it('matches stored names in any letter case; the others are new', () => {
    const file = [
      salaryEntry({ name: 'SALARY 2025' }),
      salaryEntry({ name: 'New' }),
      salaryEntry({ name: 'bonus "₹" Ü 家' }),
    ];
    // The stored "10" has no match in the file, so it appears in neither list.
    const plan = planImport(['Salary 2025', 'Bonus "₹" ü 家', '10'], file);

    // The plan holds the file's entries, so the names keep the file's spelling and order.
    expect(plan.replacements.map((entry) => entry.name)).toEqual(['SALARY 2025', 'bonus "₹" Ü 家']);
    expect(plan.newEntries.map((entry) => entry.name)).toEqual(['New']);
  });
});
