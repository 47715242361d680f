import { expect, type Locator, type Page } from '@playwright/test';
import { currentScreen } from './screens';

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
    await expect(this.root.locator('ion-title')).toHaveText('Income Tax Calculator');
  }

  /** The native input of the amount row with this label. */
  amount(label: string): Locator {
    // iOS clones a focused input for a moment while it scrolls it into view.
    return this.root.locator(`input.native-input:not(.cloned-input)[aria-label="${label}"]`);
  }

  /** The kit's input element of the amount row with this label, which carries its states. */
  amountField(label: string): Locator {
    return this.root.locator('ion-input', {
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

  /** A select, named by its label and current value, e.g. "Tax Regime, New Regime". */
  select(label: string): Locator {
    const named = this.page.getByRole('button', { name: new RegExp(`^${label}, `) });
    return this.root.locator('ion-select', { has: named });
  }

  toggle(label: string): Locator {
    return this.root.locator('ion-toggle', { hasText: label });
  }

  button(name: string): Locator {
    return this.root.locator('ion-footer ion-toolbar:visible ion-button', { hasText: name });
  }

  backToInputs(): Locator {
    return this.root
      .locator('ion-footer')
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
    return this.root.locator('ion-segment.view-segment');
  }

  segmentButton(name: string): Locator {
    return this.segment().locator('ion-segment-button', { hasText: name });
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
    return this.inputSection().locator('ion-card-title');
  }

  /** The label texts of the visible rows of an input card. */
  rowLabels(cardTitle: string): Locator {
    return this.card(cardTitle).locator('ion-item ion-label, ion-item ion-toggle');
  }

  /** The hint lines under the rows of an input card. */
  hints(cardTitle: string): Locator {
    return this.card(cardTitle).locator('.hint');
  }

  card(cardTitle: string): Locator {
    return this.inputSection().locator('ion-card', {
      has: this.page.locator('ion-card-title', { hasText: cardTitle }),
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
