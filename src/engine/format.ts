// Created once: building a formatter is far slower than using one. 'en-IN' groups the
// digits 3 then 2 by 2 at every size, and the default rounding takes halves away from zero.
const wholeRupees = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
const upToThreeDecimals = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** Signs are added by hand so that an amount that rounds to zero never prints as "-0". */
function signed(value: number, formatter: Intl.NumberFormat, prefix: string): string {
  const digits = formatter.format(Math.abs(value));
  return (value < 0 && digits !== '0' ? '-' : '') + prefix + digits;
}

/** Whole rupees with the rupee sign: 1234567.5 → "₹12,34,568"; a text comes back unchanged. */
export function formatCurrency(value: number | string | null | undefined): string {
  if (typeof value === 'string') return value;
  return signed(value ?? 0, wholeRupees, '₹');
}

/** Indian grouping with up to three decimals and no sign of its own: 62400.156 → "62,400.156". */
export function formatNumber(value: number): string {
  return signed(value, upToThreeDecimals, '');
}
