/*
 * Exercises saving under a name and reopening by name, with a real SavedCalculationStore over
 * in-memory texts. setUp wires the form, a fixed clock and recorders for notices and questions
 * into one SaveAndReopen, and returns handles to them. The saving tests pass in a calculation held
 * apart from the form and look at the store and the notices; the reopening tests watch the form
 * object itself, which is filled in place. What was saved or reopened earlier in a test decides
 * whether a later save asks before replacing.
 */
import { describe, expect, it } from 'vitest';
import {
  TAX_FORM_FIELDS,
  defaultTaxFormValues,
  earliestLaw,
  latestLaw,
  type TaxFormValues,
} from '../engine';
import { MemoryKeyValueStore } from '../test-support/memoryKeyValueStore';
import { SavedCalculationStore, storageKey } from './SavedCalculationStore';
import { SaveAndReopen } from './saveAndReopen';
import { salaryEntry } from '../test-support/entryFixture';

/**
 * Without `storedText` the storage key stays unset, which is not the same as holding an empty
 * object; `capacity` lets a test make the store full.
 */
function setUp(storedText?: string, capacity?: number) {
  const keyValueStore = new MemoryKeyValueStore(capacity);
  if (storedText !== undefined) keyValueStore.texts.set(storageKey, storedText);
  const store = new SavedCalculationStore(keyValueStore);
  const taxForm: TaxFormValues = { ...defaultTaxFormValues('2025'), annualSalary: 1500000 };
  const notices: string[] = [];
  const questions: string[] = [];
  let replaceAnswer = true;
  let readings = 0;
  // The inputs are a copy, so a test can change the form and the calculation independently.
  const calculation = {
    inputs: { ...taxForm },
    totals: { taxPayableOldRegime: 256620, taxPayableNewRegime: 97110 },
  };
  const saveAndReopen = new SaveAndReopen({
    taxForm,
    presentToast: (message) => notices.push(message),
    confirmReplace: async (storedName) => {
      questions.push(storedName);
      return replaceAnswer;
    },
    store,
    clock: {
      // Months count from 0, so 2 is March. The fixed time makes the stored date and time
      // predictable, and the count shows how often the clock was read.
      now: () => {
        readings += 1;
        return new Date(2025, 2, 14, 10, 42, 7);
      },
    },
  });
  return {
    saveAndReopen,
    store,
    taxForm,
    notices,
    questions,
    // The answer is looked up at each question, so a test can refuse first and agree later within
    // one setup.
    answerReplace: (answer: boolean) => (replaceAnswer = answer),
    calculation,
    save: (name: string) => saveAndReopen.saveUnderName(name, calculation),
    storedText: () => keyValueStore.texts.get(storageKey),
    // A function, because the bare number would be copied as 0 when setUp returns.
    readings: () => readings,
  };
}

