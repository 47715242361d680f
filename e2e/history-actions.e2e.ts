/*
 * Checks what users do with saved calculations on the History screen: read the time of a save,
 * delete, undo, clear and rename. Each test opens the screen with the same stored text and works
 * through its controls; those that change data compare the cards, and several also compare the
 * storage, so a change that shows but is not saved is caught. The second group turns touch off and
 * widens the window, so hover, focus and keys take the place of the swipe.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  expectNotice,
  historyCards,
  marchBonusEntry,
  openWithStoredText,
  salaryEntry,
  storedText,
  storedTextOf,
  swipeLeft,
} from './savedHistory';
import { currentScreen } from './screens';

/**
 * The cards are expected in this order. "march bonus" stands in the middle, so an undo or a rename
 * that moved it to the end would show.
 */
const entries = [
  salaryEntry(),
  marchBonusEntry(),
  salaryEntry({ name: 'Plan B', time: '18:05:00', annualSalary: 900000 }),
];
/**
 * Kept as text, so the undo tests can compare the storage character for character.
 */
const stored = storedTextOf(entries);

/**
 * The tests expect titles in capitals, while button names and storage keep the case that was
 * saved: the card titled "MARCH BONUS" has the button "Delete march bonus".
 */
const cardTitles = (page: Page) => historyCards(page).locator('h2');

function button(page: Page, name: string) {
  // Without exact, getByRole ignores case and accepts part of a name, so "Rename Plan B" would
  // also find a button for "plan b2".
  return currentScreen(page).getByRole('button', { name, exact: true });
}

/** Taps the notice's "Undo". */
async function undo(page: Page, message: string) {
  // The button is looked for inside the notice with this message, so another notice's "Undo" is
  // not tapped by mistake.
  const notice = await expectNotice(page, message);
  await notice.getByRole('button', { name: 'Undo' }).click();
}

/** Opens the rename dialog of a card from its swiped row, and gives its field. */
async function openRename(page: Page, name: string) {
  // The name is the saved one in its own case, because the button is then matched exactly.
  await swipeLeft(page, name);
  await button(page, `Rename ${name}`).click();
  // Sought on the whole page, not within the current screen. Callers take the field and the
  // buttons from the dialog returned.
  const dialog = page.getByRole('alertdialog', { name: 'Rename Calculation' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('History as users expect', () => {
  test('a card shows the time of its save beside the date', async ({ page }) => {
    await openWithStoredText(page, stored, '/history');
    await expect(historyCards(page).locator('.history-card-date')).toHaveText([
      '14th March 2025, 10:42 am',
      '2nd April 2025, 10:42 am',
      '14th March 2025, 6:05 pm',
    ]);
  });

  test('"Undo" after a delete puts back exactly what was removed, in its place', async ({
    page,
  }) => {
    await openWithStoredText(page, stored, '/history');
    await swipeLeft(page, 'march bonus');
    await button(page, 'Delete march bonus').click();
    await answerAlert(page, 'Delete');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'PLAN B']);

    await undo(page, 'Entry deleted successfully');
    await expectNotice(page, 'Deleted history restored');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'MARCH BONUS', 'PLAN B']);
    // Comparing the text checks the order of the entries as well as their values, which a
    // comparison of parsed objects would let pass.
    expect(await storedText(page)).toBe(stored);
  });

  test('"Undo" after Clear All puts every calculation back', async ({ page }) => {
    await openWithStoredText(page, stored, '/history');
    await button(page, 'Clear all history').click();
    await answerAlert(page, 'Clear All');
    await expect(cardTitles(page)).toHaveCount(0);
    // Clear All is expected to leave no stored text at all, not the text of an empty object.
    expect(await storedText(page)).toBeNull();

    await undo(page, 'All history cleared');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'MARCH BONUS', 'PLAN B']);
    expect(await storedText(page)).toBe(stored);
  });

  test('a rename keeps the calculation and its place, by the rules of saving a name', async ({
    page,
  }) => {
    await openWithStoredText(page, stored, '/history');
    let dialog = await openRename(page, 'march bonus');
    const field = dialog.getByRole('textbox');
    await expect(field).toHaveValue('march bonus');
    await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Rename']);
    // The spaces at both ends must be trimmed: the name is saved as "April bonus", under the key
    // "april bonus".
    await field.fill('  April bonus  ');
    await answerAlert(page, 'Rename');

    await expectNotice(page, 'Entry renamed successfully');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'APRIL BONUS', 'PLAN B']);
    const after = JSON.parse((await storedText(page)) ?? '{}');
    // Keys like these keep their order of insertion, so this shows that the renamed entry still
    // stands second and that its old key is gone.
    expect(Object.keys(after)).toEqual(['salary 2025', 'april bonus', 'plan b']);
    // Apart from the name, every field must be as it was stored, the time of the save included.
    expect(after['april bonus']).toEqual({ ...entries[1], name: 'April bonus' });

    // A name of spaces changes nothing.
    dialog = await openRename(page, 'April bonus');
    await dialog.getByRole('textbox').fill('   ');
    await answerAlert(page, 'Rename');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'APRIL BONUS', 'PLAN B']);
  });

  test('a rename onto another saved calculation’s name asks before replacing it', async ({
    page,
  }) => {
    await openWithStoredText(page, stored, '/history');
    // "Cancel" comes first and must leave Plan B as it was, or the second round would find no such
    // card to rename.
    for (const answer of ['Cancel', 'Replace']) {
      const dialog = await openRename(page, 'Plan B');
      await dialog.getByRole('textbox').fill('SALARY 2025');
      await dialog.getByRole('button', { name: 'Rename' }).click();
      const question = page.getByRole('alertdialog', { name: 'Replace saved calculation?' });
      // The question quotes the name already saved, "Salary 2025", and not the typed "SALARY
      // 2025". The two clash because entries are stored under the name in lower case.
      await expect(question).toContainText(
        'A calculation named Salary 2025 is saved already. Replace it?',
      );
      await answerAlert(page, answer);
    }
    await expectNotice(page, 'Entry renamed successfully');
    // Three cards become two: the old Salary 2025 is gone from the front, and the renamed one
    // keeps Plan B's place at the end.
    await expect(cardTitles(page)).toHaveText(['MARCH BONUS', 'SALARY 2025']);
    const after = JSON.parse((await storedText(page)) ?? '{}');
    // The entry under the shared key must now hold Plan B's values, such as its salary of 900000,
    // with the name in the case typed.
    expect(after['salary 2025']).toEqual({ ...entries[2], name: 'SALARY 2025' });
  });

  test('on a touch screen the hint says to swipe', async ({ page }) => {
    await openWithStoredText(page, stored, '/history');
    await expect(currentScreen(page).locator('.history-hint')).toHaveText(
      'Swipe left on any item to delete. Click to open and update Income Tax.',
    );
  });
});

