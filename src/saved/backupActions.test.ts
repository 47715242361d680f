/*
 * Runs exports and imports through `BackupActions` over a real `SavedCalculationStore` on an
 * in-memory key-value store, with the file picker, the replace question and the messages swapped
 * for recorders. A test sets the stored text, the picked file and the answer first, then calls the
 * action and compares the recorded messages and the raw stored text. Refusals are checked against
 * that raw text, so even a rewrite that changed only the member order would show. `setUp` builds
 * new state for each call; the sample entries and the fixed clock are shared.
 */
import { describe, expect, it } from 'vitest';
import { latestLaw } from '../engine';
import { MemoryKeyValueStore } from '../test-support/memoryKeyValueStore';
import { computedEntry, salaryEntry } from '../test-support/entryFixture';
import { queueLock } from '../platform/exclusiveLock';
import { BackupActions, backupNotices } from './backupActions';
import { backupText } from './backupFile';
import { SavedCalculationStore, storageKey } from './SavedCalculationStore';
import type { TaxHistoryEntry } from './taxHistoryEntry';

/**
 * Months count from 0 here, so 11 is December: the export test expects `2026-12-30` in the file
 * name. The parts are local time, which keeps the day the same in any time zone as long as it is
 * read back in local time.
 */
const today = new Date(2026, 11, 30, 9, 15);

/**
 * The text goes straight into the map and not through the store, so a test can begin with broken
 * JSON or hand-edited keys that the store would never write. Leaving it out means that nothing is
 * stored. The lock is passed in so that the store does not take its default lock over the
 * preferences key.
 */
function setUp(storedText?: string, capacity?: number) {
  const keyValueStore = new MemoryKeyValueStore(capacity);
  if (storedText !== undefined) keyValueStore.texts.set(storageKey, storedText);
  const store = new SavedCalculationStore(keyValueStore, { lock: queueLock() });
  const exported: { fileName: string; text: string }[] = [];
  const notices: string[] = [];
  const problems: string[] = [];
  const asked: (readonly string[])[] = [];
  // `pickFile` and `confirmReplace` read this variable and `replace` when they are called, so
  // `pick` and `answerReplace` take effect after the actions are built but must come before
  // `importFile`.
  let picked: { name: string; size: number; text: () => Promise<string> } | undefined;
  let replace = false;
  const actions = new BackupActions({
    store,
    sharing: {
      exportJsonFile: async (fileName, text) => {
        exported.push({ fileName, text });
        return 'downloaded';
      },
    },
    pickFile: async () => picked,
    confirmReplace: async (names) => {
      asked.push(names);
      return replace;
    },
    showProblem: async (message) => void problems.push(message),
    presentNotice: (message) => notices.push(message),
    clock: { now: () => today },
  });
  return {
    actions,
    store,
    exported,
    notices,
    problems,
    asked,
    storedText: () => keyValueStore.texts.get(storageKey),
    // The size defaults to the UTF-8 byte count, which differs from `text.length` once a name
    // holds "₹" (one character, three bytes). A test can pass another size to claim a large file
    // without building one.
    pick: (text: string, size = new TextEncoder().encode(text).length) => {
      picked = { name: 'backup.json', size, text: async () => text };
    },
    answerReplace: (answer: boolean) => (replace = answer),
  };
}

/**
 * The names are chosen for edge cases. "10" becomes an integer-like key, which JavaScript objects
 * list before other keys whenever it was added; "₹" takes several bytes; and 120000.5 shows that a
 * fraction survives the round trip.
 */
const entries = [
  computedEntry({ name: '10' }),
  computedEntry({ name: 'Salary 2025' }),
  computedEntry({
    name: 'Bonus ₹ year',
    financialYear: latestLaw.financialYear,
    hraExemption: 120000.5,
  }),
];

/**
 * Saves through a store of its own, so the text is exactly what the store writes. The list must
 * not be empty: without a save there is no text, and the `!` would hide an undefined.
 */
