/*
 * Pins down the exact text that SavedCalculationStore keeps under its one storage key, and the
 * outcome it reports for an operation, by running it over an in-memory key-value store whose
 * `texts` map the tests read and write directly. Single cases come first, among them texts edited
 * by hand, refused writes, undoing a delete and renaming. Long random sequences then compare the
 * store with a simple Map model, first one operation at a time, then with two stores running at
 * once under a shared lock. Because texts are compared as strings, a change in member order or
 * spacing fails a test.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { MemoryKeyValueStore } from '../test-support/memoryKeyValueStore';
import { queueLock } from '../platform/exclusiveLock';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { StoredTextChanges } from '../platform/storedTextChanges';
import { SavedCalculationStore, nameKey, storageKey } from './SavedCalculationStore';
import { latestLaw, startYearOf } from '../engine';
import { salaryEntry } from '../test-support/entryFixture';
import { isTaxHistoryEntry, type TaxHistoryEntry } from './taxHistoryEntry';

/**
 * The starting text goes straight into the map and not through a write, so a test can begin with a
 * text that the store would never write, or with one larger than the capacity given. With a
 * capacity of 0, for instance, the text is there but a later write is refused.
 */
function setUp(storedText?: string, capacity?: number) {
  const keyValueStore = new MemoryKeyValueStore(capacity);
  if (storedText !== undefined) keyValueStore.texts.set(storageKey, storedText);
  const store = new SavedCalculationStore(keyValueStore);
  const storedTextNow = () => keyValueStore.texts.get(storageKey);
  return { store, storedTextNow };
}

/** The text the app writes for these entries, each under its lower-cased name. */
function storedTextOf(entries: TaxHistoryEntry[]): string {
  // An object puts names that are array indexes first, whatever order the entries are given in:
  // 'a', '10', 'b' gives the keys "10", "a", "b". The store's own text follows the same order, so
  // both can be compared as strings.
  return JSON.stringify(Object.fromEntries(entries.map((entry) => [nameKey(entry.name), entry])));
}

/**
 * Gives undefined, not an empty list, when the stored text is unreadable, because `listEntries`
 * does.
 */
async function listedNames(store: SavedCalculationStore) {
  return (await store.listEntries())?.map((entry) => entry.name);
}

/**
 * Written out in full and not built from the fixture, so that it fixes the stored format itself:
 * the member order, the nulls for inputs left empty, and the lower-cased name as the key. Entries
 * already on a user's device have this shape.
 */
const exampleText =
  '{"salary 2025":{"name":"Salary 2025","taxPayableOldRegime":256620,"taxPayableNewRegime":97110,"financialYear":"2025","taxRegime":"new","ageGroup":"below60","annualSalary":1500000,"professionalTax":2500,"addCapitalGain":false,"stcg":null,"ltcg":null,"addOtherIncome":false,"interestIncome":null,"rentalIncome":null,"otherIncome":null,"standardDeductionOld":50000,"standardDeductionNew":75000,"deduction80C":null,"deduction80D":null,"homeLoanInterest":null,"npsContribution":null,"hraExemption":null,"ltaExemption":null,"otherDeductions":null,"incomeTaxAmount":null,"date":"2025-03-14","time":"10:42:07","basicSalaryDa":null,"employerNpsContribution":null,"employerType":"other"}}';