test.describe('History with a mouse', () => {
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1024, height: 768 } });

  test('a card shows its delete button on hover and on focus, and the hint names it', async ({
    page,
  }) => {
    await openWithStoredText(page, stored, '/history');
    await expect(currentScreen(page).locator('.history-hint')).toHaveText(
      'Point at any item to show its rename and delete buttons. Click to open and update Income Tax.',
    );
    const card = historyCards(page).filter({ hasText: 'MARCH BONUS' });
    /** The card's rename and delete buttons, which show or hide together. */
    const buttonsOf = (name: string) =>
      historyCards(page).filter({ hasText: name }).locator('.history-row-actions');
    // Opacity is checked because Playwright counts an element at opacity 0 as visible, so
    // toBeVisible could not tell the two states apart.
    await expect(buttonsOf('MARCH BONUS')).toHaveCSS('opacity', '0');

    await card.hover();
    await expect(buttonsOf('MARCH BONUS')).toHaveCSS('opacity', '1');
    const deleteButton = button(page, 'Delete march bonus');
    // The button stands on the card, which does not slide.
    const [cardBox, buttonBox] = await Promise.all([
      card.boundingBox(),
      deleteButton.boundingBox(),
    ]);
    // Compares the right edges: a card at x 16 that is 992 wide ends at 1008, and the button may
    // not end beyond that.
    expect(buttonBox!.x + buttonBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    await deleteButton.click();
    await answerAlert(page, 'Delete');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'PLAN B']);

    // Takes the pointer off the cards, so that only focus can be what shows Plan B's buttons.
    await page.mouse.move(0, 0);
    await historyCards(page).filter({ hasText: 'PLAN B' }).locator('.history-card').focus();
    await expect(buttonsOf('PLAN B')).toHaveCSS('opacity', '1');
    await expect(buttonsOf('SALARY 2025')).toHaveCSS('opacity', '0');
    // Two steps lead from the card past its rename button to the delete button; the two steps back
    // further down return the focus to the card.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(button(page, 'Delete Plan B')).toBeFocused();
    // The Delete key on a card deletes it too, after asking.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Delete');
    await expect(page.getByRole('alertdialog', { name: 'Delete Entry' })).toContainText(
      'Are you sure you want to delete Plan B?',
    );
  });
});