async function storeOf(names: typeof entries) {
  const { store, storedText } = setUp();
  for (const entry of names) await store.saveEntry(entry);
  return storedText()!;
}

describe('backup and restore', () => {
  // The clear leaves no name to replace, so all three entries are imported although the answer to
  // the replace question is still false.
  it('gives back the stored text byte for byte after export, clear and import', async () => {
    const original = await storeOf(entries);
    const { actions, store, exported, notices, pick, storedText } = setUp(original);

    await actions.exportAll();
    expect(exported.map(({ fileName }) => fileName)).toEqual(['tax-calculations-2026-12-30.json']);
    await store.clearEntries();
    pick(exported[0]!.text);
    expect(await actions.importFile()).toBe(true);

    expect(storedText()).toBe(original);
    expect(notices).toEqual([backupNotices.exported, '3 saved calculations imported']);
  });

  it('asks once before replacing names already saved, and adds the new ones either way', async () => {
    for (const answer of [false, true]) {
      const { actions, asked, notices, pick, answerReplace, store } = setUp(
        await storeOf([salaryEntry({ name: 'SALARY 2025', taxPayableNewRegime: 1 })]),
      );
      answerReplace(answer);
      pick(backupText(entries, today));

      expect(await actions.importFile()).toBe(true);
      expect(asked).toEqual([['Salary 2025']]);
      // The stored entry carries a tax of 1 as a marker, so the number tells which entry survived:
      // 1 for the stored one, 97110 for the one from the file.
      const kept = (await store.findEntry('salary 2025'))?.taxPayableNewRegime;
      expect(kept).toBe(answer ? 97110 : 1);
      // "10" comes first although "SALARY 2025" was stored before it, because integer-like keys
      // lead. The replaced entry keeps its place and takes the file's spelling.
      expect((await store.listEntries())?.map(({ name }) => name)).toEqual(
        answer ? ['10', 'Salary 2025', 'Bonus ₹ year'] : ['10', 'SALARY 2025', 'Bonus ₹ year'],
      );
      expect(notices).toEqual([
        answer ? '3 saved calculations imported' : '2 saved calculations imported',
      ]);
    }
  });

  // Rows without a fourth column pass undefined, so `pick` measures the text itself. The size row
  // claims 5,242,881 bytes, one above 5 MB, for a text of two characters, so only the reported
  // size can bring up that message.
  it.each([
    ['a file that is not JSON', '{"format":', /not JSON/],
    ['a file larger than 5 MB', '{}', /larger than 5 MB/, 5 * 1024 * 1024 + 1],
    [
      'a later format version',
      '{"format":"income-tax-calculator-backup","version":3,"entries":[]}',
      /later version/,
    ],
  ])('refuses %s with its message and changes nothing', async (_, text, message, size?: number) => {
    const original = await storeOf(entries.slice(0, 1));
    const { actions, problems, pick, storedText } = setUp(original);
    pick(text, size);

    expect(await actions.importFile()).toBe(false);
    expect(problems).toEqual([expect.stringMatching(message)]);
    expect(storedText()).toBe(original);
  });

  // The stored "Salary 2025" is also in the file. Agreeing to replace it makes the import take all
  // 3 entries; declining leaves 2, and the message has to count those and not the file's total.
  it.each([
    [true, 'Not enough room on this device for 3 saved calculations'],
    [false, 'Not enough room on this device for 2 saved calculations'],
  ])(
    'refuses a file that would not fit, before writing, counting what it takes (replace: %s)',
    async (replace, message) => {
      const original = await storeOf([entries[1]!]);
      const { actions, problems, notices, pick, answerReplace, storedText } = setUp(
        original,
        original.length + 100,
      );
      answerReplace(replace);
      pick(backupText(entries, today));

      expect(await actions.importFile()).toBe(false);
      expect(problems).toEqual([message]);
      expect(notices).toEqual([]);
      expect(storedText()).toBe(original);
    },
  );

  it('says so when there is nothing to export', async () => {
    const empty = setUp();
    await empty.actions.exportAll();
    expect(empty.notices).toEqual([backupNotices.nothingToExport]);
  });

  // All but the first are valid JSON yet no object of entries, and the store treats them as
  // unreadable too. The picked backup is a good one, so the refusal comes from the stored text
  // alone. Export reports it as a notice, import as a problem.
  it.each([
    ['broken JSON', '{"salary 2025":'],
    ['an array of entries', JSON.stringify([salaryEntry(), salaryEntry({ name: 'Plan B' })])],
    ['a number', '5'],
    ['a string', '"text"'],
    ['a boolean', 'false'],
  ])('neither exports nor imports over a stored text of %s', async (_, text) => {
    const broken = setUp(text);
    await broken.actions.exportAll();
    broken.pick(backupText(entries, today));
    expect(await broken.actions.importFile()).toBe(false);
    expect(broken.exported).toEqual([]);
    expect(broken.notices).toEqual([backupNotices.unreadable]);
    expect(broken.problems).toEqual([backupNotices.unreadable]);
    expect(broken.storedText()).toBe(text);
  });
});

