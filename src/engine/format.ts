/**
 * Digits grouped the Indian way, 3 then 2 by 2 ("12,34,567.891"), as
 * `new Intl.NumberFormat('en-IN', { maximumFractionDigits })` prints them; the property test in
 * format.test.ts holds the two equal. Written out because the first 'en-IN' formatter loads the
 * locale's data, which takes 90–130 ms on a slow phone, in the middle of opening a screen.
 *
 * Like Intl, it rounds the shortest decimal form of the number (the one `toExponential()` gives),
 * halves away from zero or, for 'trunc', towards zero, and drops trailing zeros of the fraction.
 */
type Rounding = 'halfExpand' | 'trunc';

/** The digits of the magnitude divided by 10 to the power `shift`, in Indian groups. */
function grouped(
  magnitude: number,
  maximumFractionDigits: number,
  rounding: Rounding,
  shift = 0,
): string {
  if (Number.isNaN(magnitude)) return 'NaN';
  if (magnitude === Infinity) return '∞';
  const [mantissa = '0', exponent = '0'] = magnitude.toExponential().split('e');
  const digits = mantissa.replace('.', '');
  // The decimal point stands after this many of the digits (before them when negative).
  const point = Number(exponent) + 1 - shift;
  let whole = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  let fraction = point <= 0 ? '0'.repeat(-point) + digits : digits.slice(point);
  if (fraction.length > maximumFractionDigits) {
    const roundsUp = rounding === 'halfExpand' && fraction.charCodeAt(maximumFractionDigits) >= 53; // "5"
    fraction = fraction.slice(0, maximumFractionDigits);
    if (roundsUp) [whole, fraction] = plusOneInLastPlace(whole, fraction);
  }
  fraction = fraction.replace(/0+$/, '');
  return indianGroups(whole) + (fraction ? `.${fraction}` : '');
}

/** Adds one unit in the last place of whole.fraction, carrying as far as it goes. */
function plusOneInLastPlace(whole: string, fraction: string): [string, string] {
  const places = [...(whole + fraction)];
  let at = places.length - 1;
  while (at >= 0 && places[at] === '9') places[at--] = '0';
  if (at < 0) places.unshift('1');
  else places[at] = String(Number(places[at]) + 1);
  const wholeLength = places.length - fraction.length;
  return [places.slice(0, wholeLength).join(''), places.slice(wholeLength).join('')];
}

/** "1234567" → "12,34,567". */
function indianGroups(whole: string): string {
  if (whole.length <= 3) return whole;
  const lastThree = whole.slice(-3);
  return `${whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${lastThree}`;
}

/** Signs are added by hand so that an amount that rounds to zero never prints as "-0". */
function signed(
  value: number,
  maximumFractionDigits: number,
  prefix: string,
  rounding: Rounding = 'halfExpand',
  shift = 0,
): string {
  const digits = grouped(Math.abs(value), maximumFractionDigits, rounding, shift);
  return (value < 0 && digits !== '0' ? '-' : '') + prefix + digits;
}

/** Whole rupees with the rupee sign: 1234567.5 → "₹12,34,568"; a text comes back unchanged. */
export function formatCurrency(value: number | string | null | undefined): string {
  if (typeof value === 'string') return value;
  return signed(value ?? 0, 0, '₹');
}

/** Indian grouping with up to three decimals and no sign of its own: 62400.156 → "62,400.156". */
export function formatNumber(value: number): string {
  return signed(value, 3, '');
}

/** Powers of ten of a lakh and of a crore. */
const lakhPower = 5;
const crorePower = 7;

/**
 * An amount as typed, read back in Indian grouping with its size in words:
 * 1500000 → "₹15,00,000 · 15 lakh", 25000000 → "₹2,50,00,000 · 2.5 crore", 75000 → "₹75,000".
 * Both say the amount in full, nothing rounded: each reads back as the same amount when typed
 * (1234567.5 → "₹12,34,567.5 · 12.345675 lakh").
 */
export function amountEcho(value: number): string {
  const figures = signed(value, Infinity, '₹');
  const size = Math.abs(value);
  if (!(size >= 10 ** lakhPower) || size === Infinity) return figures;
  const [power, word] = size < 10 ** crorePower ? [lakhPower, 'lakh'] : [crorePower, 'crore'];
  return `${figures} · ${signed(value, Infinity, '', 'trunc', power)} ${word}`;
}
