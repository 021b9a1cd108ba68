// Numbers as the app reads and writes them: the finite-number test, and exact decimal arithmetic
// on the digits that a double spells out, so that nothing is rounded twice by binary fractions.

/** A number that is neither NaN nor an infinity. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A decimal value as its digits read: "0.11234" is 11234 at scale 5. */
export type Decimal = { units: bigint; scale: number };

const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/** The value of a decimal text, exponent form included; none for any other text (NaN, say). */
export function decimalOf(text: string): Decimal | undefined {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const scale = fraction.length - Number(exponent);
  const digits = whole + fraction + '0'.repeat(Math.max(0, -scale));
  return { units: BigInt(sign + digits), scale: Math.max(0, scale) };
}

/**
 * The exact decimal of a number as it was answered: its shortest text, which reads back as the
 * same double (0.1 is 0.1, not the binary fraction nearest it). None for no number, NaN or an
 * infinity.
 */
export const decimalOfNumber = (value: number | undefined): Decimal | undefined =>
  value === undefined ? undefined : decimalOf(String(value));

// Written out rather than with `**`, which a transpiler may turn into Math.pow (no BigInt there).
export const powerOfTen = (exponent: number): bigint => BigInt(`1${'0'.repeat(exponent)}`);

/** The decimal at a larger scale, the same value. */
export const atScale = ({ units, scale }: Decimal, target: number): bigint =>
  units * powerOfTen(target - scale);

/**
 * `numerator / denominator` (a positive denominator) to `places` decimals: the nearest such
 * value, halves away from zero, worked out on the exact quotient.
 */
export function roundedQuotient(numerator: bigint, denominator: bigint, places: number): number {
  const scaled = (numerator < 0 ? -numerator : numerator) * powerOfTen(places);
  let units = scaled / denominator;
  if (BigInt(2) * (scaled % denominator) >= denominator) units += BigInt(1);
  const digits = units.toString().padStart(places + 1, '0');
  const rounded = Number(
    places > 0 ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits,
  );
  return numerator < 0 && rounded !== 0 ? -rounded : rounded;
}

/**
 * The five-decimal value nearest to the exact value of the double, ties away from zero
 * (0.015625 → 0.01563). toPrecision(100) spells the double out exactly (its binary expansion
 * ends within 100 digits at every magnitude that can round to a non-zero result), so the digits
 * can be rounded as they are; scaling by 1e5 and Math.round would round twice.
 */
export function roundToFiveDecimals(value: number): number {
  // From 2^52 every double is an integer; NaN and the infinities stay as they are.
  if (!Number.isFinite(value) || Math.abs(value) >= 2 ** 52) return value;
  const exact = decimalOf(value.toPrecision(100));
  return exact ? roundedQuotient(exact.units, powerOfTen(exact.scale), 5) : value;
}

/** A number in plain decimal: String() switches to exponent form below 1e-6 and from 1e21. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const decimal = /e/.test(text) ? decimalOf(text) : undefined;
  if (!decimal) return text;
  const negative = decimal.units < 0;
  const digits = (negative ? -decimal.units : decimal.units)
    .toString()
    .padStart(decimal.scale + 1, '0');
  const whole = digits.slice(0, digits.length - decimal.scale);
  const fraction = decimal.scale > 0 ? `.${digits.slice(-decimal.scale)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}
