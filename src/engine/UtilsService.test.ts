/*
 * Checks that the stateful engine service keeps the tables of its latest calculation and hands
 * back the tax itself. Tests that change state build their own instance, so nothing carries over
 * between them; the shared one serves only for a type check and for formatting, which store
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { computeTaxes } from './computation';
import { defaultTaxFormValues } from './inputs';
import { UtilsService, utilsService } from './UtilsService';

describe('UtilsService', () => {
  it('starts with the limits and empty tables', () => {
    const service = new UtilsService();
    expect(service.rangeConfig.deduction80C.max).toBe(150000);
    expect(service.newRegimeSlabs).toEqual([]);
    expect(service.oldRegimeSlabs).toEqual([]);
    expect(service.newRegimeRelief).toBe(0);
    expect(service.taxDeductionBreakDownList).toEqual([]);
    expect(utilsService).toBeInstanceOf(UtilsService);
  });

  it('fills its tables from each slab tax, replacing the last ones', () => {
    const service = new UtilsService();
    // Slab tax is 60,000.15, but only ₹1 lies above 12 lakh, so relief takes off 59,999.15 and
    // leaves 1.
    expect(service.newRegimeTax(1200001, '2025')).toBeCloseTo(1, 6);
    expect(service.newRegimeSlabs).toHaveLength(7);
    expect(service.newRegimeRelief).toBeCloseTo(59999.15, 6);

    expect(service.newRegimeTax(2000000, '2024')).toBeCloseTo(290000, 6);
    expect(service.newRegimeSlabs.map((row) => row.range)).toEqual([
      '₹0-3L',
      '₹3-7L',
      '₹7-10L',
      '₹10-12L',
      '₹12-15L',
      '₹15+',
    ]);
    // The earlier call left a relief of 59,999.15; zero here shows that each call overwrites it.
    expect(service.newRegimeRelief).toBe(0);

    // For this age group nothing is taxed up to 5 lakh, so the second row has no width and 20% of
    // 300,000 gives 60,000.
    expect(service.oldRegimeTax(800000, 'above80')).toBe(60000);
    expect(service.oldRegimeSlabs.map((row) => [row.range, row.tax])).toEqual([
      ['₹0-5L', 0],
      ['₹5L-5L', 0],
      ['₹5L-10L', 60000],
      ['₹10L+', 0],
    ]);
  });

  it('keeps the breakdown it builds and what a calculation produced', () => {
    const service = new UtilsService();
    const values = { ...defaultTaxFormValues(), annualSalary: 1325000, deduction80C: 10000 };
    const list = service.taxDeductionBreakdown(values);
    // `toBe` compares identity: the caller receives the very array the service keeps.
    expect(service.taxDeductionBreakDownList).toBe(list);
    expect(list).toHaveLength(8);
    expect(list[1]).toEqual({ deductionType: 'Section 80C', amount: 10000, maxLimit: 150000 });

    const result = computeTaxes(values);
    service.applyComputation(result);
    expect(service.newRegimeSlabs).toEqual(result.newRegimeSlabs);
    expect(service.oldRegimeSlabs).toEqual(result.oldRegimeSlabs);
    // Taxable income of 1,250,000 bears 67,500 of slab tax, 17,500 more than the 50,000 above 12
    // lakh.
    expect(service.newRegimeRelief).toBeCloseTo(17500, 6);
    expect(service.taxDeductionBreakDownList).toEqual(result.taxDeductionBreakDownList);
  });

  it('formats amounts', () => {
    expect(utilsService.formatCurrency(62400.156)).toBe('₹62,400');
    expect(utilsService.formatNumber(62400.156)).toBe('62,400.156');
  });
});
