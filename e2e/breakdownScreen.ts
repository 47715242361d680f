/*
 * Adds the breakdown view to the calculator's page object, so that tests name sections by title
 * and read them as plain text. Locators start from the one regime card shown, so they follow a
 * switch of regime without being rebuilt.
 */
import { expect, type Locator } from '@playwright/test';
import { CalculatorScreen } from './calculatorPage';

export type SectionTitle =
  'Income & Deductions' | 'Tax Slab Breakdown' | 'Capital Gains Income' | 'Surcharge';
/**
 * Header and body are found separately, the body by class, as it carries no title. The `Record`
 * type makes a new title without a class a compile error.
 */
const bodyClass: Record<SectionTitle, string> = {
  'Income & Deductions': '.section-deduction',
  'Tax Slab Breakdown': '.section-slabs',
  'Capital Gains Income': '.section-capital',
  Surcharge: '.section-surcharge',
};

/** The calculator screen's breakdown view: one regime's card with its sections. */
export class BreakdownScreen extends CalculatorScreen {
  regimeCard(): Locator {
    return this.breakdownView().locator('.regime-breakdown');
  }

  header(title: SectionTitle): Locator {
    return this.regimeCard().locator('button.section-header', { hasText: title });
  }

  body(title: SectionTitle): Locator {
    return this.regimeCard().locator(bodyClass[title]);
  }

  regimeSegment(name: 'Old Regime' | 'New Regime'): Locator {
    return this.breakdownView().getByRole('tab', { name });
  }

  /**
   * The click toggles, so the section must be closed beforehand. The checks pass once the body has
   * any height, so the slide may still be running on return.
   */
  async openSection(title: SectionTitle): Promise<void> {
    await this.header(title).click();
    await expect(this.header(title)).toHaveAttribute('aria-expanded', 'true');
    await expect(this.body(title)).not.toHaveCSS('height', '0px');
  }

  /** The texts of each row of a section's body, cell by cell. */
  async rows(title: SectionTitle): Promise<string[][]> {
    return this.body(title)
      .locator('.figure-row, .sub-heading, .slab-row, .slab-total')
      .evaluateAll((rows) =>
        rows.map((row) =>
          row.children.length === 0
            ? [(row.textContent ?? '').trim()]
            : Array.from(row.children, (cell) => (cell.textContent ?? '').trim()),
        ),
      );
  }

  /** Calculates and opens the breakdown view. */
  async calculateAndOpenBreakdown(): Promise<void> {
    await this.calculateAndShowResults();
    await this.button('Breakdown').click();
    await expect(this.breakdownView()).toBeVisible();
  }

  /**
   * Closed bodies are counted too, as 0.
   */
  async bodyHeights(): Promise<number[]> {
    return this.regimeCard()
      .locator('.slide-toggle')
      .evaluateAll((bodies) => bodies.map((body) => body.getBoundingClientRect().height));
  }
}
