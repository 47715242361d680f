/*
 * Runs renameEntry against a real SavedCalculationStore over an in-memory key-value store, with
 * scripted answers in place of the dialogs. setUp seeds two saved calculations and hands back the
 * rename call, the lists of what was asked and announced, and two views of the result: the entry
 * names and the raw stored text. Tests call setUp for themselves, so no stored state passes from
 * one to another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../test-support/memoryKeyValueStore';
import { salaryEntry } from '../test-support/entryFixture';
import { SavedCalculationStore, storageKey } from './SavedCalculationStore';
import { renameEntry } from './renameEntry';

/**
 * `typed` is the name dialog's whole answer, undefined when it was cancelled; `replace` answers
 * the question about taking another calculation's name.
 */
function setUp(typed: { text: string; confirmed: boolean } | undefined, replace = true) {
  const keyValueStore = new MemoryKeyValueStore();
  const text = JSON.stringify({
    'salary 2025': salaryEntry(),
    'plan b': salaryEntry({ name: 'Plan B', annualSalary: 900000 }),
  });
  keyValueStore.texts.set(storageKey, text);
  const store = new SavedCalculationStore(keyValueStore);
  const asked: string[] = [];
  const questions: string[] = [];
  const notices: string[] = [];
  // The key has to be the one the entry is stored under: renameEntry compares the new name's key
  // with it to tell a new letter case from another calculation's name.
  const card = { key: 'salary 2025', entry: salaryEntry() };
  const rename = () =>
    renameEntry(card, {
      store,
      askName: async (current) => {
        asked.push(current);
        return typed;
      },
      confirmReplace: async (storedName) => {
        questions.push(storedName);
        return replace;
      },
      presentNotice: (message) => notices.push(message),
    });
  const names = async () => (await store.listEntries())?.map((entry) => entry.name);
  return {
    rename,
    asked,
    questions,
    notices,
    names,
    text,
    storedText: () => keyValueStore.texts.get(storageKey),
  };
}

describe('renaming a saved calculation', () => {
  it('asks with the name as it stands, and renames to the trimmed name', async () => {
    const { rename, asked, questions, notices, names } = setUp({
      text: '  Bonus year ',
      confirmed: true,
    });

    expect(await rename()).toBe(true);
    expect(asked).toEqual(['Salary 2025']);
    expect(questions).toEqual([]);
    expect(notices).toEqual(['Entry renamed successfully']);
    // The renamed calculation keeps its first place instead of moving behind Plan B.
    expect(await names()).toEqual(['Bonus year', 'Plan B']);
  });

  // The key of "SALARY 2025" is the card's own key, so the search for another entry is skipped,
  // yet the spelling differs from the stored name and the rename goes through.
  it('takes a new letter case of its own name without asking', async () => {
    const { rename, questions, names } = setUp({ text: 'SALARY 2025', confirmed: true });

    expect(await rename()).toBe(true);
    expect(questions).toEqual([]);
    expect(await names()).toEqual(['SALARY 2025', 'Plan B']);
  });

  it.each([
    { answer: false, renamed: false, notices: [], after: ['Salary 2025', 'Plan B'] },
    { answer: true, renamed: true, notices: ['Entry renamed successfully'], after: ['plan b'] },
  ])(
    'asks before taking another saved calculation’s name; agreeing: $answer',
    async ({ answer, renamed, notices: said, after }) => {
      const { rename, questions, notices, names } = setUp(
        { text: 'plan b', confirmed: true },
        answer,
      );

      expect(await rename()).toBe(renamed);
      // The question shows the stored spelling, "Plan B", not the "plan b" that was typed.
      expect(questions).toEqual(['Plan B']);
      expect(notices).toEqual(said);
      expect(await names()).toEqual(after);
    },
  );

  // The first three answers leave renameEntry with an empty name and the fourth equals the current
  // one, so each returns before the store is asked to change anything.
  it.each([
    ['"Cancel"', undefined],
    ['a dialog closed aside', { text: 'Bonus', confirmed: false }],
    ['a name of spaces', { text: '   ', confirmed: true }],
    ['the same name', { text: 'Salary 2025', confirmed: true }],
  ])('changes nothing and says nothing on %s', async (_case, typed) => {
    const { rename, notices, storedText, text } = setUp(typed);

    expect(await rename()).toBe(false);
    expect(notices).toEqual([]);
    expect(storedText()).toBe(text);
  });
});
