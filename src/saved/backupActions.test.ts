import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../test-support/memoryKeyValueStore';
import { salaryEntry } from '../test-support/entryFixture';
import { queueLock } from '../platform/exclusiveLock';
import { BackupActions, backupNotices } from './backupActions';
import { backupText } from './backupFile';
import { SavedCalculationStore, storageKey } from './SavedCalculationStore';

const today = new Date(2026, 11, 30, 9, 15);

function setUp(storedText?: string) {
  const keyValueStore = new MemoryKeyValueStore();
  if (storedText !== undefined) keyValueStore.texts.set(storageKey, storedText);
  const store = new SavedCalculationStore(keyValueStore, { lock: queueLock() });
  const exported: { fileName: string; text: string }[] = [];
  const notices: string[] = [];
  const problems: string[] = [];
  const asked: (readonly string[])[] = [];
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
    pick: (text: string, size = new TextEncoder().encode(text).length) => {
      picked = { name: 'backup.json', size, text: async () => text };
    },
    answerReplace: (answer: boolean) => (replace = answer),
  };
}

const entries = [
  salaryEntry({ name: '10' }),
  salaryEntry({ name: 'Salary 2025' }),
  salaryEntry({ name: 'Bonus ₹ year', taxPayableOldRegime: 173804.904, financialYear: '2026' }),
];

async function storeOf(names: typeof entries) {
  const { store, storedText } = setUp();
  for (const entry of names) await store.saveEntry(entry);
  return storedText()!;
}

describe('backup and restore', () => {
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
      const kept = (await store.findEntry('salary 2025'))?.taxPayableNewRegime;
      expect(kept).toBe(answer ? 97110 : 1);
      expect((await store.listEntries())?.map(({ name }) => name)).toEqual(
        answer ? ['10', 'Salary 2025', 'Bonus ₹ year'] : ['10', 'SALARY 2025', 'Bonus ₹ year'],
      );
      expect(notices).toEqual([
        answer ? '3 saved calculations imported' : '2 saved calculations imported',
      ]);
    }
  });

  it.each([
    ['a file that is not JSON', '{"format":', /not JSON/],
    ['a file larger than 5 MB', '{}', /larger than 5 MB/, 5 * 1024 * 1024 + 1],
    [
      'a later format version',
      '{"format":"income-tax-calculator-backup","version":2,"entries":[]}',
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

  it('says so when there is nothing to export', async () => {
    const empty = setUp();
    await empty.actions.exportAll();
    expect(empty.notices).toEqual([backupNotices.nothingToExport]);
  });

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
