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

const lakh = 1e5;
const crore = 1e7;
const sizeFigures = new Intl.NumberFormat('en-IN', {
  maximumFractionDigits: 2,
  roundingMode: 'trunc',
});

/**
 * An amount as typed, read back in Indian grouping with its size in words:
 * 1500000 → "₹15,00,000 · 15 lakh", 25000000 → "₹2,50,00,000 · 2.5 crore", 75000 → "₹75,000".
 * The size is cut, not rounded, so that ₹99,99,999 never reads as "100 lakh".
 */
export function amountEcho(value: number): string {
  const figures = signed(value, upToThreeDecimals, '₹');
  const size = Math.abs(value);
  if (size < lakh) return figures;
  const [unit, word] = size < crore ? [lakh, 'lakh'] : [crore, 'crore'];
  return `${figures} · ${signed(value / unit, sizeFigures, '')} ${word}`;
}