describe('saving a calculation', () => {
  it('stores the trimmed name with the calculation’s own inputs and totals, whatever the form holds since', async () => {
    const { saveAndReopen, store, taxForm, notices, calculation, readings } = setUp();
    // The calculation's salary of 900000 differs from the form's 3000000, and a total of 1 is
    // unlike any worked out from it, so the stored entry shows where each figure came from.
    calculation.inputs = { ...calculation.inputs, annualSalary: 900000, professionalTax: 2500 };
    calculation.totals.taxPayableOldRegime = 1;
    taxForm.annualSalary = 3000000;

    // The no-break space at the end counts as white space for trim, as the tab does.
    await saveAndReopen.saveUnderTypedName('  Bonus year \t\u00a0', calculation);

    expect(notices).toEqual(['Tax data saved successfully']);
    // One reading serves both date and time; two readings could fall on either side of midnight
    // and not belong together.
    expect(readings()).toBe(1);
    // Fields not overridden here, the date and time among them, must agree between the fixture and
    // setUp, so a change to one needs the other changed too.
    expect(await store.findEntry('bonus year')).toEqual(
      salaryEntry({
        name: 'Bonus year',
        taxPayableOldRegime: 1,
        annualSalary: 900000,
        professionalTax: 2500,
      }),
    );
  });

  // The first save makes the calculation the session's own, so the second one, under the same name
  // in capitals, replaces it without a question and leaves a single entry with the newest
  // spelling.
  it('updates its own saved calculation at once, under its name in any letter case', async () => {
    const { save, store, notices, questions } = setUp();
    await save('Salary 2025');
    await save('SALARY 2025');

    expect(notices).toEqual(['Tax data saved successfully', 'Tax data updated successfully']);
    expect(questions).toEqual([]);
    expect((await store.listEntries())?.map((entry) => entry.name)).toEqual(['SALARY 2025']);
  });

  // In both cases the calculation at hand is not the stored "Salary 2025": nothing was reopened,
  // or "Plan B" was.
  it.each([
    { name: 'a new calculation', opened: undefined },
    { name: 'a calculation reopened under another name', opened: 'Plan B' },
  ])('asks before $name replaces another saved one', async ({ opened }) => {
    const stored = { 'salary 2025': salaryEntry(), 'plan b': salaryEntry({ name: 'Plan B' }) };
    const { saveAndReopen, save, store, notices, questions, answerReplace, storedText } = setUp(
      JSON.stringify(stored),
    );
    if (opened) await saveAndReopen.fillFormFrom(opened);
    // Taken after the reopening, so that the comparison below covers the refused save alone.
    const before = storedText();

    answerReplace(false);
    await save('salary 2025');
    expect(questions).toEqual(['Salary 2025']);
    expect(notices).toEqual([]);
    expect(storedText()).toBe(before);

    answerReplace(true);
    await save('salary 2025');
    // A refusal does not settle the matter: the second attempt asks again.
    expect(questions).toEqual(['Salary 2025', 'Salary 2025']);
    expect(notices).toEqual(['Tax data updated successfully']);
    expect((await store.findEntry('Salary 2025'))?.name).toBe('salary 2025');
  });

  // Three spellings meet here, the stored one, the one reopened and the one saved, and they count
  // as the same name.
  it('updates the calculation it reopened under that name without asking', async () => {
    const { saveAndReopen, save, notices, questions } = setUp(
      JSON.stringify({ 'salary 2025': salaryEntry() }),
    );
    await saveAndReopen.fillFormFrom('SALARY 2025');
    await save('Salary 2025');

    expect(questions).toEqual([]);
    expect(notices).toEqual(['Tax data updated successfully']);
  });

  it.each(['', '   ', '\n\t ', undefined])(
    'stores nothing and says nothing for the name %j',
    async (typed) => {
      const { saveAndReopen, notices, storedText, calculation } = setUp();
      await saveAndReopen.saveUnderTypedName(typed, calculation);

      expect(notices).toEqual([]);
      // Undefined means that the key was never written, not even with an empty object.
      expect(storedText()).toBeUndefined();
    },
  );

  // JSON writes Infinity and NaN as null, so such totals would not survive storing; -1 would, and
  // is refused all the same. One bad total is enough, as the other stays valid.
  it.each([Infinity, NaN, -1])(
    'refuses totals that are no tax (%s), storing nothing',
    async (total) => {
      const { save, notices, storedText, calculation } = setUp();
      calculation.totals.taxPayableNewRegime = total;
      await save('Salary 2025');

      expect(notices).toEqual(['Tax data could not be saved']);
      expect(storedText()).toBeUndefined();
    },
  );

  it('saves and reopens a calculation of the latest year', async () => {
    const { saveAndReopen, save, store, taxForm, calculation } = setUp();
    const latest = latestLaw.financialYear;
    calculation.inputs.financialYear = latest;
    await save('Next year');
    // Moves the form off the latest year, so that finding that year in it again can only come from
    // the reopening.
    taxForm.financialYear = earliestLaw.financialYear;
    await saveAndReopen.fillFormFrom('next year');

    expect((await store.findEntry('Next year'))?.financialYear).toBe(latest);
    expect(taxForm.financialYear).toBe(latest);
  });

  // The first three texts hold no readable list, and their notice sends the user to History. The
  // last is a sound list with no room left, where a repair would not help, so its notice is the
  // shorter one.
  it.each([
    ['an unreadable text', '{not json', 'Tax data could not be saved. Open History to repair.'],
    [
      'a stored array of entries',
      JSON.stringify([salaryEntry()]),
      'Tax data could not be saved. Open History to repair.',
    ],
    ['a stored boolean', 'true', 'Tax data could not be saved. Open History to repair.'],
    [
      'a full store',
      JSON.stringify({ kept: salaryEntry({ name: 'Kept' }) }),
      'Tax data could not be saved',
    ],
  ])(
    'reports a save refused by %s and leaves the stored text as it was',
    async (_case, text, notice) => {
      // The capacity is the length of the text already there, which leaves no room for a second
      // entry.
      const { save, notices, storedText } = setUp(text, text.length);
      await save('Salary 2025');

      expect(notices).toEqual([notice]);
      expect(storedText()).toBe(text);
    },
  );
});

describe('reopening a calculation', () => {
  // Values unlike the form's own, so that a field not copied shows up. The negative `stcg` has to
  // come back as it is, not raised to 0.
  const saved = salaryEntry({
    taxRegime: 'old',
    addCapitalGain: true,
    stcg: -5000,
    professionalTax: 3000,
    deduction80C: 150000,
  });

  it('lays the stored inputs over the form as they are, for a name in any letter case', async () => {
    const { saveAndReopen, taxForm } = setUp(JSON.stringify({ 'salary 2025': saved }));
    await saveAndReopen.fillFormFrom('SALARY 2025');

    // The expected form is built from the form's fields alone: an entry's name, date or totals
    // slipping into the form would fail the comparison.
    expect(taxForm).toEqual(
      Object.fromEntries(TAX_FORM_FIELDS.map((field) => [field, saved[field]])),
    );
  });

  // The entry with `ageGroup` 7 is found under its key but is not complete, so none of its other,
  // valid fields may reach the form either.
  it.each([
    ['a name that is not stored', JSON.stringify({ other: saved })],
    ['an incomplete entry', JSON.stringify({ 'salary 2025': { ...saved, ageGroup: 7 } })],
    ['an unreadable text', '{"salary 2025":'],
  ])('leaves the form unchanged for %s', async (_case, text) => {
    const { saveAndReopen, taxForm } = setUp(text);
    // A copy is needed, since the form is changed in place and would otherwise be compared with
    // itself.
    const before = { ...taxForm };
    await saveAndReopen.fillFormFrom('Salary 2025');

    expect(taxForm).toEqual(before);
  });
});
