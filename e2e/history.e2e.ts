/*
 * Drives the history screen in a browser: listing, searching, swiping, keyboard use, deleting,
 * clearing, long lists and the arrival from Home. A test opens the app with a chosen stored text,
 * acts through the screen, and then checks what is shown and, where data is at stake, the stored
 * text itself. The small seed is shared and left unchanged by the tests. Long lists have only part
 * of their rows in the DOM, so those tests scroll and go by the rows' ARIA positions instead of
 * counting cards.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  answerAlert,
  expectNotice,
  historyCards,
  marchBonusEntry,
  openWithStoredText,
  salaryEntry,
  storedKey,
  storedText,
  storedTextOf,
  swipe,
  swipeLeft,
} from './savedHistory';
import { currentScreen, homeOption, screenTitle } from './screens';
import { expectAccessible } from './axe';

/**
 * The searches below depend on these values: Plan B's date in 2024 keeps it out of the results for
 * '2025-03', and an "a" in all three names lets the query 'a' keep the whole list.
 */
const entries = [
  salaryEntry(),
  marchBonusEntry(),
  salaryEntry({
    name: 'Plan B',
    date: '2024-03-01',
    taxPayableOldRegime: 1000,
    taxPayableNewRegime: 0,
  }),
];

const cards = (page: Page) => historyCards(page);

/** Entries named Plan 1, Plan 2, … */
const plans = (count: number) =>
  Array.from({ length: count }, (_, index) => salaryEntry({ name: `Plan ${index + 1}` }));

/** Scrolls the screen's content to its end, as far as the list's rows are known to reach. */
async function scrollToEnd(page: Page) {
  await currentScreen(page)
    .locator('.plain-content-scroll')
    .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
}

/**
 * Expected titles are in upper case because the h2 itself holds upper-case text. Button names and
 * questions use the name as it was stored.
 */
function cardTitles(page: Page) {
  return cards(page).locator('h2');
}

/**
 * fill replaces the whole text, so searching for an empty string also ends an earlier search.
 */
async function search(page: Page, text: string) {
  const input = currentScreen(page).locator('.history-search-input');
  await input.fill(text);
}

/**
 * Used for an empty store and for a search without matches alike: the message shows, and neither
 * cards nor the hint below them remain.
 */
