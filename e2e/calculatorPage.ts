import { expect, type Locator, type Page } from '@playwright/test';
import { currentScreen, expectScreen } from './screens';

/**
 * The day a fresh calculator opens on in these tests: one of FY 2025-26, the year their figures
 * are worked out for, so that they hold whatever years the law tables add.
 */
export const dayOfTheFigures = new Date(2025, 9, 1, 10, 0);

/** The calculator screen as a user sees it: the visible page only. */
export class CalculatorScreen {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = currentScreen(page);
  }

  /** Opens a fresh calculator on `today`, whose financial year it starts on. */
  async open(today = dayOfTheFigures): Promise<void> {
    await this.page.clock.setFixedTime(today);
    await this.page.goto('/income-tax');
    await expectScreen(this.page, 'Income Tax Calculator');
  }

  /** The native input of the amount row with this label. */
  amount(label: string): Locator {
    return this.root.locator(`input.native-input[aria-label="${label}"]`);
  }

  /** The field of the amount row with this label: its input, and its helper or error text. */
  amountField(label: string): Locator {
    return this.root.locator('.plain-input', {
      has: this.page.locator(`input.native-input[aria-label="${label}"]`),
    });
  }

  async type(label: string, text: string): Promise<void> {
    const input = this.amount(label);
    await input.fill('');
    await input.pressSequentially(text);
  }

  /** Types into an amount input and leaves it, as a user moving on to the next field. */
  async enter(label: string, text: string): Promise<void> {
    await this.type(label, text);
    await this.amount(label).blur();
  }

  async pick(selectLabel: string, option: string): Promise<void> {
    const select = this.select(selectLabel);
    // The popover opens where the select stands, so the select must be in view first.
    await expect(async () => {
      await select.scrollIntoViewIfNeeded();
      await expect(select).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass();
    await select.click();
    const popover = this.page.locator('ion-popover');
    await popover.getByRole('radio', { name: option }).click();
    await expect(popover).toHaveCount(0);
  }

  /** A select's row, found by the select's name: its label and current value, e.g.
   * "Tax Regime, New Regime". */
  select(label: string): Locator {
    const named = this.page.getByRole('button', { name: new RegExp(`^${label}, `) });
    return this.root.locator('.plain-select-item', { has: named });
  }

  toggle(label: string): Locator {
    return this.root.getByRole('switch', { name: label });
  }

  /** A button of the bar under the view shown. */
  button(name: string): Locator {
    return this.root.locator('footer .plain-toolbar:visible').getByRole('button', { name });
  }

  backToInputs(): Locator {
    return this.root
      .locator('footer')
      .getByRole('button', { name: 'Back to inputs' })
      .filter({ visible: true });
  }

  async calculate(): Promise<void> {
    await this.button('Calculate Tax').click();
  }

  /** Calculates and waits for the results view. */
  async calculateAndShowResults(): Promise<void> {
    await this.calculate();
    await expect(this.resultsView()).toBeVisible();
  }

  segment(): Locator {
    return this.root.locator('.view-segment');
  }

  segmentButton(name: string): Locator {
    return this.segment().getByRole('tab', { name });
  }

  inputSection(): Locator {
    return this.root.locator('.input-section');
  }

  resultsView(): Locator {
    return this.root.locator('.results-view');
  }

  breakdownView(): Locator {
    return this.root.locator('.breakdown-view');
  }

  cardTitles(): Locator {
    return this.inputSection().getByRole('heading');
  }

  /** The label texts of the visible rows of an input card. */
  rowLabels(cardTitle: string): Locator {
    return this.card(cardTitle).locator('.plain-item-label, .plain-toggle-label');
  }

  /** The hint lines under the rows of an input card. */
  hints(cardTitle: string): Locator {
    return this.card(cardTitle).locator('.hint');
  }

  card(cardTitle: string): Locator {
    return this.inputSection().locator('.plain-card', {
      has: this.page.getByRole('heading', { name: cardTitle }),
    });
  }

  toast(): Locator {
    return this.page.locator('ion-toast');
  }

  /** The line under the results table that says how far the deductions are from a switch. */
  breakEvenLine(): Locator {
    return this.resultsView().locator('.break-even');
  }

  /** The HRA dialog, which stands above the screen; its dialog role is on the modal's inner box. */
  hraDialog(): Locator {
    return this.page.locator('ion-modal', {
      has: this.page.getByRole('dialog', { name: 'HRA Exemption' }),
    });
  }

  /** The native input of an amount row of the HRA dialog. */
  hraDialogAmount(label: string): Locator {
    return this.hraDialog().locator(`input.native-input:not(.cloned-input)[aria-label="${label}"]`);
  }
}

/** The grid's rows as [description, old, new] texts. */
export async function gridRows(results: Locator): Promise<string[][]> {
  return results
    .locator('ion-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll('ion-col'), (col) => (col.textContent ?? '').trim()),
      ),
    );
}