describe('SavedCalculationStore', () => {
  it('stores an entry as compact JSON in the member order, whatever order it was built in', async () => {
    const { store, storedTextNow } = setUp();
    const shuffled = Object.fromEntries(Object.entries(salaryEntry()).reverse()) as TaxHistoryEntry;

    expect(await store.saveEntry(shuffled)).toBe('saved');

    // Only this string comparison proves the member order, since `toEqual` below ignores the order
    // of an object's members.
    expect(storedTextNow()).toBe(exampleText);
    expect(await store.findEntry('salary 2025')).toEqual(salaryEntry());
  });

  it('writes numbers in their shortest form and text outside ASCII unchanged', async () => {
    const { store, storedTextNow } = setUp();
    await store.saveEntry(salaryEntry({ name: 'Bonus "₹" ü', taxPayableOldRegime: 173804.904 }));

    expect(storedTextNow()).toContain('"name":"Bonus \\"₹\\" ü","taxPayableOldRegime":173804.904,');
  });

  it('lists index keys first in ascending order, then other keys in the order added', async () => {
    const { store } = setUp();
    // An index key is a whole number from 0 to 4294967294 written without leading zeros. So '007'
    // and '4294967295', one past the end, count as ordinary names and keep their turn among 'abc'
    // and 'Zed', while '0', '9', '10' and '4294967294' move to the front in order of value.
    for (const name of ['abc', '007', '10', '4294967295', '9', 'Zed', '4294967294', '0']) {
      await store.saveEntry(salaryEntry({ name }));
    }

    expect(await listedNames(store)).toEqual([
      '0',
      '9',
      '10',
      '4294967294',
      'abc',
      '007',
      '4294967295',
      'Zed',
    ]);
  });

  it('replaces an entry of the same name in any letter case in its place', async () => {
    const { store } = setUp();
    await store.saveEntry(salaryEntry({ name: 'Salary 2025' }));
    await store.saveEntry(salaryEntry({ name: 'Bonus' }));

    const outcome = await store.saveEntry(
      salaryEntry({ name: 'SALARY 2025', taxPayableNewRegime: 1 }),
    );

    // All three names share the key "salary 2025" with the first entry, so the new entry takes
    // over its place before 'Bonus', with its own spelling of the name.
    expect(outcome).toBe('updated');
    expect(await listedNames(store)).toEqual(['SALARY 2025', 'Bonus']);
    expect((await store.findEntry('salary 2025'))?.taxPayableNewRegime).toBe(1);
  });

  it('adds a name saved again after its deletion at the end', async () => {
    const { store } = setUp();
    for (const name of ['a', 'b']) await store.saveEntry(salaryEntry({ name }));
    // Deleting goes by the lower-cased name, so 'A' removes 'a'. The key is then gone, and a later
    // save has no old place to return to.
    await store.removeEntry('A');
    await store.saveEntry(salaryEntry({ name: 'a' }));

    expect(await listedNames(store)).toEqual(['b', 'a']);
  });

  it('leaves "{}" after deleting the last entry, and no key after clearing', async () => {
    const { store, storedTextNow } = setUp();
    await store.saveEntry(salaryEntry());

    expect(await store.removeEntry('SALARY 2025')).toBe(true);
    // Both states list as empty, but they differ in storage: deleting the last entry leaves an
    // empty object, while clearing removes the key altogether. The model further down keeps the
    // same two states apart.
    expect(storedTextNow()).toBe('{}');
    expect(await store.listEntries()).toEqual([]);

    await store.saveEntry(salaryEntry());
    await store.clearEntries();
    expect(storedTextNow()).toBeUndefined();
    expect(await store.listEntries()).toEqual([]);
    expect(await store.findEntry('Salary 2025')).toBeUndefined();
  });

  it('writes the object back when deleting a name that is not stored', async () => {
    const absent = setUp();
    // A delete by name writes even when it finds nothing, so an empty store ends up with "{}". A
    // delete by key does not: over nothing stored it answers 'absent' and leaves no text.
    await absent.store.removeEntry('nothing');
    expect(absent.storedTextNow()).toBe('{}');

    const stored = setUp(exampleText);
    await stored.store.removeEntry('nothing');
    expect(stored.storedTextNow()).toBe(exampleText);
  });

  // An array of complete entries is what a careless hand edit leaves; replacing it loses them.
  const twoEntries = JSON.stringify([salaryEntry(), salaryEntry({ name: 'Plan B' })]);
  // All but the first are valid JSON, so parsing alone is not enough to call a text readable: it
  // must also be an object. Otherwise a save would write a new object over whatever the user still
  // has there.
  it.each([
    ['broken JSON', '{"salary 2025":{"name":"Sal'],
    ['an array of two entries', twoEntries],
    ['a number', '5'],
    ['a string', '"text"'],
    ['a boolean', 'true'],
    ['null', 'null'],
  ])('leaves a text of %s untouched by every operation but clear', async (_, text) => {
    const { store, storedTextNow } = setUp(text);

    expect(await store.listStored()).toEqual({ readable: false });
    expect(await store.listEntries()).toBeUndefined();
    expect(await store.saveEntry(salaryEntry())).toBe('failed');
    expect(await store.saveEntries([salaryEntry()])).toBe('failed');
    expect(await store.findEntry('Salary 2025')).toBeUndefined();
    expect(await store.removeEntry('Salary 2025')).toBe(false);
    // In the array, '0' is the index of a real entry, so a lookup that took arrays for objects
    // would find it and delete it.
    expect(await store.removeEntryByKey('0')).toBe('failed');
    expect(storedTextNow()).toBe(text);
    expect(await store.readStoredText()).toBe(text);

    await store.clearEntries();
    expect(storedTextNow()).toBeUndefined();
    expect(await store.saveEntry(salaryEntry())).toBe('saved');
  });

  it('keeps the old text when the store refuses a write', async () => {
    // The spare ten characters are far too few for a second entry. The replacement at the end
    // differs from the stored entry only in letter case, so its text is just as long and still
    // fits.
    const { store, storedTextNow } = setUp(exampleText, exampleText.length + 10);

    expect(await store.saveEntry(salaryEntry({ name: 'Another calculation' }))).toBe('failed');
    expect(storedTextNow()).toBe(exampleText);
    expect(await store.saveEntry(salaryEntry({ name: 'SALARY 2025' }))).toBe('updated');
  });

  it('treats names special to JavaScript objects like any other name', async () => {
    const { store, storedTextNow } = setUp();
    // After lower-casing, '__proto__' and 'constructor' are still names that a plain object
    // inherits, while 'toString' becomes the ordinary key "tostring". The name shown keeps its
    // letter case in either event.
    const names = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

    // On a plain object, reading 'constructor' gives the inherited function even when nothing is
    // stored, so a lookup must go by own members only.
    expect(await store.findEntry('constructor')).toBeUndefined();
    for (const name of names) expect(await store.saveEntry(salaryEntry({ name }))).toBe('saved');

    expect(await listedNames(store)).toEqual(names);
    // Assigning to `__proto__` on a plain object sets its prototype and adds no member, so an
    // entry stored that way would be missing from the text.
    expect(storedTextNow()).toMatch(/^\{"__proto__":\{"name":"__proto__",/);
    for (const name of names) expect((await store.findEntry(name))?.name).toBe(name);
    expect(await store.saveEntry(salaryEntry({ name: '__PROTO__' }))).toBe('updated');

    for (const name of names) await store.removeEntry(name);
    expect(storedTextNow()).toBe('{}');
  });

  it('skips members that are not complete entries when listing and finding, and keeps them stored', async () => {
    const withoutName: Partial<TaxHistoryEntry> = salaryEntry({ name: 'x' });
    delete withoutName.name;
    // JSON has no Infinity, and `JSON.stringify` would write null for it. The text is therefore
    // made with 987654321 in that place, which `replace` then turns into 1e400, a number that
    // `JSON.parse` reads as Infinity.
    const text = JSON.stringify({
      good: salaryEntry({ name: 'Good' }),
      missing: withoutName,
      wrongtype: salaryEntry({ name: 'WrongType', annualSalary: '1500000' as unknown as number }),
      // A year by its label, not its code; and the year after the latest, which no table holds.
      badcode: { ...salaryEntry({ name: 'BadCode' }), financialYear: latestLaw.label },
      unknownyear: {
        ...salaryEntry({ name: 'UnknownYear' }),
        financialYear: String(startYearOf(latestLaw) + 1),
      },
      // A total too large for a number reads as Infinity.
      infinite: salaryEntry({ name: 'Infinite', taxPayableOldRegime: 987654321 }),
      negative: salaryEntry({ name: 'Negative', taxPayableNewRegime: -5000 }),
      empty: salaryEntry({ name: 'Empty', taxPayableNewRegime: null as unknown as number }),
      number: 5,
    }).replace('987654321', '1e400');
    const { store, storedTextNow } = setUp(text);

    expect(await listedNames(store)).toEqual(['Good']);
    // The member's key is the lower-cased name, so the lookup has something to find; it gives
    // undefined because `annualSalary` is a string. The same goes for 'number', whose member is a
    // bare 5.
    expect(await store.findEntry('WrongType')).toBeUndefined();
    expect(await store.findEntry('number')).toBeUndefined();
    expect(storedTextNow()).toBe(text);
  });

  it('tells an unreadable text apart from an empty store, and gives the text as it is', async () => {
    const text = '{"salary 2025":{"name":"Sal';
    expect(await setUp(text).store.listStored()).toEqual({ readable: false });
    expect(await setUp(text).store.readStoredText()).toBe(text);
    expect(await setUp().store.listStored()).toEqual({ readable: true, entries: [] });
    expect(await setUp().store.readStoredText()).toBeNull();
  });

  it('gives the list read before while the text is unchanged, and reads a changed text afresh', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const store = new SavedCalculationStore(keyValueStore);
    // A second store over the same texts stands for another writer. The first store hears nothing
    // of its changes and must notice them from the text it reads.
    const other = new SavedCalculationStore(keyValueStore);
    await store.saveEntry(salaryEntry({ name: 'First' }));

    const listed = await store.listStored();
    // An equal text read again, as a fresh read from the phone's store gives it.
    keyValueStore.texts.set(storageKey, `${keyValueStore.texts.get(storageKey)!} `.trimEnd());
    // `toBe` asks for the very same object, not an equal one: as long as the text is equal, the
    // list is not built again, and a caller can tell by comparing references that nothing has
    // changed.
    expect(await store.listStored()).toBe(listed);

    await other.saveEntry(salaryEntry({ name: 'Second' }));
    expect(await listedNames(store)).toEqual(['First', 'Second']);
    await other.removeEntry('first');
    expect(await listedNames(store)).toEqual(['Second']);
    keyValueStore.texts.set(storageKey, '{"x":');
    // The last good list must not be given for a text that has since become unreadable, or the
    // user would see entries that are no longer stored.
    expect(await store.listStored()).toEqual({ readable: false });
    keyValueStore.texts.delete(storageKey);
    expect(await store.listStored()).toEqual({ readable: true, entries: [] });
  });

  it('deletes a member by the key it is stored under, also when that is not its lower-cased name', async () => {
    const text = JSON.stringify({ foo: salaryEntry({ name: 'Bar' }), kept: salaryEntry() });
    const { store, storedTextNow } = setUp(text);

    const { entries } = (await store.listStored()) as { entries: readonly { key: string }[] };
    expect(entries.map(({ key }) => key)).toEqual(['foo', 'kept']);
    // A delete by name looks under the key "bar", which is not there, and so leaves the entry
    // stored under "foo". The answer is true all the same: it says that the delete went through,
    // not that something was removed. Such an entry can be deleted only by the key that
    // `listStored` gives with it.
    expect(await store.removeEntry('Bar')).toBe(true);
    expect(storedTextNow()).toBe(text);

    expect(await store.removeEntryByKey('foo')).toBe('removed');
    expect(storedTextNow()).toBe(JSON.stringify({ kept: salaryEntry() }));
    expect(await store.removeEntryByKey('foo')).toBe('absent');
    // The key is taken as it stands and not lower-cased, so 'KEPT' does not match "kept".
    expect(await store.removeEntryByKey('KEPT')).toBe('absent');
    expect(await listedNames(store)).toEqual(['Salary 2025']);
  });

  it('deletes by key from the text last listed without parsing or checking it again', async () => {
    const special = salaryEntry({ name: '__proto__' });
    const members = { 10: salaryEntry({ name: '10' }), broken: { name: 'Broken' } };
    // The computed `['__proto__']` makes an own member; written plainly as `__proto__:`, it would
    // set the object's prototype and be missing from the text.
    const text = JSON.stringify({ ...members, ['__proto__']: special, kept: salaryEntry() });
    const { store, storedTextNow } = setUp(text);
    const before = await store.listStored();
    // The spy starts after the first listing, so the one parse which that needs is not counted. It
    // still calls the real `JSON.parse`, and so only watches.
    const parse = vi.spyOn(JSON, 'parse');
    let listed;
    try {
      expect(await store.removeEntryByKey('10')).toBe('removed');
      // This member is no complete entry and is not listed, yet it can be deleted by its key like
      // any other.
      expect(await store.removeEntryByKey('broken')).toBe('removed');
      listed = await store.listStored();
      expect(parse).not.toHaveBeenCalled();
    } finally {
      parse.mockRestore();
    }

    expect(storedTextNow()).toBe(JSON.stringify({ ['__proto__']: special, kept: salaryEntry() }));
    // A new store parses the text from scratch, so it serves as the measure for a list that was
    // carried over from the earlier one without parsing. The spy has to be taken off before this.
    expect(listed).toEqual(await setUp(storedTextNow()).store.listStored());
    // The list given before stays as it was.
    expect(before).toEqual(await setUp(text).store.listStored());
  });

  it('cuts a deleted member out of the text last listed, once it knows where members stand', async () => {
    const entries = ['a', '10', 'b'].map((name) => salaryEntry({ name }));
    const text = storedTextOf(entries);
    const { store, storedTextNow } = setUp(text);
    await store.listStored();
    // Once the members are located, a delete can cut the text itself, which is why neither
    // `JSON.parse` nor `JSON.stringify` may be called below. The callback passed here does
    // nothing.
    await store.locateMembers(async () => undefined);
    const parse = vi.spyOn(JSON, 'parse');
    const stringify = vi.spyOn(JSON, 'stringify');
    let listed;
    try {
      expect(await store.removeEntryByKey('10')).toBe('removed');
      expect(await store.removeEntryByKey('missing')).toBe('absent');
      // The second cut works on a text the first has already shortened, so the known places must
      // move along with it. The text starts as "10", "a", "b"; cutting "10" takes the comma after
      // it, cutting "b" the one before, and "a" alone is left.
      expect(await store.removeEntryByKey('b')).toBe('removed');
      listed = await store.listStored();
      expect([parse, stringify].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    } finally {
      parse.mockRestore();
      stringify.mockRestore();
    }
    expect(storedTextNow()).toBe(storedTextOf([entries[0]!]));
    expect(listed).toEqual(await setUp(storedTextNow()).store.listStored());
  });

  it('writes a text edited by hand whole again on a delete, as compact JSON', async () => {
    const text = `{ "a": ${JSON.stringify(salaryEntry({ name: 'a' }))}, "b": {"name": "B"} }`;
    const { store, storedTextNow } = setUp(text);
    await store.listStored();
    await store.locateMembers(async () => undefined);

    expect(await store.removeEntryByKey('a')).toBe('removed');
    // Locating the members does not lead to a cut here, since cutting would keep the spaces of the
    // hand edit. The kept member loses its inner space too, and stays stored although it is no
    // complete entry.
    expect(storedTextNow()).toBe('{"b":{"name":"B"}}');
  });

  it.each([
    ['nothing stored', undefined, 'absent', undefined],
    ['an unreadable text', '{"kept":', 'failed', '{"kept":'],
  ])('deletes nothing by key from %s', async (_case, text, outcome, after) => {
    const { store, storedTextNow } = setUp(text);

    expect(await store.removeEntryByKey('kept')).toBe(outcome);
    expect(storedTextNow()).toBe(after);
  });

  it('reports a delete by key whose write is refused, keeping the text', async () => {
    const { store, storedTextNow } = setUp(exampleText, 0);

    // With no capacity even a shorter text is refused. The outcome has to be 'failed' and not
    // 'removed', since the entry is still there.
    expect(await store.removeEntryByKey('salary 2025')).toBe('failed');
    expect(storedTextNow()).toBe(exampleText);
  });

  it.each([Infinity, NaN, -1])(
    'skips an entry whose total is %s, when listing and finding, and keeps it stored',
    async (total) => {
      const entry = salaryEntry({ name: 'Odd', taxPayableNewRegime: total });
      const { store, storedTextNow } = setUp();
      await store.saveEntry(salaryEntry());
      // Saving does not check the totals, so the entry does get stored. JSON writes Infinity and
      // NaN as null and -1 as it is, and a total read back as null or -1 makes the entry
      // incomplete, so listing and finding pass over it.
      await store.saveEntry(entry);

      expect(isTaxHistoryEntry(entry)).toBe(false);
      expect(await listedNames(store)).toEqual(['Salary 2025']);
      expect(await store.findEntry('Odd')).toBeUndefined();
      expect(storedTextNow()).toContain('"odd":{"name":"Odd",');
    },
  );

  it('saves many entries in one write, replacing stored names in place and adding the others at the end', async () => {
    const { store, storedTextNow } = setUp();
    for (const name of ['b', 'a']) await store.saveEntry(salaryEntry({ name }));
    const writes: string[] = [];
    const keyValueStore = new MemoryKeyValueStore();
    // The batch store starts from a copy of the same text, so that saving the batch in one go can
    // be compared with saving its entries one by one into the first store.
    keyValueStore.texts.set(storageKey, storedTextNow()!);
    const batchStore = new SavedCalculationStore({
      read: (key) => keyValueStore.read(key),
      write: async (key, value) => {
        writes.push(value);
        await keyValueStore.write(key, value);
      },
      remove: (key) => keyValueStore.remove(key),
    });

    const batch = ['c', 'A', '7', 'd'].map((name) => salaryEntry({ name, taxPayableOldRegime: 1 }));
    expect(await batchStore.saveEntries(batch)).toBe('saved');
    for (const entry of batch) await store.saveEntry(entry);

    // One write means that a refusal cannot leave half of a batch stored.
    expect(writes).toHaveLength(1);
    expect(writes[0]).toBe(storedTextNow());
    // '7' is an index key and goes first, 'A' takes the place of 'a' after 'b', and 'c' and 'd'
    // follow in the order of the batch.
    expect(await listedNames(batchStore)).toEqual(['7', 'b', 'A', 'c', 'd']);
  });

  describe('over keys edited by hand', () => {
    type Save = (store: SavedCalculationStore, entry: TaxHistoryEntry) => Promise<string>;
    // Each row holds the way to save, then the outcome when an entry of that name was replaced and
    // the outcome when there was none. A batch answers 'saved' in both cases, as it may replace
    // some entries and add others.
    const ways: [string, Save, string, string][] = [
      ['alone', (store, entry) => store.saveEntry(entry), 'updated', 'saved'],
      ['in a batch', (store, entry) => store.saveEntries([entry]), 'saved', 'saved'],
    ];
    const saved = (name: string, taxPayableNewRegime = 97110) =>
      salaryEntry({ name, taxPayableNewRegime });
    const membersOf = (text: string | undefined) =>
      Object.entries(JSON.parse(text ?? '{}') as Record<string, TaxHistoryEntry>).map(
        ([key, entry]) => [key, entry.name, entry.taxPayableNewRegime],
      );

    // In the first case two stored entries bear the name, under "salary 2025" and "again"; the new
    // one takes the first place and the other is dropped, so one name is left with one entry. In
    // the second, 'A' needs the key "a", where 'B' stands. 'B' is not lost but moves to its own
    // key "b" at the end, and the outcome is 'saved', because no 'A' was replaced.
    const placements = [
      {
        does: 'replaces the entry of its name wherever it is stored, in its place',
        stored: {
          first: saved('First'),
          mine: saved('Salary 2025'),
          'plan b': saved('Plan B'),
          again: saved('SALARY 2025'),
        },
        entry: saved('salary 2025', 1),
        replaces: true,
        members: [
          ['first', 'First', 97110],
          ['salary 2025', 'salary 2025', 1],
          ['plan b', 'Plan B', 97110],
        ],
      },
      {
        does: 'moves an entry of another name out of the key it needs',
        stored: { a: saved('B'), c: saved('C') },
        entry: saved('A', 1),
        replaces: false,
        members: [
          ['a', 'A', 1],
          ['c', 'C', 97110],
          ['b', 'B', 97110],
        ],
      },
    ];
    it.each(
      placements.flatMap((placement) =>
        ways.map(([how, save, updated, added]) => ({
          ...placement,
          how,
          save,
          outcome: placement.replaces ? updated : added,
        })),
      ),
    )('$does ($how)', async ({ stored, entry, save, outcome, members }) => {
      const { store, storedTextNow } = setUp(JSON.stringify(stored));

      expect(await save(store, entry)).toBe(outcome);
      expect(membersOf(storedTextNow())).toEqual(members);
    });

    it.each(ways)(
      'refuses a save that would write over an entry with nowhere to go (%s)',
      async (_, save) => {
        // Saving 'A' needs the key "a", whose entry 'B' would have to move to "b". There another
        // 'B' with a different total already stands, so one of the two would be lost, and the save
        // is refused instead.
        const text = JSON.stringify({ a: saved('B'), b: saved('B', 5) });
        const { store, storedTextNow } = setUp(text);

        expect(await save(store, saved('A'))).toBe('failed');
        expect(storedTextNow()).toBe(text);
      },
    );
  });

  it.each([
    ['an unreadable text', '{"kept":', undefined, 'failed'],
    ['a store too full for the batch', exampleText, exampleText.length, 'noRoom'],
  ])('stores none of a batch over %s', async (_case, text, capacity, outcome) => {
    const { store, storedTextNow } = setUp(text, capacity);
    // The first entry alone would fit, since it replaces one of equal length; the second does not.
    // Neither is stored. A batch names the cause as 'noRoom', where a single save over a full
    // store answers just 'failed'.
    const batch = [salaryEntry({ name: 'SALARY 2025' }), salaryEntry({ name: 'New' })];

    expect(await store.saveEntries(batch)).toBe(outcome);
    expect(storedTextNow()).toBe(text);
  });

  it.each([
    ['tells it has no room', true, 0, 'noRoom'],
    ['cannot tell, and refuses the write as full', false, 1, 'noRoom'],
    ['has room', true, 1, 'saved'],
  ])(
    'writes a batch only once a store that %s could take it',
    async (_case, tells, writeCount, outcome) => {
      // The full store holds exactly the text already there, so one more entry is too much for it.
      const full = new MemoryKeyValueStore(outcome === 'saved' ? Infinity : exampleText.length);
      full.texts.set(storageKey, exampleText);
      const writes: string[] = [];
      const store = new SavedCalculationStore({
        read: (key) => full.read(key),
        // The value is noted before the write is tried, so a refused attempt counts as well. That
        // tells the two full stores apart: one is asked first and sees no write, the other can
        // only find out by trying and sees one.
        write: (key, value) => (writes.push(value), full.write(key, value)),
        remove: (key) => full.remove(key),
        hasRoomFor: tells ? (key, value) => full.hasRoomFor(key, value) : undefined,
      });

      expect(await store.saveEntries([salaryEntry({ name: 'New' })])).toBe(outcome);
      expect(writes).toHaveLength(writeCount);
    },
  );

  it('tells a write refused for another reason from one refused for want of room', async () => {
    const keyValueStore = new MemoryKeyValueStore();
    const store = new SavedCalculationStore({
      read: (key) => keyValueStore.read(key),
      // An error that does not speak of a full store must not come out as 'noRoom', which would
      // send the user off to free space in vain.
      write: () => Promise.reject(new Error('The disk is gone')),
      remove: (key) => keyValueStore.remove(key),
    });

    expect(await store.saveEntries([salaryEntry()])).toBe('failed');
  });

  it('tells its listeners of changes that other tabs make, until they unsubscribe', () => {
    const listeners = new Map<string, () => void>();
    const changes: StoredTextChanges = {
      subscribe: (key, listener) => {
        listeners.set(key, listener);
        return () => listeners.delete(key);
      },
    };
    const store = new SavedCalculationStore(new MemoryKeyValueStore(), { changes });
    let calls = 0;

    const unsubscribe = store.onExternalChange(() => (calls += 1));
    // Nothing is called if the store subscribed under some other key, and the count below then
    // stays at 0.
    listeners.get(storageKey)?.();
    unsubscribe();

    expect(calls).toBe(1);
    expect(listeners.size).toBe(0);
    // A store made without `changes` still hands back an unsubscribe function, so callers need no
    // check of their own.
    expect(() => setUp().store.onExternalChange(() => undefined)()).not.toThrow();
  });
});

describe('putting back what a delete or a clear took out', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((name) => salaryEntry({ name }));
  const text = storedTextOf([a!, b!, c!]);

  /** Two stores over one phone store, as two tabs have. */
  function twoTabs(storedText: string) {
    // The tabs share the texts and the lock, but each store keeps its own memory of what it last
    // listed, as two real pages would.
    const keyValueStore = new MemoryKeyValueStore();
    keyValueStore.texts.set(storageKey, storedText);
    const lock = queueLock();
    const tab = () => new SavedCalculationStore(keyValueStore, { lock });
    return { here: tab(), there: tab(), storedTextNow: () => keyValueStore.texts.get(storageKey) };
  }

  it.each([
    ['a delete', false],
    ['a delete that cuts the member out of the text listed', true],
  ])('puts back what %s took out, leaving the text as it was', async (_case, located) => {
    const { here, storedTextNow } = twoTabs(text);
    await here.listStored();
    if (located) await here.locateMembers(async () => undefined);
    const { outcome, removed } = await here.takeOutByKey('b');
    expect(outcome).toBe('removed');
    expect(storedTextNow()).toBe(storedTextOf([a!, c!]));

    // `b` has to return between `a` and `c`, not at the end, so what `takeOutByKey` hands out must
    // carry the member's place as well as its content.
    expect(await here.putBack(removed!)).toBe(true);
    expect(storedTextNow()).toBe(text);
  });

  it('puts back what a clear took out, leaving the text as it was', async () => {
    // A clear must hand back everything it removed, including a member that is no entry and an
    // entry whose key is not its name. The key 10 comes first in the text, as an index key does.
    const withHandEdits = JSON.stringify({ a, other: { name: 'Not an entry' }, 10: c });
    const { here, storedTextNow } = twoTabs(withHandEdits);
    const removed = await here.clearEntries();
    expect(storedTextNow()).toBeUndefined();

    expect(await here.putBack(removed!)).toBe(true);
    expect(storedTextNow()).toBe(withHandEdits);
  });

  const d = salaryEntry({ name: 'd' });
  const newerB = salaryEntry({ name: 'B', taxPayableOldRegime: 1 });
  // The text can change between the delete and the undo, so the member is put into the text as it
  // now is. Writing the old text back would lose `d` or bring back `a`. If a newer 'B' already
  // holds the key "b", it stays at the end where it was saved, the old one is not restored, and
  // `putBack` still answers true.
  it.each<{
    name: string;
    meanwhile: (there: SavedCalculationStore) => Promise<unknown>;
    after: TaxHistoryEntry[];
  }>([
    {
      name: 'a calculation saved since',
      meanwhile: (there) => there.saveEntry(d),
      after: [a!, b!, c!, d],
    },
    {
      name: 'the delete of the entry before it',
      meanwhile: (there) => there.removeEntryByKey('a'),
      after: [b!, c!],
    },
    {
      name: 'the delete of every other entry',
      meanwhile: async (there) => {
        await there.removeEntryByKey('a');
        await there.removeEntryByKey('c');
      },
      after: [b!],
    },
    {
      name: 'the same name saved anew, which is newer and stays',
      meanwhile: (there) => there.saveEntry(newerB),
      after: [a!, c!, newerB],
    },
  ])('keeps $name in another tab', async ({ meanwhile, after }) => {
    const { here, there, storedTextNow } = twoTabs(text);
    const { removed } = await here.takeOutByKey('b');
    await meanwhile(there);

    expect(await here.putBack(removed!)).toBe(true);
    expect(storedTextNow()).toBe(storedTextOf(after));
  });

  it('puts the entries of a clear back before those saved since', async () => {
    const { here, there, storedTextNow } = twoTabs(text);
    const removed = await here.clearEntries();
    await there.saveEntry(d);

    expect(await here.putBack(removed!)).toBe(true);
    // The entries taken out stood there first, so they come before `d`, although they are written
    // after it.
    expect(storedTextNow()).toBe(storedTextOf([a!, b!, c!, d]));
  });

  it.each([
    ['the text has become unreadable', '{"a":', undefined],
    ['the write is refused', text, 0],
  ])('puts nothing back when %s', async (_case, textNow, capacity) => {
    // The removal is made in a store of its own, because the one under test has an unreadable text
    // or refuses writes and could not give one.
    const { removed } = await setUp(text).store.takeOutByKey('b');
    const { store, storedTextNow } = setUp(textNow, capacity);

    expect(await store.putBack(removed!)).toBe(false);
    expect(storedTextNow()).toBe(textNow);
  });
});

describe('renaming a saved calculation', () => {
  // The totals are the character codes 97, 98 and 99, so that an entry can still be told from the
  // others once its name has changed.
  const [a, b, c] = ['a', 'b', 'c'].map((name) =>
    salaryEntry({ name, taxPayableOldRegime: name.charCodeAt(0) }),
  );

  it.each<{
    name: string;
    stored: Record<string, TaxHistoryEntry>;
    key: string;
    to: string;
    after: Record<string, TaxHistoryEntry>;
  }>([
    {
      name: 'keeps its place, inputs and dates under its new name',
      stored: { a: a!, b: b!, c: c! },
      key: 'b',
      to: 'Bonus year',
      after: { a: a!, 'bonus year': { ...b!, name: 'Bonus year' }, c: c! },
    },
    {
      name: 'takes a new letter case under the same key',
      stored: { a: a!, b: b! },
      key: 'b',
      to: 'B',
      after: { a: a!, b: { ...b!, name: 'B' } },
    },
    {
      name: 'replaces another entry of the new name, in any letter case',
      stored: { a: a!, b: b!, c: c! },
      key: 'c',
      to: 'A',
      after: { b: b!, a: { ...c!, name: 'A' } },
    },
    {
      name: 'replaces an entry of the new name stored under another key',
      stored: { a: a!, odd: { ...b!, name: 'Bonus' }, c: c! },
      key: 'c',
      to: 'bonus',
      after: { a: a!, bonus: { ...c!, name: 'bonus' } },
    },
  ])('$name', async ({ stored, key, to, after }) => {
    const { store, storedTextNow } = setUp(JSON.stringify(stored));

    expect(await store.renameEntryByKey(key, to)).toBe('renamed');
    // The renamed entry keeps its own place, not that of an entry it replaces: with a, b, c
    // stored, renaming c to 'A' drops the old `a` and leaves b, then a. A save differs here, as it
    // takes the place of the entry it replaces.
    expect(storedTextNow()).toBe(JSON.stringify(after));
  });

  it.each([
    ['no entry under the key', JSON.stringify({ a }), 'absent'],
    ['nothing stored', undefined, 'absent'],
    ['an unreadable text', '{"b":', 'failed'],
  ])('renames nothing for %s', async (_case, text, outcome) => {
    // In none of these cases is anything written, so nothing stored stays nothing and does not
    // become "{}".
    const { store, storedTextNow } = setUp(text);

    expect(await store.renameEntryByKey('b', 'Bonus')).toBe(outcome);
    expect(storedTextNow()).toBe(text);
  });
});

describe('SavedCalculationStore against a model', () => {
  const isIndexKey = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) <= 4294967294;

  /** The keys in the order the model expects, worked out without JavaScript's key order. */
  function modelKeys(model: Map<string, TaxHistoryEntry>): string[] {
    // A Map keeps keys in the order they were added, even those that look like numbers, so the
    // index keys are picked out and sorted here. An object would do that by itself, and the model
    // would then prove nothing about the order.
    const indexKeys = [...model.keys()].filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
    const otherKeys = [...model.keys()].filter((key) => !isIndexKey(key));
    return [...indexKeys, ...otherKeys];
  }

  function modelText(model: Map<string, TaxHistoryEntry>): string {
    // The braces and commas are put together by hand for the same reason: only single entries go
    // through `JSON.stringify`, never an object keyed by name.
    const members = modelKeys(model).map(
      (key) => `${JSON.stringify(key)}:${JSON.stringify(model.get(key))}`,
    );
    return `{${members.join(',')}}`;
  }

  const knownNames = ['Salary 2025', 'salary 2025', 'SALARY 2025', 'abc', '9', '10', '007'];
  // Few distinct names come up often, and several share a key: the three spellings of 'Salary
  // 2025', or 'Ä' and 'ä'. So replacing, finding and deleting mostly meet names that were really
  // saved. Names of random characters would hardly ever match.
  const name = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...knownNames, '4294967295', '4294967294', '0') },
    { weight: 2, arbitrary: fc.constantFrom('__proto__', 'constructor', 'toString', 'Ä', 'ä') },
    { weight: 1, arbitrary: fc.string({ maxLength: 3 }) },
  );
  // Every total is finite and not negative, so each saved entry is also listed, and the model
  // needs no rule for entries passed over.
  const total = fc.oneof(fc.integer({ min: 0, max: 10_000_000 }), fc.constant(173804.904));
  const operation = fc.oneof(
    {
      weight: 5,
      arbitrary: fc.record({ kind: fc.constant('save' as const), name, total }),
    },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant('find' as const), name }) },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant('remove' as const), name }) },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant('removeByKey' as const), name }) },
    { weight: 2, arbitrary: fc.record({ kind: fc.constant('list' as const) }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('locate' as const) }) },
    { weight: 1, arbitrary: fc.record({ kind: fc.constant('clear' as const) }) },
  );

  it('agrees with a map of lower-cased names over long random sequences', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(operation, { minLength: 2000, maxLength: 2000 }), async (ops) => {
        const { store, storedTextNow } = setUp();
        // Undefined stands for no stored text and an empty map for "{}", the two states that a
        // clear and a last delete leave behind.
        let model: Map<string, TaxHistoryEntry> | undefined;
        for (const op of ops) {
          if (op.kind === 'save') {
            const entry = salaryEntry({ name: op.name, taxPayableOldRegime: op.total });
            model ??= new Map();
            const key = op.name.toLowerCase();
            const expected = model.has(key) ? 'updated' : 'saved';
            model.set(key, entry);
            expect(await store.saveEntry(entry)).toBe(expected);
          } else if (op.kind === 'find') {
            expect(await store.findEntry(op.name)).toEqual(model?.get(op.name.toLowerCase()));
          } else if (op.kind === 'remove') {
            // A delete by name writes "{}" even over nothing, so the model has to come into being
            // here. The delete by key below leaves it undefined.
            model ??= new Map();
            model.delete(op.name.toLowerCase());
            expect(await store.removeEntry(op.name)).toBe(true);
          } else if (op.kind === 'removeByKey') {
            const key = op.name.toLowerCase();
            const expected = model?.delete(key) ? 'removed' : 'absent';
            expect(await store.removeEntryByKey(key)).toBe(expected);
          } else if (op.kind === 'list') {
            const expected = model ? modelKeys(model).map((key) => model?.get(key)) : [];
            expect(await store.listEntries()).toEqual(expected);
          } else if (op.kind === 'locate') {
            // This changes no text, but it lets later deletes cut the text where they would else
            // write it whole, so both ways are held to the same model.
            await store.locateMembers(async () => undefined);
          } else {
            model = undefined;
            await store.clearEntries();
          }
          // The text is compared after every operation, so a failure shows up at the step that
          // caused it and not at some later listing.
          expect(storedTextNow()).toBe(model && modelText(model));
        }
      }),
      { numRuns: 5 },
    );
  });

  const storeIndex = fc.constantFrom(0, 1);
  // Names within one batch differ in their lower-cased form, so no batch holds two entries for one
  // key. A batch can also be empty.
  const concurrentOperation = fc.record({
    store: storeIndex,
    // Whether the operation starts while the ones before it are still running.
    joinsPrevious: fc.boolean(),
    change: fc.oneof(
      { weight: 5, arbitrary: fc.record({ kind: fc.constant('save' as const), name, total }) },
      {
        weight: 2,
        arbitrary: fc.record({
          kind: fc.constant('saveMany' as const),
          names: fc.uniqueArray(name, { maxLength: 3, selector: (text) => text.toLowerCase() }),
          total,
        }),
      },
      { weight: 3, arbitrary: fc.record({ kind: fc.constant('remove' as const), name }) },
      { weight: 3, arbitrary: fc.record({ kind: fc.constant('removeByKey' as const), name }) },
      { weight: 1, arbitrary: fc.record({ kind: fc.constant('clear' as const) }) },
    ),
  });
  type Change = (typeof concurrentOperation extends fc.Arbitrary<infer T> ? T : never)['change'];

  /** The outcome the change has when the changes before it ran one after the other. */
  function applyToModel(change: Change, model: Map<string, TaxHistoryEntry> | undefined) {
    // A copy, so that the model passed in stays as it was; from undefined it makes an empty map.
    const next = new Map(model);
    const entryOf = (entryName: string, entryTotal: number) =>
      salaryEntry({ name: entryName, taxPayableOldRegime: entryTotal });
    if (change.kind === 'save') {
      const key = nameKey(change.name);
      const outcome = next.has(key) ? 'updated' : 'saved';
      next.set(key, entryOf(change.name, change.total));
      return { outcome, model: next };
    }
    if (change.kind === 'saveMany') {
      for (const entryName of change.names)
        next.set(nameKey(entryName), entryOf(entryName, change.total));
      // An empty batch over nothing stored leaves nothing stored, whereas over an existing text it
      // leaves that text as it is.
      return { outcome: 'saved', model: change.names.length > 0 || model ? next : undefined };
    }
    if (change.kind === 'remove') {
      next.delete(nameKey(change.name));
      return { outcome: true, model: next };
    }
    if (change.kind === 'removeByKey') {
      if (!model?.has(nameKey(change.name))) return { outcome: 'absent', model };
      next.delete(nameKey(change.name));
      return { outcome: 'removed', model: next };
    }
    return { outcome: undefined, model: undefined };
  }

  function run(change: Change, store: SavedCalculationStore): Promise<unknown> {
    const entryOf = (entryName: string, entryTotal: number) =>
      salaryEntry({ name: entryName, taxPayableOldRegime: entryTotal });
    if (change.kind === 'save') return store.saveEntry(entryOf(change.name, change.total));
    if (change.kind === 'saveMany') {
      return store.saveEntries(change.names.map((entryName) => entryOf(entryName, change.total)));
    }
    if (change.kind === 'remove') return store.removeEntry(change.name);
    if (change.kind === 'removeByKey') return store.removeEntryByKey(nameKey(change.name));
    // What a clear took out is another store's to put back: its outcome here is that it ran.
    return store.clearEntries().then(() => undefined);
  }

  /**
   * A key-value store whose every call takes effect at once and answers when the scheduler
   * lets it, so that the calls of two stores interleave in any order: a read can answer with a
   * text that another store has replaced since, as another tab's copy can.
   */
  function scheduled(scheduler: fc.Scheduler, inner: KeyValueStore): KeyValueStore {
    // `hasRoomFor` is left out, so a batch goes straight to its write.
    return {
      read: (key) => scheduler.schedule(inner.read(key)),
      write: (key, value) => scheduler.schedule(inner.write(key, value)),
      remove: (key) => scheduler.schedule(inner.remove(key)),
    };
  }

  it('gives two stores over one text and one lock, running at once, the results of one store', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(concurrentOperation, { minLength: 2000, maxLength: 2000 }),
        async (scheduler, operations) => {
          const backing = new MemoryKeyValueStore();
          const lock = queueLock();
          const stores = [0, 1].map(
            () => new SavedCalculationStore(scheduled(scheduler, backing), { lock }),
          );
          let model: Map<string, TaxHistoryEntry> | undefined;
          // Operations that start together form a group of at most six. If the second and third
          // join and the fourth does not, the first three run at once and the fourth waits for
          // them to end.
          const groups: (typeof operations)[] = [];
          for (const operation of operations) {
            const last = groups.at(-1);
            if (operation.joinsPrevious && last && last.length < 6) last.push(operation);
            else groups.push([operation]);
          }
          for (const group of groups) {
            // The expected outcomes are worked out in the order of the group, one change after
            // another. They hold for the real run because the calls below start in that same order
            // and the shared lock lets them through one at a time.
            const expected = group.map(({ change }) => {
              const step = applyToModel(change, model);
              model = step.model;
              return step.outcome;
            });
            const outcomes = group.map(({ change, store }) => run(change, stores[store]!));
            // `waitFor` releases the held answers in an order of the scheduler's choosing until
            // the whole group is done; without it the calls would never finish.
            expect(await scheduler.waitFor(Promise.all(outcomes))).toEqual(expected);
            expect(backing.texts.get(storageKey)).toBe(model && modelText(model));
            // The listing store may still remember a list from before the other store's last
            // write, so this also checks that it does not give out an old one.
            const listed = await scheduler.waitFor(stores[group[0]!.store]!.listEntries());
            expect(listed).toEqual(model ? modelKeys(model).map((key) => model?.get(key)) : []);
          }
        },
      ),
      { numRuns: 5 },
    );
  });

  it.each([
    ['its own lock, loses one of two saves made at once', false, ['b']],
    ['one shared lock, keeps both', true, ['a', 'b']],
  ])('gives two stores over one text, each with %s', async (_case, shared, names) => {
    const backing = new MemoryKeyValueStore();
    const sharedLock = queueLock();
    const [first, second] = [0, 1].map(
      () => new SavedCalculationStore(backing, { lock: shared ? sharedLock : queueLock() }),
    );

    // Both saves start before either has written. With separate locks both read an empty store,
    // and the second write, holding only 'b', replaces the first, though both report 'saved'. With
    // one lock the second save reads after the first has written and keeps 'a'. Stores over the
    // same text therefore need the same lock.
    const outcomes = await Promise.all([
      first!.saveEntry(salaryEntry({ name: 'a' })),
      second!.saveEntry(salaryEntry({ name: 'b' })),
    ]);

    expect(outcomes).toEqual(['saved', 'saved']);
    expect(await listedNames(first!)).toEqual(names);
  });
});