describe('what an import takes', () => {
  // Builds the file text by hand, so that entries with bad values can be put in as they are.
  const fileOf = (...fileEntries: unknown[]) =>
    JSON.stringify({ format: 'income-tax-calculator-backup', version: 2, entries: fileEntries });
  // Placed before a bad entry in several rows, it shows that one bad entry refuses the whole file,
  // and it moves the number in messages such as "Saved calculation 2".
  const good = computedEntry({ name: 'Good' });
  const named = (name: string) => computedEntry({ name });
  const long = 'x'.repeat(61);

  // `JSON.stringify` writes Infinity as null, so the oversized amounts are swapped into the
  // finished text in place of 987654321. `replace` changes only the first match, which in the
  // long-name row renames just one of the two "Good" entries. That row's name still has 61
  // characters once its outer spaces are gone.
  it.each<[string, string, string]>([
    // JSON reads a number beyond the largest double as Infinity.
    [
      'an amount too large for a number',
      fileOf(good, salaryEntry({ name: 'Huge', annualSalary: 987654321 })).replace(
        '987654321',
        '1e309',
      ),
      'The saved calculation "Huge" in the file has an amount that is no finite number (annualSalary).',
    ],
    [
      'an amount below minus the largest number',
      fileOf(salaryEntry({ name: 'Tiny', ltcg: 987654321 })).replace('987654321', '-1e309'),
      '"Tiny" in the file has an amount that is no finite number (ltcg).',
    ],
    [
      'a negative amount',
      fileOf(good, salaryEntry({ name: 'Loss', addCapitalGain: true, stcg: -25000 })),
      '"Loss" in the file has an amount below 0 (stcg).',
    ],
    [
      'an amount beyond any computation',
      fileOf(salaryEntry({ name: 'Vast', otherIncome: 2e13 })),
      '"Vast" in the file has an amount too large to work out (otherIncome).',
    ],
    [
      'a deduction above its cap',
      fileOf(good, salaryEntry({ name: 'Greedy', deduction80C: 150001 })),
      'The saved calculation "Greedy" in the file has deduction80C above its limit of ₹1,50,000 for FY 2025-26.',
    ],
    [
      "health insurance above the cap of the entry's age group",
      fileOf(salaryEntry({ name: 'Cover', ageGroup: 'below60', deduction80D: 90000 })),
      '"Cover" in the file has deduction80D above its limit of ₹75,000 for FY 2025-26.',
    ],
    [
      'a professional tax above its cap',
      fileOf(salaryEntry({ name: 'Levy', financialYear: '2024', professionalTax: 2600 })),
      '"Levy" in the file has professionalTax above its limit of ₹2,500 for FY 2024-25.',
    ],
    ['an empty name', fileOf(good, named('')), 'Saved calculation 2 in the file has no name.'],
    ['a blank name', fileOf(named(' \t\u00a0 ')), 'Saved calculation 1 in the file has no name.'],
    [
      'a name longer than 60 characters',
      fileOf(good, good, named(` ${long} `)).replace('"Good"', '"Other"'),
      `Saved calculation 3 in the file has a name longer than 60 characters ("${'x'.repeat(20)}…").`,
    ],
    ...(
      [
        ['a date that does not exist', 'date', '2025-02-29'],
        ['a month that does not exist', 'date', '2025-13-01'],
        ['a time that does not exist', 'time', '24:00:00'],
        ['a time of 60 minutes', 'time', '10:60:00'],
      ] as const
    ).map(([what, member, text]): [string, string, string] => [
      what,
      fileOf(good, salaryEntry({ name: 'When', [member]: text })),
      `The saved calculation "When" in the file has a ${member} that is not a real one ("${text}").`,
    ]),
  ])('refuses a file with %s, naming the entry, and stores nothing', async (_, text, message) => {
    const original = await storeOf(entries.slice(0, 2));
    const { actions, problems, notices, pick, storedText } = setUp(original);
    pick(text);

    expect(await actions.importFile()).toBe(false);
    expect(problems).toEqual([expect.stringContaining(message)]);
    expect(notices).toEqual([]);
    expect(storedText()).toBe(original);
  });

  // The counterpart of the refusals above: values exactly on a limit pass. The health insurance
  // cap depends on the age group, so 100000 is taken for `60to80` while 90000 was refused for
  // `below60`. The name has 64 characters with its spaces and is stored trimmed to 60.
  it('takes amounts at their caps, a leap day, the last second of a day and a name of 60 characters', async () => {
    const { actions, pick, store } = setUp();
    const edge = computedEntry({
      name: `  ${'y'.repeat(60)}  `,
      taxRegime: 'old',
      deduction80C: 150000,
      professionalTax: 2500,
      homeLoanInterest: 200000,
      ageGroup: '60to80',
      deduction80D: 100000,
      date: '2024-02-29',
      time: '23:59:59',
    });
    pick(fileOf(edge));

    expect(await actions.importFile()).toBe(true);
    expect(await store.listEntries()).toEqual([{ ...edge, name: 'y'.repeat(60) }]);
  });

  it('works the totals out again from the inputs, whatever the file says', async () => {
    const { actions, pick, store } = setUp();
    const inputs = {
      name: 'Plan B',
      financialYear: latestLaw.financialYear,
      annualSalary: 2400000,
    };
    pick(fileOf(salaryEntry({ ...inputs, taxPayableOldRegime: 1, taxPayableNewRegime: 2 })));

    expect(await actions.importFile()).toBe(true);
    const stored = await store.findEntry('plan b');
    expect(stored).toEqual(computedEntry(inputs));
    // Guards the comparison above: the worked-out total is a real amount, far from the 1 written
    // in the file.
    expect(stored?.taxPayableOldRegime).toBeGreaterThan(1000);
  });

  it('replaces an entry of the same name stored under a key edited by hand, in its place', async () => {
    // Written by hand because the store would choose the key `salary 2025` itself. Under `my own
    // key`, a lookup by key alone would miss the entry and add a second one of the same name at
    // the end.
    const mine = JSON.stringify({
      first: computedEntry({ name: 'First' }),
      'my own key': salaryEntry({ name: 'Salary 2025', annualSalary: 900000 }),
      last: computedEntry({ name: 'Last' }),
    });
    const { actions, asked, pick, answerReplace, storedText } = setUp(mine);
    answerReplace(true);
    pick(backupText([computedEntry({ name: 'SALARY 2025' })], today));

    expect(await actions.importFile()).toBe(true);
    expect(asked).toEqual([['SALARY 2025']]);
    const stored = JSON.parse(storedText()!) as Record<string, TaxHistoryEntry>;
    // The entry moves to its proper key but stays between its neighbours, and the hand-edited key
    // is gone.
    expect(Object.keys(stored)).toEqual(['first', 'salary 2025', 'last']);
    expect(stored['salary 2025']).toEqual(computedEntry({ name: 'SALARY 2025' }));
  });
});
