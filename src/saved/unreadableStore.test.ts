/*
 * Runs the two actions offered for an unreadable store on a real SavedCalculationStore over an
 * in-memory key-value store. Each test builds its own setup, calls one action, and then looks at
 * the returned boolean, the notices given and the text still stored. Copying must leave the store
 * as it was, and clearing must depend on the answer to the question.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../test-support/memoryKeyValueStore';
import { SavedCalculationStore, storageKey } from './SavedCalculationStore';
import { UnreadableStore, unreadableStoreNotices } from './unreadableStore';

/**
 * The text breaks off inside the entry, so it cannot be parsed as JSON.
 */
const unreadableText = '{"salary 2025":{"name":"Salary 2025","taxPayableOldRegime":25';

/**
 * Leaving text out stores the unreadable text, while null stores nothing at all, which is why the
 * default is applied only for undefined.
 */
function setUp(options: { confirms?: boolean; clipboardRefuses?: boolean; text?: string | null }) {
  const keyValueStore = new MemoryKeyValueStore();
  const text = options.text === undefined ? unreadableText : options.text;
  if (text !== null) keyValueStore.texts.set(storageKey, text);
  const copied: string[] = [];
  const notices: string[] = [];
  const questions: string[] = [];
  const actions = new UnreadableStore({
    store: new SavedCalculationStore(keyValueStore),
    clipboard: {
      writeText: async (copiedText) => {
        // Throws before anything is recorded, so a refused copy leaves the copied list empty.
        if (options.clipboardRefuses) throw new DOMException('Denied', 'NotAllowedError');
        copied.push(copiedText);
      },
    },
    confirmClear: async () => {
      // The question is recorded whatever the answer, so a test can count how often it was asked.
      questions.push('clear all?');
      return options.confirms ?? true;
    },
    presentNotice: (message) => notices.push(message),
  });
  return {
    actions,
    copied,
    notices,
    questions,
    // Read when called, so it shows the store after the action rather than as it was set up.
    storedText: () => keyValueStore.texts.get(storageKey),
  };
}

describe('the ways out of an unreadable store', () => {
  it('copies the stored text exactly and keeps it stored', async () => {
    const { actions, copied, notices, storedText } = setUp({});

    expect(await actions.copyStoredText()).toBe(true);
    expect(copied).toEqual([unreadableText]);
    expect(notices).toEqual([unreadableStoreNotices.copied]);
    expect(storedText()).toBe(unreadableText);
  });

  it.each([
    ['the clipboard refuses it', { clipboardRefuses: true }, unreadableStoreNotices.notCopied],
    ['nothing is stored any more', { text: null }, unreadableStoreNotices.nothingStored],
  ])('says so when %s', async (_case, options, notice) => {
    const { actions, copied, notices } = setUp(options);

    expect(await actions.copyStoredText()).toBe(false);
    expect(copied).toEqual([]);
    expect(notices).toEqual([notice]);
  });

  it('clears the store after the clear-all question, leaving no key', async () => {
    const { actions, notices, questions, storedText } = setUp({ confirms: true });

    expect(await actions.clearAfterAsking()).toBe(true);
    expect(questions).toHaveLength(1);
    // The lookup gives undefined only once the key itself is gone; an empty text left behind would
    // fail here.
    expect(storedText()).toBeUndefined();
    expect(notices).toEqual([unreadableStoreNotices.cleared]);
  });

  it('keeps the text when the question is declined', async () => {
    const { actions, notices, storedText } = setUp({ confirms: false });

    expect(await actions.clearAfterAsking()).toBe(false);
    expect(storedText()).toBe(unreadableText);
    // Declining is silent: no notice appears, and the false result alone tells the caller.
    expect(notices).toEqual([]);
  });
});