async function expectEmpty(page: Page) {
  await expect(currentScreen(page).getByText('No matching results.')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(currentScreen(page).locator('.history-footer')).toHaveCount(0);
}

test.describe('History screen', () => {
  test('lists the entries as cards in the stored order, with a hint below', async ({ page }) => {
    // JavaScript objects list integer-like keys first, in ascending order, and the others as they
    // were added. So '9' comes before '10', both come before the salary entry, and 'abc' stays
    // last although it was added before them.
    const ordered = [
      salaryEntry({ name: 'abc' }),
      salaryEntry({ name: '10' }),
      salaryEntry({ name: '9' }),
    ];
    await openWithStoredText(page, storedTextOf([...entries, ...ordered]), '/history');
    const view = currentScreen(page);

    await expect(screenTitle(page)).toHaveText('Calculation History');
    await expect(cardTitles(page)).toHaveText([
      '9',
      '10',
      'SALARY 2025',
      'MARCH BONUS',
      'PLAN B',
      'ABC',
    ]);
    await expect(cards(page).nth(2)).toContainText('14th March 2025');
    // Digits are grouped the Indian way, the last three and then pairs: 256620 becomes 2,56,620.
    await expect(cards(page).nth(2)).toContainText('Old: ₹2,56,620 | New: ₹97,110');
    await expect(cards(page).nth(2).locator('.history-card-summary')).toHaveText(
      'FY 2025-26 · Salary ₹15,00,000',
    );
    await expect(cards(page).nth(3)).toContainText('2nd April 2025');
    // The card shows a rounded total. The stored one is 173804.9, which the search test below
    // finds by those digits.
    await expect(cards(page).nth(3)).toContainText('Old: ₹1,73,805 | New: ₹0');
    await expect(view.locator('.history-footer')).toHaveText(
      'Swipe left on any item to delete. Click to open and update Income Tax.',
    );
    await expect(view.locator('.history-search-input')).toHaveAttribute(
      'placeholder',
      'Search by name',
    );
  });

  test('searches names in any case, stored dates and the totals’ digits', async ({ page }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');

    // '2025-03' finds the salary entry by its stored date, and '173804.9' finds the bonus by its
    // unrounded total. 'arch' finds only the bonus, by name, although the salary card shows "14th
    // March 2025". A lone space keeps all three.
    const cases: [string, string[]][] = [
      ['SALARY', ['SALARY 2025']],
      ['arch', ['MARCH BONUS']],
      ['2025-03', ['SALARY 2025']],
      ['256620', ['SALARY 2025']],
      ['173804.9', ['MARCH BONUS']],
      [' ', ['SALARY 2025', 'MARCH BONUS', 'PLAN B']],
      ['', ['SALARY 2025', 'MARCH BONUS', 'PLAN B']],
    ];
    for (const [query, titles] of cases) {
      await search(page, query);
      await expect(cardTitles(page)).toHaveText(titles);
    }

    // These are forms that only the card shows: grouped digits, the rounded total, the rupee sign
    // and the written-out date. None of them may match.
    for (const query of ['2,56,620', '173805', '₹', '14th March']) {
      await search(page, query);
      await expectEmpty(page);
    }

    // The button does more than empty the field: the focus has to land in it, so that a new search
    // can be typed at once.
    await currentScreen(page).getByRole('button', { name: 'Clear the search' }).click();
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'MARCH BONUS', 'PLAN B']);
    await expect(currentScreen(page).locator('.history-search-input')).toHaveValue('');
    await expect(currentScreen(page).locator('.history-search-input')).toBeFocused();
  });

  test('a card slides open past half its button, springs back short of it, and shuts', async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    const deleteButton = (name: string) =>
      currentScreen(page).getByRole('button', { name: `Delete ${name}` });

    // A negative distance pulls the card to the left. This pull is too short to pass half the
    // button, so the card springs back.
    await swipe(page, 'Plan B', -0.1);
    // The button is in the DOM even while its card is shut, and Playwright's visibility check
    // ignores the viewport, so being in the viewport is what tells an open card from a shut one.
    await expect(deleteButton('Plan B')).not.toBeInViewport();
    await swipeLeft(page, 'Plan B');
    // One card is open at a time.
    await swipeLeft(page, 'Salary 2025');
    await expect(deleteButton('Plan B')).not.toBeInViewport();
    // A positive distance pushes the open card back to the right, which shuts it.
    await swipe(page, 'Salary 2025', 0.5);
    await expect(deleteButton('Salary 2025')).not.toBeInViewport();
    // A slide is no tap: the screen stays.
    await expect(screenTitle(page)).toHaveText('Calculation History');
  });

  test('a card left open closes when a search changes the list', async ({ page }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    await swipeLeft(page, 'Salary 2025');

    // Plan B now takes the first place, where the open card stood. The open state must not pass to
    // whichever entry comes to stand there.
    await search(page, 'plan');
    await expect(cardTitles(page)).toHaveText(['PLAN B']);
    const deleteButton = currentScreen(page).getByRole('button', { name: 'Delete Plan B' });
    await expect(deleteButton).not.toBeInViewport();
  });

  test('the keyboard shows the row’s buttons it reaches, and hides them again on the card', async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    const card = cards(page).filter({ hasText: 'SALARY 2025' });
    const renameButton = card.getByRole('button', { name: 'Rename Salary 2025' });
    const deleteButton = card.getByRole('button', { name: 'Delete Salary 2025' });
    await card.locator('.history-card').focus();
    await expect(deleteButton).not.toBeInViewport();

    await page.keyboard.press('Tab');
    await expect(renameButton).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(deleteButton).toBeFocused();
    // A ratio of 1 asks for the whole button in view. Both are checked while Delete has the focus,
    // so Rename has to stay revealed as well.
    for (const button of [renameButton, deleteButton]) {
      await expect(button).toBeInViewport({ ratio: 1 });
    }
    // Two steps back, from Delete over Rename to the card, which has to hide the buttons again.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(card.locator('.history-card')).toBeFocused();
    await expect(deleteButton).not.toBeInViewport();
  });

  test('shows "No matching results." and no hint when nothing is stored', async ({ page }) => {
    await openWithStoredText(page, null, '/history');
    await expectEmpty(page);
  });

  test('deletes a swiped entry after asking, keeping the search text', async ({ page }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    // All three names contain an "a", so the list stays whole and the test can tell that the
    // search text outlives the delete.
    await search(page, 'a');
    await expect(cards(page)).toHaveCount(3);

    await swipeLeft(page, 'Salary 2025');
    const deleteButton = currentScreen(page).getByRole('button', { name: 'Delete Salary 2025' });
    await expect(deleteButton).toBeVisible();
    await deleteButton.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Delete Entry');
    await expect(alert).toContainText('Are you sure you want to delete Salary 2025?');
    await expect(alert.locator('button')).toHaveText(['Cancel', 'Delete']);
    // Cancel comes first, to show that asking alone removes nothing. The swipe is then made again
    // before the real delete.
    await answerAlert(page, 'Cancel');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'MARCH BONUS', 'PLAN B']);

    await swipeLeft(page, 'Salary 2025');
    await deleteButton.click();
    await answerAlert(page, 'Delete');

    // A few seconds with "Undo" on it.
    const toast = await expectNotice(page, 'Entry deleted successfully');
    // Read from the toast element's own properties. The duration is in milliseconds, so 5000
    // leaves five seconds to undo.
    expect(await toast.evaluate((el: HTMLIonToastElement) => [el.duration, el.position])).toEqual([
      5000,
      'bottom',
    ]);
    await expect(toast.getByRole('button', { name: 'Undo' })).toBeVisible();
    await expect(cardTitles(page)).toHaveText(['MARCH BONUS', 'PLAN B']);
    await expect(currentScreen(page).locator('.history-search-input')).toHaveValue('a');
    // toEqual ignores the order of keys, so the titles above are what check the order of the
    // remaining entries.
    expect(JSON.parse((await storedText(page)) ?? '')).toEqual({
      'march bonus': entries[1],
      'plan b': entries[2],
    });
  });

  test('deleting the last entry leaves an empty list and "{}" stored', async ({ page }) => {
    await openWithStoredText(page, storedTextOf([entries[0]!]), '/history');
    await swipeLeft(page, 'Salary 2025');
    await currentScreen(page).getByRole('button', { name: 'Delete Salary 2025' }).click();
    await answerAlert(page, 'Delete');

    await expectNotice(page, 'Entry deleted successfully');
    await expectEmpty(page);
    // Deleting the last entry writes an empty object, whereas clearing all history removes the
    // key, so that storedText gives null.
    expect(await storedText(page)).toBe('{}');
    // With no card left to take the focus, it goes to the search field.
    await expect(currentScreen(page).locator('.history-search-input')).toBeFocused();
  });

  test('after the delete question the focus is on the card, or on the next one', async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    const card = (name: string) => cards(page).filter({ hasText: name }).locator('.history-card');
    const deleteButton = currentScreen(page).getByRole('button', { name: 'Delete Salary 2025' });

    await swipeLeft(page, 'Salary 2025');
    await deleteButton.click();
    await answerAlert(page, 'Cancel');
    // After Cancel the entry is still there, so its own card gets the focus back.
    await expect(card('SALARY 2025')).toBeFocused();

    await swipeLeft(page, 'Salary 2025');
    await deleteButton.click();
    await answerAlert(page, 'Delete');
    await expect(cardTitles(page)).toHaveText(['MARCH BONUS', 'PLAN B']);
    // The focused card is gone, so the next one takes over. Otherwise the focus would fall back to
    // the page body and keyboard users would lose their place.
    await expect(card('MARCH BONUS')).toBeFocused();
  });

  test('says so when the phone store refuses a delete, and keeps the entry', async ({ page }) => {
    const stored = storedTextOf(entries);
    await openWithStoredText(page, stored, '/history');
    // Replaced only after the page has opened, so the seed is in the store already. From here
    // setItem throws the browser's error for a full store, while reading goes on working.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The store is full.', 'QuotaExceededError');
      };
    });

    await swipeLeft(page, 'Plan B');
    await currentScreen(page).getByRole('button', { name: 'Delete Plan B' }).click();
    await answerAlert(page, 'Delete');
    await expectNotice(page, 'Entry could not be deleted');
    // The failure notice alone is not enough: a success notice beside it would contradict it.
    await expect(page.locator('ion-toast', { hasText: 'Entry deleted successfully' })).toHaveCount(
      0,
    );
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'MARCH BONUS', 'PLAN B']);
    expect(await storedText(page)).toBe(stored);
  });

  test('Delete on a focused card asks the same question and deletes it', async ({ page }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    const card = cards(page).filter({ hasText: 'PLAN B' }).locator('.history-card');
    await card.focus();
    await page.keyboard.press('Delete');
    await expect(page.locator('ion-alert')).toContainText(
      'Are you sure you want to delete Plan B?',
    );
    await answerAlert(page, 'Delete');
    await expectNotice(page, 'Entry deleted successfully');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'MARCH BONUS']);
  });

  test('deletes an entry stored under a key other than its lower-cased name', async ({ page }) => {
    // The key 'foo' does not follow from the name 'Bar'. A delete that worked the key out from the
    // name would look for 'bar' and remove nothing.
    const text = JSON.stringify({ foo: salaryEntry({ name: 'Bar' }), 'plan b': entries[2] });
    await openWithStoredText(page, text, '/history');
    await expect(cardTitles(page)).toHaveText(['BAR', 'PLAN B']);

    await swipeLeft(page, 'Bar');
    await currentScreen(page).getByRole('button', { name: 'Delete Bar' }).click();
    await answerAlert(page, 'Delete');
    await expectNotice(page, 'Entry deleted successfully');
    await expect(cardTitles(page)).toHaveText(['PLAN B']);
    expect(JSON.parse((await storedText(page)) ?? '')).toEqual({ 'plan b': entries[2] });
  });

  test('cuts a long stored name to two lines on its card, and reads it whole', async ({ page }) => {
    // The repeated part has 22 characters, so the name comes to 5 + 8 × 22 + 3 = 184, meant to be
    // far more than two lines hold.
    const name = `Plan ${'with a very long name '.repeat(8)}end`;
    await openWithStoredText(page, storedTextOf([salaryEntry({ name })]), '/history');
    const title = cardTitles(page).first();
    await expect(title).toHaveText(name.toUpperCase());
    // clientHeight is the visible height and scrollHeight that of the whole text, so the second is
    // larger when lines are cut off. Rounding absorbs fractions of a pixel. The line height has to
    // be computed in pixels, since 'normal' would parse to NaN.
    const { lines, cut } = await title.evaluate((element) => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      return {
        lines: Math.round(element.clientHeight / lineHeight),
        cut: element.scrollHeight > element.clientHeight,
      };
    });
    expect({ lines, cut }).toEqual({ lines: 2, cut: true });
    // The name holds only letters and spaces, so it needs no escaping in the pattern. Only the
    // start is fixed, which leaves room for the rest of the card's text after the title.
    await expect(cards(page).first().locator('.history-card')).toHaveAccessibleName(
      new RegExp(`^${name.toUpperCase()}`),
    );
  });

  test('clears all history after asking', async ({ page }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    const clearButton = currentScreen(page).getByRole('button', { name: 'Clear all history' });

    await clearButton.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure you want to delete all history?');
    await expect(alert.locator('button')).toHaveText(['Cancel', 'Clear All']);
    await answerAlert(page, 'Cancel');
    await expect(cards(page)).toHaveCount(3);

    // Nothing matches 'zzz', so no card is on screen when the history is cleared. Clearing has to
    // reach the whole store, not just the matches shown, and it leaves the search text in the
    // field.
    await search(page, 'zzz');
    await clearButton.click();
    await answerAlert(page, 'Clear All');
    await expectNotice(page, 'All history cleared');
    await expectEmpty(page);
    await expect(currentScreen(page).locator('.history-search-input')).toHaveValue('zzz');
    expect(await storedText(page)).toBeNull();
  });

  test('shows names literally and runs nothing in them', async ({ page }) => {
    // Were this name ever inserted as HTML, the image would fail to load and its handler would set
    // the flag read at the end. The title, the button's name and the question all have to show it
    // as plain text.
    const name = '<img src=x onerror="window.__ran=1">';
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => dialogs.push(dialog.message()));
    await openWithStoredText(page, storedTextOf([salaryEntry({ name })]), '/history');

    await expect(cardTitles(page)).toHaveText([name.toUpperCase()]);
    await swipeLeft(page, name);
    await currentScreen(page)
      .getByRole('button', { name: `Delete ${name}` })
      .click();
    await expect(page.locator('ion-alert')).toContainText(
      `Are you sure you want to delete ${name}?`,
    );
    await answerAlert(page, 'Cancel');

    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    await expect(page.locator('img')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test('lists and deletes names special to JavaScript like any other', async ({ page }) => {
    // On an ordinary object, assigning an entry to '__proto__' changes the prototype instead of
    // adding a member, and 'constructor' is found by inheritance even when it was never added.
    // Code that keys entries by name can lose or invent entries this way.
    const special = ['__proto__', 'constructor', 'toString'].map((name) => salaryEntry({ name }));
    await openWithStoredText(page, storedTextOf(special), '/history');
    await expect(cardTitles(page)).toHaveText(['__PROTO__', 'CONSTRUCTOR', 'TOSTRING']);

    await search(page, 'proto');
    await expect(cardTitles(page)).toHaveText(['__PROTO__']);
    await swipeLeft(page, '__proto__');
    await currentScreen(page).getByRole('button', { name: 'Delete __proto__' }).click();
    await answerAlert(page, 'Delete');
    await expect(cardTitles(page)).toHaveText(['CONSTRUCTOR', 'TOSTRING']);
  });

  test('scrolls all of a long list another tab stores once an unreadable text is cleared', async ({
    page,
  }) => {
    // The text breaks off in the middle of a member, so parsing it as JSON fails.
    await openWithStoredText(page, '{"salary 2025":{"na', '/history');
    await currentScreen(page).getByRole('button', { name: 'Clear saved calculations' }).click();
    await answerAlert(page, 'Clear All');
    await expectEmpty(page);

    // As another tab stores it, which the browser tells this one.
    await page.evaluate(
      ([key, text]) => {
        localStorage.setItem(key, text);
        // Browsers send the storage event to other documents of the same origin, not to the one
        // that wrote, so the test has to raise it here by hand.
        window.dispatchEvent(new StorageEvent('storage', { key }));
      },
      [storedKey, storedTextOf(plans(120))] as const,
    );
    // Waits for the new list before scrolling. scrollToEnd reads the height just once, so on a
    // still empty screen it would go nowhere.
    await expect(cardTitles(page).first()).toHaveText('PLAN 1');
    await scrollToEnd(page);
    await expect(cards(page).filter({ hasText: 'PLAN 120' })).toBeInViewport();
  });

  test('says when the stored text cannot be read, copies it whole, and clears it after asking', async ({
    page,
    context,
  }) => {
    const unreadable = '{"salary 2025":{"na';
    // Granted before the page opens, since the test reads the clipboard back to compare the copied
    // text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWithStoredText(page, unreadable, '/history');
    const view = currentScreen(page);
    await expect(view.getByRole('alert')).toContainText('Saved calculations could not be read.');
    // The empty-list message must not appear beside the alert, or an unreadable store would look
    // like one with nothing in it.
    await expect(view.getByText('No matching results.')).toHaveCount(0);

    await view.getByRole('button', { name: 'Copy stored text' }).click();
    await expectNotice(page, 'Stored text copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(unreadable);
    // Copying only reads, so the stored text stays until clearing is confirmed.
    expect(await storedText(page)).toBe(unreadable);

    await view.getByRole('button', { name: 'Clear saved calculations' }).click();
    await answerAlert(page, 'Cancel');
    expect(await storedText(page)).toBe(unreadable);
    await view.getByRole('button', { name: 'Clear saved calculations' }).click();
    await answerAlert(page, 'Clear All');
    await expectNotice(page, 'All history cleared');
    expect(await storedText(page)).toBeNull();
    await expectEmpty(page);
  });

  test('clear-all from the trash can also removes an unreadable text', async ({ page }) => {
    await openWithStoredText(page, '{"salary 2025":{"na', '/history');
    await currentScreen(page).getByRole('button', { name: 'Clear all history' }).click();
    await answerAlert(page, 'Clear All');
    await expectNotice(page, 'All history cleared');
    expect(await storedText(page)).toBeNull();
    await expectEmpty(page);
  });

  test('skips stored members that are not complete entries', async ({ page }) => {
    // The 'broken' member has a name and nothing else, so it gets no card.
    const text = JSON.stringify({ broken: { name: 'Broken' }, 'salary 2025': entries[0] });
    await openWithStoredText(page, text, '/history');
    await expect(cardTitles(page)).toHaveText(['SALARY 2025']);
    // Showing the list must not write it back, since that would drop the skipped member from the
    // store for good.
    expect(await storedText(page)).toBe(text);
  });

  test('draws a long history near the scroll, each row telling where it stands, and searches all of it', async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf(plans(120)), '/history');
    await expect(cardTitles(page).first()).toHaveText('PLAN 1');
    await expect(cards(page).first()).toHaveAttribute('aria-posinset', '1');
    // The size counts the whole list, not the rows drawn, so assistive technology can still
    // announce "1 of 120".
    await expect(cards(page).first()).toHaveAttribute('aria-setsize', '120');
    // Fewer than half of the 120 rows may be in the DOM at once. count does not wait, so it comes
    // after the checks that the list has been drawn.
    expect(await cards(page).count()).toBeLessThan(60);

    await scrollToEnd(page);
    const last = cards(page).filter({ hasText: 'PLAN 120' });
    await expect(last).toBeInViewport();
    await expect(last).toHaveAttribute('aria-posinset', '120');
    expect(await cards(page).count()).toBeLessThan(60);

    await search(page, 'plan 119');
    await expect(cardTitles(page)).toHaveText(['PLAN 119']);
    // The size follows the search: one match makes a set of 1, even though 120 entries are stored.
    await expect(cards(page)).toHaveAttribute('aria-setsize', '1');
  });

  test('the keyboard goes from row to row through a long history, the rows coming as it goes', async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf(plans(120)), '/history');
    await cards(page).first().locator('.history-card').focus();
    // Each row holds its card and its rename and delete buttons.
    for (let press = 0; press < 3 * 29; press++) await page.keyboard.press('Tab');
    // With three stops a row, 3 × 29 = 87 presses lead from the first card to the thirtieth, and 3
    // × 5 = 15 back to the twenty-fifth. The locator is looked up anew at each check, so it
    // follows the focus.
    const focused = page.locator('.history-card:focus');
    await expect(focused).toContainText('PLAN 30');
    await expect(focused).toBeInViewport();
    for (let press = 0; press < 3 * 5; press++) await page.keyboard.press('Shift+Tab');
    await expect(focused).toContainText('PLAN 25');
  });

  test('keeps the focused card in place while the list is scrolled far from it', async ({
    page,
  }) => {
    await openWithStoredText(page, storedTextOf(plans(120)), '/history');
    const first = cards(page).first().locator('.history-card');
    await first.focus();
    await scrollToEnd(page);
    await expect(cards(page).filter({ hasText: 'PLAN 120' })).toBeInViewport();

    // The focused row has to stay in the DOM although it is far outside the scrolled part, because
    // removing a focused element drops its focus.
    await expect(page.locator('.history-card:focus')).toContainText('PLAN 1');
    await page.keyboard.press('Tab');
    // Tab has to go on from the first card, not from the rows now in view. The match is exact
    // because 'Rename Plan 1' is also the beginning of 'Rename Plan 10'.
    await expect(page.getByRole('button', { name: 'Rename Plan 1', exact: true })).toBeFocused();
  });

  test('opened from Home, lists what was stored after Home read the list ahead', async ({
    page,
  }) => {
    // Home starts with one entry and the store gets three later, so a list kept from the early
    // read would show a single card.
    await openWithStoredText(page, storedTextOf(entries.slice(0, 1)), '/home');
    // Home reads the list once the store's code is in and nothing else runs.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some(({ name }) => name.includes('savedCalculations')),
        ),
      )
      .toBe(true);
    // Waits for the network to fall quiet, so that the early read has had its chance before the
    // store is changed.
    await page.waitForLoadState('networkidle');

    // As another tab would store it, without telling this one.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
      storedKey,
      storedTextOf(entries),
    ] as const);
    await homeOption(page, 'Calculation History').click();
    await expect(cardTitles(page)).toHaveText(['SALARY 2025', 'MARCH BONUS', 'PLAN B']);
  });

  test('a search in a scrolled long history lists the matches from the first, none from before', async ({
    page,
  }) => {
    // Both ends are included: range(10, 19) has a length of 10 and runs from 'PLAN 10' to 'PLAN
    // 19'.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, index) => `PLAN ${from + index}`);
    /** Each card drawn is the match at its place, and the first match is at the top. */
    const expectMatches = async (expected: string[]) => {
      // Checked first because these assertions wait: the size changes once the new matches are in,
      // and only then is it useful to compare the rows.
      await expect(cards(page).first()).toHaveAttribute('aria-setsize', String(expected.length));
      await expect(cardTitles(page).first()).toHaveText(expected[0]!);
      await expect(cards(page).first()).toBeInViewport();
      await expect
        .poll(() =>
          cards(page).evaluateAll(
            (rows, shouldBe) =>
              rows.every((row) => {
                // Positions count from 1 and the array from 0. For 'plan 1', the row at position 2
                // is compared with index 1, 'PLAN 10'. This checks the rows that are drawn without
                // needing the others.
                const place = Number(row.getAttribute('aria-posinset')) - 1;
                return row.querySelector('h2')?.textContent === shouldBe[place];
              }),
            expected,
          ),
        )
        .toBe(true);
    };
    await openWithStoredText(page, storedTextOf(plans(120)), '/history');
    await scrollToEnd(page);
    await expect(cards(page).filter({ hasText: 'PLAN 120' })).toBeInViewport();

    await search(page, 'plan 1');
    // The query matches anywhere in a name, so it finds 1, 10 to 19 and 100 to 120: 1 + 10 + 21 =
    // 32 matches.
    await expectMatches(['PLAN 1', ...range(10, 19), ...range(100, 120)]);
    await search(page, 'plan 11');
    // Eleven matches are few enough to compare as a complete list, so here a leftover row from
    // before the search would fail the test.
    await expect(cardTitles(page)).toHaveText(['PLAN 11', ...range(110, 119)]);
    await search(page, '');
    // Ending the search shows the list from its first entry again, not from the place it was
    // scrolled to earlier.
    await expectMatches(range(1, 120));
  });

  test('in the iOS look its plain header and footer move in part by part, as the kit moves its own', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'iphone', "the iOS look's page transition");
    await openWithStoredText(page, storedTextOf(entries), '/home');
    await expect(homeOption(page, 'Calculation History')).toBeVisible();
    // Every animation of the transition held a fifth of the way through, once it has started.
    await page.evaluate(() => {
      // document.getAnimations does not reach into shadow trees, so the shadow root of each host
      // in the document is asked as well.
      const running = () => {
        const all = document.getAnimations();
        for (const host of document.querySelectorAll('*')) {
          if (host.shadowRoot) all.push(...host.shadowRoot.getAnimations());
        }
        return all;
      };
      // Looks once per frame until an animation on the plain title exists. Pausing any earlier
      // could miss parts of the transition that have not started yet.
      const hold = () => {
        const all = running();
        const started = all.some((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target instanceof Element && target.matches('.plain-title');
        });
        if (!started) return requestAnimationFrame(hold);
        for (const animation of all) {
          // Paused before its time is set, so the clock does not run on from 100 milliseconds.
          animation.pause();
          animation.currentTime = 100;
        }
        // Setting this tells the test that everything is held, and calling it lets the transition
        // run on. It collects the animations afresh when called.
        (window as { held?: () => void }).held = () => running().forEach((a) => a.play());
      };
      // The loop has to be running before the click below, or the transition could be over before
      // the first look.
      requestAnimationFrame(hold);
    });
    await homeOption(page, 'Calculation History').click();
    await page.waitForFunction(() => 'held' in window);

    // More than one screen can be in the DOM during the transition, so this one is picked by its
    // title.
    const history = page.locator('#main-content > .ion-page', {
      has: page.locator('.plain-title', { hasText: 'Calculation History' }),
    });
    const title = history.locator('.plain-title');
    // All four values are read in one call, so they belong to the same moment.
    const where = () =>
      history.evaluate((screen) => {
        const opacity = (selector: string) =>
          Number(getComputedStyle(screen.querySelector(selector)!).opacity);
        const left = (selector: string) =>
          screen.querySelector(selector)!.getBoundingClientRect().x;
        return {
          title: left('.plain-title'),
          footer: left('.plain-footer'),
          backButton: opacity('.plain-back-button'),
          background: opacity('.plain-toolbar-background'),
        };
      });
    // At the held moment the title and footer are still well to the right of their final place at
    // 0, and the back button and background are partly faded in. Values at either end would mean
    // that a part had jumped or not yet begun.
    const halfway = await where();
    expect(halfway.title).toBeGreaterThan(50);
    expect(halfway.footer).toBeGreaterThan(50);
    for (const faded of [halfway.backButton, halfway.background]) {
      expect(faded).toBeGreaterThan(0.05);
      expect(faded).toBeLessThan(0.95);
    }

    await page.evaluate(() => (window as { held?: () => void }).held?.());
    // Polled because the rest of the transition takes time. Every part has to end exactly in place
    // and fully opaque, with no leftover shift or fade.
    await expect.poll(where).toEqual({ title: 0, footer: 0, backButton: 1, background: 1 });
    await expect(title).toHaveText('Calculation History');
  });

  test('passes the accessibility check with a delete button revealed', async ({ page }) => {
    await openWithStoredText(page, storedTextOf(entries), '/history');
    // Swiped open first, so that the check also sees the screen with the delete button in view.
    await swipeLeft(page, 'Salary 2025');
    await expectAccessible(page);
  });
});
