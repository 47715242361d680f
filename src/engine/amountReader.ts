import type { Amount } from './formFields';

/**
 * Reads an amount of rupees as people in India write it: "15 lakh", "15L", "15 lac", "1.5 cr",
 * "2 crore", "50k", "1,50,000" (or "150,000"), "₹1.5L", "Rs. 15,000/-", "1 crore 20 lakh",
 * "2 lakh crore", in
 * the digits of any script (Devanagari "१५००००", Bengali, Tamil, …, Arabic-Indic "١٥٠٠٠٠"), and
 * plain numbers as a number field takes them ("2500.50", "-5000", "1e5").
 *
 * Gives the amount (null for an empty or blank text), or undefined when the text names no
 * amount. The amount is the decimal one written, rounded once to the nearest number: "1.1 lakh"
 * is 110000 exactly, not 1.1 × 100000. An amount too large for any figure comes back as it is
 * (Infinity for "1e400"), for the form's limits to refuse.
 */
export function readAmount(typed: string): Amount | undefined {
  const text = normalised(typed);
  if (text === '') return null;
  const head = headPattern.exec(text);
  if (!head?.groups) return undefined;
  const { before, after } = head.groups;
  if (before && after) return undefined;
  const parts = partsOf(text, head[0].length);
  if (!parts) return undefined;
  const value = parts.length === 1 ? singleValue(parts[0]!) : sumOf(parts);
  if (value === undefined) return undefined;
  return (before ?? after) === '-' && value !== 0 ? -value : value;
}

/** One number of the text with the power of ten of its unit ("15 lakh": 15 and 5). */
interface Part {
  /** The digits before and after the decimal point, grouping commas taken out. */
  whole: string;
  fraction: string;
  /** The power of ten written after an "e", only in a plain number; "0" when none is. */
  exponent: string;
  unitPower: number;
}

/** The words for an amount's size, each with its power of ten. */
const unitPowers: Readonly<Record<string, number>> = {
  k: 3,
  thousand: 3,
  thousands: 3,
  l: 5,
  lac: 5,
  lacs: 5,
  lakh: 5,
  lakhs: 5,
  cr: 7,
  crs: 7,
  crore: 7,
  crores: 7,
};

const units = Object.keys(unitPowers).join('|');
/** A sign, the rupee sign (or "Rs", "INR"), and a sign after it, each where written. */
const headPattern = /^(?<before>[-+])?\s*(?:(?:₹|rs\.?|inr)\s*)?(?<after>[-+])?\s*/;
/**
 * One number with its unit, which may be of crores ("2 lakh crore"). Units are whole words
 * ("lakhs", not "lakhx"); the point after an abbreviation ("cr.") is no decimal point.
 */
const partPattern = new RegExp(
  String.raw`(?<number>\d[\d,]*(?:\.\d*)?|\.\d+)(?:e(?<exponent>[-+]?\d+))?\s*` +
    String.raw`(?:(?<unit>${units})(?![a-z])(?:\.(?!\d))?(?:\s*(?<crore>crores?|cr)(?![a-z])(?:\.(?!\d))?)?)?\s*`,
  'y',
);
/** What may follow the numbers: "rupees", "Rs", "INR", "₹", and "/-" as in "₹15,000/-". */
const tailPattern = /^(?:(?:₹|rs\.?|inr|rupees?|\/-)\s*)*$/;
/** Commas in the Indian way (12,34,567) or by thousands (1,234,567), or none. */
const wholeGrouping = /^(?:\d+|\d{1,2}(?:,\d{2})*,\d{3}|\d{1,3}(?:,\d{3})+)$/;

/** The numbers of the text from `start`, each with its unit; undefined unless all is read. */
function partsOf(text: string, start: number): Part[] | undefined {
  const parts: Part[] = [];
  let at = start;
  // After the first, a number starts with a digit: "15l.5" is a slip.
  while (parts.length === 0 || isDigit(text[at])) {
    partPattern.lastIndex = at;
    const match = partPattern.exec(text);
    if (!match?.groups) break;
    at = partPattern.lastIndex;
    const { number = '', exponent, unit, crore } = match.groups;
    const [whole = '', fraction = ''] = number.split('.');
    if (whole && !wholeGrouping.test(whole)) return undefined;
    // "1e5" as a number field reads it; with commas or a unit it is a typing slip.
    if (exponent !== undefined && (unit !== undefined || whole.includes(','))) return undefined;
    parts.push({
      whole: whole.replaceAll(',', ''),
      fraction,
      exponent: exponent ?? '0',
      // "2 lakh crore": a lakh of crores.
      unitPower:
        (unit === undefined ? 0 : unitPowers[unit]!) +
        (crore === undefined ? 0 : unitPowers.crore!),
    });
  }
  const read = parts.length > 0 && tailPattern.test(text.slice(at)) && partsDescend(parts);
  return read ? parts : undefined;
}

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

/**
 * "1 crore 20 lakh", "2 lakh 50 thousand", "15 lakh 25,000": each number but the last has a
 * unit, each unit is smaller than the one before, and no plain number stands before the last.
 */
function partsDescend(parts: readonly Part[]): boolean {
  if (parts.length === 1) return true;
  return parts.every(
    (part, index) =>
      part.exponent === '0' &&
      (index === parts.length - 1 || part.unitPower > 0) &&
      (index === 0 || part.unitPower < parts[index - 1]!.unitPower),
  );
}

/** A single number, rounded once from its decimal form, whatever its power of ten. */
function singleValue({ whole, fraction, exponent, unitPower }: Part): number {
  return Number(`${whole || '0'}.${fraction || '0'}e${unitPower > 0 ? unitPower : exponent}`);
}

/**
 * Several numbers added as decimals, then rounded once; each after the first must be less than
 * one of the unit before it ("1 crore 150 lakh" is a slip, not 2.5 crore).
 */
function sumOf(parts: readonly Part[]): number | undefined {
  const scale = Math.max(...parts.map((part) => part.fraction.length - part.unitPower), 0);
  const scaled = parts.map(
    ({ whole, fraction, unitPower }) =>
      BigInt(whole + fraction || '0') * 10n ** BigInt(scale - fraction.length + unitPower),
  );
  const fits = scaled.every(
    (value, index) => index === 0 || value < 10n ** BigInt(scale + parts[index - 1]!.unitPower),
  );
  if (!fits) return undefined;
  const sum = scaled.reduce((total, value) => total + value, 0n);
  return Number(`${sum}e-${scale}`);
}

/**
 * The text in lower case with every decimal digit as an ASCII one, the Arabic decimal and
 * thousands separators as "." and ",", the minus sign as "-", and its ends trimmed. NFKC turns
 * full-width digits and letters into plain ones.
 */
function normalised(typed: string): string {
  return typed
    .normalize('NFKC')
    .replace(/\p{Nd}/gu, (digit) => String(digitValue(digit.codePointAt(0)!)))
    .replaceAll('\u066b', '.')
    .replaceAll('\u066c', ',')
    .replaceAll('\u2212', '-')
    .toLowerCase()
    .trim();
}

const decimalDigit = /^\p{Nd}$/u;

/**
 * The value of a decimal digit of any script. Unicode encodes each script's digits as one run
 * from 0 to 9, runs of several scripts sometimes back to back, so the value is the count of
 * digits just before it, modulo 10.
 */
function digitValue(codePoint: number): number {
  let before = 0;
  while (decimalDigit.test(String.fromCodePoint(codePoint - before - 1))) before += 1;
  return before % 10;
}
